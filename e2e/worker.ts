// One journey worker: its own sandbox world, its own static server for the export and its own
// Chromium, whose host map sends the export's sandbox address to this worker's sandbox. The runner
// hands it journeys one at a time over IPC and gets each outcome back as it ends.
import path from 'node:path';

import { createSandbox } from '../sandbox/createSandbox';
import { createStepAuditor } from './accessibilityAudit';
import { spyOnBrowserDialogs } from './dialogSpy';
import { launchChromium } from './launchChromium';
import { listen, serveExport } from './serveExport';
import { journeys } from './journeys';
import {
  APP_SANDBOX_URL,
  journeySlug,
  type FromWorker,
  type JourneyOutcome,
  type ToWorker,
} from './workerProtocol';

const [distDir, outputDir] = process.argv.slice(2);
/** A journey that has not ended by then is stuck; the worker moves on. */
const JOURNEY_LIMIT_MS = Number(process.env.E2E_JOURNEY_LIMIT_MS ?? 240_000);

function send(message: FromWorker): void {
  process.send?.(message);
}

async function main() {
  // Contract slips the sandbox logs during a journey are told with its outcome.
  let sandboxLog: string[] = [];
  const sandbox = await listen(createSandbox({ log: (line) => sandboxLog.push(line) }).app);
  const site = await serveExport(distDir);
  const appHost = new URL(APP_SANDBOX_URL).hostname;
  const browser = await launchChromium([
    `--host-resolver-rules=MAP ${appHost} ${new URL(sandbox.url).host}`,
  ]);

  async function runJourney(index: number): Promise<JourneyOutcome> {
    const journey = journeys[index];
    const started = Date.now();
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    sandboxLog = [];
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ...journey.contextOptions,
    });
    const browserDialogs = spyOnBrowserDialogs(context);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('pageerror', (e) => consoleErrors.push(String(e)));
    const auditor = createStepAuditor(page);
    const slug = journeySlug(index, journey.name);
    let shotCount = 0;
    let step: string | undefined;
    const outcome = (ok: boolean, extra: Partial<JourneyOutcome> = {}): JourneyOutcome => ({
      type: 'result',
      index,
      name: journey.name,
      ok,
      ms: Date.now() - started,
      step,
      consoleErrors,
      contrast: auditor.contrastReport(),
      sandboxLog: sandboxLog.slice(-20),
      ...extra,
    });
    let timer: NodeJS.Timeout | undefined;
    try {
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`did not end within ${JOURNEY_LIMIT_MS / 1000} s`)),
          JOURNEY_LIMIT_MS,
        );
      });
      await Promise.race([
        limit,
        journey.run({
          page,
          appUrl: site.url,
          sandboxUrl: sandbox.url,
          appSandboxUrl: APP_SANDBOX_URL,
          shot: async (name) => {
            shotCount += 1;
            step = name;
            await page.screenshot({ path: path.join(outputDir, `${slug}-${shotCount}-${name}.png`) });
            await auditor.audit(name);
          },
        }),
      ]);
      auditor.assertClean();
      browserDialogs.assertNone();
      if (consoleErrors.length) throw new Error(`page errors: ${consoleErrors.join('; ')}`);
      return outcome(true);
    } catch (error) {
      const screenshot = path.join(outputDir, `${slug}-failure.png`);
      const saved = await page
        .screenshot({ path: screenshot, timeout: 10_000 })
        .then(() => true)
        // The page may be gone (a crashed tab, a closed context): the outcome still reports.
        .catch(() => false);
      return outcome(false, {
        error: (error as Error).message,
        screenshot: saved ? screenshot : undefined,
      });
    } finally {
      clearTimeout(timer);
      // A context stuck in a closing page must not hold the worker.
      await Promise.race([context.close(), new Promise((r) => setTimeout(r, 10_000))]);
    }
  }

  process.on('message', (message: ToWorker) => {
    if (message.type === 'stop') {
      void browser.close().finally(() => {
        site.close();
        sandbox.close();
        process.exit(0);
      });
      return;
    }
    void runJourney(message.index).then(send);
  });
  send({ type: 'ready' });
}

main().catch((error) => {
  console.error(`journey worker failed to start: ${(error as Error).stack ?? error}`);
  process.exit(1);
});
