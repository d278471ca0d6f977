// What each script of a web export holds: `npx tsx bench/chunkModules.ts <export dir> [top]`
// on an export made with `--source-maps`. For each script (start scripts first) it prints its
// gzip size and its largest packages and source folders, the bytes of each estimated from the
// source map (each mapped stretch of output counts for the source it came from; the gzip share
// is the raw share scaled to the file's gzip size). With a third argument, a package or folder
// name, it lists that group's files instead.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { exportScripts } from './exportSizes';

/** A package name for files under node_modules, otherwise the file's folder. */
export function groupOf(source: string): string {
  const normal = source.replace(/\\/g, '/');
  const inModules = normal.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = normal.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = normal.indexOf('/src/');
  const local = inSrc >= 0 ? normal.slice(inSrc + 1) : normal.replace(/^(\.\.\/)+/, '');
  return path.posix.dirname(local);
}

/** Raw output bytes per source, from the spans between successive mappings of each line. */
export function bytesBySource(code: string, map: RawSourceMap): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const consumer = new SourceMapConsumer(map);
  let last: { line: number; column: number; source: string } | undefined;
  const close = (line: number, column: number) => {
    if (!last) return;
    const span =
      last.line === line ? column - last.column : (lines[last.line - 1]?.length ?? 0) - last.column;
    totals.set(last.source, (totals.get(last.source) ?? 0) + Math.max(0, span));
  };
  consumer.eachMapping(
    (m) => {
      close(m.generatedLine, m.generatedColumn);
      last = m.source
        ? { line: m.generatedLine, column: m.generatedColumn, source: m.source }
        : undefined;
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  if (last) close(last.line + 1, 0);
  return totals;
}

function main() {
  const dir = process.argv[2];
  const top = Number(process.argv[3] ?? 25);
  const only = process.argv[4];
  if (!dir) throw new Error('usage: tsx bench/chunkModules.ts <export dir> [top]');
  const { scriptsDir, started } = exportScripts(dir);
  const scripts = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = readFileSync(path.join(scriptsDir, name), 'utf8');
      return { name, code, gzip: gzipSync(code, { level: 9 }).length };
    })
    .sort((a, b) => Number(started.has(b.name)) - Number(started.has(a.name)) || b.gzip - a.gzip);

  for (const script of scripts) {
    const mapFile = path.join(scriptsDir, `${script.name}.map`);
    const label = `${script.name}${started.has(script.name) ? ' (at start)' : ''}`;
    console.log(
      `\n${label}: ${(script.gzip / 1024).toFixed(1)} KB gzip, ${(script.code.length / 1024).toFixed(0)} KB raw`,
    );
    if (!existsSync(mapFile)) continue;
    const bySource = bytesBySource(script.code, JSON.parse(readFileSync(mapFile, 'utf8')));
    const groups = new Map<string, number>();
    for (const [source, bytes] of bySource) {
      const group = groupOf(source);
      if (only && group !== only) continue;
      const key = only ? source.slice(source.lastIndexOf(only)) : group;
      groups.set(key, (groups.get(key) ?? 0) + bytes);
    }
    const scale = script.gzip / Math.max(1, script.code.length);
    const rows = [...groups].sort((a, b) => b[1] - a[1]).slice(0, top);
    for (const [group, bytes] of rows) {
      console.log(`  ${((bytes * scale) / 1024).toFixed(1).padStart(7)} KB  ${group}`);
    }
  }
}

if (require.main === module) main();
