// `npm test`: typecheck, lint, unit tests, both native JS bundles and their check, the prebuild
// check, the web export and its check, and the browser journeys. Stages run side by side where
// they do not wait on each other (the checks and the journeys wait on what they read); each prints a line when it starts and when it ends, and
// a failing stage prints its output at once. Prints one combined `N passed, N failed` last.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium, ensureDependencies, root } from './toolchain.mjs';

ensureDependencies();

const cores = os.availableParallelism();
const started = Date.now();
const since = (t) => `${((Date.now() - t) / 1000).toFixed(1)} s`;

let passed = 0;
let failed = 0;
const summary = [];

/**
 * Runs one stage as a child process. Its output is kept and shown only when it fails, unless
 * `onLine` takes each line as it comes. Resolves with the exit status and the output.
 */
function stage(name, cmd, args, { env = {}, onLine } = {}) {
  console.log(`▶ ${name}`);
  const t = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let pending = '';
    const take = (chunk) => {
      const text = chunk.toString();
      output += text;
      if (!onLine) return;
      pending += text;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      lines.forEach(onLine);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
    });
    child.on('close', (status) => {
      if (onLine && pending) onLine(pending);
      const ok = status === 0;
      if (!ok && !onLine) process.stdout.write(`\n--- ${name} output ---\n${output}\n---\n`);
      const line = `${ok ? 'ok  ' : 'FAIL'} ${name} (${since(t)})`;
      console.log(line);
      summary.push(line);
      resolve({ ok, output });
    });
  });
}

const count = (ok) => {
  if (ok) passed += 1;
  else failed += 1;
};

async function unitTests() {
  // Jest's result file goes to the system's temporary folder, never beside the checkout.
  const report = path.join(os.tmpdir(), `fenwix-jest-${process.pid}.json`);
  rmSync(report, { force: true });
  const workers = Math.max(2, Math.floor(cores / 2));
  const { ok } = await stage('unit tests', 'npx', [
    'jest',
    '--json',
    `--outputFile=${report}`,
    '--silent',
    `--maxWorkers=${workers}`,
  ]);
  let result = null;
  try {
    result = JSON.parse(readFileSync(report, 'utf8'));
  } catch {
    // No report: counted as one failure below.
  } finally {
    rmSync(report, { force: true });
  }
  if (!result) return count(false);
  // One run counts; nothing is run again.
  passed += result.numPassedTests;
  failed += result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
  if (!ok && !result.numFailedTests && !result.numRuntimeErrorTestSuites) failed += 1;
  const failedSuites = result.testResults.filter((r) => r.status !== 'passed');
  failedSuites.forEach((r) => console.log(`  failed suite: ${path.relative(root, r.name)}`));
}

/** Adds an `e2e: N passed, N failed` tally to the total; a run that printed none counts as one failure. */
function countE2e({ ok, output }) {
  const match = output.match(/^e2e: (\d+) passed, (\d+) failed$/m);
  if (!match) return count(false);
  passed += Number(match[1]);
  failed += Number(match[2]);
  if (!ok && Number(match[2]) === 0) failed += 1;
}

/** Both native JavaScript bundles, with source maps so the bundle check can read what they hold. */
async function nativeBundles() {
  const built = await Promise.all(
    ['android', 'ios'].map((platform) =>
      stage(
        `${platform} JS bundle`,
        'npx',
        [
          'expo',
          'export',
          '--platform',
          platform,
          '--source-maps',
          '--output-dir',
          `dist-${platform}`,
        ],
        { env: { CI: '1' } },
      ),
    ),
  );
  built.forEach(({ ok }) => count(ok));
  if (built.every(({ ok }) => ok)) {
    const { ok } = await stage('native bundle check', 'node', [
      'scripts/checkBundles.mjs',
      'native',
      'dist-android',
      'dist-ios',
    ]);
    count(ok);
  } else {
    count(false);
  }
}

async function webExportAndJourneys() {
  const exported = await stage('web export', 'npx', ['tsx', 'e2e/run.ts', '--export-only']);
  countE2e(exported);
  if (!exported.ok) return;
  const chromium = ensureChromium();
  await Promise.all([
    stage('web export check', 'node', ['scripts/checkBundles.mjs', 'web', 'dist-web']).then(
      ({ ok }) => count(ok),
    ),
    chromium
      ? stage('browser journeys', 'npx', ['tsx', 'e2e/run.ts', '--reuse-export'], {
          env: { CHROMIUM_PATH: chromium },
          onLine: (line) => {
            if (!line.startsWith('e2e: ')) console.log(line);
          },
        }).then(countE2e)
      : Promise.resolve(count(false)).then(() =>
          summary.push('FAIL browser journeys (no Chromium)'),
        ),
    // A second export with other settings, on the same cache, must not borrow the first's; then
    // one booking journey twice at the same moment, each in its own world.
    stage('export settings check', 'npx', ['tsx', 'e2e/run.ts', '--export-settings-check'])
      .then(countE2e)
      .then(() =>
        stage('two workers at once', 'npx', [
          'tsx',
          'e2e/run.ts',
          '--reuse-export',
          '--at-once',
          'booking: the demo user books a Singapore game with a promo code',
        ]),
      )
      .then(countE2e),
  ]);
}

await Promise.all([
  stage('typecheck', 'npx', ['tsc', '--noEmit']).then(({ ok }) => count(ok)),
  stage('lint', 'npx', ['eslint', '.', '--max-warnings=0']).then(({ ok }) => count(ok)),
  stage('import check', 'node', ['scripts/checkImports.mjs']).then(({ ok }) => count(ok)),
  unitTests(),
  nativeBundles(),
  stage('prebuild check', 'node', ['scripts/checkPrebuild.mjs']).then(({ ok }) => count(ok)),
  webExportAndJourneys(),
]);

console.log(`\n${summary.join('\n')}\ntotal ${since(started)}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
