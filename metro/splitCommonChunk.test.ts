/*
 * Builds a shared chunk of forty made-up modules, with or without a source map, and checks how
 * splitCommonChunk cuts it to a gzip budget. The split changes the artifacts array in place and
 * returns the hashes of the resulting parts, so the tests read their results from that same array.
 * Comparing the module ids found in the parts with the ids put in shows up a lost module as well
 * as a repeated one. The last cases check the mappings codec that the map test relies on.
 */
import { gzipSync } from 'node:zlib';

import type { SerialArtifact } from './lazyCommonChunk';
import { decodeMappings, encodeMappings, splitCommonChunk } from './splitCommonChunk';

const dir = '_expo/static/js/web';
const commonName = `${dir}/__common-${'c'.repeat(32)}.js`;

/** Text that gzip can barely shrink, the same on every run. */
function noise(seed: number, length: number): string {
  // The product can pass 2 ** 53 and lose low digits, but the same seed still gives the same text,
  // which is all that is needed.
  let state = seed;
  let out = '';
  while (out.length < length) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    out += (state >>> 8).toString(36);
  }
  return out.slice(0, length);
}

/** Module `id` as the export writes it; packages have odd ids here. */
function moduleText(id: number): string {
  const body = `__d(function(g,r,i,a,m,e,d){var s="${noise(id, 400)}"`;
  // Spans three lines with the id only on the last, so a cut at any line end would tear this
  // module apart.
  if (id === 4) return `${body};\n//! a kept comment\nvar t=1},${id},[1,2]);`;
  if (id === 6) return `${body}},${id},[3],{"9":"/${dir}/area-${'e'.repeat(32)}.js"});`;
  return `${body}},${id},[]);`;
}

const ids = Array.from({ length: 40 }, (_, i) => i + 1);
const isPackage = (id: number) => id % 2 === 1;

/** One mapping segment per line, from source `line % 3`, so each line's map can be told apart. */
function mapFor(lineCount: number): string {
  // Positions are absolute, not deltas: index 4 gives [0, 1, 4, 2] and [7, 1, 4, 9, 0].
  return encodeMappings(
    Array.from({ length: lineCount }, (_, line) => [
      [0, line % 3, line, 2],
      [7, 1, line, 9, 0],
    ]),
  );
}

function exportWithCommon(withMap: boolean): {
  artifacts: SerialArtifact[];
  common: SerialArtifact;
} {
  const code = ids.map(moduleText).join('\n');
  // Both trailers belong to the whole chunk; a part that copied them would point at a map that is
  // not its own.
  const source = `${code}\n//# sourceMappingURL=/${commonName}.map\n//# debugId=abc`;
  const common: SerialArtifact = {
    filename: commonName,
    type: 'js',
    source,
    metadata: { isAsync: true, modulePaths: [] },
  };
  // The chunk sits at index 0 and its map at index 1, where the map test looks for it.
  const artifacts: SerialArtifact[] = [common];
  if (withMap) {
    artifacts.push({
      filename: `${commonName}.map`,
      type: 'map',
      source: JSON.stringify({
        version: 3,
        sources: ['/a.js', '/b.js', '/c.js'],
        names: ['x'],
        mappings: mapFor(source.split('\n').length),
      }),
      metadata: {},
    });
  }
  return { artifacts, common };
}

/**
 * Reads the id off a module's closing line, with or without a path table, so a module of several
 * lines counts once: `var t=1},4,[1,2]);` gives 4.
 */
const definedIds = (source: string) =>
  source
    .split('\n')
    .map((line) => line.match(/\},(\d+),\[[\d,]*\](?:,\{.*\})?\);$/)?.[1])
    .filter((id): id is string => id !== undefined)
    .map(Number);

describe('cutting the shared chunk', () => {
  const budget = 3000;

  test('a chunk within the budget stays whole', () => {
    const { artifacts, common } = exportWithCommon(true);
    // Kept as text, since a change in place would also show in the array it is compared with.
    const before = JSON.stringify(artifacts);
    expect(splitCommonChunk(artifacts, common, isPackage, 10 ** 6)).toEqual(['c'.repeat(32)]);
    expect(JSON.stringify(artifacts)).toBe(before);
  });

  test('each part is within the budget, every module in exactly one, packages apart from the app', () => {
    const { artifacts, common } = exportWithCommon(false);
    const hashes = splitCommonChunk(artifacts, common, isPackage, budget);
    const parts = artifacts.filter((a) => a.type === 'js');

    expect(parts.length).toBeGreaterThan(2);
    expect(parts.map((p) => p.filename)).toEqual(hashes.map((h) => `${dir}/__common-${h}.js`));
    for (const part of parts) {
      expect(gzipSync(part.source).length).toBeLessThanOrEqual(budget);
      expect(part.metadata.isAsync).toBe(true);
      // One kind means no mixing, and it also refuses a part without modules, whose set would be
      // empty.
      const kinds = new Set(definedIds(part.source).map(isPackage));
      expect(kinds.size).toBe(1);
    }
    const all = parts.flatMap((p) => definedIds(p.source)).sort((a, b) => a - b);
    expect(all).toEqual(ids);
    // A module of several lines stays together; no trailer of the old chunk is kept.
    expect(parts.some((p) => p.source.includes('//! a kept comment\nvar t=1},4,[1,2]);'))).toBe(
      true,
    );
    expect(parts.some((p) => p.source.includes('debugId') || p.source.includes(commonName))).toBe(
      false,
    );
  });

  test('modules of unknown origin go with the packages', () => {
    const { artifacts, common } = exportWithCommon(false);
    splitCommonChunk(artifacts, common, () => undefined, budget);
    const all = artifacts.flatMap((p) => definedIds(p.source)).sort((a, b) => a - b);
    expect(all).toEqual(ids);
  });

  test('each part has its own source map, mapping its lines to the same places as before', () => {
    const { artifacts, common } = exportWithCommon(true);
    // Taken before the split, which changes the artifacts.
    const original = common.source.split('\n');
    const originalMap = decodeMappings(
      (JSON.parse(artifacts[1].source) as { mappings: string }).mappings,
    );
    splitCommonChunk(artifacts, common, isPackage, budget);

    const parts = artifacts.filter((a) => a.type === 'js');
    const maps = artifacts.filter((a) => a.type === 'map');
    expect(maps.map((m) => m.filename)).toEqual(parts.map((p) => `${p.filename}.map`));
    parts.forEach((part, index) => {
      const lines = part.source.split('\n');
      expect(lines[lines.length - 1]).toBe(`//# sourceMappingURL=/${part.filename}.map`);
      const map = JSON.parse(maps[index].source) as { mappings: string; file: string };
      expect(map.file).toBe(part.filename.replace(/^.*\//, ''));
      const decoded = decodeMappings(map.mappings);
      lines.slice(0, -1).forEach((line, at) => {
        // Finding the old line by its text works because each module's noise is seeded with its
        // id, so no two lines are alike.
        expect(decoded[at]).toEqual(originalMap[original.indexOf(line)]);
      });
    });
  });
});

test.each([
  ['one line', 'AAAA'],
  ['several segments and lines, with names and negative steps', 'AAAA,CAAC,IAAIA;;EACD,GAAG;ACAA'],
  ['large values', 'gBAAgB,8/BAAiB'],
])('source map lines survive decoding and encoding again: %s', (_case, mappings) => {
  expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
});
