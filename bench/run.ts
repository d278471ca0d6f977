// `npm run bench`: builds the web export of the app and of a blank Expo app with the same
// toolchain, then measures both in Chromium, each figure the median of several cold starts:
//   - the time from navigation start to the first screen drawn (Landing for the app);
//   - the gzipped JavaScript transferred before that screen was drawn;
//   - for the app, the time from the tap on "Log In" to the tabs drawn, against the sandbox.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/launchChromium';

import { createSandbox } from '../sandbox/createSandbox';
import { DEMO_LOGIN } from '../sandbox/world';
import { listen, serveExport } from '../e2e/serveExport';
import { joinListRows } from './joinList';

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

/** The compressed bytes of the scripts that had arrived when the first screen was drawn. */
function scriptBytesBefore(page: Page, drawnAt: number): Promise<number> {
  return page.evaluate((limit) => {
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
      .filter((entry) => entry.responseEnd <= limit)
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  }, drawnAt);
}

interface Run {
  firstScreenMs: number;
  scriptBytes: number;
  loginToTabsMs?: number;
}

async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  logIn: boolean,
): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: markWhenDrawn(selector, '__drawnAt') });
    const page = await context.newPage();
    await page.goto(url);
    const firstScreenMs = await waitForMark(page, '__drawnAt');
    const scriptBytes = await scriptBytesBefore(page, firstScreenMs);
    if (!logIn) return { firstScreenMs, scriptBytes };

    await page.locator('[data-testid="landing-log-in"]:visible').click();
    await page.locator('[data-testid="login-screen"]:visible').waitFor();
    await page.locator('[data-testid="login-email"]:visible').fill(DEMO_LOGIN.email);
    await page.locator('[data-testid="login-password"]:visible').fill(DEMO_LOGIN.password);
    await page.evaluate(MARK_LOGIN_TAP);
    await page.evaluate(markWhenDrawn('[data-testid="tab-Home"]', '__tabsAt'));
    await page.locator('[data-testid="login-submit"]:visible').click();
    const tabsAt = await waitForMark(page, '__tabsAt');
    const tapAt = await waitForMark(page, '__tapAt');
    return { firstScreenMs, scriptBytes, loginToTabsMs: tabsAt - tapAt };
  } finally {
    await context.close();
  }
}

async function measure(
  browser: Browser,
  url: string,
  selector: string,
  logIn: boolean,
  resetSandbox?: () => Promise<void>,
) {
  const runs: Run[] = [];
  // One warm-up so that the first measured run does not pay for the browser's own start.
  await coldStart(browser, url, selector, false);
  for (let i = 0; i < RUNS; i += 1) {
    await resetSandbox?.();
    runs.push(await coldStart(browser, url, selector, logIn));
  }
  return {
    firstScreenMs: median(runs.map((r) => r.firstScreenMs)),
    scriptBytes: median(runs.map((r) => r.scriptBytes)),
    loginToTabsMs: logIn ? median(runs.map((r) => r.loginToTabsMs ?? NaN)) : undefined,
  };
}

const pad = (text: string, width: number) => text.padStart(width);
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');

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

    const app = await serveExport(path.join(work, 'app'));
    const blank = await serveExport(path.join(work, 'blank'));
    const browser = await launchChromium();
    try {
      const resetSandbox = async () => {
        await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      };
      const appFigures = await measure(
        browser,
        app.url,
        '[data-testid="landing-screen"]',
        true,
        resetSandbox,
      );
      const blankFigures = await measure(browser, blank.url, '[data-testid="blank-screen"]', false);
      const joinRows = await joinListRows(browser, app.url, sandbox.url);

      console.log(
        `\nmedians of ${RUNS} cold starts, Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}\n`,
      );
      const rows: [string, string, string, string][] = [
        ['', 'app', 'blank', 'app/blank'],
        [
          'first screen drawn',
          ms(appFigures.firstScreenMs),
          ms(blankFigures.firstScreenMs),
          ratio(appFigures.firstScreenMs, blankFigures.firstScreenMs),
        ],
        [
          'JavaScript before it (gzip)',
          kb(appFigures.scriptBytes),
          kb(blankFigures.scriptBytes),
          ratio(appFigures.scriptBytes, blankFigures.scriptBytes),
        ],
        ['log-in tap to tabs drawn', ms(appFigures.loginToTabsMs ?? NaN), 'n/a', 'n/a'],
        ...joinRows,
      ];
      for (const [label, a, b, r] of rows) {
        console.log(`${label.padEnd(30)}${pad(a, 12)}${pad(b, 12)}${pad(r, 12)}`);
      }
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
