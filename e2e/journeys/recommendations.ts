// People to follow against the sandbox: follow one, put one aside, follow a kind of game (and be
// refused the same kind twice), the games played with a friend, and the contacts picker with its
// search and its selection limit.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { button, sandboxWorld, sentCount, settle, visible, waitForRoute } from './steps';

/**
 * Just the part of the app's navigation object that this file calls with parameters; the type
 * describes a global the page is expected to carry and creates nothing.
 */
type Navigation = { navigate(name: string, params?: object): void };

/** Opens a route with parameters, as the screens that lead to it will. */
async function openWith(page: Page, name: string, params?: object): Promise<void> {
  // The callback runs inside the browser page, where this module's variables do not exist, so the
  // route name and parameters travel as the second argument. They must therefore be values
  // Playwright can serialise, such as plain objects, strings and numbers.
  await page.evaluate(
    ([route, values]) =>
      (window as unknown as { __APP_NAVIGATION__: Navigation }).__APP_NAVIGATION__.navigate(
        route as string,
        values as object | undefined,
      ),
    [name, params] as const,
  );
  // Returning after the route has changed lets a caller look for the new screen's elements at
  // once.
  await waitForRoute(page, name);
}

/**
 * Resolves when the exact text shows anywhere on the page and rejects after 15 seconds, so
 * awaiting it is itself the check.
 */
const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });

/**
 * Opens the sides picker, picks the label, confirms with "Select", then waits for the label to be
 * visible again as the sign that the form took it. The form must already be open. `visible=true`
 * passes over hidden elements with the same text.
 */
async function chooseSides(page: Page, label: string): Promise<void> {
  await visible(page, 'follow-game-sides').click();
  await page.getByText(label, { exact: true }).locator('visible=true').first().click();
  await page.waitForTimeout(400);
  await button(page, 'Select').click();
  await page.getByText(label, { exact: true }).locator('visible=true').first().waitFor();
}

export const recommendationsJourney: Journey = {
  name: 'recommendations: follow one, put one aside, follow a kind of game, games together, contacts',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl, '/');
    await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);

    await openWith(page, 'FollowRecommendations');
    // A locator is looked up afresh at each use. Once a row leaves the list, `follow.first()`
    // means the next person, not the one pressed.
    const follow = page.locator('[data-testid^="recommendation-follow-"]:visible');
    await follow.first().waitFor({ timeout: 15_000 });
    await visible(page, 'friends-stats-bar').waitFor();
    await settle(page);
    await shot('recommendations');

    await button(page, 'Help').click();
    await visible(page, 'friends-help').getByText('Recommendations', { exact: true }).waitFor();
    await settle(page);
    await shot('help');
    await button(page, 'Got it').click();
    await visible(page, 'friends-help').waitFor({ state: 'detached' });

    // The id is read before the press, while the first button still belongs to the row about to be
    // followed.
    const followId = (await follow.first().getAttribute('data-testid'))!;
    // The button's id gives the row's id: `recommendation-follow-7` becomes `recommendation-7`.
    const rowId = followId.replace('-follow', '');
    await follow.first().click();
    await page
      .getByText(/^You now follow /)
      .first()
      .waitFor({ timeout: 15_000 });
    // Waiting on the saved id proves that this very row left; other recommendations may stay.
    await page.locator(`[data-testid="${rowId}"]`).waitFor({ state: 'detached' });
    await settle(page);
    await shot('followed');

    const notNow = page.locator('[data-testid^="recommendation-"][data-testid$="-action"]').first();
    // Here the suffix is cut off: `recommendation-7-action` becomes `recommendation-7`. The `$`
    // ties the match to the end of the id.
    const asideId = (await notNow.getAttribute('data-testid'))!.replace(/-action$/, '');
    await notNow.click();
    const dialog = visible(page, 'remove-recommendation-dialog');
    await dialog.waitFor({ timeout: 15_000 });
    // The question is read while the dialog still asks it, because the same dialog shows "Removed"
    // after the press.
    const question = await dialog
      .getByText(/^Remove .+\?$/)
      .first()
      .innerText();
    await settle(page);
    await shot('remove-question');
    await button(page, 'Remove').click();
    await dialog.getByText('Removed', { exact: true }).waitFor();
    await button(page, 'Done').click();
    await dialog.waitFor({ state: 'detached' });
    await page.locator(`[data-testid="${asideId}"]`).waitFor({ state: 'detached' });
    expectThat(question.startsWith('Remove '), `the question read ${question}`);
    await settle(page);
    await shot('put-aside');

    await page.getByLabel('Search players', { exact: true }).fill('zzz');
    await page
      .getByText('Search yielded no results.', { exact: true })
      .waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('search-no-results');

    await openWith(page, 'FollowGameForm');
    await page.getByText('Select Game Details', { exact: true }).first().waitFor();
    await visible(page, 'follow-game-category').waitFor({ timeout: 15_000 });
    await visible(page, 'follow-game-location').waitFor({ timeout: 15_000 });
    await chooseSides(page, '11 a side');
    await settle(page);
    await shot('follow-game-filled');
    await button(page, 'Follow').click();
    await toast(page, 'You will hear about new games like these.');
    await shot('follow-game-followed');
    // Waits for the form to close by itself, whatever route comes next. The `undefined` fills the
    // place of the page function's argument, so that the timeout is taken as the options.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __APP_NAVIGATION__: { getCurrentRoute(): { name: string } } }
        ).__APP_NAVIGATION__.getCurrentRoute().name !== 'FollowGameForm',
      undefined,
      { timeout: 15_000 },
    );

    // The same kind of game twice: the server says no and the form stays filled.
    await openWith(page, 'FollowGameForm');
    await visible(page, 'follow-game-sides').waitFor({ timeout: 15_000 });
    await chooseSides(page, '11 a side');
    await button(page, 'Follow').click();
    await toast(page, 'You already follow these games.');
    // Still seeing this text after the refusal shows the form was not closed. Exact matching minds
    // upper and lower case.
    await page.getByText('FOLLOW', { exact: true }).first().waitFor();
    // Three follow presses came before this: one person and the game form twice, the refused one
    // included. A lower bound leaves room for other posts to the same script.
    expectThat((await sentCount(sandboxUrl, 'POST', 'friendship.php')) >= 3, 'follows not sent');
    await shot('follow-game-refused');

    // The title awaited next is built with the `first_name` given here, so the two must change
    // together.
    await openWith(page, 'FollowingPastGames', { friend: { uid: '2001', first_name: 'Marcus' } });
    await page.getByText('Games with Marcus', { exact: true }).first().waitFor();
    await visible(page, 'game-together').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('games-together');

    // The limit and its message are route parameters. The steps below pick two contacts and expect
    // this message on the third.
    await openWith(page, 'Contacts', {
      title: 'Select Contacts',
      selectionCountLimit: 2,
      selectionCountLimitMessage: 'You can pick 2 friends at most',
    });
    const contact = page.locator('[data-testid^="contact-"]:visible');
    await contact.first().waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('contacts');

    await page.getByLabel('Search contacts', { exact: true }).fill('Mei');
    // `count()` answers at once without waiting, so the pause lets the list redraw for the search
    // before its rows are counted.
    await page.waitForTimeout(300);
    const found = await contact.count();
    // Exactly two rows are needed, as the next two presses use up the limit of 2.
    expectThat(found === 2, `the search for Mei found ${found} rows`);
    await contact.nth(0).click();
    await contact.nth(1).click();
    await page.getByText('2 selected', { exact: true }).first().waitFor();
    // Emptying the search brings the other contacts back, while the two picks still count towards
    // the limit.
    await page.getByLabel('Search contacts', { exact: true }).fill('');
    await page.waitForTimeout(300);
    // This contact has to be one outside the two already picked, or the press would not be a third
    // pick.
    await page.locator('[data-testid^="contact-c1-"]').first().click();
    await toast(page, 'You can pick 2 friends at most');
    await settle(page);
    await shot('contacts-limit');
    await button(page, 'Select Contacts').click();
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __APP_NAVIGATION__: { getCurrentRoute(): { name: string } } }
        ).__APP_NAVIGATION__.getCurrentRoute().name !== 'Contacts',
      undefined,
      { timeout: 15_000 },
    );
  },
};

export const friendsCountsRefusedJourney: Journey = {
  name: 'recommendations: friends counts that could not be loaded show dashes and Retry, never zeros',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // The refusal is set before log-in, so the first load of the counts already meets it.
    await sandboxWorld(sandboxUrl, {
      refuseFriendship: { friendshipDetails: 'Counts are resting. Please try again later.' },
    });
    await logInAndOpen(page, appUrl, '/');
    await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);

    await openWith(page, 'FollowRecommendations');
    const bar = visible(page, 'friends-stats-bar');
    await bar
      .getByText('Counts are resting. Please try again later.', { exact: true })
      .waitFor({ timeout: 15_000 });
    // Both counts below are taken without waiting, so they rely on the failure message having
    // appeared first.
    expectThat((await bar.getByText('–', { exact: true }).count()) === 3, 'no dash for each count');
    // The exact match keeps a number such as 10 from being taken for a zero.
    expectThat(!(await bar.getByText('0', { exact: true }).count()), 'a failed load read as zero');
    await settle(page);
    await shot('counts-failed');

    // The refusal must be lifted before "Retry" is pressed, or the second load would fail like the
    // first.
    await sandboxWorld(sandboxUrl, { refuseFriendship: {} });
    await bar.getByRole('button', { name: 'Retry', exact: true }).click();
    // The dashes stay while the retry runs, then give way to the counts.
    await bar.getByText('–', { exact: true }).first().waitFor({ state: 'detached' });
    // The wait above ends when no dash is left, since `first()` moves on to any that remains; the
    // message can be looked for then.
    expectThat(
      !(await bar.getByText('Counts are resting. Please try again later.').count()),
      'the failure stayed after a good load',
    );
    await settle(page);
    await shot('counts-loaded');
  },
};

export const recommendationsJourneys: Journey[] = [
  recommendationsJourney,
  friendsCountsRefusedJourney,
];
