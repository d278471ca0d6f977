// Reads vector glyphs out of the installed icon sets: Material Design Icons and Simple Icons.
// Both draw on a 24 x 24 grid, so a glyph scales to any box by one factor.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const mdiDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
// The package exports no package.json, so find its folder from its main module.
const simpleDir = path.dirname(require.resolve('simple-icons'));
const simpleData = JSON.parse(
  readFileSync(path.join(simpleDir, 'data', 'simple-icons.json'), 'utf8'),
);

const cache = new Map();

function pathsOf(file) {
  if (!cache.has(file)) {
    const svg = readFileSync(file, 'utf8');
    const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
    if (paths.length === 0) throw new Error(`no path in ${file}`);
    cache.set(file, paths.join(' '));
  }
  return cache.get(file);
}

/** The path data of a Material Design icon, by its file name without ".svg". */
export function mdiPath(name) {
  return pathsOf(path.join(mdiDir, `${name}.svg`));
}

/** The path data, brand colour and record of a Simple Icons mark, by slug. */
export function brandMark(slug) {
  const record = simpleData.find((icon) => icon.slug === slug);
  if (!record) throw new Error(`unknown brand ${slug}`);
  return {
    d: pathsOf(path.join(simpleDir, 'icons', `${slug}.svg`)),
    hex: `#${record.hex}`,
    record,
  };
}

// Which glyphs the picture being drawn uses, so the licence list can name them.
let used = null;

/** Starts collecting the glyphs drawn until `stopRecording`, which returns them. */
export function startRecording() {
  used = { mdi: new Set(), brand: new Set() };
}

export function stopRecording() {
  const result = used;
  used = null;
  return result;
}

/** A glyph from either set placed in a square box at (x, y). */
export function glyph({ mdi, brand, x = 0, y = 0, size = 24, color = '#000000', opacity = 1 }) {
  const d = mdi ? mdiPath(mdi) : brandMark(brand).d;
  if (used) (mdi ? used.mdi : used.brand).add(mdi ?? brand);
  const k = size / 24;
  const fade = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
  return `<path transform="translate(${x} ${y}) scale(${k})" d="${d}" fill="${color}"${fade}/>`;
}

export const versions = {
  mdi: require('@mdi/svg/package.json').version,
  simpleIcons: JSON.parse(readFileSync(path.join(simpleDir, 'package.json'), 'utf8')).version,
};
