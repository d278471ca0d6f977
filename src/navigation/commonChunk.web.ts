// The modules that two lazily loaded chunks share come as one more chunk, which the start bundle
// does not load (metro/lazyCommonChunk.js takes it out of index.html and writes its hash here).
// A large shared chunk comes in parts (metro/splitCommonChunk.js). They are fetched side by side
// with the chunk asked for, but the chunk's script only runs once every part has arrived: the
// browser's loader first tries the chunk's module at once, and a module that has arrived without
// the shared modules it needs fails for good (a retry would then fail too).
type LoadBundle = (path: string) => Promise<void>;

/** Replaced by the export with the hashes of the shared chunk's parts, comma-separated; left as is where there is none. */
const COMMON_CHUNK_HASH = '__COMMON_CHUNK_HASH_PLACEHOLDER_';

/**
 * `load` (the bundler's loader, one fetch per path, a failed one forgotten) wrapped so that the
 * shared parts load first while `prefetch` fetches the chunk itself meanwhile.
 */
export function loadWithCommonParts(
  load: LoadBundle,
  hashes: readonly string[],
  prefetch: (path: string) => void,
): LoadBundle {
  return (path: string) => {
    prefetch(path);
    const parts = hashes.map((hash) => path.replace(/[^/]*$/, `__common-${hash}.js`));
    return Promise.all(parts.map((part) => load(part))).then(() => load(path));
  };
}

const prefetched = new Set<string>();

/** Downloads a script without running it, so that its later script tag finds it cached. */
function prefetchScript(path: string): void {
  if (prefetched.has(path) || typeof document === 'undefined') return;
  prefetched.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

export function installCommonChunkLoader(): void {
  if (!/^[0-9a-f]{32}(,[0-9a-f]{32})*$/.test(COMMON_CHUNK_HASH)) return;
  const global = globalThis as unknown as Record<string, LoadBundle | string | undefined>;
  const name = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[name];
  if (typeof load !== 'function') return;
  global[name] = loadWithCommonParts(load, COMMON_CHUNK_HASH.split(','), prefetchScript);
}
