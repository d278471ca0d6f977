// The modules that two lazily loaded chunks share come as one more chunk, which the start bundle
// does not load (metro/lazyCommonChunk.js takes it out of index.html and writes its hash here).
// It is fetched beside the first lazy chunk asked for: the bundler's loader only registers a
// chunk's modules, so they may arrive in any order before the screen's module runs. A large
// shared chunk comes in parts (metro/splitCommonChunk.js), all fetched side by side.
type LoadBundle = (path: string) => Promise<void>;

/** Replaced by the export with the hashes of the shared chunk's parts, comma-separated; left as is where there is none. */
const COMMON_CHUNK_HASH = '__COMMON_CHUNK_HASH_PLACEHOLDER_';

export function installCommonChunkLoader(): void {
  if (!/^[0-9a-f]{32}(,[0-9a-f]{32})*$/.test(COMMON_CHUNK_HASH)) return;
  const hashes = COMMON_CHUNK_HASH.split(',');
  const global = globalThis as unknown as Record<string, LoadBundle | string | undefined>;
  const name = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[name];
  if (typeof load !== 'function') return;
  global[name] = (path: string) => {
    // Beside the other chunks; the loader keeps one fetch per path and forgets a failed one,
    // so a retry fetches the shared chunk again if that was what failed.
    const parts = hashes.map((hash) => path.replace(/[^/]*$/, `__common-${hash}.js`));
    return Promise.all([...parts.map((part) => load(part)), load(path)]).then(() => undefined);
  };
}
