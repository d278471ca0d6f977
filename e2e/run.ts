// Browser journeys: builds the web export against a fresh sandbox, serves it on loopback and
// drives Chromium through each journey, saving a screenshot per step under e2e/output/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { createSandbox } from '../sandbox/createSandbox';
import { createStepAuditor } from './accessibilityAudit';
import { spyOnBrowserDialogs } from './dialogSpy';
import { launchChromium } from './launchChromium';
import { listen, serveExport } from './serveExport';
import type { Journey } from './journey';
import { journeys } from './journeys';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist-web');
const outputDir = path.join(root, 'e2e', 'output');

async function main() {
  const only = process.argv.slice(2);
  const chosen: Journey[] = only.length
    ? journeys.filter((j) => only.some((o) => j.name.includes(o)))
    : journeys;
  let passed = 0;
  let failed = 0;

  const sandboxLog: string[] = [];
  const sandbox = await listen(createSandbox({ log: (l) => sandboxLog.push(l) }).app);
  console.log(`sandbox at ${sandbox.url}`);

  // The build bakes in this run's sandbox address, so it is made anew every time.
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-web'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        SANDBOX_URL: sandbox.url,
        STRIPE_PRODUCTION: 'false',
        DEVICE_STANDINS_URL: sandbox.url,
        EXPOSE_STORE: 'true',
        CI: '1',
      },
    },
  );
  if (exported.status !== 0) {
    console.log('FAIL web export');
    console.log(`e2e: ${passed} passed, ${failed + 1} failed`);
    sandbox.close();
    process.exit(1);
  }
  console.log('ok   web export');
  passed += 1;

  const site = await serveExport(distDir);

  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(outputDir, { recursive: true });
  const browser = await launchChromium();

  for (const [index, journey] of chosen.entries()) {
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ...journey.contextOptions,
    });
    const browserDialogs = spyOnBrowserDialogs(context);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('pageerror', (e) => consoleErrors.push(String(e)));
    let shotCount = 0;
    // Every step's screen is audited as it is shot, so each journey is checked without asking.
    const auditor = createStepAuditor(page);
    const slug = `${String(index + 1).padStart(2, '0')}-${journey.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 40)}`;
    try {
      await journey.run({
        page,
        appUrl: site.url,
        sandboxUrl: sandbox.url,
        shot: async (step) => {
          shotCount += 1;
          await page.screenshot({ path: path.join(outputDir, `${slug}-${shotCount}-${step}.png`) });
          await auditor.audit(step);
        },
      });
      auditor.assertClean();
      browserDialogs.assertNone();
      if (consoleErrors.length) throw new Error(`page errors: ${consoleErrors.join('; ')}`);
      console.log(`ok   ${journey.name}`);
      passed += 1;
    } catch (error) {
      console.log(`FAIL ${journey.name}: ${(error as Error).message}`);
      await page
        .screenshot({ path: path.join(outputDir, `${slug}-failure.png`) })
        .catch(() => undefined);
      failed += 1;
    }
    const contrast = auditor.contrastReport();
    if (contrast.length) console.log(`     contrast (palette, reported): ${contrast.join('; ')}`);
    await context.close();
  }

  await browser.close();
  site.close();
  sandbox.close();
  if (sandboxLog.length) console.log(`sandbox log:\n  ${sandboxLog.slice(-20).join('\n  ')}`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
