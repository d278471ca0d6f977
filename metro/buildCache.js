// Metro's transform cache, kept inside the checkout and keyed by the build's settings.
// Transformed modules carry settings baked in (the app manifest's `extra`, EXPO_PUBLIC_* values),
// so a cache shared under the system's temporary folder, keyed without them, would hand one
// export the addresses another was built with.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro loads its config as CommonJS */
const crypto = require('node:crypto');
const path = require('node:path');

/** The settings a bundle reads: the evaluated app config's `extra` and every EXPO_PUBLIC_* value. */
function buildSettingsKey(projectRoot, env = process.env) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify({ extra: exp.extra ?? {}, publicEnv, nodeEnv: env.NODE_ENV ?? '' }))
    .digest('hex')
    .slice(0, 16);
}

function withBuildCache(config, projectRoot) {
  const [defaultStore] = config.cacheStores ?? [];
  const Store = defaultStore ? defaultStore.constructor : require('metro-cache').FileStore;
  return {
    ...config,
    cacheVersion: `${config.cacheVersion ?? ''}-${buildSettingsKey(projectRoot)}`,
    cacheStores: [new Store({ root: path.join(projectRoot, '.metro-cache') })],
  };
}

module.exports = { buildSettingsKey, withBuildCache };
