// `npm run bench`: builds the web export of the app and of a blank Expo app with the same
// toolchain, then measures both in Chromium under each profile (this machine as it is, and a
// slow phone on a slow network), each figure the median of several cold starts:
//   - the time from navigation start to the first screen drawn (Landing for the app);
//   - the gzipped JavaScript and the font bytes transferred before that screen was drawn;
//   - for the app, the time from the tap on "Log In" to the tabs drawn, against the sandbox;
// and, from the exports, the gzipped start bundle, the largest lazy chunk and the
// shared chunk.
// Each figure is one entry of `measurements` (or `sizeMeasurements`): add a row there.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../e2e/launchChromium';

import { createSandbox } from '../sandbox/createSandbox';
import { DEMO_LOGIN } from '../sandbox/world';
import { listen, serveExport } from '../e2e/serveExport';
import { exportSizes, type ExportSizes } from './exportSizes';
import { joinListRows, type TableRow } from './joinList';

const root = path.resolve(__dirname, '..');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const VIEWPORT = { width: 390, height: 844 };

interface Marks {
  __drawnAt?: number;
  __tapAt?: number;
  __tabsAt?: number;
}

function exportWeb(projectDir: string, outputDir: string, env: Record<string, string>): void {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`the web export of ${projectDir} failed`);
  console.log(
    `built ${path.relative(root, projectDir) || 'the app'} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Page script recording, in the page's own clock, when the first element matching `selector`
 * is drawn: the frame after it enters the page. Kept as text so that the build tool's helpers
 * never reach the browser.
 */
function markWhenDrawn(selector: string, key: keyof Marks): string {
  const wanted = JSON.stringify(selector);
  const name = JSON.stringify(key);
  return `(() => {
    const look = () => {
      if (window[${name}] !== undefined || !document.querySelector(${wanted})) return false;
      requestAnimationFrame(() => { if (window[${name}] === undefined) window[${name}] = performance.now(); });
      return true;
    };
    if (look()) return;
    const observer = new MutationObserver(() => { if (look()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  })()`;
}

/** Page script recording when the tap on "Log In" begins. */
const MARK_LOGIN_TAP = `document.addEventListener('pointerdown', (event) => {
  if (window.__tapAt === undefined && event.target && event.target.closest('[data-testid="login-submit"]'))
    window.__tapAt = performance.now();
}, true)`;

async function waitForMark(page: Page, key: keyof Marks, timeout = 60_000): Promise<number> {
  await page.waitForFunction(
    (k) => (window as unknown as Marks)[k as keyof Marks] !== undefined,
    key,
    {
      timeout,
    },
  );
  return page.evaluate((k) => (window as unknown as Marks)[k as keyof Marks] as number, key);
}

/** The transferred bytes of the scripts and of the fonts that had arrived when the first screen was drawn. */
function bytesBefore(page: Page, drawnAt: number): Promise<{ scripts: number; fonts: number }> {
  // No named helpers inside: the page gets the function as text, without tsx's naming shim.
  return page.evaluate((limit) => {
    const totals = { scripts: 0, fonts: 0 };
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.responseEnd > limit) continue;
      if (entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
        totals.scripts += entry.encodedBodySize;
      else if (/\.(ttf|otf|woff2?)(\?|$)/.test(entry.name)) totals.fonts += entry.encodedBodySize;
    }
    return totals;
  }, drawnAt);
}

/** How the browser is held back: none, or a slow phone on a slow network. */
export interface Profile {
  name: string;
  /** Chromium's CPU slowdown factor (1 = none). */
  cpuSlowdown: number;
  /** Download and upload in bytes per second, round trip in ms; none for the network as it is. */
  network?: { down: number; up: number; latencyMs: number };
}

export const profiles: Profile[] = [
  { name: 'this machine', cpuSlowdown: 1 },
  {
    name: 'slow phone (4x CPU slowdown, 1.6 Mbps down, 750 kbps up, 150 ms round trip)',
    cpuSlowdown: 4,
    network: { down: (1.6 * 1024 * 1024) / 8, up: (750 * 1024) / 8, latencyMs: 150 },
  },
];

async function applyProfile(context: BrowserContext, page: Page, profile: Profile) {
  if (profile.cpuSlowdown === 1 && !profile.network) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: profile.network.down,
      uploadThroughput: profile.network.up,
    });
  }
}

interface Run {
  firstScreenMs: number;
  scriptBytes: number;
  fontBytes: number;
  loginToTabsMs?: number;
}

async function coldStart(
  browser: Browser,
  profile: Profile,
  url: string,
  selector: string,
  logIn: boolean,
): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: markWhenDrawn(selector, '__drawnAt') });
    const page = await context.newPage();
    await applyProfile(context, page, profile);
    await page.goto(url, { timeout: 120_000 });
    const firstScreenMs = await waitForMark(page, '__drawnAt', 120_000);
    const bytes = await bytesBefore(page, firstScreenMs);
    const drawn = { firstScreenMs, scriptBytes: bytes.scripts, fontBytes: bytes.fonts };
    if (!logIn) return drawn;

    await page.locator('[data-testid="landing-log-in"]:visible').click();
    await page.locator('[data-testid="login-screen"]:visible').waitFor();
    await page.locator('[data-testid="login-email"]:visible').fill(DEMO_LOGIN.email);
    await page.locator('[data-testid="login-password"]:visible').fill(DEMO_LOGIN.password);
    await page.evaluate(MARK_LOGIN_TAP);
    await page.evaluate(markWhenDrawn('[data-testid="tab-Home"]', '__tabsAt'));
    await page.locator('[data-testid="login-submit"]:visible').click();
    const tabsAt = await waitForMark(page, '__tabsAt', 120_000);
    const tapAt = await waitForMark(page, '__tapAt');
    return { ...drawn, loginToTabsMs: tabsAt - tapAt };
  } finally {
    await context.close();
  }
}

type Figures = Record<keyof Run, number>;

/** One export to measure: where it is served, what marks its first screen, whether to log in. */
interface Target {
  url: string;
  selector: string;
  logIn: boolean;
  beforeEachRun?: () => Promise<void>;
}

/**
 * Cold starts of each target in turn (app, blank, app, blank, ...), so that both meet the same
 * machine: a background task or a warm cache then weighs on both medians, not on one.
 */
async function measure(browser: Browser, profile: Profile, targets: Target[]): Promise<Figures[]> {
  const runs: Run[][] = targets.map(() => []);
  // One warm-up each so that the first measured run does not pay for the browser's own start.
  for (const target of targets)
    await coldStart(browser, profile, target.url, target.selector, false);
  for (let i = 0; i < RUNS; i += 1) {
    for (const [index, target] of targets.entries()) {
      await target.beforeEachRun?.();
      runs[index].push(
        await coldStart(browser, profile, target.url, target.selector, target.logIn),
      );
    }
  }
  return targets.map((target, index) => {
    const of = (key: keyof Run) => median(runs[index].map((r) => r[key] ?? NaN));
    return {
      firstScreenMs: of('firstScreenMs'),
      scriptBytes: of('scriptBytes'),
      fontBytes: of('fontBytes'),
      loginToTabsMs: target.logIn ? of('loginToTabsMs') : NaN,
    };
  });
}

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const kb = (value: number) => (Number.isFinite(value) ? `${(value / 1024).toFixed(1)} KB` : 'n/a');
const ratio = (a: number, b: number) =>
  Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a';

/** One printed row: a figure of the app against the same figure of the blank app. */
interface Measurement<T> {
  label: string;
  show(value: number): string;
  of(figures: T): number;
}

const measurements: Measurement<Figures>[] = [
  { label: 'first screen drawn', show: ms, of: (f) => f.firstScreenMs },
  { label: 'JavaScript before it (gzip)', show: kb, of: (f) => f.scriptBytes },
  { label: 'fonts before it', show: kb, of: (f) => f.fontBytes },
  { label: 'log-in tap to tabs drawn', show: ms, of: (f) => f.loginToTabsMs },
];

const sizeMeasurements: Measurement<ExportSizes>[] = [
  { label: 'start bundle (gzip)', show: kb, of: (s) => s.startBytes },
  { label: 'largest lazy chunk (gzip)', show: kb, of: (s) => s.largestBytes },
  { label: '__common, all parts (gzip)', show: kb, of: (s) => s.commonBytes },
  { label: '__common parts', show: String, of: (s) => s.commonParts },
];

/** Prints one table: a title, then label, app, blank and app/blank columns. */
function printTable(title: string, rows: readonly TableRow[]) {
  console.log(`\n${title}\n`);
  for (const [label, a, b, r] of [['', 'app', 'blank', 'app/blank'], ...rows]) {
    console.log(`${label.padEnd(32)}${a.padStart(12)}${b.padStart(12)}${r.padStart(12)}`);
  }
}

function printRows<T>(title: string, rows: Measurement<T>[], app: T, blank: T) {
  printTable(
    title,
    rows.map((row): TableRow => {
      const a = row.of(app);
      const b = row.of(blank);
      return [row.label, row.show(a), row.show(b), ratio(a, b)];
    }),
  );
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'fenwix-bench-'));
  const sandbox = await listen(createSandbox().app);
  try {
    exportWeb(root, path.join(work, 'app'), {
      SANDBOX_URL: sandbox.url,
      STRIPE_PRODUCTION: 'false',
      DEVICE_STANDINS_URL: sandbox.url,
      EXPOSE_STORE: 'false',
    });
    exportWeb(path.join(root, 'bench', 'blank'), path.join(work, 'blank'), {});
    const appSizes = exportSizes(path.join(work, 'app'));
    const blankSizes = exportSizes(path.join(work, 'blank'));

    const app = await serveExport(path.join(work, 'app'));
    const blank = await serveExport(path.join(work, 'blank'));
    const browser = await launchChromium();
    try {
      const resetSandbox = async () => {
        await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      };
      console.log(
        `\nmedians of ${RUNS} cold starts, Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}`,
      );
      for (const profile of profiles) {
        const [appFigures, blankFigures] = await measure(browser, profile, [
          {
            url: app.url,
            selector: '[data-testid="landing-screen"]',
            logIn: true,
            beforeEachRun: resetSandbox,
          },
          { url: blank.url, selector: '[data-testid="blank-screen"]', logIn: false },
        ]);
        printRows(profile.name, measurements, appFigures, blankFigures);
      }
      printRows('the web exports', sizeMeasurements, appSizes, blankSizes);
      console.log(`\n(the app's largest lazy chunk: ${appSizes.largestName})`);
      printTable('the Join list', await joinListRows(browser, app.url, sandbox.url));
    } finally {
      await browser.close();
      app.close();
      blank.close();
    }
  } finally {
    sandbox.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
