// The import check reads the arrows between files; one it misses lets a loop or an import that
// runs back up the floors through.
import path from 'node:path';

import { buildGraph, findLoops, floorProblems, importsOf } from './checkImports.mjs';

describe('the arrows a file names', () => {
  // The labels are the source texts themselves. The multi-line row guards type imports that a
  // formatter has broken over several lines, which must still count as type and not as a plain
  // import.
  test.each([
    ["import { a } from './a';", 'import'],
    ["import type { A } from './a';", 'type'],
    ["import type {\n  A,\n  B,\n} from './a';", 'type'],
    ["export type { A } from './a';", 'type'],
    ["export { a } from './a';", 'import'],
    ["import './a';", 'import'],
    ["const m = import('./a');", 'dynamic'],
    ["require('./a') as typeof import('./a')", 'require'],
    ["jest.mock('./a', () => ({}));", 'mock'],
  ])('%s', (text, kind) => {
    // Only the first arrow is compared. The require row yields two, the require and then the
    // typeof import of kind type, so their order in the text decides what is tested.
    expect(importsOf(text)[0]).toEqual({ spec: './a', kind });
  });
});

/** A small tree of files under /src, each with its text. */
function graphOf(files: Record<string, string>) {
  // The keys become absolute paths under /src, the same folder passed as the boundary, since
  // buildGraph drops targets outside it. The path list also answers whether a file exists, so no
  // disk is read.
  const paths = Object.keys(files).map((file) => path.join('/src', file));
  const text = (file: string) => files[path.relative('/src', file)];
  return buildGraph(paths, text, (file: string) => paths.includes(file), '/src');
}

/**
 * Position sets the floor: platform is 0, components 1, dev 2. The descriptions are empty because
 * floorProblems reads only the room name.
 */
const rooms: [string, string][] = [
  ['platform', ''],
  ['components', ''],
  ['dev', ''],
];

describe('loops and floors', () => {
  test('a loop through a type import and a lazy import is found', () => {
    // The walk goes from a to b by the type import and meets a again by the lazy one, giving the
    // single loop a, b, a.
    const edges = graphOf({
      'components/a.ts': "import type { B } from './b';",
      'components/b.ts': "export const c = () => import('./a');",
    });
    expect(findLoops(edges)).toHaveLength(1);
  });

  test('a device file resolves to the device variant only', () => {
    // x.native.ts reaches y.ts, and y.web.ts reaches x.ts, so nothing closes. Resolving ./y to the
    // web variant and ./x to the native one would invent a loop.
    const edges = graphOf({
      'platform/x.native.ts': "import { y } from './y';",
      'platform/y.ts': '',
      'platform/y.web.ts': "import { x } from './x';",
      'platform/x.ts': '',
    });
    expect(findLoops(edges)).toEqual([]);
  });

  test.each([
    [
      'an unnamed import up a floor',
      "import { A } from '../components/A';",
      {},
      ['platform -> components'],
    ],
    [
      'a named one',
      "import { A } from '../components/A';",
      { 'platform -> components': 'why' },
      [],
    ],
  ])('%s', (_, text, allowed, unnamed) => {
    // Both rows have the same upward arrow, from floor 0 to floor 1; only the allowed table
    // differs.
    const edges = graphOf({ 'platform/p.ts': text, 'components/A.ts': '' });
    const found = floorProblems(edges, '/src', rooms, allowed);
    expect(found.unnamed.map(([pair]) => pair)).toEqual(unnamed);
  });

  test.each([
    ['a build-folded require', "require('../dev/Gallery') as typeof import('../dev/Gallery')", 0],
    ['an import', "import { Gallery } from '../dev/Gallery';", 1],
    ['a lazy import', "const g = import('../dev/Gallery');", 1],
  ])('the development room reached by %s', (_, text, problems) => {
    // The require row makes a require arrow and a type arrow, both exempt. In the other rows the
    // web and device lookups find the same Gallery.tsx, which is counted once.
    const edges = graphOf({ 'components/c.ts': text, 'dev/Gallery.tsx': '' });
    expect(floorProblems(edges, '/src', rooms, {}).devReached).toHaveLength(problems);
  });

  test('a pair named but no longer there is reported, so the list stays true', () => {
    // With no imports no upward pair is found, so the allowed entry has nothing to match.
    const edges = graphOf({ 'platform/p.ts': '' });
    expect(floorProblems(edges, '/src', rooms, { 'platform -> components': 'why' }).stale).toEqual([
      'platform -> components',
    ]);
  });
});
