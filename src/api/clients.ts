// The five service clients of the app. Header values are read once, here, when the app loads.
import { buildConfig } from '../config/buildConfig';
import { deviceInfo } from '../platform/deviceInfo';
import { appHeaders } from './appHeaders';
import { createServiceClient } from './serviceClient';

/** The main and league services serve Singapore's catalogue whatever country the user chose. */
export const FIXED_QUERY = { pref_country: 'Singapore' } as const;

const headers = { ...appHeaders(deviceInfo) };

/** The headers every request to the main service carries (`build`, `version`, `platform`). */
export const mainServiceHeaders: Readonly<Record<string, string>> = headers;

export const baseURL = buildConfig.API_BASE_URL;
export const baseURLLeague = buildConfig.API_LEAGUES_BASE_URL;

/** The main web service: every key of `urls` but the league and upload ones. */
export const API = createServiceClient({ baseURL, headers, params: FIXED_QUERY });

/** The league service; league reads add the header `uid` per call. */
export const APILeague = createServiceClient({
  baseURL: baseURLLeague,
  headers,
  params: FIXED_QUERY,
});

/** The card provider's REST API with the Malaysian publishable key; bodies go form-encoded. */
export const StripeMyAPI = createServiceClient({
  baseURL: buildConfig.stripeApiBaseUrl,
  headers: {
    'Content-Type': 'application/x-www-form-urlencoded',
    Authorization: `Bearer ${buildConfig.STRIPE_PUBLISHABLE_KEY_MY}`,
  },
});

/** The realtime database that holds the maintenance flag. */
export const APIMaintenance = createServiceClient({ baseURL: buildConfig.maintenanceDbUrl });

/** The web site's upload service. */
export const WebsiteAPI = createServiceClient({ baseURL: buildConfig.API_BASE });
