// @ts-check
// What a release build must be given, and the sandbox values it must never carry. Pure: the
// settings come in as an argument, so app.config.ts hands it `process.env` and a test hands it a
// table. Each row names one setting; a new key is a new row. Plain JavaScript, because the config
// loader compiles app.config.ts alone and leaves its imports to Node.

/** @typedef {Readonly<Record<string, string | undefined>>} Settings Build settings as the environment gives them. */

/**
 * When a row is checked: `config` on every release build (web or device, whenever the config is
 * read); `android` and `ios` in that platform's prebuild only, for the keys only a device needs.
 * @typedef {'config' | 'android' | 'ios'} ReleaseStage
 */

/**
 * Why a value cannot ship, or null when it can.
 * @typedef {(value: string | undefined, settings: Settings) => string | null} ReleaseCheck
 */

/**
 * @typedef {object} ReleaseRule
 * @property {string} name The setting the row reads.
 * @property {readonly ReleaseStage[]} stages
 * @property {ReleaseCheck} check
 */

/** The one value of `APP_VARIANT` that marks a release build; any other keeps the sandbox defaults. */
export const RELEASE_VARIANT = 'release';

/** @param {Settings} settings */
export function isReleaseBuild(settings) {
  return settings.APP_VARIANT === RELEASE_VARIANT;
}

/** @param {string | undefined} value @returns {value is string} */
const isSet = (value) => value !== undefined && value !== '';

/** Hosts that only ever reach the developer's own computer (10.0.2.2 is the emulator's way to it). */
const localHosts = new Set(['localhost', '127.0.0.1', '10.0.2.2', '[::1]', '0.0.0.0']);

/** The value must be given. @type {ReleaseCheck} */
export const required = (value) => (isSet(value) ? null : 'is not set');

/** The value must not be given at all (switches that only sandbox builds turn on). @type {ReleaseCheck} */
export const unset = (value) => (isSet(value) ? 'is a sandbox setting and must not be set' : null);

/** An https address on a host other than the developer's computer. @type {ReleaseCheck} */
export const address = (value) => {
  if (!isSet(value)) return 'is not set';
  let url;
  try {
    url = new URL(value);
  } catch {
    return `is not an address ("${value}")`;
  }
  if (localHosts.has(url.hostname) || url.hostname.endsWith('.localhost'))
    return `points at this computer ("${value}")`;
  if (url.protocol !== 'https:') return `is not an https address ("${value}")`;
  return null;
};

/**
 * A card provider publishable key: never the sandbox's, and a test key only when the build says
 * payments run in test mode (`STRIPE_PRODUCTION` exactly "false", as the app reads it).
 * @type {ReleaseCheck}
 */
export const publishableKey = (value, settings) => {
  if (!isSet(value)) return 'is not set';
  if (value.startsWith('pk_test_sandbox_')) return `is the sandbox's key ("${value}")`;
  if (value.startsWith('pk_test_') && settings.STRIPE_PRODUCTION !== 'false')
    return `is a test key ("${value}") while STRIPE_PRODUCTION is not "false"`;
  return null;
};

/** A Google OAuth client id other than the sandbox's made-up ones. @type {ReleaseCheck} */
export const googleClientId = (value) => {
  if (!isSet(value)) return 'is not set';
  if (/^sandbox-[^.]*-client\.apps\.googleusercontent\.com$/.test(value))
    return `is the sandbox's client id ("${value}")`;
  return null;
};

/**
 * Set, and not the sandbox's made-up default.
 * @param {string} sandboxValue
 * @returns {ReleaseCheck}
 */
export const notSandboxValue = (sandboxValue) => (value) => {
  if (!isSet(value)) return 'is not set';
  return value.trim().toLowerCase() === sandboxValue ? `is the sandbox's value ("${value}")` : null;
};

/** A Facebook app id: digits, and not the all-zero placeholder of other builds. @type {ReleaseCheck} */
export const facebookAppId = (value) => {
  if (!isSet(value)) return 'is not set';
  if (!/^\d+$/.test(value)) return `is not a Facebook app id ("${value}")`;
  return /^0+$/.test(value) ? `is the placeholder ("${value}")` : null;
};

/** A whole number above zero: Android's version code is read from it. @type {ReleaseCheck} */
export const buildNumber = (value) => {
  if (!isSet(value)) return 'is not set';
  return /^[1-9]\d*$/.test(value) ? null : `is not a whole number above zero ("${value}")`;
};

/**
 * Anything but one value (a switch a release build must leave off).
 * @param {string} refused
 * @returns {ReleaseCheck}
 */
export const not = (refused) => (value) => (value === refused ? `is "${refused}"` : null);

/** @type {readonly ReleaseStage[]} */
const always = ['config'];
/** @type {readonly ReleaseStage[]} */
const devices = ['android', 'ios'];

const addressSettings = [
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
];

/** @type {readonly ReleaseRule[]} */
export const releaseRules = [
  ...addressSettings.map((name) => ({ name, stages: always, check: address })),
  { name: 'STRIPE_PUBLISHABLE_KEY', stages: always, check: publishableKey },
  { name: 'STRIPE_PUBLISHABLE_KEY_MY', stages: always, check: publishableKey },
  { name: 'BUILD_NUMBER', stages: always, check: buildNumber },
  { name: 'GOOGLE_WEB_CLIENT_ID', stages: always, check: googleClientId },
  { name: 'GOOGLE_IOS_CLIENT_ID', stages: always, check: googleClientId },
  { name: 'SUPPORT_PHONE_NUMBER', stages: always, check: required },
  { name: 'SUPPORT_EMAIL', stages: always, check: notSandboxValue('support@fenwix.test') },
  { name: 'DEVICE_STANDINS_URL', stages: always, check: unset },
  { name: 'SANDBOX_URL', stages: always, check: unset },
  { name: 'EXPOSE_STORE', stages: always, check: not('true') },
  // Device keys: read by the native projects, so only a prebuild needs them.
  { name: 'GOOGLE_SERVICES_JSON', stages: ['android'], check: required },
  { name: 'GOOGLE_SERVICE_INFO_PLIST', stages: ['ios'], check: required },
  { name: 'BUGSNAG_API_KEY', stages: devices, check: required },
  { name: 'EXPO_UPDATES_URL', stages: devices, check: address },
  { name: 'EXPO_UPDATES_CERTIFICATE', stages: devices, check: required },
  // The sign-in providers' native settings, and Google's map tiles on Android (iOS draws
  // Apple's map, which needs no key).
  { name: 'FACEBOOK_APP_ID', stages: devices, check: facebookAppId },
  {
    name: 'FACEBOOK_CLIENT_TOKEN',
    stages: devices,
    check: notSandboxValue('sandbox-client-token'),
  },
  { name: 'GOOGLE_MAPS_ANDROID_API_KEY', stages: ['android'], check: required },
];

/**
 * Each refused setting of a stage as "NAME reason", in table order.
 * @param {Settings} settings
 * @param {ReleaseStage} stage
 * @param {readonly ReleaseRule[]} [rules]
 * @returns {string[]}
 */
export function releaseProblems(settings, stage, rules = releaseRules) {
  return rules
    .filter((rule) => rule.stages.includes(stage))
    .flatMap((rule) => {
      const problem = rule.check(settings[rule.name], settings);
      return problem ? [`${rule.name} ${problem}`] : [];
    });
}

/**
 * Throws one error naming every refused setting; does nothing outside a release build.
 * @param {Settings} settings
 * @param {ReleaseStage} stage
 * @param {readonly ReleaseRule[]} [rules]
 */
export function assertReleaseSettings(settings, stage, rules = releaseRules) {
  if (!isReleaseBuild(settings)) return;
  const problems = releaseProblems(settings, stage, rules);
  if (!problems.length) return;
  const where = stage === 'config' ? 'A release build' : `A release ${stage} prebuild`;
  throw new Error(
    `${where} cannot use these settings (see .env.example):\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}
