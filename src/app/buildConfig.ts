// The build configuration values, read once at start from the app manifest.
import Constants from 'expo-constants';

type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};
const sandbox = 'http://localhost:4010';
const read = (key: string, fallback: string): string => extra[key] ?? fallback;

/** Makes sure a base URL ends with exactly one "/". */
export function withTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '') + '/';
}

export const buildConfig = {
  API_BASE_URL: read('API_BASE_URL', `${sandbox}/api/`),
  API_LEAGUES_BASE_URL: read('API_LEAGUES_BASE_URL', `${sandbox}/league/`),
  API_BASE: read('API_BASE', `${sandbox}/upload/`),
  STRIPE_PUBLISHABLE_KEY: read('STRIPE_PUBLISHABLE_KEY', 'pk_test_sandbox_sg'),
  STRIPE_PUBLISHABLE_KEY_MY: read('STRIPE_PUBLISHABLE_KEY_MY', 'pk_test_sandbox_my'),
  /**
   * Kept as text: card payments use the provider's test routes only when it is exactly "false".
   * Unset means live, so a release build that forgets the setting never pays in test mode.
   */
  STRIPE_PRODUCTION: read('STRIPE_PRODUCTION', 'true'),
  /** The card provider's public REST root. */
  stripeApiBaseUrl: withTrailingSlash(read('STRIPE_API_BASE_URL', `${sandbox}/stripe/`)),
  /** Root of the realtime database that holds the maintenance flag. */
  maintenanceDbUrl: withTrailingSlash(read('MAINTENANCE_DB_URL', `${sandbox}/realtime/`)),
  /** Root of the maker's web site; server image paths are relative to it. */
  imageUrl: withTrailingSlash(read('IMAGE_URL', `${sandbox}/site/`)),
  /** The maker's main web site: its pages ("terms-privacy") and payment return addresses. */
  webSiteRoot: withTrailingSlash(read('WEB_SITE_ROOT', `${sandbox}/site/`)),
  /** The FPX network's terms and conditions page. */
  fpxTermsUrl: read('FPX_TERMS_URL', `${sandbox}/site/fpx-terms-and-conditions`),
  staticPagesBaseURI: {
    Singapore: withTrailingSlash(read('STATIC_PAGES_SG', `${sandbox}/site/sg/`)),
    Malaysia: withTrailingSlash(read('STATIC_PAGES_MY', `${sandbox}/site/my/`)),
  } as Record<string, string>,
  /** The promo keyword worth one slot, taken off at once without a server check. */
  slotPromoKeyword: read('SLOT_PROMO_KEYWORD', 'FREESLOT'),
  buildNumber: read('BUILD_NUMBER', '1'),
  /** The OAuth client ids of Google sign-in (web client and iOS). */
  GOOGLE_WEB_CLIENT_ID: read(
    'GOOGLE_WEB_CLIENT_ID',
    'sandbox-web-client.apps.googleusercontent.com',
  ),
  GOOGLE_IOS_CLIENT_ID: read(
    'GOOGLE_IOS_CLIENT_ID',
    'sandbox-ios-client.apps.googleusercontent.com',
  ),
  /**
   * Origin of the local sandbox that plays the update and push services for the browser build;
   * empty (a release build) switches those stand-ins off.
   */
  deviceStandInsUrl: read('DEVICE_STANDINS_URL', ''),
  /** The support line named by the phone-verification screens, with its calling code. */
  supportPhoneNumber: read('SUPPORT_PHONE_NUMBER', '+65 6123 4567'),
  /** The support address that withdrawal requests carry as `contact_email`. */
  supportEmail: read('SUPPORT_EMAIL', 'support@fenwix.test'),
  /** The app's own link scheme(s), as app.config.ts registers them. */
  appSchemes: ([] as string[]).concat(Constants.expoConfig?.scheme ?? 'fenwixsoccer'),
  /** Lets browser tests reach the store; never on in a release build. */
  exposeStore: read('EXPOSE_STORE', 'false') === 'true',
};
