// Browser journeys: builds the web export once, then drives Chromium through the journeys in
// several workers at once, each with its own sandbox world, saving a screenshot per step under
// e2e/output/. Each journey prints a line as it ends; a failure prints its step, screenshot and
// page errors at once. The last line is `e2e: N passed, N failed`.
//
//   tsx e2e/run.ts [name fragment …]   the journeys whose names hold a fragment (all without one)
//   --export-only                      builds the export and stops
//   --reuse-export                     runs on the export already in dist-web/
//   --export-settings-check            builds a second export with another sandbox address on
//                                      the same Metro cache (no --clear) and checks that it and
//                                      dist-web/ each carry only their own address
//   --at-once                          runs the one chosen journey in two workers at the same
//                                      moment: each must pass in its own world
//   E2E_WORKERS=N                      how many workers (one per two cores, at least 2)
import { fork, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Journey } from './journey';
import { journeys } from './journeys';
import { APP_SANDBOX_URL, type FromWorker, type JourneyOutcome } from './workerProtocol';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist-web');
const outputDir = path.join(root, 'e2e', 'output');

const args = process.argv.slice(2);
const flags = new Set(args.filter((a) => a.startsWith('--')));
const only = args.filter((a) => !a.startsWith('--'));

/**
 * The export a user would get, pointed at a sandbox address: by default the one every worker's
 * browser maps.
 */
function buildExport(sandboxUrl = APP_SANDBOX_URL, outputDir = distDir): boolean {
  const started = Date.now();
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        SANDBOX_URL: sandboxUrl,
        STRIPE_PRODUCTION: 'false',
        DEVICE_STANDINS_URL: sandboxUrl,
        EXPOSE_STORE: 'true',
        CI: '1',
      },
    },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const name = `web export for ${new URL(sandboxUrl).host}`;
  if (exported.status !== 0) {
    process.stdout.write(exported.stdout?.toString() ?? '');
    process.stdout.write(exported.stderr?.toString() ?? '');
    console.log(`FAIL ${name} (${seconds} s)`);
    return false;
  }
  console.log(`ok   ${name} (${seconds} s)`);
  return true;
}

/** How many times each host appears in an export's JavaScript. */
function hostCounts(dir: string, hosts: string[]): Record<string, number> {
  const scripts = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) return scripts(file);
      return entry.name.endsWith('.js') ? [readFileSync(file, 'utf8')] : [];
    });
  const text = scripts(dir).join('\n');
  return Object.fromEntries(hosts.map((host) => [host, text.split(host).length - 1]));
}

/**
 * Builds, after dist-web/, a second export with another sandbox address on the same Metro cache
 * and without --clear: each must carry only its own address, never the other's.
 */
function exportSettingsProblems(): string[] {
  const second = {
    dir: path.join(root, 'dist-settings-check'),
    url: 'http://settings-check.test:4011',
  };
  if (!buildExport(second.url, second.dir)) return ['the second export failed'];
  const hosts = [new URL(APP_SANDBOX_URL).host, new URL(second.url).host];
  const problems: string[] = [];
  for (const [dir, own, other] of [
    [distDir, hosts[0], hosts[1]],
    [second.dir, hosts[1], hosts[0]],
  ]) {
    const counts = hostCounts(dir, hosts);
    const where = path.relative(root, dir);
    console.log(`${where}: ${JSON.stringify(counts)}`);
    if (counts[own] === 0) problems.push(`${where} lacks its own ${own}`);
    if (counts[other] > 0) problems.push(`${where} carries ${other} ${counts[other]} times`);
  }
  rmSync(second.dir, { recursive: true, force: true });
  return problems;
}

export function workerCount(
  available = os.availableParallelism(),
  setting = process.env.E2E_WORKERS,
) {
  const chosen = Number(setting);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  return Math.max(2, Math.floor(available / 2));
}

function report(outcome: JourneyOutcome): void {
  const seconds = (outcome.ms / 1000).toFixed(1);
  if (outcome.ok) {
    console.log(`ok   ${outcome.name} (${seconds} s)`);
  } else {
    console.log(`FAIL ${outcome.name} (${seconds} s)`);
    console.log(`     step: ${outcome.step ?? '(before the first screenshot)'}`);
    console.log(`     error: ${outcome.error}`);
    if (outcome.screenshot)
      console.log(`     screenshot: ${path.relative(root, outcome.screenshot)}`);
    if (outcome.consoleErrors.length)
      console.log(`     page errors: ${outcome.consoleErrors.join('; ')}`);
    if (outcome.sandboxLog.length)
      console.log(`     sandbox log:\n       ${outcome.sandboxLog.join('\n       ')}`);
  }
  if (outcome.contrast.length)
    contrastLines.push(`${outcome.name}: ${outcome.contrast.join('; ')}`);
}

/** Contrast findings are the palette's own and only reported: kept in a file, not in the log. */
const contrastLines: string[] = [];
const contrastFile = path.join(outputDir, 'contrast.txt');

/**
 * Hands the journeys out one at a time to whichever worker is free; resolves with the tally.
 * `together`: every worker starts only once all are ready, each with screenshots of its own.
 */
function runJourneys(
  chosen: number[],
  workers: number,
  together = false,
): Promise<{ passed: number; failed: number }> {
  let passed = 0;
  let failed = 0;
  const queue = [...chosen];
  let running = 0;
  return new Promise((resolve) => {
    const finishIfDone = () => {
      if (running === 0 && queue.length === 0) resolve({ passed, failed });
    };
    const tally = (outcome: JourneyOutcome) => {
      report(outcome);
      if (outcome.ok) passed += 1;
      else failed += 1;
    };
    const waiting: (() => void)[] = [];
    let started = 0;
    const start = () => {
      if (!queue.length) return;
      running += 1;
      started += 1;
      const shots = together ? path.join(outputDir, `at-once-${started}`) : outputDir;
      mkdirSync(shots, { recursive: true });
      const child: ChildProcess = fork(path.join(__dirname, 'worker.ts'), [distDir, shots], {
        execArgv: ['--import', 'tsx'],
        stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      });
      let current: number | undefined;
      const next = () => {
        current = queue.shift();
        if (current === undefined) child.send({ type: 'stop' });
        else child.send({ type: 'run', index: current });
      };
      child.on('message', (message: FromWorker) => {
        if (message.type === 'result') {
          current = undefined;
          tally(message);
        } else if (together) {
          waiting.push(next);
          if (waiting.length === workers) waiting.splice(0).forEach((go) => go());
          return;
        }
        next();
      });
      child.on('exit', (code) => {
        running -= 1;
        if (current !== undefined) {
          // The worker died under a journey: that journey fails, a fresh worker takes the rest.
          tally({
            type: 'result',
            index: current,
            name: journeys[current].name,
            ok: false,
            ms: 0,
            error: `its worker exited with ${code}`,
            consoleErrors: [],
            contrast: [],
            sandboxLog: [],
          });
          start();
        }
        finishIfDone();
      });
    };
    for (let i = 0; i < Math.min(workers, queue.length); i += 1) start();
    finishIfDone();
  });
}

async function main() {
  const chosen = journeys
    .map((journey: Journey, index) => ({ journey, index }))
    .filter(({ journey }) => !only.length || only.some((o) => journey.name.includes(o)))
    .map(({ index }) => index);
  let passed = 0;
  let failed = 0;

  if (flags.has('--export-settings-check')) {
    const problems = exportSettingsProblems();
    problems.forEach((problem) => console.log(`FAIL ${problem}`));
    console.log(`e2e: ${problems.length ? 0 : 1} passed, ${problems.length ? 1 : 0} failed`);
    process.exit(problems.length ? 1 : 0);
  }

  if (!flags.has('--reuse-export')) {
    if (buildExport()) passed += 1;
    else {
      console.log(`e2e: ${passed} passed, ${failed + 1} failed`);
      process.exit(1);
    }
    if (flags.has('--export-only')) {
      console.log(`e2e: ${passed} passed, ${failed} failed`);
      return;
    }
  }

  // The at-once check runs beside the whole list and keeps what it saved.
  const atOnce = flags.has('--at-once');
  if (!atOnce) rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(outputDir, { recursive: true });
  if (atOnce && chosen.length !== 1) {
    console.log(`--at-once takes exactly one journey; ${chosen.length} match`);
    console.log(`e2e: ${passed} passed, ${failed + 1} failed`);
    process.exit(1);
  }
  const runs = atOnce ? [chosen[0], chosen[0]] : chosen;
  const workers = Math.min(atOnce ? 2 : workerCount(), runs.length);
  console.log(
    `${runs.length} journeys in ${workers} workers${atOnce ? ', at the same moment' : ''}`,
  );
  const started = Date.now();
  const tally = await runJourneys(runs, workers, atOnce);
  passed += tally.passed;
  failed += tally.failed;
  console.log(`journeys took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (contrastLines.length && !atOnce) {
    writeFileSync(contrastFile, `${contrastLines.sort().join('\n')}\n`);
    console.log(
      `contrast (palette, reported): ${contrastLines.length} journeys, in ${path.relative(root, contrastFile)}`,
    );
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  });
}
