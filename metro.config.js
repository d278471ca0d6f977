// Metro's settings: Expo's defaults, with requires evaluated where first used (inlineRequires),
// which halves the start bundle's evaluation time in the browser.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro loads its config as CommonJS
const { getDefaultConfig } = require('expo/metro-config');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { withLazyCommonChunk } = require('./metro/lazyCommonChunk');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { withBuildCache } = require('./metro/buildCache');

// Development routes (the kit gallery) are decided when the bundle is built: development and
// browser-test builds have them, release builds leave their code out entirely.
process.env.EXPO_PUBLIC_DEV_ROUTES ??= process.env.EXPOSE_STORE === 'true' ? 'true' : 'false';

const config = getDefaultConfig(__dirname);

// Expo's tree shaking drops unused exports from release bundles (every journey and the Android
// bundle pass with it); it needs Metro's own import support. EXPO_UNSTABLE_TREE_SHAKING=0 turns it off.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= process.env.EXPO_UNSTABLE_TREE_SHAKING;
const treeShaking = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1';

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: treeShaking, inlineRequires: true },
});

// The chunk of modules shared by lazy chunks is fetched with the first of them, not at start.
module.exports = withBuildCache(withLazyCommonChunk(config), __dirname);
