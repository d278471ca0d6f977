/*
 * Runs `moveCommonChunk` on a small hand-made export and checks the artifacts it leaves behind.
 * `exportOf` supplies the files and `graphWithImport` a single `import()` edge, whose two ends
 * decide whether the move may happen. As the function edits its input, the tests look at the same
 * array after the call.
 */
import { MARKER, moveCommonChunk, type SerialArtifact, type SerialGraph } from './lazyCommonChunk';

const dir = '_expo/static/js/web';
/**
 * The file name patterns accept exactly 32 hex digits, so the made-up hashes repeat one hex
 * letter.
 */
const entryHash = 'a'.repeat(32);
const commonHash = 'c'.repeat(32);
const entryName = `${dir}/index-${entryHash}.js`;
const commonName = `${dir}/__common-${commonHash}.js`;

/**
 * The entry's hash also appears in its source map link and inside the map, so a rename that misses
 * one of them shows up. The runtime file has no `isAsync` and counts as a start script, but holds
 * no marker.
 */
function exportOf({ marker = true } = {}): SerialArtifact[] {
  return [
    {
      filename: `${dir}/__expo-metro-runtime-${'d'.repeat(32)}.js`,
      type: 'js',
      source: 'rt',
      metadata: {},
    },
    {
      filename: entryName,
      type: 'js',
      source: `__d(function(){const h='${marker ? MARKER : 'nothing'}'});\n//# sourceMappingURL=/${entryName}.map`,
      metadata: {
        isAsync: false,
        requires: [commonName],
        modulePaths: ['/app/index.ts', '/app/start.ts'],
      },
    },
    {
      filename: `${entryName}.map`,
      type: 'map',
      source: `{"file":"index-${entryHash}.js"}`,
      metadata: {},
    },
    {
      filename: commonName,
      type: 'js',
      source: 'shared',
      metadata: { isAsync: false, modulePaths: ['/app/shared.ts', '/app/dialog.ts'] },
    },
    {
      filename: `${dir}/area-${'e'.repeat(32)}.js`,
      type: 'js',
      source: 'area',
      metadata: { isAsync: true },
    },
  ];
}

/** A graph where `from` reaches `to` through `import()`. */
function graphWithImport(from: string, to: string): SerialGraph {
  const dependencies: SerialGraph['dependencies'] = new Map();
  dependencies.set(from, {
    path: from,
    dependencies: new Map([['x', { absolutePath: to, data: { data: { asyncType: 'async' } } }]]),
  });
  return { dependencies };
}

const htmlScripts = (artifacts: SerialArtifact[]) =>
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);

describe('moving the shared chunk out of the start', () => {
  test('the shared chunk loads on demand and the start bundle carries its hash under a new name', () => {
    const artifacts = exportOf();
    moveCommonChunk(artifacts, graphWithImport('/app/start.ts', '/app/area.ts'));

    expect(htmlScripts(artifacts)).not.toContain(commonName);
    const entry = artifacts.find((a) => a.source.includes('__d('));
    expect(entry?.filename).toMatch(/index-[0-9a-f]{32}\.js$/);
    expect(entry?.filename).not.toBe(entryName);
    // The shared source is far below the part budget, so the chunk stays whole and the marker
    // gives way to its one existing hash.
    expect(entry?.source).toContain(`'${commonHash}'`);
    expect(entry?.source).not.toContain(MARKER);
    expect(entry?.source).toContain(`sourceMappingURL=/${entry?.filename}.map`);
    expect(entry?.metadata.requires).toEqual([]);
    const map = artifacts.find((a) => a.type === 'map');
    expect(map?.filename).toBe(`${entry?.filename}.map`);
    expect(map?.source).not.toContain(entryHash);
  });

  test.each([
    ['the start bundle has no marker', exportOf({ marker: false }), graphWithImport('/a', '/b')],
    [
      'the start bundle imports a module of the shared chunk',
      exportOf(),
      graphWithImport('/app/start.ts', '/app/dialog.ts'),
    ],
  ])('nothing changes when %s', (_case, artifacts, graph) => {
    // Comparing the serialized text also catches edits to metadata, such as a flipped `isAsync`,
    // that file names would not show.
    const before = JSON.stringify(artifacts);
    moveCommonChunk(artifacts, graph);
    expect(JSON.stringify(artifacts)).toBe(before);
  });

  test('a lazy chunk may import a module of the shared chunk', () => {
    const artifacts = exportOf();
    // The importer belongs to the shared chunk and not to a start bundle, so its edge is skipped
    // and the move goes ahead.
    moveCommonChunk(artifacts, graphWithImport('/app/shared.ts', '/app/dialog.ts'));
    expect(htmlScripts(artifacts)).not.toContain(commonName);
  });
});
