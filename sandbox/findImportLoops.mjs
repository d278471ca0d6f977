#!/usr/bin/env node
// Lists import loops among the sandbox's files (type-only imports count too, so a loop
// cannot hide behind `import type`), and service files over 600 lines; a stage of `npm test`.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(fileURLToPath(import.meta.url));

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Package imports return undefined, since only relative ones can point at the sandbox's own files.
 * The candidates are tried in order, so `./services` finds services.ts before services/index.ts.
 */
function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

/**
 * `[^;]*?` lets an import list run over several lines but stops at a semicolon, so a match cannot
 * reach into the next statement's `from`.
 */
const importPattern = /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+['"]([^'"]+)['"]/g;
const files = sourceFiles(root);
const edges = new Map(
  files.map((file) => {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(importPattern)]
      .map((match) => resolveImport(file, match[1]))
      .filter((target) => target !== undefined && target.startsWith(root));
    // Repeated targets are merged, so a file that imports another twice, once for types, does not
    // report the same loop twice.
    return [file, [...new Set(targets)]];
  }),
);

// Depth-first walk; a grey node met again closes a loop.
const colour = new Map();
const stack = [];
const loops = [];
/**
 * Grey means the file is still on the current path, black that its imports are fully walked. With
 * a stack of a, b, c, an import of b from c is reported as b -> c -> b, leaving out a.
 */
function visit(file) {
  colour.set(file, 'grey');
  stack.push(file);
  for (const next of edges.get(file) ?? []) {
    if (colour.get(next) === 'grey') loops.push([...stack.slice(stack.indexOf(next)), next]);
    else if (!colour.has(next)) visit(next);
  }
  stack.pop();
  colour.set(file, 'black');
}
// Starts from every file not yet coloured, because no single file need reach all the others.
files.forEach((file) => colour.has(file) || visit(file));

const name = (file) => relative(root, file);
/**
 * A final newline adds an empty last piece to the split, hence the minus one: 600 lines pass and
 * 601 are listed.
 */
const longFiles = files
  .filter((file) => file.includes(`${join(root, 'services')}`))
  .map((file) => [name(file), readFileSync(file, 'utf8').split('\n').length - 1])
  .filter(([, lines]) => lines > 600);

loops.forEach((loop) => console.log(`loop: ${loop.map(name).join(' -> ')}`));
longFiles.forEach(([file, lines]) => console.log(`over 600 lines: ${file} (${lines})`));
console.log(`${files.length} files, ${loops.length} loops, ${longFiles.length} long service files`);
process.exit(loops.length + longFiles.length > 0 ? 1 : 0);
