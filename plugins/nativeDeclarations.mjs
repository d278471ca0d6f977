// @ts-check
// What the native projects declare for the device facilities: the usage texts, the permissions
// the app does not use taken out, the sign-in providers' settings and schemes, the maps key, the
// apps the share screens open, the push and sign-in entitlements and the maker's site as app
// links. Pure: app.config.ts hands in the config, the settings and the link router's paths.
/** @typedef {Readonly<Record<string, string | undefined>>} Settings */
/** @typedef {import('expo/config').ExpoConfig} ExpoConfig */

export const USAGE_TEXTS = Object.freeze({
  location:
    'Fenwix Soccer uses your location to set your country, show games near you and check you in at a venue.',
  photos:
    "Fenwix Soccer uses your photos for profile pictures, team logos, children's photos, receipts and documents you choose to upload.",
  contacts: "Fenwix Soccer needs to access your contacts to get your friends' phone numbers.",
});

/** The apps the share screens open by scheme. */
export const SHARE_SCHEMES = Object.freeze(['whatsapp', 'twitter', 'fb-messenger', 'sms']);
/** The Facebook SDK's own query scheme that its plugin leaves out (it adds fbapi, fbauth2, …). */
const FACEBOOK_SHARE_SCHEME = 'fb-messenger-share-api';

/** Never used: the app follows nobody in the background and only reads the address book. */
const UNUSED_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.WRITE_CONTACTS',
];
/**
 * The template's, used by nothing in a release: the overlay is the development menu's; nothing
 * vibrates; pictures come through the system picker, which needs no storage permission.
 */
const TEMPLATE_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Stand-ins so the providers' plugins (which refuse to run without them) work in non-release builds. */
const PLACEHOLDERS = Object.freeze({
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'sandbox-client-token',
});

/** @param {string | undefined} value @param {string} fallback */
const orDefault = (value, fallback) => (value === undefined || value === '' ? fallback : value);

/**
 * Google's iOS URL scheme: the iOS client id reversed ("123-abc.apps.googleusercontent.com"
 * gives "com.googleusercontent.apps.123-abc").
 * @param {string} iosClientId
 */
export function reversedClientId(iosClientId) {
  return `com.googleusercontent.apps.${iosClientId.split('.')[0]}`;
}

/** @param {string} siteRoot */
function httpsParts(siteRoot) {
  const match = /^https:\/\/([^/?#@]+@)?([^/?#:]+)(:\d+)?([^?#]*)/i.exec(siteRoot);
  return match ? { host: match[2].toLowerCase(), prefix: match[4].replace(/\/+$/, '') } : null;
}

/**
 * The app-link declarations for the maker's site: its host, and the paths the router opens under
 * the site root's own path. None for a site that is not https (the sandbox's).
 * @param {string} siteRoot
 * @param {{ exact: readonly string[]; prefixes: readonly string[] }} paths
 */
export function appLinks(siteRoot, paths) {
  const site = httpsParts(siteRoot);
  if (!site) return null;
  const data = [
    ...paths.exact.map((path) => ({ scheme: 'https', host: site.host, path: site.prefix + path })),
    ...paths.prefixes.map((pathPrefix) => ({
      scheme: 'https',
      host: site.host,
      pathPrefix: site.prefix + pathPrefix,
    })),
  ];
  return {
    associatedDomain: `applinks:${site.host}`,
    intentFilter: {
      action: 'VIEW',
      autoVerify: true,
      data,
      category: ['BROWSABLE', 'DEFAULT'],
    },
  };
}

/**
 * The config with the device declarations added.
 * @param {ExpoConfig} config
 * @param {Settings} settings the build's environment
 * @param {{ release: boolean; siteRoot: string; googleIosClientId: string; paths: { exact: readonly string[]; prefixes: readonly string[] } }} options
 * @returns {ExpoConfig}
 */
export function withNativeDeclarations(config, settings, options) {
  const { release, siteRoot, googleIosClientId, paths } = options;
  const facebookAppId = orDefault(settings.FACEBOOK_APP_ID, PLACEHOLDERS.FACEBOOK_APP_ID);
  const facebookClientToken = orDefault(
    settings.FACEBOOK_CLIENT_TOKEN,
    PLACEHOLDERS.FACEBOOK_CLIENT_TOKEN,
  );
  const mapsKey = settings.GOOGLE_MAPS_ANDROID_API_KEY || undefined;
  const links = appLinks(siteRoot, paths);
  const ios = config.ios ?? {};
  const android = config.android ?? {};
  return {
    ...config,
    ios: {
      ...ios,
      usesAppleSignIn: true,
      ...(links && {
        associatedDomains: [...(ios.associatedDomains ?? []), links.associatedDomain],
      }),
      entitlements: {
        ...ios.entitlements,
        'aps-environment': release ? 'production' : 'development',
      },
      infoPlist: {
        ...ios.infoPlist,
        UIBackgroundModes: [
          ...new Set([...(ios.infoPlist?.UIBackgroundModes ?? []), 'remote-notification']),
        ],
      },
    },
    android: {
      ...android,
      permissions: [
        ...new Set([...(android.permissions ?? []), 'android.permission.READ_CONTACTS']),
      ],
      blockedPermissions: [
        ...new Set([
          ...(android.blockedPermissions ?? []),
          ...UNUSED_PERMISSIONS,
          ...(release ? TEMPLATE_PERMISSIONS : []),
        ]),
      ],
      ...(links && { intentFilters: [...(android.intentFilters ?? []), links.intentFilter] }),
    },
    // Ahead of the config's own, so a plugin that must come last (the release checks) stays last.
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: USAGE_TEXTS.location,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: USAGE_TEXTS.photos,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      ['expo-contacts', { contactsPermission: USAGE_TEXTS.contacts }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          displayName: config.name,
          scheme: `fb${facebookAppId}`,
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: reversedClientId(googleIosClientId) },
      ],
      'expo-apple-authentication',
      ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
      [
        './plugins/withAppQueries.mjs',
        { android: SHARE_SCHEMES, ios: [...SHARE_SCHEMES, FACEBOOK_SHARE_SCHEME] },
      ],
      ...(config.plugins ?? []).filter((plugin) => plugin !== 'expo-secure-store'),
    ],
  };
}
