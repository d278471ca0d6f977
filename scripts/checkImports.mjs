#!/usr/bin/env node
// The house's import check, a stage of `npm test`. It fails on:
//  - an import loop among the files of src/ or of sandbox/;
//  - an import from one room of src/ (its top-level folder) to a room on a higher floor, unless
//    the pair is one of the few named below (and in README "Where things live") with its reason;
//  - a room of src/ that the floors do not place;
//  - anything but a build-folded require reaching the development room (src/dev/);
//  - a sandbox service file over 600 lines.
// Every kind of arrow counts: `import`, `export … from`, `import type` (a type still ties the two
// files: neither can be read, moved or changed alone), `import()`, `require()` and `jest.mock`
// paths of non-test files. Test files are left out: nothing imports them, so they close no loop,
// and a test may reach up to whatever it drives.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Jest loads this file as CommonJS, where `import.meta` is not there but `__filename` is.
// eslint-disable-next-line no-undef
const here = typeof __filename === 'string' ? __filename : fileURLToPath(import.meta.url);
const root = path.resolve(path.dirname(here), '..');

/** The rooms of src/, lowest floor first, and what each is for. A room may import lower floors. */
export const floors = [
  ['assets', 'the pictures and fonts; no code'],
  ['config', 'build settings and the app identity; imports nothing of the app'],
  ['records', 'the shapes of what the services send and the store keeps'],
  ['platform', 'device SDK adapters, each with its browser stand-in and test double'],
  ['api', 'the service clients, the endpoint tables, the reply envelope'],
  ['theme', 'colours, fonts, the images table, scale metrics'],
  ['helpers', 'currency, names, dates, the storage cache, small rules of more than one area'],
  ['store', 'the store, persistence, the root reducer and the reducers'],
  ['actions', 'action-type constants and the action functions'],
  ['components', 'the UI kit, banners and popups'],
  ['navigation', 'the navigators, the tab bar, links, call-to-action dispatch, route helpers'],
  ['screens', 'the screens by area'],
  ['app', 'the entry point, the root, the start-up gate, the landing layer, the post-login shell'],
  ['dev', 'development-only pieces; reached only by build-folded requires'],
];

/**
 * Imports that run back up a floor, by room pair, with the reason each stays. At most five.
 * @type {Record<string, string>}
 */
export const upwardPairs = {
  'store -> actions':
    'the reducers switch on the action-type constants, which stay in actions/types/ beside the actions',
  'components -> navigation':
    'banners, popups, rich text and the sign-in buttons follow links and reset the stack themselves',
  'navigation -> screens': "the navigators and the areas' lazily loaded chunks draw the screens",
  'navigation -> app':
    "the areas' chunks set the shell's date locale, and the browser's Landing hands over to the app",
  'screens -> app': "Landing shows the start-up gate's dialogs",
};

export const MOST_UPWARD_PAIRS = 5;

const importPattern =
  /(\bimport\s+type\b[^'";]*?\bfrom\s*|\bexport\s+type\b[^'";]*?\bfrom\s*|\bfrom\s*|\btypeof\s+import\s*\(\s*|\bimport\s*\(\s*|^\s*import\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|requireMock)\s*\(\s*)(['"])([^'"\n]+)\2/gm;

/** The paths a source file names, each with how: 'import', 'type', 'dynamic', 'require', 'mock'. */
export function importsOf(text) {
  const found = [];
  for (const match of text.matchAll(importPattern)) {
    const lead = match[1];
    let kind = 'import';
    if (/^\s*(import|export)\s+type\b/.test(lead) || /^typeof/.test(lead)) kind = 'type';
    else if (/^import\s*\(/.test(lead)) kind = 'dynamic';
    else if (/^require/.test(lead)) kind = 'require';
    else if (/^jest\./.test(lead)) kind = 'mock';
    found.push({ spec: match[3], kind });
  }
  return found;
}

// TypeScript reads a type import without platform endings; the bundler resolves a value import
// for its platform: a `.web` file only to web variants, a `.native` one only to device ones,
// any other file to both.
const typeEndings = ['.ts', '.tsx', '.d.ts', '/index.ts', '/index.tsx'];
const webEndings = [
  '.web.ts',
  '.web.tsx',
  '.ts',
  '.tsx',
  '.js',
  '.mjs',
  '/index.web.ts',
  '/index.ts',
  '/index.tsx',
  '/index.js',
];
const nativeEndings = [
  '.native.ts',
  '.native.tsx',
  '.ios.ts',
  '.ios.tsx',
  '.android.ts',
  '.android.tsx',
  '.ts',
  '.tsx',
  '.js',
  '.mjs',
  '/index.native.ts',
  '/index.ts',
  '/index.tsx',
  '/index.js',
];

/** The files a relative path names: the first match for each platform the importer runs on. */
export function resolveSpec(from, spec, kind, isFile) {
  if (!spec.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), spec);
  if (isFile(base)) return [base];
  const first = (endings) => endings.map((e) => base + e).find(isFile);
  if (kind === 'type') return [first(typeEndings)].filter(Boolean);
  const platforms = /\.web\.[jt]sx?$/.test(from)
    ? [webEndings]
    : /\.(native|ios|android)\.[jt]sx?$/.test(from)
      ? [nativeEndings]
      : [webEndings, nativeEndings];
  return [...new Set(platforms.map(first).filter(Boolean))];
}

const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file);
const isSource = (file) => /\.([cm]?js|tsx?)$/.test(file) && !isTest(file);

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(file);
    return isSource(file) ? [file] : [];
  });
}

const fileExists = (file) => existsSync(file) && statSync(file).isFile();

/** Each file's arrows to files inside `within`: { target, kind }. */
export function buildGraph(files, readText, isFile, within) {
  const edges = new Map();
  for (const file of files) {
    const arrows = [];
    for (const { spec, kind } of importsOf(readText(file))) {
      for (const target of resolveSpec(file, spec, kind, isFile)) {
        if (target.startsWith(within + path.sep) && isSource(target)) arrows.push({ target, kind });
      }
    }
    edges.set(file, arrows);
  }
  return edges;
}

/** The loops among the files, each as the files in order with the first again at the end. */
export function findLoops(edges) {
  const colour = new Map();
  const stack = [];
  const loops = [];
  const visit = (file) => {
    colour.set(file, 'grey');
    stack.push(file);
    for (const { target } of edges.get(file) ?? []) {
      if (colour.get(target) === 'grey')
        loops.push([...stack.slice(stack.indexOf(target)), target]);
      else if (!colour.has(target)) visit(target);
    }
    stack.pop();
    colour.set(file, 'black');
  };
  for (const file of edges.keys()) if (!colour.has(file)) visit(file);
  return loops;
}

/** What breaks the floors of src/: upward pairs (named or not), unplaced rooms, dev reached. */
export function floorProblems(edges, srcDir, rooms = floors, allowed = upwardPairs) {
  const level = new Map(rooms.map(([room], index) => [room, index]));
  const roomOf = (file) => path.relative(srcDir, file).split(path.sep)[0];
  const upward = new Map();
  const unplaced = new Set();
  const devReached = [];
  for (const [file, arrows] of edges) {
    const from = roomOf(file);
    if (!level.has(from)) unplaced.add(from);
    for (const { target, kind } of arrows) {
      const to = roomOf(target);
      if (!level.has(to)) unplaced.add(to);
      if (from === to) continue;
      if (to === 'dev' && kind !== 'require' && kind !== 'type') {
        devReached.push(`${path.relative(root, file)} -> ${path.relative(root, target)}`);
      }
      if (to === 'dev' || level.get(to) <= level.get(from)) continue;
      const pair = `${from} -> ${to}`;
      if (!upward.has(pair)) upward.set(pair, []);
      upward.get(pair).push(`${path.relative(root, file)} -> ${path.relative(root, target)}`);
    }
  }
  const unnamed = [...upward].filter(([pair]) => !(pair in allowed));
  const stale = Object.keys(allowed).filter((pair) => !upward.has(pair));
  return { upward, unnamed, stale, unplaced: [...unplaced].filter(Boolean), devReached };
}

function main() {
  const name = (file) => path.relative(root, file);
  const srcDir = path.join(root, 'src');
  const sandboxDir = path.join(root, 'sandbox');
  const read = (file) => readFileSync(file, 'utf8');
  const srcEdges = buildGraph(sourceFiles(srcDir), read, fileExists, srcDir);
  const sandboxEdges = buildGraph(sourceFiles(sandboxDir), read, fileExists, sandboxDir);
  const problems = [];

  for (const loop of [...findLoops(srcEdges), ...findLoops(sandboxEdges)]) {
    problems.push(`loop: ${loop.map(name).join(' -> ')}`);
  }
  const floorsFound = floorProblems(srcEdges, srcDir);
  for (const [pair, arrows] of floorsFound.unnamed) {
    problems.push(`runs back up: ${pair} (${arrows.length})\n    ${arrows.join('\n    ')}`);
  }
  for (const pair of floorsFound.stale) problems.push(`named but gone: ${pair}; drop it`);
  for (const room of floorsFound.unplaced) problems.push(`room on no floor: src/${room}`);
  for (const arrow of floorsFound.devReached) {
    problems.push(`reaches src/dev/ other than by a build-folded require: ${arrow}`);
  }
  const named = Object.keys(upwardPairs).length;
  if (named > MOST_UPWARD_PAIRS) {
    problems.push(`${named} pairs run back up; at most ${MOST_UPWARD_PAIRS} may`);
  }
  for (const file of sandboxEdges.keys()) {
    if (!file.startsWith(path.join(sandboxDir, 'services') + path.sep)) continue;
    const lines = read(file).split('\n').length - 1;
    if (lines > 600) problems.push(`over 600 lines: ${name(file)} (${lines})`);
  }

  problems.forEach((problem) => console.log(problem));
  for (const [pair, arrows] of floorsFound.upward) {
    if (pair in upwardPairs) console.log(`named: ${pair} (${arrows.length})`);
  }
  console.log(
    `src: ${srcEdges.size} files, sandbox: ${sandboxEdges.size} files, ` +
      `${floorsFound.upward.size} pairs running back up, ${problems.length} problems`,
  );
  return problems.length ? 1 : 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === here) process.exit(main());
