// The shared chunk grows with every area whose screens share kit and library code. Past a budget
// it is cut into parts, the packages apart from the app's own code, each part at most about the
// budget (gzip); the parts are fetched side by side. Each module is one `__d(...)` definition
// that only registers itself, so the parts may arrive in any order.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro loads its config as CommonJS
const { createHash } = require('node:crypto');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { gzipSync } = require('node:zlib');

const PART_BUDGET = 110 * 1024;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
const MODULE_ID = /\},(\d+),\[[\d,]*\](?:,\{[\s\S]*\})?\);\s*$/;

const gzipSize = (text) => gzipSync(text).length;

/** The chunk's module definitions, each with its first line and its lines. */
function modulesOf(source) {
  const lines = source.split('\n');
  const modules = [];
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    if (TRAILER.test(line)) continue;
    if (line.startsWith('__d(') || modules.length === 0) {
      modules.push({ first: index, lines: [line] });
    } else {
      modules[modules.length - 1].lines.push(line);
    }
  }
  return modules;
}

/** Cuts one group of modules into runs of about equal size, each within the budget. */
function cutBySize(modules, budget) {
  if (modules.length === 0) return [];
  const text = (run) => run.flatMap((m) => m.lines).join('\n');
  const count = Math.ceil(gzipSize(text(modules)) / budget);
  if (count <= 1 || modules.length < 2) return [modules];
  const total = modules.reduce((sum, m) => sum + m.lines.join('\n').length, 0);
  const runs = [[]];
  let size = 0;
  for (const module of modules) {
    if (size >= (total / count) * runs.length && runs.length < count) runs.push([]);
    runs[runs.length - 1].push(module);
    size += module.lines.join('\n').length;
  }
  // Sizes by raw length only estimate gzip: a run still over budget is cut again.
  return runs
    .filter((run) => run.length > 0)
    .flatMap((run) => (run.length === modules.length ? [run] : cutBySize(run, budget)));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Source map lines as absolute segments ([column, source, line, column, name?] each). */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        const absolute = [column];
        for (let i = 1; i < values.length; i += 1) {
          state[i - 1] += values[i];
          absolute.push(state[i - 1]);
        }
        return absolute;
      });
  });
}

function encodeNumber(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    out += BASE64[digit];
  } while (value > 0);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeNumber(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            out += encodeNumber(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/**
 * Replaces the shared chunk (and its source map) in `artifacts` by its parts when it is over the
 * budget; returns the parts' hashes, the chunk's own alone when it stays whole.
 * `isPackage(id)` tells whether a module id comes from node_modules (undefined: unknown).
 */
function splitCommonChunk(artifacts, common, isPackage, budget = PART_BUDGET) {
  const hashOf = (name) => name.match(/-([0-9a-f]{32})\.js$/)[1];
  const modules = modulesOf(common.source);
  if (gzipSize(common.source) <= budget || modules.length < 2) return [hashOf(common.filename)];
  const kind = (module) => {
    const id = module.lines[module.lines.length - 1].match(MODULE_ID)?.[1];
    return id === undefined ? undefined : isPackage(Number(id));
  };
  const runs = [
    ...cutBySize(
      modules.filter((m) => kind(m) !== false),
      budget,
    ),
    ...cutBySize(
      modules.filter((m) => kind(m) === false),
      budget,
    ),
  ];
  const mapName = `${common.filename}.map`;
  const map = artifacts.find((a) => a.filename === mapName);
  const parsedMap = map ? JSON.parse(map.source) : undefined;
  const mapLines = parsedMap ? decodeMappings(parsedMap.mappings) : undefined;
  const dir = common.filename.replace(/[^/]*$/, '');
  const parts = runs.map((run) => {
    const code = run.flatMap((m) => m.lines).join('\n');
    const hash = createHash('md5').update(code).digest('hex');
    const filename = `${dir}__common-${hash}.js`;
    const part = {
      ...common,
      filename,
      source: map ? `${code}\n//# sourceMappingURL=/${filename}.map` : code,
      metadata: { ...common.metadata, isAsync: true },
    };
    const partMap = map &&
      mapLines && {
        ...map,
        filename: `${filename}.map`,
        source: JSON.stringify({
          ...parsedMap,
          file: filename.replace(/^.*\//, ''),
          mappings: encodeMappings(
            run.flatMap((m) => m.lines.map((_, i) => mapLines[m.first + i] ?? [])),
          ),
        }),
      };
    return { part, partMap, hash };
  });
  const at = artifacts.indexOf(common);
  artifacts.splice(at, 1, ...parts.map((p) => p.part));
  if (map) artifacts.splice(artifacts.indexOf(map), 1, ...parts.map((p) => p.partMap));
  return parts.map((p) => p.hash);
}

module.exports = { splitCommonChunk, decodeMappings, encodeMappings, PART_BUDGET };
