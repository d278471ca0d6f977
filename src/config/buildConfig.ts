// The build configuration values, read once at start from the app manifest. app.config.ts is the
// one place for defaults and always fills `extra`, so nothing here falls back to the sandbox.
import Constants from 'expo-constants';

type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};
const read = (key: string): string => extra[key] ?? '';

/** Makes sure a base URL ends with exactly one "/". */
export function withTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '') + '/';
}

export const buildConfig = {
  API_BASE_URL: read('API_BASE_URL'),
  API_LEAGUES_BASE_URL: read('API_LEAGUES_BASE_URL'),
  API_BASE: read('API_BASE'),
  STRIPE_PUBLISHABLE_KEY: read('STRIPE_PUBLISHABLE_KEY'),
  STRIPE_PUBLISHABLE_KEY_MY: read('STRIPE_PUBLISHABLE_KEY_MY'),
  /**
   * Kept as text: card payments use the provider's test routes only when it is exactly "false".
   * Anything else means live, so a build that loses the setting never pays in test mode.
   */
  STRIPE_PRODUCTION: read('STRIPE_PRODUCTION'),
  /** The card provider's public REST root. */
  stripeApiBaseUrl: withTrailingSlash(read('STRIPE_API_BASE_URL')),
  /** Root of the realtime database that holds the maintenance flag. */
  maintenanceDbUrl: withTrailingSlash(read('MAINTENANCE_DB_URL')),
  /** Root of the maker's web site; server image paths are relative to it. */
  imageUrl: withTrailingSlash(read('IMAGE_URL')),
  /** The maker's main web site: its pages ("terms-privacy") and payment return addresses. */
  webSiteRoot: withTrailingSlash(read('WEB_SITE_ROOT')),
  /** The FPX network's terms and conditions page. */
  fpxTermsUrl: read('FPX_TERMS_URL'),
  staticPagesBaseURI: {
    Singapore: withTrailingSlash(read('STATIC_PAGES_SG')),
    Malaysia: withTrailingSlash(read('STATIC_PAGES_MY')),
  } as Record<string, string>,
  /** The promo keyword worth one slot, taken off at once without a server check. */
  slotPromoKeyword: read('SLOT_PROMO_KEYWORD'),
  buildNumber: read('BUILD_NUMBER'),
  /** The OAuth client ids of Google sign-in (web client and iOS). */
  GOOGLE_WEB_CLIENT_ID: read('GOOGLE_WEB_CLIENT_ID'),
  GOOGLE_IOS_CLIENT_ID: read('GOOGLE_IOS_CLIENT_ID'),
  /**
   * Origin of the local sandbox that plays the update and push services for the browser build;
   * empty (a release build) switches those stand-ins off.
   */
  deviceStandInsUrl: read('DEVICE_STANDINS_URL'),
  /** The support line named by the phone-verification screens, with its calling code. */
  supportPhoneNumber: read('SUPPORT_PHONE_NUMBER'),
  /** The support address that withdrawal requests carry as `contact_email`. */
  supportEmail: read('SUPPORT_EMAIL'),
  /** The app's own link scheme(s), as app.config.ts registers them. */
  appSchemes: ([] as string[]).concat(Constants.expoConfig?.scheme ?? 'fenwixsoccer'),
  /** Lets browser tests reach the store; never on in a release build. */
  exposeStore: read('EXPOSE_STORE') === 'true',
  /** The crash project's key; empty: crashes go to the console only. */
  bugsnagApiKey: read('BUGSNAG_API_KEY'),
};
