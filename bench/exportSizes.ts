// The gzipped sizes of a web export's scripts: what index.html loads at start, the largest chunk
// fetched on demand, and the `__common` chunk that holds modules shared by lazily loaded chunks
// (cut into parts once it outgrows a budget; the parts are fetched together).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ExportSizes {
  /** The scripts index.html loads, gzip bytes together. */
  startBytes: number;
  /** The largest chunk fetched on demand (not loaded at start), gzip bytes, and its name. */
  largestBytes: number;
  largestName: string;
  /** The shared chunk's gzip bytes, all its parts together; 0 when the export has none. */
  commonBytes: number;
  /** How many parts the shared chunk came in. */
  commonParts: number;
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The export's folder of scripts, and the names of those that index.html loads. */
export function exportScripts(dir: string): { scriptsDir: string; started: Set<string> } {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return {
    scriptsDir: path.join(dir, '_expo', 'static', 'js', 'web'),
    started: new Set(
      [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => path.basename(m[1])),
    ),
  };
}

export function exportSizes(dir: string): ExportSizes {
  const { scriptsDir, started } = exportScripts(dir);
  const sizes = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: gzipBytes(path.join(scriptsDir, name)) }));
  const largest = sizes
    .filter((s) => !started.has(s.name))
    .reduce((a, b) => (b.bytes > a.bytes ? b : a), { name: 'none', bytes: 0 });
  const common = sizes.filter((s) => s.name.startsWith('__common'));
  return {
    startBytes: sizes.filter((s) => started.has(s.name)).reduce((sum, s) => sum + s.bytes, 0),
    largestBytes: largest.bytes,
    largestName: largest.name.replace(/-[0-9a-f]{16,}\.js$/, ''),
    commonBytes: common.reduce((sum, s) => sum + s.bytes, 0),
    commonParts: common.length,
  };
}
