// `npm test`: typecheck, lint, unit tests, both native JS bundles and their checks, the prebuild
// check, then the web export and the browser journeys. Prints one combined `N passed, N failed` last.
import { readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium, ensureDependencies, root, run } from './toolchain.mjs';

ensureDependencies();

let passed = 0;
let failed = 0;
const summary = [];

function step(name, cmd, args, options = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = run(cmd, args, options);
  const ok = result.status === 0;
  summary.push(`${ok ? 'ok  ' : 'FAIL'} ${name} (${Math.round((Date.now() - started) / 1000)}s)`);
  return ok;
}

function count(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

count(step('typecheck', 'npx', ['tsc', '--noEmit']));
count(step('lint', 'npx', ['eslint', '.', '--max-warnings=0']));

// Jest's result file goes to the system's temporary folder, never beside the checkout.
function runJest(name, args) {
  const report = path.join(os.tmpdir(), `fenwix-jest-${process.pid}-${summary.length}.json`);
  rmSync(report, { force: true });
  const ok = step(name, 'npx', ['jest', '--json', `--outputFile=${report}`, '--silent', ...args]);
  try {
    return { ok, report: JSON.parse(readFileSync(report, 'utf8')) };
  } catch {
    return { ok, report: null };
  } finally {
    rmSync(report, { force: true });
  }
}

// One run counts; nothing is run again. The suites that failed are named, so a suite that fails
// only under the parallel run shows at once.
const unit = runJest('unit tests', ['--maxWorkers=50%']);
if (!unit.report) {
  failed += 1;
} else {
  passed += unit.report.numPassedTests;
  failed += unit.report.numFailedTests + (unit.report.numRuntimeErrorTestSuites ?? 0);
  if (!unit.ok && !unit.report.numFailedTests && !unit.report.numRuntimeErrorTestSuites)
    failed += 1;
  const failedSuites = unit.report.testResults.filter((r) => r.status !== 'passed');
  if (failedSuites.length) {
    console.log(`${failedSuites.length} suite(s) failed:`);
    failedSuites.forEach((r) => console.log(`  ${path.relative(root, r.name)}`));
  }
}

// Both native JavaScript bundles, with source maps so the bundle check can read what they hold.
for (const platform of ['android', 'ios']) {
  count(
    step(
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
      { env: { ...process.env, CI: '1' } },
    ),
  );
}
count(
  step('native bundle check', 'node', [
    'scripts/checkBundles.mjs',
    'native',
    'dist-android',
    'dist-ios',
  ]),
);
count(step('prebuild check', 'node', ['scripts/checkPrebuild.mjs']));

const chromium = ensureChromium();
if (!chromium) {
  summary.push('FAIL browser journeys (no Chromium)');
  failed += 1;
} else {
  console.log('\n=== web export and browser journeys ===');
  const e2e = run('npx', ['tsx', 'e2e/run.ts'], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
    stdio: ['inherit', 'pipe', 'inherit'],
  });
  const out = e2e.stdout?.toString() ?? '';
  process.stdout.write(out);
  const match = out.match(/^e2e: (\d+) passed, (\d+) failed$/m);
  if (match) {
    passed += Number(match[1]);
    failed += Number(match[2]);
  } else {
    failed += 1;
  }
  if (e2e.status !== 0 && (!match || Number(match[2]) === 0)) failed += 1;
  summary.push(`${e2e.status === 0 ? 'ok  ' : 'FAIL'} web export and browser journeys`);
  count(step('web export check', 'node', ['scripts/checkBundles.mjs', 'web', 'dist-web']));
}

console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
