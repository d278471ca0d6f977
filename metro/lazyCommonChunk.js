// The web export's `__common` chunk (modules that two lazily loaded chunks share) is fetched with
// the first lazy chunk instead of at start: Landing never needs it. The export's serializer puts
// it in index.html; this wrapper takes it out and writes its hash into the start bundle, where
// src/navigation/commonChunk.web.ts reads it to fetch the chunk beside the first one asked for.
// Without the marker in the start bundle (a development server, another entry) nothing changes.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro loads its config as CommonJS
const { createHash } = require('node:crypto');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { splitCommonChunk } = require('./splitCommonChunk');

/** Kept in step with `COMMON_CHUNK_HASH` in src/navigation/commonChunk.web.ts; as long as a hash. */
const MARKER = '__COMMON_CHUNK_HASH_PLACEHOLDER_';
const COMMON = /(^|\/)__common-[0-9a-f]{32}\.js$/;
const HASHED = /-([0-9a-f]{32})\.js$/;

/**
 * Whether the start bundle `import()`s a module of the shared chunk: that import would have no
 * chunk to fetch. (Imports from lazy chunks are fine: the shared chunk came with theirs.)
 */
function startImportsIntoCommon(graph, common, starts) {
  const shared = new Set(common.metadata.modulePaths ?? []);
  const atStart = new Set(starts.flatMap((a) => a.metadata.modulePaths ?? []));
  for (const module of graph.dependencies.values()) {
    if (!atStart.has(module.path)) continue;
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && shared.has(dependency.absolutePath)) return true;
    }
  }
  return false;
}

/**
 * `isPackage(id)` tells whether a module id comes from node_modules, for cutting a shared chunk
 * over budget into parts (see splitCommonChunk.js).
 */
function moveCommonChunk(artifacts, graph, isPackage = () => undefined) {
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  if (!common) return;
  const starts = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync && a !== common);
  const entries = starts.filter((a) => a.source.includes(MARKER));
  if (entries.length !== 1) return;
  if (startImportsIntoCommon(graph, common, starts)) {
    console.warn('The start bundle imports a module of the shared chunk; it stays in index.html.');
    return;
  }
  const [entry] = entries;
  const oldHash = entry.filename.match(HASHED)?.[1];
  if (!oldHash) return;
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== common.filename);
  common.metadata.isAsync = true;
  const hashes = splitCommonChunk(artifacts, common, isPackage).join(',');
  // The start bundle's name follows the shared chunk's too, so a cached start bundle never
  // names a shared chunk that a later export replaced.
  const newHash = createHash('md5').update(`${oldHash}:${hashes}`).digest('hex');
  const rename = (text) => text.split(oldHash).join(newHash);
  const entryName = entry.filename;
  for (const artifact of artifacts) {
    // The bundle and its source map.
    if (artifact.filename.startsWith(entryName)) {
      artifact.filename = rename(artifact.filename);
      artifact.source = rename(artifact.source);
    }
  }
  entry.source = entry.source.split(MARKER).join(hashes);
}

function withLazyCommonChunk(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const result = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform !== 'web' || graph.transformOptions.dev) return result;
    const output = typeof result === 'string' ? safeParse(result) : result;
    if (!output || !Array.isArray(output.artifacts)) return result;
    moveCommonChunk(output.artifacts, graph, packageTest(graph, options));
    return typeof result === 'string' ? JSON.stringify(output) : output;
  };
  return config;
}

/** Which module ids come from node_modules, as far as the serializer's ids can be told. */
function packageTest(graph, options) {
  if (typeof options.createModuleId !== 'function') return () => undefined;
  const packages = new Map();
  for (const modulePath of graph.dependencies.keys()) {
    packages.set(options.createModuleId(modulePath), /[\\/]node_modules[\\/]/.test(modulePath));
  }
  return (id) => packages.get(id);
}

function safeParse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

module.exports = { withLazyCommonChunk, moveCommonChunk, MARKER };
