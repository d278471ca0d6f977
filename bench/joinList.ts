// The Join list with 1,000 open games, in Chromium against the sandbox, as medians over the runs:
//   - the time from the games reply's arrival in the page to the first game cards drawn;
//   - scrolling to the 1,000th card in steps of about one screen: the steps whose visible part
//     of the list showed a blank row, out of all steps, and the time taken to reach the end.
// `npm run bench` prints these beside its own figures; `npx tsx bench/joinList.ts` runs them alone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/launchChromium';
import { listen, serveExport } from '../e2e/serveExport';
import { createSandbox } from '../sandbox/createSandbox';
import { DEMO_LOGIN } from '../sandbox/world';

export const JOIN_GAMES = 1000;
const RUNS = Math.max(1, Number(process.env.BENCH_JOIN_RUNS ?? 3) || 3);
const VIEWPORT = { width: 390, height: 844 };
/** Points sampled down the middle of the list's visible area after each step. */
const SAMPLES = 9;

export type TableRow = [string, string, string, string];

interface JoinRun {
  replyToCardsMs: number;
  blankSteps: number;
  steps: number;
  toEndMs: number;
}

/** Page script: when the first game card is drawn (the frame after it enters the page). */
const MARK_FIRST_CARD = `(() => {
  const look = () => {
    if (window.__cardsAt !== undefined || !document.querySelector('[data-testid^="game-card-"]')) return false;
    requestAnimationFrame(() => { if (window.__cardsAt === undefined) window.__cardsAt = performance.now(); });
    return true;
  };
  if (look()) return;
  const observer = new MutationObserver(() => { if (look()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true });
})()`;

const middle = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
};

async function logIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.locator('[data-testid="landing-log-in"]:visible').click({ timeout: 60_000 });
  await page.locator('[data-testid="login-email"]:visible').fill(DEMO_LOGIN.email);
  await page.locator('[data-testid="login-password"]:visible').fill(DEMO_LOGIN.password);
  await page.locator('[data-testid="login-submit"]:visible').click();
  await page.locator('[data-testid="tab-Home"]:visible').waitFor({ timeout: 60_000 });
  // The stored user lets the next address start in the shell.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('1001'));
}

/** One scroll step of about a screen; whether the visible area then showed a blank row. */
function stepAndLook(page: Page, lastId: string) {
  return page.evaluate(
    async ({ samples, lastId: wanted }) => {
      const list = document.querySelector('[data-testid="games-list"]') as HTMLElement | null;
      if (!list) throw new Error('no games list');
      const scroller =
        list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
      const before = scroller.scrollTop;
      scroller.scrollTop = before + Math.round(scroller.clientHeight * 0.9);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const frame = scroller.getBoundingClientRect();
      const drawn = Array.from(
        document.querySelectorAll(
          '[data-testid="games-list"] [data-testid^="game-card-"], [data-testid="featured-games"]',
        ),
      )
        .map((node) => node.getBoundingClientRect())
        .filter((box) => box.height > 0);
      // Below the last row comes the room left for the floating button: no row belongs there.
      const content = scroller.firstElementChild as HTMLElement | null;
      const rowsEnd = content
        ? content.getBoundingClientRect().bottom -
          parseFloat(getComputedStyle(content).paddingBottom || '0')
        : frame.bottom;
      let blank = false;
      for (let i = 0; i < samples; i += 1) {
        const y = frame.top + ((i + 0.5) * frame.height) / samples;
        if (y > rowsEnd) continue;
        // A card's margin counts as part of its row.
        if (!drawn.some((box) => y >= box.top - 18 && y <= box.bottom + 18)) blank = true;
      }
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      return {
        blank,
        moved: scroller.scrollTop !== before,
        atEnd,
        done: Boolean(document.querySelector(`[data-testid="game-card-${wanted}"]`)),
      };
    },
    { samples: SAMPLES, lastId },
  );
}

async function oneRun(browser: Browser, appUrl: string, sandboxUrl: string): Promise<JoinRun> {
  await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  await fetch(`${sandboxUrl}/__sandbox/open-games`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: JOIN_GAMES }),
  });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await logIn(page, appUrl);
    await context.addInitScript({ content: MARK_FIRST_CARD });
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/games.php'), {
      timeout: 60_000,
    });
    await page.goto(`${appUrl}/games`);
    const rows = ((await (await reply).json()) as { data: { game_id: string }[] }).data;
    if (rows.length !== JOIN_GAMES) throw new Error(`the sandbox served ${rows.length} games`);
    const lastId = rows[rows.length - 1].game_id;
    await page.waitForFunction(
      () => (window as unknown as { __cardsAt?: number }).__cardsAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const replyToCardsMs = await page.evaluate(() => {
      const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (e) => new URL(e.name).pathname.endsWith('/games.php'),
      );
      const cardsAt = (window as unknown as { __cardsAt: number }).__cardsAt;
      return entry ? cardsAt - entry.responseEnd : NaN;
    });

    // Pictures and the first layout settle before the scroll starts.
    await page.waitForTimeout(500);
    const started = Date.now();
    let steps = 0;
    let blankSteps = 0;
    for (let waited = 0; ;) {
      const look = await stepAndLook(page, lastId);
      if (look.moved) {
        steps += 1;
        if (look.blank) blankSteps += 1;
        waited = 0;
      } else {
        // At the end of the rows shown so far: the next chunk is on its way.
        waited += 1;
        if (waited > 200) throw new Error(`the list stopped after ${steps} steps`);
        await page.waitForTimeout(10);
      }
      if (look.done && look.atEnd) break;
    }
    return { replyToCardsMs, blankSteps, steps, toEndMs: Date.now() - started };
  } finally {
    await context.close();
  }
}

/** The Join figures as rows of the benchmark table (the blank app's columns "n/a"). */
export async function joinListRows(
  browser: Browser,
  appUrl: string,
  sandboxUrl: string,
): Promise<TableRow[]> {
  const runs: JoinRun[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, appUrl, sandboxUrl));
  const blank = middle(runs.map((r) => r.blankSteps));
  const steps = middle(runs.map((r) => r.steps));
  return [
    [
      `join: reply to cards (${JOIN_GAMES})`,
      `${middle(runs.map((r) => r.replyToCardsMs)).toFixed(0)} ms`,
      'n/a',
      'n/a',
    ],
    ['join: blank steps to the end', `${blank.toFixed(0)}/${steps.toFixed(0)}`, 'n/a', 'n/a'],
    [
      'join: scroll to the end',
      `${middle(runs.map((r) => r.toEndMs)).toFixed(0)} ms`,
      'n/a',
      'n/a',
    ],
  ];
}

async function main() {
  const root = path.resolve(__dirname, '..');
  const work = mkdtempSync(path.join(os.tmpdir(), 'fenwix-join-bench-'));
  const sandbox = await listen(createSandbox().app);
  try {
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', path.join(work, 'app')],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', SANDBOX_URL: sandbox.url, EXPOSE_STORE: 'false' },
      },
    );
    if (built.status !== 0) throw new Error('the web export failed');
    const app = await serveExport(path.join(work, 'app'));
    const browser = await launchChromium();
    try {
      const rows = await joinListRows(browser, app.url, sandbox.url);
      console.log(
        `\nmedians of ${RUNS} runs, Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}\n`,
      );
      for (const [label, a, b, r] of rows)
        console.log(`${label.padEnd(30)}${a.padStart(12)}${b.padStart(12)}${r.padStart(12)}`);
    } finally {
      await browser.close();
      app.close();
    }
  } finally {
    sandbox.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
