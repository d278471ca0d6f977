// Rating a played game in the browser: a "/rate" link leads the demo user through the game
// rating with a tip and the compliments; the host of a game sends his post-game report from
// the games to rate; a short wallet and a game with nothing left to rate show their messages.
import type { Page } from 'playwright-core';

import { readState } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { onceAppAlert } from '../appAlerts';
import { visible } from './steps';

const host = { uid: '1003', first_name: 'Wei', last_name: 'Lim', email: 'wei@fenwix.test' };

/** A button of the top-up dialog; the rating screen behind it has its own "Submit". */
const dialogButton = (page: Page, name: string) =>
  visible(page, 'top-up-dialog')
    .getByRole('button', { name, exact: true })
    .locator('visible=true')
    .first();

/** Dialogs fade in; a picture of them half-drawn says nothing. */
const settle = (page: Page) => page.waitForTimeout(700);

async function toastSays(page: Page, text: string): Promise<void> {
  await page
    .locator('[data-testid="toast"]')
    .getByText(text, { exact: false })
    .first()
    .waitFor({ timeout: 15_000 });
  // Toasts fade in.
  await page.waitForTimeout(500);
}

/** The route names of the main stack, bottom first. */
function mainStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const handle = (
      window as unknown as {
        __APP_NAVIGATION__: { getRootState(): { routes: { name: string; state?: unknown }[] } };
      }
    ).__APP_NAVIGATION__;
    const main = handle.getRootState().routes.find((r) => r.name === 'MainTabs')?.state as
      { routes: { name: string }[] } | undefined;
    return (main?.routes ?? []).map((r) => r.name);
  });
}

async function sandboxBalance(sandboxUrl: string, uid: string): Promise<string> {
  const response = await fetch(
    `${sandboxUrl}/api/transaction.php?pref_country=Singapore&uid=${uid}&country=Singapore`,
    { headers: { build: '1', version: '5.3.0', platform: 'android' } },
  );
  const reply = (await response.json()) as { Total_balance?: string[] };
  return reply.Total_balance?.[0] ?? '';
}

export const ratingJourney: Journey = {
  name: 'rating: a "/rate" link leads through the game rating with a tip and the compliments',
  async run({ page, appUrl, sandboxUrl, shot }) {
    const before = await sandboxBalance(sandboxUrl, '1001');
    await logInAndOpen(page, appUrl, '/rate?created_id=6901');
    await visible(page, 'rate-game-screen').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    await visible(page, 'host-tipping-box').waitFor({ timeout: 15_000 });
    await visible(page, 'rated-game-host').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('rate-game-opened');
    const stack = await mainStack(page);
    expectThat(
      JSON.stringify(stack) === '["PrivateNavigator","RateGame"]',
      `the step screen did not replace Rate: ${JSON.stringify(stack)}`,
    );

    await visible(page, 'game-level-6').click();
    await visible(page, 'feedback-hostRef').click();
    await visible(page, 'feedback-host-text').fill('Kept the teams even and the game moving.');
    await shot('rated-ok-with-host-text');

    // A tip above the wallet's balance: the server asks for a top-up and the wallet's dialog opens.
    await visible(page, 'tip-other-amount').fill('50');
    await visible(page, 'rating-submit').click();
    await toastSays(page, 'does not cover the tip');
    await visible(page, 'top-up-dialog').waitFor();
    await settle(page);
    await shot('tip-above-balance');
    expectThat((await sandboxBalance(sandboxUrl, '1001')) === before, 'a refused tip moved money');

    // The short tip paid by card in the dialog: the payment carries the rating, which is then saved.
    await dialogButton(page, 'S$50.00').click();
    await dialogButton(page, 'Credit / Debit Card').click();
    await visible(page, 'card-form').waitFor();
    await visible(page, 'card-number').fill('4242 4242 4242 4242');
    await visible(page, 'card-month').fill('12');
    await visible(page, 'card-year').fill('30');
    await visible(page, 'card-cvc').fill('123');
    await settle(page);
    await shot('tip-card-form');
    await dialogButton(page, 'Submit').click();
    await toastSays(page, 'Your tip for the host has been paid.');
    await visible(page, 'rating-success').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('game-rating-saved');
    await visible(page, 'compliment-players-screen').waitFor({ timeout: 15_000 });
    await visible(page, 'player-rating-panel').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('compliment-players');
    const after = await sandboxBalance(sandboxUrl, '1001');
    // The card paid S$50.00 into the wallet (its fee on top) and the S$50.00 tip went out of it.
    expectThat(after === before, `the top-up and the tip took ${before} to ${after}`);

    // The first player (sorted by name) with a review, then another without.
    await visible(page, 'player-level-8').click();
    await visible(page, 'player-review').fill('Great keeper, kept us in it!');
    await shot('first-player-rated');
    await page.locator('[data-testid^="carousel-player-"]:visible').nth(1).click();
    await visible(page, 'player-level-6').click();
    await shot('second-player-rated');

    let question = '';
    await onceAppAlert(page, (dialog) => {
      question = dialog.message();
      void dialog.accept();
    });
    await visible(page, 'rating-submit').click();
    await visible(page, 'rating-success').waitFor({ timeout: 15_000 });
    expectThat(
      question.startsWith('Done complimenting players?'),
      `the submit question said "${question}"`,
    );
    await settle(page);
    await shot('compliments-sent');
    await page.waitForFunction(
      () => {
        const nav = (
          window as unknown as {
            __APP_NAVIGATION__: { getRootState(): { routes: { name: string; state?: unknown }[] } };
          }
        ).__APP_NAVIGATION__;
        const main = nav.getRootState().routes.find((r) => r.name === 'MainTabs')?.state as
          { routes: { name: string }[] } | undefined;
        return (main?.routes ?? []).length === 1;
      },
      undefined,
      { timeout: 15_000 },
    );
    const rated = await readState<{ gameRating: { data: { created_id: string }[] } }>(page);
    expectThat(
      !rated.gameRating.data.some((g) => g.created_id === '6901'),
      'the rated game is still listed',
    );
    await shot('back-after-rating');

    // Nothing left to rate for that game.
    await page.goto(`${appUrl}/rate?created_id=6901`);
    await toastSays(page, 'Rating is no longer available for this game.');
    await shot('nothing-left-to-rate');
  },
};

export const hostReportJourney: Journey = {
  name: 'rating: the host sends his post-game report from the games to rate',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/', host);
    await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    // Until the profile menu offers "Rate Games", the navigation handle opens the list.
    await page.evaluate(() => {
      (
        window as unknown as { __APP_NAVIGATION__: { navigate(name: string): void } }
      ).__APP_NAVIGATION__.navigate('GameRating');
    });
    await visible(page, 'game-rating-screen').waitFor({ timeout: 15_000 });
    await page.getByText('Outstanding Host Reports').first().waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('games-to-rate-with-report');

    await visible(page, 'game-to-rate-6902').click();
    await visible(page, 'game-report-screen').waitFor({ timeout: 15_000 });
    await visible(page, 'report-question-pitch').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('report-opened');

    await visible(page, 'rating-submit').click();
    await toastSays(page, 'Please complete the report.');
    await visible(page, 'report-confirm-error').waitFor();
    await shot('report-errors');

    await visible(page, 'report-answer-attendance-no').click();
    await visible(page, 'report-options-attendance-0').click();
    await visible(page, 'report-follow-up-attendance').fill('Two players came 20 minutes late.');
    await visible(page, 'report-answer-conduct-good').click();
    await visible(page, 'report-answer-pitch-yes').click();
    await visible(page, 'report-confirm').click();
    await shot('report-answered');

    await visible(page, 'report-view-players').click();
    await visible(page, 'game-players-sheet').waitFor();
    await page.getByText('games played').first().waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('report-players-sheet');
    await visible(page, 'game-players-cancel').click();
    await visible(page, 'game-players-sheet').waitFor({ state: 'hidden' });

    await visible(page, 'rating-submit').click();
    await page.getByText('Thank you for completing your post-game report.').waitFor();
    await settle(page);
    await shot('report-sent');
    await visible(page, 'game-rating-screen').waitFor({ timeout: 15_000 });
    await page.getByText('Outstanding Host Reports').waitFor({ state: 'hidden', timeout: 15_000 });
    await settle(page);
    await shot('report-left-the-list');
  },
};
