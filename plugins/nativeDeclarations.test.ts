/*
 * Checks the native declarations as plain data: the config builder, the app links and the two
 * query mergers are called directly, with no prebuild and no native project written. The config
 * cases go through `declared`, which runs the builder on one shared base config, and
 * `pluginOptions`, which picks a plugin's options out of the result. As that base is reused from
 * case to case, the builder must return a new config and leave the one it is given unchanged.
 */
import type { ExpoConfig } from 'expo/config';

import { appLinks, reversedClientId, withNativeDeclarations } from './nativeDeclarations.mjs';
import { withQuerySchemes, withViewQueries } from './withAppQueries.mjs';

/**
 * The bare 'expo-secure-store' is there to be replaced by the builder's own entry,
 * 'expo-dev-client' to show that the last plugin stays last, and the one permission to show that
 * existing ones are kept.
 */
const BASE: ExpoConfig = {
  name: 'FenwixSoccer',
  slug: 'fenwix-soccer',
  ios: { bundleIdentifier: 'com.fenwix.soccer' },
  android: { package: 'com.fenwix.soccer', permissions: ['android.permission.POST_NOTIFICATIONS'] },
  plugins: ['expo-secure-store', 'expo-dev-client'],
};
const PATHS = { exact: ['/', '/join', '/upcoming-games'], prefixes: ['/help'] };

/**
 * The options are spread last, so a case overrides just the one it is about; empty settings make
 * the builder fall back to its placeholders.
 */
const declared = (
  settings: Record<string, string> = {},
  options: Partial<Parameters<typeof withNativeDeclarations>[2]> = {},
) =>
  withNativeDeclarations(BASE, settings, {
    release: false,
    siteRoot: 'https://www.fenwix.example/',
    googleIosClientId: '123-abc.apps.googleusercontent.com',
    paths: PATHS,
    ...options,
  });

/**
 * A plugin listed by bare name gives back that name, and a missing one gives undefined, so neither
 * can pass for an options object. The first match wins.
 */
const pluginOptions = (config: ExpoConfig, name: string): unknown => {
  const entry = config.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? entry[1] : entry;
};

describe('app links of the maker\u2019s site', () => {
  // In the second row the host is lower-cased, the port dropped and the closing slash cut, leaving
  // the prefix '/site' to go before each path.
  test.each<[string, string, string | null, string[]]>([
    [
      'a site at the root',
      'https://www.fenwix.example/',
      'www.fenwix.example',
      ['/', '/join', '/upcoming-games'],
    ],
    [
      'a site under a path',
      'https://Fenwix.example:443/site/',
      'fenwix.example',
      ['/site/', '/site/join', '/site/upcoming-games'],
    ],
    ['a site without https (the sandbox)', 'http://localhost:4010/site/', null, []],
  ])('%s', (_case, root, host, paths) => {
    const links = appLinks(root, PATHS);
    if (!host) {
      expect(links).toBeNull();
      return;
    }
    expect(links?.associatedDomain).toBe(`applinks:${host}`);
    expect(links?.intentFilter).toMatchObject({ action: 'VIEW', autoVerify: true });
    const data = links?.intentFilter.data ?? [];
    expect(data.every((entry) => entry.scheme === 'https' && entry.host === host)).toBe(true);
    expect(data.flatMap((entry) => ('path' in entry ? [entry.path] : []))).toEqual(paths);
    // The site root ends in a slash that has to go first: '/site/' gives '/site/help', and '/'
    // gives '/help' rather than '//help'.
    expect(data.flatMap((entry) => ('pathPrefix' in entry ? [entry.pathPrefix] : []))).toEqual([
      `${paths[0].slice(0, -1)}/help`,
    ]);
  });

  // Without links the builder spreads null, which adds no key, so both lists stay undefined
  // instead of becoming empty.
  test('a sandbox build declares none', () => {
    const config = declared({}, { siteRoot: 'http://localhost:4010/site/' });
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
  });
});

describe('permissions', () => {
  test.each([
    ['a development build keeps the template\u2019s', false, false],
    ['a release build leaves the template\u2019s unused ones out', true, true],
  ])('%s', (_case, release, blocksTemplate) => {
    // The settings are empty even for the release row: the builder itself refuses nothing, as that
    // is the work of the release rules.
    const config = declared({}, { release });
    const blocked = config.android?.blockedPermissions ?? [];
    // These two are blocked in both builds; arrayContaining leaves room for the template's, which
    // only a release adds.
    expect(blocked).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.WRITE_CONTACTS',
      ]),
    );
    expect(blocked.includes('android.permission.SYSTEM_ALERT_WINDOW')).toBe(blocksTemplate);
    expect(config.android?.permissions).toEqual([
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_CONTACTS',
    ]);
    expect(config.ios?.entitlements?.['aps-environment']).toBe(
      release ? 'production' : 'development',
    );
  });

  test('no camera, microphone, background location, motion or Face ID text is asked for', () => {
    const config = declared();
    expect(pluginOptions(config, 'expo-image-picker')).toMatchObject({
      cameraPermission: false,
      microphonePermission: false,
    });
    expect(pluginOptions(config, 'expo-location')).toMatchObject({
      locationAlwaysPermission: false,
      locationAlwaysAndWhenInUsePermission: false,
      motionUsagePermission: false,
    });
    expect(pluginOptions(config, 'expo-secure-store')).toEqual({ faceIDPermission: false });
    // The builder puts its own entry ahead of the config's plugins, so pluginOptions would find
    // that one and hide a bare leftover; this looks for the leftover itself.
    expect(config.plugins?.filter((plugin) => plugin === 'expo-secure-store')).toEqual([]);
    // The release checks count on being the last plugin, so the builder must add its own before
    // those of the config.
    expect(config.plugins?.at(-1)).toBe('expo-dev-client');
  });
});

describe('sign-in providers', () => {
  test.each([
    [
      'the real settings',
      { FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'abc' },
      '1234567890',
      'abc',
    ],
    ['placeholders outside a release', {}, '000000000000000', 'sandbox-client-token'],
  ])('Facebook with %s', (_case, settings, appID, clientToken) => {
    // The scheme is the app id after 'fb', as in 'fb1234567890', and the three switches stay off
    // whichever settings are given.
    expect(pluginOptions(declared(settings), 'react-native-fbsdk-next')).toEqual({
      appID,
      clientToken,
      displayName: 'FenwixSoccer',
      scheme: `fb${appID}`,
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    });
  });

  // Only the text before the first dot is kept, then put behind the reversed domain.
  test.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    [
      'sandbox-ios-client.apps.googleusercontent.com',
      'com.googleusercontent.apps.sandbox-ios-client',
    ],
  ])('Google\u2019s iOS scheme for %s is %s', (clientId, scheme) => {
    expect(reversedClientId(clientId)).toBe(scheme);
  });

  test('the maps key goes to the maps plugin only when given', () => {
    expect(pluginOptions(declared(), 'react-native-maps')).toEqual({});
    expect(
      pluginOptions(declared({ GOOGLE_MAPS_ANDROID_API_KEY: 'AIza-key' }), 'react-native-maps'),
    ).toEqual({
      androidGoogleMapsApiKey: 'AIza-key',
    });
  });
});

describe('the apps the share screens open', () => {
  // The manifest's XML as objects: attributes sit under `$`, and child elements are lists even
  // when there is one.
  const viewIntent = (scheme: string) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  });

  test('each scheme is queried once, beside what the manifest already queries', () => {
    const manifest = {
      manifest: {
        $: {},
        queries: [
          {
            intent: [viewIntent('https'), viewIntent('sms')],
            package: [{ $: { 'android:name': 'x' } }],
          },
        ],
      },
    };
    // 'sms' is already declared and the second 'whatsapp' repeats the first, so one intent is
    // added. It joins the existing queries element, whose package entry must survive.
    const queries = withViewQueries(manifest, ['whatsapp', 'sms', 'whatsapp']).manifest.queries;
    expect(queries).toEqual([
      {
        intent: [viewIntent('https'), viewIntent('sms'), viewIntent('whatsapp')],
        package: [{ $: { 'android:name': 'x' } }],
      },
    ]);
  });

  test('a manifest without queries gets them', () => {
    expect(withViewQueries({ manifest: { $: {} } }, ['twitter']).manifest.queries).toEqual([
      { intent: [viewIntent('twitter')] },
    ]);
  });

  test('iOS keeps the schemes already listed (the Facebook SDK\u2019s) and adds ours once', () => {
    // A repeated scheme keeps its first place, so 'sms' stays second and only 'whatsapp' is
    // appended.
    expect(withQuerySchemes(['fbapi', 'sms'], ['whatsapp', 'sms'])).toEqual([
      'fbapi',
      'sms',
      'whatsapp',
    ]);
    expect(withQuerySchemes(undefined, ['twitter'])).toEqual(['twitter']);
  });
});
