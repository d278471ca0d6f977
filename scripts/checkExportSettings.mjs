// Two web exports with different sandbox addresses, one after the other on the same Metro cache
// and without --clear, must each carry only their own address.
//
//   node scripts/checkExportSettings.mjs                     builds both exports
//   node scripts/checkExportSettings.mjs DIR ADDRESS         DIR: an export already built with ADDRESS
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { root } from './toolchain.mjs';

function exportWeb(outputDir, sandboxUrl) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        SANDBOX_URL: sandboxUrl,
        DEVICE_STANDINS_URL: sandboxUrl,
        STRIPE_PRODUCTION: 'false',
        EXPOSE_STORE: 'true',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout.toString() + result.stderr.toString());
    throw new Error(`the export for ${sandboxUrl} failed`);
  }
}

function scripts(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return scripts(file);
    return name.endsWith('.js') ? [readFileSync(file, 'utf8')] : [];
  });
}

/** How many times each host appears in an export's JavaScript. */
function hostCounts(dir, hosts) {
  const text = scripts(dir).join('\n');
  return Object.fromEntries(hosts.map((host) => [host, text.split(host).length - 1]));
}

const [givenDir, givenUrl] = process.argv.slice(2);
const first = givenDir
  ? { dir: path.resolve(root, givenDir), url: givenUrl }
  : { dir: path.join(root, 'dist-settings-a'), url: 'http://settings-a.test:4010' };
const second = { dir: path.join(root, 'dist-settings-b'), url: 'http://settings-b.test:4011' };
const hosts = [new URL(first.url).host, new URL(second.url).host];

if (!givenDir) exportWeb(first.dir, first.url);
exportWeb(second.dir, second.url);

const problems = [];
for (const [build, own, other] of [
  [first, hosts[0], hosts[1]],
  [second, hosts[1], hosts[0]],
]) {
  const counts = hostCounts(build.dir, hosts);
  console.log(`${path.relative(root, build.dir)}: ${JSON.stringify(counts)}`);
  if (counts[own] === 0) problems.push(`${path.relative(root, build.dir)} lacks its own ${own}`);
  if (counts[other] > 0)
    problems.push(`${path.relative(root, build.dir)} carries ${other} ${counts[other]} times`);
}
rmSync(second.dir, { recursive: true, force: true });
if (!givenDir) rmSync(first.dir, { recursive: true, force: true });

if (problems.length) {
  console.log(problems.join('\n'));
  process.exit(1);
}
console.log('each export carries only its own address');
