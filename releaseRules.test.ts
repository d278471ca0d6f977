// Which settings a release build refuses, and that other builds refuse nothing.
import { assertReleaseSettings, releaseProblems, type Settings } from './releaseRules.mjs';

/** A release build given every setting, each a real value. */
const real: Settings = {
  APP_VARIANT: 'release',
  API_BASE_URL: 'https://api.example.com/api/',
  API_LEAGUES_BASE_URL: 'https://leagues.example.com/',
  API_BASE: 'https://upload.example.com/',
  STRIPE_PUBLISHABLE_KEY: 'pk_live_sg',
  STRIPE_PUBLISHABLE_KEY_MY: 'pk_live_my',
  STRIPE_API_BASE_URL: 'https://api.stripe.com/',
  MAINTENANCE_DB_URL: 'https://example.firebaseio.com/',
  IMAGE_URL: 'https://www.example.com/',
  WEB_SITE_ROOT: 'https://www.example.com/',
  FPX_TERMS_URL: 'https://www.example.com/fpx-terms',
  STATIC_PAGES_SG: 'https://www.example.com/',
  STATIC_PAGES_MY: 'https://my.example.com/',
  BUILD_NUMBER: '42',
  GOOGLE_WEB_CLIENT_ID: '123-web.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: '123-ios.apps.googleusercontent.com',
  SUPPORT_PHONE_NUMBER: '+65 6000 0000',
  SUPPORT_EMAIL: 'help@example.com',
  GOOGLE_SERVICES_JSON: '/keys/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/keys/GoogleService-Info.plist',
  BUGSNAG_API_KEY: 'abc123',
  EXPO_UPDATES_URL: 'https://updates.example.com/manifest',
  EXPO_UPDATES_CERTIFICATE: '/keys/certificate.pem',
  FACEBOOK_APP_ID: '1234567890123',
  FACEBOOK_CLIENT_TOKEN: 'f0e1d2c3b4a5',
  GOOGLE_MAPS_ANDROID_API_KEY: 'AIzaExampleKey',
};

/**
 * Keeps only the first word of each problem, which works because a message opens with the
 * setting's name: "API_BASE_URL is not set" becomes "API_BASE_URL". The tables below therefore
 * check which settings are refused and in what order, but not the wording.
 */
const refused = (settings: Settings, stage: 'config' | 'android' | 'ios' = 'config') =>
  releaseProblems(settings, stage).map((problem) => problem.split(' ')[0]);

describe('a release build', () => {
  test('with every setting real refuses nothing at any stage', () => {
    // The three stages are joined into one array, so a refusal at any of them shows up by name.
    // The tables below lean on this result: if `real` were refused anywhere, their lists would
    // contain names that the row's change did not cause.
    expect([...refused(real), ...refused(real, 'android'), ...refused(real, 'ios')]).toEqual([]);
  });

  // The expected list follows the order in which the rules report, with the addresses first, and
  // `toEqual` compares order, so rearranging the rules breaks this test. Keys such as
  // GOOGLE_SERVICES_JSON are also unset here but do not appear, because they are asked for only at
  // the android and ios stages.
  test('with no settings names every one it needs at config time, and no device key', () => {
    expect(refused({ APP_VARIANT: 'release' })).toEqual([
      'API_BASE_URL',
      'API_LEAGUES_BASE_URL',
      'API_BASE',
      'STRIPE_API_BASE_URL',
      'MAINTENANCE_DB_URL',
      'IMAGE_URL',
      'WEB_SITE_ROOT',
      'FPX_TERMS_URL',
      'STATIC_PAGES_SG',
      'STATIC_PAGES_MY',
      'STRIPE_PUBLISHABLE_KEY',
      'STRIPE_PUBLISHABLE_KEY_MY',
      'BUILD_NUMBER',
      'GOOGLE_WEB_CLIENT_ID',
      'GOOGLE_IOS_CLIENT_ID',
      'SUPPORT_PHONE_NUMBER',
      'SUPPORT_EMAIL',
    ]);
  });

  // Each row holds a label, the change laid over `real`, and the names expected back. The card key
  // rows belong together: 'pk_test_abc' is refused while STRIPE_PRODUCTION is unset, so unset
  // counts as live, and passes once it is 'false', yet 'pk_test_sandbox_my' is refused even then.
  // The sandbox switches work the other way round from the other settings: they are refused for
  // being set, though EXPOSE_STORE may be 'false'.
  test.each<[string, Settings, string[]]>([
    ['an address on localhost', { API_BASE_URL: 'https://localhost:4010/api/' }, ['API_BASE_URL']],
    ['an address on 127.0.0.1', { IMAGE_URL: 'https://127.0.0.1/site/' }, ['IMAGE_URL']],
    [
      "the emulator's way to the computer",
      { API_BASE: 'http://10.0.2.2:4010/upload/' },
      ['API_BASE'],
    ],
    ['a plain http address', { WEB_SITE_ROOT: 'http://www.example.com/' }, ['WEB_SITE_ROOT']],
    ['text that is no address', { FPX_TERMS_URL: 'fpx-terms' }, ['FPX_TERMS_URL']],
    [
      "the sandbox's card key",
      { STRIPE_PUBLISHABLE_KEY: 'pk_test_sandbox_sg' },
      ['STRIPE_PUBLISHABLE_KEY'],
    ],
    [
      "the sandbox's card key even in test mode",
      { STRIPE_PUBLISHABLE_KEY_MY: 'pk_test_sandbox_my', STRIPE_PRODUCTION: 'false' },
      ['STRIPE_PUBLISHABLE_KEY_MY'],
    ],
    [
      'a test card key while payments are live',
      { STRIPE_PUBLISHABLE_KEY: 'pk_test_abc' },
      ['STRIPE_PUBLISHABLE_KEY'],
    ],
    [
      'a test card key in test mode',
      { STRIPE_PUBLISHABLE_KEY: 'pk_test_abc', STRIPE_PRODUCTION: 'false' },
      [],
    ],
    [
      "the sandbox's Google ids",
      {
        GOOGLE_WEB_CLIENT_ID: 'sandbox-web-client.apps.googleusercontent.com',
        GOOGLE_IOS_CLIENT_ID: 'sandbox-ios-client.apps.googleusercontent.com',
      },
      ['GOOGLE_WEB_CLIENT_ID', 'GOOGLE_IOS_CLIENT_ID'],
    ],
    ["the sandbox's support address", { SUPPORT_EMAIL: 'support@fenwix.test' }, ['SUPPORT_EMAIL']],
    ['a build number that is no whole number', { BUILD_NUMBER: '5.3' }, ['BUILD_NUMBER']],
    ['an empty value', { SUPPORT_PHONE_NUMBER: '' }, ['SUPPORT_PHONE_NUMBER']],
    [
      'the sandbox switches',
      {
        DEVICE_STANDINS_URL: 'http://localhost:4010',
        SANDBOX_URL: 'http://localhost:4010',
        EXPOSE_STORE: 'true',
      },
      ['DEVICE_STANDINS_URL', 'SANDBOX_URL', 'EXPOSE_STORE'],
    ],
    ['the store left closed', { EXPOSE_STORE: 'false' }, []],
  ])('refuses %s, naming it', (_case, change, names) => {
    // The later spread wins, so BUILD_NUMBER '5.3' replaces '42' while the other settings stay
    // real, and the result must hold exactly the names the change caused.
    expect(refused({ ...real, ...change })).toEqual(names);
  });

  // Pairs of rows show that a key matters only to its own platform: without GOOGLE_SERVICES_JSON
  // the android stage refuses and the ios stage does not, and the same goes for the Android maps
  // key.
  test.each<['android' | 'ios', Settings, string[]]>([
    ['android', { GOOGLE_SERVICES_JSON: undefined }, ['GOOGLE_SERVICES_JSON']],
    ['ios', { GOOGLE_SERVICES_JSON: undefined }, []],
    ['ios', { GOOGLE_SERVICE_INFO_PLIST: '' }, ['GOOGLE_SERVICE_INFO_PLIST']],
    [
      'android',
      {
        BUGSNAG_API_KEY: undefined,
        EXPO_UPDATES_URL: undefined,
        EXPO_UPDATES_CERTIFICATE: undefined,
      },
      ['BUGSNAG_API_KEY', 'EXPO_UPDATES_URL', 'EXPO_UPDATES_CERTIFICATE'],
    ],
    ['ios', { EXPO_UPDATES_URL: 'http://updates.example.com/' }, ['EXPO_UPDATES_URL']],
    [
      'ios',
      { FACEBOOK_APP_ID: '000000000000000', FACEBOOK_CLIENT_TOKEN: 'sandbox-client-token' },
      ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'],
    ],
    ['android', { FACEBOOK_APP_ID: 'fb123' }, ['FACEBOOK_APP_ID']],
    ['android', { GOOGLE_MAPS_ANDROID_API_KEY: '' }, ['GOOGLE_MAPS_ANDROID_API_KEY']],
    ['ios', { GOOGLE_MAPS_ANDROID_API_KEY: undefined }, []],
  ])('a %s prebuild refuses missing device keys: %p', (stage, change, names) => {
    // A key spread with the value undefined still overwrites the real one, which is how a row
    // takes a setting away.
    expect(refused({ ...real, ...change }, stage)).toEqual(names);
  });

  test('throws one error naming each refused setting', () => {
    // Two settings are spoilt at once, one removed and one given the sandbox's value, so an error
    // that stopped at the first problem would fail the test.
    const settings = { ...real, SUPPORT_EMAIL: 'support@fenwix.test', API_BASE_URL: undefined };
    // `[\s\S]*` also crosses line breaks, which a plain dot would not, so both problems may stand
    // on separate lines of the one message, API_BASE_URL first.
    expect(() => assertReleaseSettings(settings, 'config')).toThrow(
      /API_BASE_URL is not set[\s\S]*SUPPORT_EMAIL is the sandbox's value/,
    );
  });
});

describe('any other build', () => {
  // Neither row sets anything beyond the variant, settings a release would be refused for, so it
  // is the variant alone that turns the rules on. A missing APP_VARIANT counts as not a release.
  test.each([[{}], [{ APP_VARIANT: 'development' }]])(
    'keeps the sandbox defaults: %p',
    (settings) => {
      expect(() => assertReleaseSettings(settings, 'config')).not.toThrow();
      expect(() => assertReleaseSettings(settings, 'android')).not.toThrow();
    },
  );
});
