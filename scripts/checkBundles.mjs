// Reads the source maps of finished exports and fails when a build carries what belongs to the
// other one: a browser stand-in in a device bundle, or a device SDK in the web export.
//
//   node scripts/checkBundles.mjs native dist-android dist-ios
//   node scripts/checkBundles.mjs web dist-web
//   node scripts/checkBundles.mjs release dist-release   (a web export built without EXPOSE_STORE)
//
// Each folder must come from `expo export --source-maps`; nothing is built here. Exits non-zero
// on the first kind of failure it prints, after checking every folder.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Jest loads this file as CommonJS, where `import.meta` is not there but `__filename` is.
// eslint-disable-next-line no-undef
const here = typeof __filename === 'string' ? __filename : fileURLToPath(import.meta.url);
const root = path.resolve(path.dirname(here), '..');

/** Browser-only files that a device bundle must not hold. */
export const browserOnly = [
  /^src\/platform\/[^/]+\/index\.web\.tsx?$/,
  /^src\/platform\/push\/webDelivery\.ts$/,
  /^src\/platform\/socialSignIn\/identityChooser\.ts$/,
  /^src\/platform\/cardPayments\/cardAuthenticationFrame\.ts$/,
  /^src\/platform\/maps\/StaticMapCard\.tsx$/,
  /^src\/platform\/webView\/Browser[^/]*View\.tsx$/,
];

/** Device SDK packages that the web export must not hold. */
export const deviceOnly = [
  '@react-native-firebase/',
  '@bugsnag/',
  '@react-native-community/netinfo/',
  'expo-updates/',
  'expo-dev-client/',
  'expo-dev-launcher/',
  'expo-dev-menu/',
  'react-native-fbsdk-next/',
  '@react-native-google-signin/',
  'expo-apple-authentication/',
  'expo-device/',
  'react-native-maps/',
  'expo-contacts/',
  'expo-store-review/',
];

/** Icon font families the app no longer draws. */
const droppedFonts = [/FontAwesome/];

/**
 * A source path of a map, relative to the checkout, with forward slashes. Metro writes the app's
 * files from the project root ("/src/...") and packages relative to the map ("../../node_modules/...").
 */
export function checkoutPath(source) {
  const plain = source.replace(/\\/g, '/');
  const packages = plain.lastIndexOf('node_modules/');
  if (packages >= 0) return plain.slice(packages);
  const rootPrefix = root.split(path.sep).join('/') + '/';
  if (plain.startsWith(rootPrefix)) return plain.slice(rootPrefix.length);
  return plain.replace(/^(\.\.?\/)+/, '').replace(/^\/+/, '');
}

function mapFiles(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) found.push(...mapFiles(file));
    else if (name.endsWith('.map')) found.push(file);
  }
  return found;
}

/** Every source file that the export's maps name, relative to the checkout. */
export function exportSources(dir) {
  if (!existsSync(dir))
    throw new Error(`${dir} does not exist: export it with --source-maps first`);
  const maps = mapFiles(dir);
  if (!maps.length) throw new Error(`${dir} holds no source map: export it with --source-maps`);
  const sources = new Set();
  for (const file of maps) {
    const map = JSON.parse(readFileSync(file, 'utf8'));
    const sections = map.sections ? map.sections.map((s) => s.map) : [map];
    for (const section of sections)
      for (const source of section.sources ?? []) sources.add(checkoutPath(source));
  }
  return [...sources].sort();
}

/** The browser-only files among a device bundle's sources, less the listed leftovers. */
export function browserLeftovers(sources, allowed = []) {
  const allowedSet = new Set(allowed);
  return sources.filter((s) => browserOnly.some((rule) => rule.test(s)) && !allowedSet.has(s));
}

/** Listed leftovers that no device bundle holds any more: replaced, so the list must shrink. */
export function staleLeftovers(sources, allowed) {
  const held = new Set(sources);
  return allowed.filter((entry) => !held.has(entry));
}

/** The device SDK modules among the web export's sources. */
export function deviceModules(sources) {
  return sources.filter((s) => deviceOnly.some((name) => s.includes(`node_modules/${name}`)));
}

/** The development room's files among a release export's sources: it must hold none. */
export function devRoomFiles(sources) {
  return sources.filter((s) => s.startsWith('src/dev/'));
}

/** The font files a bundle carries: the text faces apart from the icon fonts. */
export function fontFiles(sources) {
  const fonts = sources.filter((s) => /\.(ttf|otf)$/i.test(s));
  return {
    text: fonts.filter((s) => !s.includes('node_modules/@expo/vector-icons/')),
    dropped: fonts.filter((s) => droppedFonts.some((rule) => rule.test(s))),
  };
}

/** Stand-ins that may stay in device bundles until their own bindings land. */
export function readLeftovers() {
  const file = path.join(root, 'scripts', 'bundleLeftovers.json');
  const list = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list) || list.some((entry) => typeof entry !== 'string'))
    throw new Error(`${file} must be a list of paths`);
  return list;
}

function checkNative(dirs) {
  const allowed = readLeftovers();
  let ok = true;
  const seen = new Set();
  for (const dir of dirs) {
    const sources = exportSources(dir);
    sources.forEach((s) => seen.add(s));
    const leftovers = browserLeftovers(sources, allowed);
    const fonts = fontFiles(sources);
    if (leftovers.length) {
      ok = false;
      console.log(`FAIL ${dir} holds browser-only files:\n  ${leftovers.join('\n  ')}`);
    }
    if (fonts.dropped.length) {
      ok = false;
      console.log(`FAIL ${dir} holds dropped icon fonts:\n  ${fonts.dropped.join('\n  ')}`);
    }
    if (ok) console.log(`ok   ${dir}: no browser stand-in, ${fonts.text.length} text faces`);
  }
  const stale = staleLeftovers([...seen], allowed);
  if (stale.length) {
    ok = false;
    console.log(
      `FAIL scripts/bundleLeftovers.json lists files no bundle holds:\n  ${stale.join('\n  ')}`,
    );
  }
  return ok;
}

function checkWeb(dirs) {
  let ok = true;
  for (const dir of dirs) {
    const modules = deviceModules(exportSources(dir));
    if (modules.length) {
      ok = false;
      console.log(`FAIL ${dir} holds device SDK modules:\n  ${modules.slice(0, 20).join('\n  ')}`);
    } else console.log(`ok   ${dir}: no device SDK`);
  }
  return ok;
}

function checkRelease(dirs) {
  let ok = checkWeb(dirs);
  for (const dir of dirs) {
    const files = devRoomFiles(exportSources(dir));
    if (files.length) {
      ok = false;
      console.log(`FAIL ${dir} holds development-only files:\n  ${files.join('\n  ')}`);
    } else console.log(`ok   ${dir}: nothing of src/dev/`);
  }
  return ok;
}

const checks = { native: checkNative, web: checkWeb, release: checkRelease };

function main([kind, ...dirs]) {
  if (!checks[kind] || !dirs.length) {
    console.log('usage: node scripts/checkBundles.mjs native|web|release <export folder>...');
    return 2;
  }
  try {
    return checks[kind](dirs) ? 0 : 1;
  } catch (error) {
    console.log(`FAIL ${error.message}`);
    return 1;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === here)
  process.exit(main(process.argv.slice(2)));
