// The games selections reached by links and by server buttons: a link's selection, the
// beginners' games, the students' discounted games, the deals and the Discounts page.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen, mainStack } from './shell';
import { onAppAlert } from '../appAlerts';
import { visible } from './steps';

/** Opens a main-stack route by name, as a server banner's button does. */
async function openByName(page: Page, name: string): Promise<void> {
  // The route name is passed as an argument because the callback runs in the page. No parameters
  // go with it, so this suits routes that open by name alone.
  await page.evaluate((route) => {
    (
      window as unknown as { __APP_NAVIGATION__: { navigate(name: string): void } }
    ).__APP_NAVIGATION__.navigate(route);
  }, name);
}

/** Answers every app alert with OK, keeping their texts. */
function acceptDialogs(page: Page): string[] {
  // The array is returned while still empty and filled later, as alerts arrive. Callers keep the
  // reference and read it after the steps that raise them.
  const texts: string[] = [];
  void onAppAlert(page, (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/**
 * Each selection is opened over the one before without going back, so the stack grows through the
 * journey; the check on Friend near the end reads that stack.
 */
export const gameListsSelections: Journey = {
  name: 'game lists: a link selection, the beginners tabs, the deals and the discounts page',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/football-fitness');
    await visible(page, 'standalone-games').waitFor({ timeout: 30_000 });
    await page.getByText('Football Fitness').first().waitFor();
    // Matches a card by the start of its test id, so any visible game will do; which one the
    // selection holds does not matter.
    await page.locator('[data-testid^="game-card-"]:visible').first().waitFor({ timeout: 15_000 });
    await closePopupIfShown(page);
    await shot('football-fitness');

    await openByName(page, 'Beginners');
    await visible(page, 'beginners-screen').waitFor({ timeout: 15_000 });
    await page.getByText('EVER WANTED TO TRY PLAYING?').waitFor();
    await shot('beginners-intro');
    await page.getByRole('button', { name: 'Check Out the Games Now!' }).click();
    await visible(page, 'game-card-7101').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await shot('beginners-games');

    await openByName(page, 'DealScreen');
    await visible(page, 'deal-screen').waitFor({ timeout: 15_000 });
    await visible(page, 'deal-card-0').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1200);
    await shot('deals');

    await openByName(page, 'Freegame');
    await visible(page, 'freegame-screen').waitFor({ timeout: 15_000 });
    await shot('discounts');
    await page.getByRole('button', { name: 'Pre-Join Now' }).click();
    await page.getByText('Pre-Join is not available on mobile').waitFor({ timeout: 5000 });
    await shot('discounts-toast');
    await page.getByRole('button', { name: 'Refer Now' }).click();
    // The click returns before the screen changes, so the app's current route is polled. Until a
    // route is known the comparison is simply false.
    await page.waitForFunction(
      () => {
        const nav = (
          window as unknown as { __APP_NAVIGATION__: { getCurrentRoute(): { name: string } } }
        ).__APP_NAVIGATION__;
        return nav.getCurrentRoute()?.name === 'Friend';
      },
      undefined,
      { timeout: 15_000 },
    );
    const stack = await mainStack(page);
    // The last entry is Friend, just confirmed as current, so the one before it must be Freegame.
    // That shows Friend was laid on top and did not replace the page.
    expectThat(stack.at(-2) === 'Freegame', `Friend did not open above: ${JSON.stringify(stack)}`);
    await shot('refer-a-friend');
  },
};

export const gameListsStudentJoin: Journey = {
  name: 'game lists: a student joins a discounted game, then a second join is refused',
  async run({ page, appUrl, shot }) {
    // Listening begins before login, so the alerts raised by the join cannot arrive unanswered.
    const dialogs = acceptDialogs(page);
    await logInAndOpen(page, appUrl, '/student-games');
    await visible(page, 'student-games-screen').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    const card = page.locator('[data-testid^="game-card-"]:visible').first();
    await card.waitFor({ timeout: 15_000 });
    // This holds the whole test id, prefix included, not a bare number. It is kept so that the
    // second attempt can find the very same card.
    const gameId = (await card.getAttribute('data-testid')) ?? '';
    await shot('student-games');
    await card.click();
    // Leaving the student screen marks the end of the join, whatever screen follows. Both alerts
    // are expected to have been answered by then.
    await page.waitForFunction(
      () => {
        const nav = (
          window as unknown as { __APP_NAVIGATION__: { getCurrentRoute(): { name: string } } }
        ).__APP_NAVIGATION__;
        return nav.getCurrentRoute()?.name !== 'StudentFreeGames';
      },
      undefined,
      { timeout: 15_000 },
    );
    // The order is part of the check: the question comes first, the result second. If an alert
    // never came, its entry is undefined and the expectation fails with the texts collected so
    // far.
    expectThat(dialogs[0]?.startsWith('Are you sure?'), `no confirmation: ${dialogs[0]}`);
    expectThat(dialogs[1]?.startsWith('Joined Game'), `no join: ${JSON.stringify(dialogs)}`);
    await page.waitForTimeout(800);
    await shot('my-games-after-join');

    // The same game again: the server's text, and the screen idle.
    await page.goto(`${appUrl}/student-games`);
    await visible(page, 'student-games-screen').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    await visible(page, gameId).click();
    await page.getByText('You are already in this game.').waitFor({ timeout: 15_000 });
    // Checked once the server's text is on screen; zero matches means the cover was lifted after
    // the refusal and the list can be used again.
    expectThat(!(await visible(page, 'student-join-cover').count()), 'the cover stayed');
    await shot('second-join-refused');
  },
};

export const gameListsJourneys: Journey[] = [gameListsSelections, gameListsStudentJoin];
