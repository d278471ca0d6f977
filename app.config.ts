import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import packageManifest from './package.json';
import { withNativeDeclarations } from './plugins/nativeDeclarations.mjs';
import linkPaths from './src/navigation/linkPaths.json';
import { assertReleaseSettings, isReleaseBuild } from './releaseRules.mjs';

// Build configuration values. Each comes from the environment at build time. This file is the one
// place for defaults: they point at the local sandbox (`npm run sandbox`, port 4010) so a fresh
// clone runs as is. A release build (`APP_VARIANT=release`) takes none of them: it must be given
// every setting, and refuses here, naming each one it lacks or that still names the sandbox.
const settings = process.env;
const release = isReleaseBuild(settings);
assertReleaseSettings(settings, 'config');

const sandbox = settings.SANDBOX_URL ?? 'http://localhost:4010';
const env = (name: string, fallback: string): string => settings[name] ?? fallback;

export const buildSettings = {
  API_BASE_URL: env('API_BASE_URL', `${sandbox}/api/`),
  API_LEAGUES_BASE_URL: env('API_LEAGUES_BASE_URL', `${sandbox}/league/`),
  API_BASE: env('API_BASE', `${sandbox}/upload/`),
  STRIPE_PUBLISHABLE_KEY: env('STRIPE_PUBLISHABLE_KEY', 'pk_test_sandbox_sg'),
  STRIPE_PUBLISHABLE_KEY_MY: env('STRIPE_PUBLISHABLE_KEY_MY', 'pk_test_sandbox_my'),
  // Live unless a build says exactly "false" (the sandbox builds do).
  STRIPE_PRODUCTION: env('STRIPE_PRODUCTION', 'true'),
  STRIPE_API_BASE_URL: env('STRIPE_API_BASE_URL', `${sandbox}/stripe/`),
  MAINTENANCE_DB_URL: env('MAINTENANCE_DB_URL', `${sandbox}/realtime/`),
  IMAGE_URL: env('IMAGE_URL', `${sandbox}/site/`),
  WEB_SITE_ROOT: env('WEB_SITE_ROOT', `${sandbox}/site/`),
  FPX_TERMS_URL: env('FPX_TERMS_URL', `${sandbox}/site/fpx-terms-and-conditions`),
  STATIC_PAGES_SG: env('STATIC_PAGES_SG', `${sandbox}/site/sg/`),
  STATIC_PAGES_MY: env('STATIC_PAGES_MY', `${sandbox}/site/my/`),
  SLOT_PROMO_KEYWORD: env('SLOT_PROMO_KEYWORD', 'FREESLOT'),
  BUILD_NUMBER: env('BUILD_NUMBER', '1'),
  GOOGLE_WEB_CLIENT_ID: env(
    'GOOGLE_WEB_CLIENT_ID',
    'sandbox-web-client.apps.googleusercontent.com',
  ),
  GOOGLE_IOS_CLIENT_ID: env(
    'GOOGLE_IOS_CLIENT_ID',
    'sandbox-ios-client.apps.googleusercontent.com',
  ),
  EXPOSE_STORE: env('EXPOSE_STORE', 'false'),
  // The help line of the phone-verification screens, with its calling code.
  SUPPORT_PHONE_NUMBER: env('SUPPORT_PHONE_NUMBER', '+65 6123 4567'),
  // The support address that withdrawal requests carry.
  SUPPORT_EMAIL: env('SUPPORT_EMAIL', 'support@fenwix.test'),
  // Set only by the sandbox builds: the browser's update and push stand-ins talk to it.
  DEVICE_STANDINS_URL: env('DEVICE_STANDINS_URL', ''),
  // Without a key the crash reporter only writes to the console.
  BUGSNAG_API_KEY: env('BUGSNAG_API_KEY', ''),
};

// Device-only files, kept outside the repository for a release. Other builds get placeholders,
// under which the native projects build but no push token is issued.
const googleServicesJson =
  settings.GOOGLE_SERVICES_JSON || (release ? undefined : './placeholders/google-services.json');
const googleServiceInfoPlist =
  settings.GOOGLE_SERVICE_INFO_PLIST ||
  (release ? undefined : './placeholders/GoogleService-Info.plist');
// The updates plugin joins this path to the project root, so a file kept elsewhere goes relative.
const updatesCertificate = settings.EXPO_UPDATES_CERTIFICATE
  ? path.relative(process.cwd(), path.resolve(settings.EXPO_UPDATES_CERTIFICATE))
  : undefined;
// Downloaded code runs only when signed: without the certificate there is no address either, and
// without an address the app never checks for updates.
const updatesUrl = (updatesCertificate && settings.EXPO_UPDATES_URL) || undefined;

// The small icon of Android notifications and its accent colour.
const notificationIcon = {
  notificationIcon: './assets/notification-icon.png',
  notificationColor: '#1B5E20',
};

const config: ExpoConfig = {
  name: 'FenwixSoccer',
  slug: 'fenwix-soccer',
  version: packageManifest.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'fenwixsoccer',
  ios: {
    bundleIdentifier: 'com.fenwix.soccer',
    buildNumber: buildSettings.BUILD_NUMBER,
    googleServicesFile: googleServiceInfoPlist,
  },
  android: {
    package: 'com.fenwix.soccer',
    versionCode: Number(buildSettings.BUILD_NUMBER) || 1,
    // Stored state and the key store stay out of device backups.
    allowBackup: false,
    googleServicesFile: googleServicesJson,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  updates: {
    enabled: true,
    checkAutomatically: 'NEVER',
    url: updatesUrl,
    ...(updatesCertificate && {
      codeSigningCertificate: updatesCertificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    }),
  },
  runtimeVersion: packageManifest.version,
  plugins: [
    'expo-secure-store',
    'expo-dev-client',
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    ['@react-native-firebase/messaging', { android: notificationIcon }],
    [
      './plugins/withNotificationIcon.mjs',
      { icon: notificationIcon.notificationIcon, color: notificationIcon.notificationColor },
    ],
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Last, so its checks run before the other plugins' native steps.
    './plugins/withReleaseChecks.mjs',
  ],
  // The app does not use Expo Router; naming a root for it keeps Expo from announcing that it
  // found one in src/app (the shell's folder).
  extra: { ...buildSettings, router: { root: 'src/app' } },
};

export default withNativeDeclarations(config, settings, {
  release,
  siteRoot: buildSettings.WEB_SITE_ROOT,
  googleIosClientId: buildSettings.GOOGLE_IOS_CLIENT_ID,
  paths: linkPaths,
});
