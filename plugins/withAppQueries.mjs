// @ts-check
// Declares the other apps the share screens open by scheme, so the platform's probe
// (`canOpenURL`) may answer for them: Android 11+ answers "no" for any scheme not named in the
// manifest's <queries>, and iOS for any scheme not in LSApplicationQueriesSchemes.
import configPlugins from 'expo/config-plugins.js';

/**
 * @typedef {{ $: Record<string, string> }} Element
 * @typedef {{ action?: Element[]; data?: Element[]; category?: Element[] }} QueryIntent
 * @typedef {{ intent?: QueryIntent[]; package?: Element[] }} Queries
 * @typedef {{ manifest: { queries?: Queries[] } & Record<string, unknown> }} Manifest
 */

const VIEW = 'android.intent.action.VIEW';

/**
 * The manifest with one VIEW intent per scheme under <queries>, each scheme once.
 * @param {Manifest} manifest
 * @param {readonly string[]} schemes
 * @returns {Manifest}
 */
export function withViewQueries(manifest, schemes) {
  const queries = [...(manifest.manifest.queries ?? [])];
  const first = { ...(queries[0] ?? {}) };
  const intents = [...(first.intent ?? [])];
  const declared = new Set(
    intents.flatMap((intent) =>
      intent.action?.some((action) => action.$['android:name'] === VIEW)
        ? (intent.data ?? []).map((data) => data.$['android:scheme'])
        : [],
    ),
  );
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue;
    declared.add(scheme);
    intents.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  first.intent = intents;
  queries[0] = first;
  return { ...manifest, manifest: { ...manifest.manifest, queries } };
}

/**
 * The Info.plist's query schemes with `schemes` added, each once and in order.
 * @param {readonly string[] | undefined} existing
 * @param {readonly string[]} schemes
 */
export function withQuerySchemes(existing, schemes) {
  return [...new Set([...(existing ?? []), ...schemes])];
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ android: readonly string[]; ios: readonly string[] }>} */
const withAppQueries = (config, { android, ios }) => {
  const withManifest = configPlugins.withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = /** @type {any} */ (
      withViewQueries(
        /** @type {Manifest} */ (/** @type {unknown} */ (modConfig.modResults)),
        android,
      )
    );
    return modConfig;
  });
  return configPlugins.withInfoPlist(withManifest, (modConfig) => {
    modConfig.modResults.LSApplicationQueriesSchemes = withQuerySchemes(
      /** @type {string[] | undefined} */ (modConfig.modResults.LSApplicationQueriesSchemes),
      ios,
    );
    return modConfig;
  });
};

export default withAppQueries;
