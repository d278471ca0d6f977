// Replies no screen should trust: a list with gaps in it draws its records only, and a list whose
// texts come as records makes its screen fail to draw, which ends on the app's own view (not a
// white page) where "Try again" draws the screen afresh once the service answers well.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { sandboxWorld, settle, visible } from './steps';

const text = (page: Page, wanted: string) =>
  page.getByText(wanted, { exact: true }).locator('visible=true').first();

export const safetyNetJourney: Journey = {
  name: 'safety net: a list with gaps draws its records, a screen that cannot draw offers "Try again"',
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
    await text(page, 'Something went wrong').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Go to Home', exact: true }).waitFor();
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor();
    await settle(page);
    await shot('screen-failed-to-draw');

    await sandboxWorld(sandboxUrl, { malformReplies: {} });
    await retry.click();
    await page
      .locator('[data-testid^="request-card-"]:visible')
      .first()
      .waitFor({ timeout: 15_000 });
    expectThat(
      (await page.getByText('Something went wrong', { exact: true }).count()) === 0,
      '"Try again" did not draw the screen afresh',
    );
    await settle(page);
    await shot('drawn-again');
  },
};
