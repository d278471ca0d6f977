// The My Games tab against the sandbox: the demo user's games by week, withdrawing his team's
// interest behind the confirmation, the waiting list, releasing a pre-booked slot, an official's
// roles, and a refused withdrawal that shows the server's text.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { button, sandboxWorld, sentCount, settle, visible } from './steps';
import { onceAppAlert } from '../appAlerts';

/**
 * The default of `openMyGames` is used when this is left out; its shape also serves as the type of
 * that function's `as` parameter.
 */
const WEI = { uid: '1003', first_name: 'Wei', last_name: 'Lim', email: 'wei@fenwix.test' };

/**
 * The popup has to be closed before the tab press, because it covers the tab bar. The last wait,
 * for card 8015, is a grace period and not a check: its timeout is swallowed, so an account
 * without that game continues after up to 15 seconds.
 */
export async function openMyGames(page: Page, appUrl: string, as?: typeof WEI): Promise<void> {
  await logInAndOpen(page, appUrl, '/', as);
  await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
  await closePopupIfShown(page);
  await page.getByTestId('tab-MyGames').click();
  await visible(page, 'my-games-screen').waitFor({ timeout: 15_000 });
  await visible(page, 'my-game-8015')
    .waitFor({ timeout: 15_000 })
    .catch(() => undefined);
}

/**
 * Matching is exact and limited to visible elements, so a hidden tab with the same name on another
 * mounted screen is not picked.
 */
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).locator('visible=true').first();

const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });

/** Answers the next alert with its button `choice` and gives back its text. */
function answerNextDialog(page: Page, accept: boolean): Promise<string> {
  // Call this before the press that raises the alert and await the result after it. The handler is
  // registered as soon as the function is called, while the promise settles when an alert arrives,
  // so awaiting it before the press would hang.
  return new Promise((resolve) => {
    void onceAppAlert(page, (dialog) => {
      // The text is handed over before the button is answered, so a caller that awaits it knows
      // what was asked but not yet what the app did with the answer.
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

/**
 * The refused confirmation has to come before the accepted one, since accepting removes the card
 * that both presses need.
 */
export const myGamesJourney: Journey = {
  name: 'my games: games by week, a withdrawal behind its confirmation, the waiting list, a release',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await openMyGames(page, appUrl);
    await page.getByText('This week', { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.getByText('Next week', { exact: true }).first().waitFor();
    await settle(page);
    await shot('upcoming');

    await visible(page, 'header-help').click();
    await page.getByText('Get to Know Your Roles!').waitFor();
    await settle(page);
    await shot('roles-guide');
    await button(page, 'Got it!').click();
    await page.getByText('Get to Know Your Roles!').waitFor({ state: 'hidden' });

    const withdraw = visible(page, 'withdraw-player-8015');
    await withdraw.scrollIntoViewIfNeeded();
    let asked = answerNextDialog(page, false);
    await withdraw.click();
    expectThat(
      (await asked).includes('withdraw your interest from this game'),
      'no confirmation was asked',
    );
    // A request sent by mistake needs time to reach the sandbox. Without the pause, the count
    // could be read as 0 before it arrived.
    await page.waitForTimeout(500);
    expectThat(
      (await sentCount(sandboxUrl, 'POST', 'withdraw_interest_from_game.php')) === 0,
      'Cancel sent the withdrawal',
    );

    // Opening the tab has already loaded the list, so the check compares two readings instead of a
    // fixed total: with 1 load before, exactly 2 are expected after, and a reload fired twice
    // would give 3 and fail.
    const loadsBefore = await sentCount(sandboxUrl, 'GET', 'getUpcomingMyGames.php');
    asked = answerNextDialog(page, true);
    await withdraw.click();
    await asked;
    await toast(page, 'You have withdrawn interest for this game.');
    // The card has to leave the page before the second reading is taken, so the toast alone does
    // not end the step.
    await visible(page, 'my-game-8015').waitFor({ state: 'detached', timeout: 15_000 });
    const loadsAfter = await sentCount(sandboxUrl, 'GET', 'getUpcomingMyGames.php');
    expectThat(loadsAfter === loadsBefore + 1, `the list loaded ${loadsAfter - loadsBefore} times`);
    await shot('withdrawn');

    await tab(page, 'Waitlist').click();
    await visible(page, 'my-game-7009').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('waitlist');

    await tab(page, 'Recurring').click();
    await page.getByText('Pre-Booked', { exact: true }).first().waitFor();
    await page.getByText('Hosting (Your Game)', { exact: true }).first().waitFor();
    await visible(page, 'prebooked-41').waitFor();
    await settle(page);
    await shot('recurring');

    asked = answerNextDialog(page, true);
    await visible(page, 'release-41').click();
    expectThat((await asked).includes('release your pre-booked slot'), 'no release question');
    await toast(page, 'Your pre-booking has been released.');
    // Slot 41 must go while slot 42 stays, which shows that the release took out one booking and
    // did not empty the list.
    await visible(page, 'prebooked-41').waitFor({ state: 'detached', timeout: 15_000 });
    await visible(page, 'prebooked-42').waitFor();
    await settle(page);
    await shot('released');
  },
};

export const myGamesOfficialJourney: Journey = {
  name: "my games: an official's roles, a refused withdrawal with the server's text, the promo card",
  async run({ page, appUrl, sandboxUrl, shot }) {
    await openMyGames(page, appUrl, WEI);
    const hostWithdraw = visible(page, 'withdraw-host-7002');
    await hostWithdraw.waitFor({ timeout: 15_000 });
    await visible(page, 'withdraw-referee-7010').waitFor();
    await settle(page);
    await shot('official-roles');

    // The refusal is set after the screen has loaded and before the press. The toast awaited below
    // must match this text exactly, so a generic error message in the app would fail the journey.
    await sandboxWorld(sandboxUrl, { refuseGameWithdrawals: 'Assignments are locked this week.' });
    const asked = answerNextDialog(page, true);
    await hostWithdraw.click();
    expectThat((await asked).includes('removed as the host'), 'no host confirmation');
    await toast(page, 'Assignments are locked this week.');
    // The list stays, and the chip's control comes back.
    await hostWithdraw.waitFor({ timeout: 15_000 });
    await visible(page, 'my-game-7002').waitFor();
    await page.waitForTimeout(300);
    await shot('refused');

    await tab(page, 'Recurring').click();
    await page.getByText('Manage your Promo Codes', { exact: true }).first().waitFor();
    await settle(page);
    await shot('promo-card');
  },
};

export const myGamesJourneys: Journey[] = [myGamesJourney, myGamesOfficialJourney];
