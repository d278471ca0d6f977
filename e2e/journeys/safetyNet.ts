// Replies no screen should trust: a list with gaps in it draws its records only, and a list whose
// texts come as records draws its rows with those texts left empty, never "[object Object]" nor
// the app's "Something went wrong" view. A screen that does fail (the development preview that
// fails once) shows that view, and its "Try again" draws the screen afresh.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { sandboxWorld, settle, visible } from './steps';

const text = (page: Page, wanted: string) =>
  page.getByText(wanted, { exact: true }).locator('visible=true').first();

export const safetyNetJourney: Journey = {
  name: "safety net: a list with gaps draws its records, texts sent as records draw as empty texts, a failing screen shows the app's own view",
  async run({ page, appUrl, sandboxUrl, shot }) {
    await sandboxWorld(sandboxUrl, { malformReplies: { 'friendship.php': 'gaps' } });
    await logInAndOpen(page, appUrl, '/');
    await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    await page.getByTestId('tab-Connect').getByText('Connections').click();
    // Three people followed: the null, the number, the text and the boolean are no rows.
    await text(page, 'Following (3)').waitFor({ timeout: 15_000 });
    expectThat(
      (await page.getByText('Something went wrong', { exact: true }).count()) === 0,
      'the list with gaps in it made the screen fail',
    );
    const stored = await page.evaluate(() => localStorage.getItem('root') ?? '');
    expectThat(
      !/\[null|,null[,\]]/.test(stored),
      'the list with gaps in it was kept on the device',
    );
    await settle(page);
    await shot('list-with-gaps');

    await sandboxWorld(sandboxUrl, {
      malformReplies: { 'host_game_for_you.php': 'objectTexts' },
    });
    await page.goto(`${appUrl}/host-game?tab=my-requests`);
    await page
      .locator('[data-testid^="request-card-"]:visible')
      .first()
      .waitFor({ timeout: 30_000 });
    expectThat(
      (await page.getByText('Something went wrong', { exact: true }).count()) === 0,
      'texts sent as records made the screen fail to draw',
    );
    expectThat(
      (await page.getByText(/\[object Object\]|\bundefined\b/).count()) === 0,
      'texts sent as records were drawn as they came',
    );
    await settle(page);
    await shot('texts-sent-as-records');

    await page.goto(`${appUrl}/render-error-preview`);
    await text(page, 'Something went wrong').waitFor({ timeout: 30_000 });
    await text(page, 'Go to Home').waitFor();
    await settle(page);
    await shot('a-screen-that-failed');
    await text(page, 'Try again').click();
    await page
      .getByText(/^Drawn again/)
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 15_000 });
    expectThat(
      (await page.getByText('Something went wrong', { exact: true }).count()) === 0,
      '"Try again" left the failure view up',
    );
    await settle(page);
    await shot('drawn-again');
  },
};
