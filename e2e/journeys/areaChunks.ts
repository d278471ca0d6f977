// Screens load by area: a link opened on a cold start draws its screen from the area's chunk,
// and a chunk that cannot be fetched shows its message and loads on retry.
import type { Page, Request } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen, shownGame } from './shell';
import { visible } from './steps';

const chunkOf = (url: string) => /\/(\w+Screens)-[0-9a-f]+\.js$/.exec(url)?.[1];

/** The area chunks the page fetches from now on, in order. */
function recordChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request: Request) => {
    const chunk = chunkOf(request.url());
    if (chunk) chunks.push(chunk);
  });
  return chunks;
}

function sendNavigation(page: Page, action: Record<string, unknown>): Promise<void> {
  return page.evaluate((a) => {
    (
      window as unknown as { __APP_NAVIGATION__: { dispatch(action: unknown): void } }
    ).__APP_NAVIGATION__.dispatch(a);
  }, action);
}

export const areaChunkFromLink: Journey = {
  name: 'area chunks: a game link on a cold start draws the game screen from its own chunk',
  async run({ page, appUrl, shot }) {
    const chunks = recordChunks(page);
    await page.goto(appUrl);
    await visible(page, 'landing-screen').waitFor({ timeout: 30_000 });
    expectThat(chunks.length === 0, `Landing fetched area chunks: ${chunks.join(', ')}`);
    await shot('landing-without-area-chunks');

    await logInAndOpen(page, appUrl, '/join?id=7002');
    await visible(page, 'game-detail-screen').waitFor({ timeout: 30_000 });
    await shownGame(page, '7002');
    expectThat(chunks.includes('bookingScreens'), `no booking chunk in ${chunks.join(', ')}`);
    expectThat(!chunks.includes('walletScreens'), 'an area nobody opened was fetched');
    await shot('game-from-its-chunk');
  },
};

export const areaChunkRetry: Journey = {
  name: 'area chunks: a chunk that fails to load shows a message and loads on retry',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl);
    await visible(page, 'home-screen').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);

    // The wallet's chunk fails once, as it would when the connection drops while it loads.
    let failures = 0;
    await page.route(/walletScreens-[0-9a-f]+\.js$/, (route) => {
      if (failures > 0) return route.continue();
      failures += 1;
      return route.abort('internetdisconnected');
    });
    await sendNavigation(page, { type: 'NAVIGATE', payload: { name: 'Topup' } });
    const failed = visible(page, 'area-load-failed');
    await failed.waitFor({ timeout: 15_000 });
    expectThat(
      await failed.getByText("This screen didn't load").isVisible(),
      'the failure has no message',
    );
    await shot('wallet-chunk-failed');

    await visible(page, 'area-load-retry').click();
    await visible(page, 'topup-screen').waitFor({ timeout: 15_000 });
    await shot('wallet-after-retry');

    // The app kept working: back to the tabs, which still answer.
    await sendNavigation(page, { type: 'GO_BACK' });
    await visible(page, 'tab-Home').waitFor({ timeout: 15_000 });
    await visible(page, 'tab-Profile').click();
    await visible(page, 'profile-screen').waitFor({ timeout: 15_000 });
  },
};

export const sharedChunkRetry: Journey = {
  name: 'area chunks: the shared chunk failing stops log-in with a message, and a retry loads it',
  async run({ page, appUrl, shot }) {
    // The chunk of shared modules is not part of the start: Landing draws while it fails, and
    // it keeps failing (whoever asks for it) until the message is up.
    let offline = true;
    let failures = 0;
    await page.route(/__common-[0-9a-f]+\.js$/, (route) => {
      if (!offline) return route.continue();
      failures += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto(appUrl);
    await visible(page, 'landing-screen').waitFor({ timeout: 30_000 });
    await shot('landing-without-shared-chunk');

    await visible(page, 'landing-log-in').click();
    const failed = visible(page, 'area-load-failed');
    await failed.waitFor({ timeout: 15_000 });
    expectThat(failures > 0, 'the shared chunk was never asked for');
    await shot('log-in-chunk-failed');

    offline = false;
    await visible(page, 'area-load-retry').click();
    await visible(page, 'login-screen').waitFor({ timeout: 15_000 });
    await shot('log-in-after-retry');
  },
};
