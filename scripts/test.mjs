// `npm test`: typecheck, lint, unit tests, the Android JS bundle, then the web export and the
// browser journeys. Prints one combined `N passed, N failed` last.
import { readFileSync, rmSync } from 'node:fs';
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

const jestReport = path.join(root, 'node_modules', '.cache', 'jest-report.json');
rmSync(jestReport, { force: true });
const unitOk = step('unit tests', 'npx', ['jest', '--json', `--outputFile=${jestReport}`, '--silent']);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  if (!unitOk && report.numFailedTests === 0 && !report.numRuntimeErrorTestSuites) failed += 1;
} catch {
  failed += 1;
}

count(
  step('android JS bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
    env: { ...process.env, CI: '1' },
  }),
);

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
}

console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
