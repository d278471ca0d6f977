// The player profile in the browser: the user's own from the Profile tab's "View Profile" (its
// panels and the editor), another player's from a game's Players tab with a follow and an
// unfollow, and a profile load the service refuses, retried.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { seeToast, toast } from './profile';
import { closePopupIfShown, logInAndOpen, shownGame } from './shell';
import { button, pushRoute as push, sandboxWorld, settle, visible, waitForRoute } from './steps';

/**
 * The sandbox is given this text and the screen is then searched for it, so a match shows that the
 * app displays the service's own words.
 */
const REFUSAL = 'Profiles are taking a short break. Please try again.';

type NavigationHandle = { goBack(): void };

/**
 * Uses the app's navigation handle, not the browser's history. It resolves once the call has been
 * made, not once the earlier screen is drawn, so the caller must wait for that screen itself.
 */
const goBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __APP_NAVIGATION__: NavigationHandle }).__APP_NAVIGATION__.goBack(),
  );

/** The profile on top, its summary drawn and its loads done. */
async function profileShown(page: Page, name: string): Promise<void> {
  await visible(page, 'profile-summary').getByText(name, { exact: true }).waitFor({
    timeout: 30_000,
  });
  // The order of the waits matters: "hidden" is also met by an element that does not exist yet.
  // Waiting for the name and the stats first keeps the loading check from passing before anything
  // is drawn.
  await visible(page, 'friends-stats').waitFor({ timeout: 15_000 });
  await page.locator('[data-testid="profile-loading"]:visible').waitFor({ state: 'hidden' });
  await settle(page);
}

/**
 * The tab's key and the panel's test id are passed separately, and the panel must be on screen
 * before the page settles, so that a picture taken next shows the new tab and not the old one.
 */
async function showTab(page: Page, tab: string, panel: string): Promise<void> {
  await visible(page, `profile-tab-${tab}`).click();
  await visible(page, panel).waitFor();
  await settle(page);
}

export const playerProfile: Journey = {
  name: 'player profile: own panels and the editor, another player followed and unfollowed, a refused load retried',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl);
    await closePopupIfShown(page);
    await visible(page, 'tab-Profile').click();
    await visible(page, 'profile-screen').waitFor({ timeout: 30_000 });
    await button(page, 'View Profile').click();
    await profileShown(page, 'Daniel Tan');
    await visible(page, 'profile-overview').getByText('Recent Reviews').waitFor();
    // isVisible() and count() look once and do not wait. These two checks mean something only
    // because profileShown and the wait for the overview have already let the page finish.
    expectThat(await visible(page, 'profile-edit').isVisible(), 'no edit button on his profile');
    expectThat(
      !(await page.locator('[data-testid="follow-badge"]:visible').count()),
      'his own profile offers to follow him',
    );
    await shot('own-overview');

    await visible(page, 'profile-overview').getByText('Rate Game').first().scrollIntoViewIfNeeded();
    await settle(page);
    await shot('own-recent-games');

    await showTab(page, 'About', 'profile-about');
    await shot('own-about');
    await showTab(page, 'Reviews', 'profile-reviews');
    // An exact match, so a review that merely contains the word cannot satisfy the wait.
    await visible(page, 'profile-reviews').getByText('Older', { exact: true }).waitFor();
    await shot('own-reviews');
    // The demo user hosts games: his Journey tab is there.
    await showTab(page, 'Journey', 'profile-journey');
    await shot('own-journey');

    await visible(page, 'profile-edit').click();
    await waitForRoute(page, 'EditProfile');
    await visible(page, 'edit-profile-screen').waitFor({ timeout: 30_000 });
    await settle(page);
    await shot('editor-opened');
    await goBack(page);
    // The editor was opened on top of the profile, so going back must show the same profile again;
    // the full wait is repeated before the game is pushed over it.
    await profileShown(page, 'Daniel Tan');

    // Another player, from the players of a game.
    await push(page, 'Gamedetail', { selectedGame: { game_id: '7001' } });
    await visible(page, 'game-detail-screen').waitFor({ timeout: 30_000 });
    await shownGame(page, '7001');
    await visible(page, 'tab-1').click();
    await visible(page, 'player-2003').waitFor();
    await settle(page);
    await visible(page, 'player-2003').getByText('Ravi Kumar').click();
    await profileShown(page, 'Ravi Kumar');
    // A locator is looked up afresh at each use, so this one constant follows the badge through
    // Follow, Following and Follow again.
    const badge = visible(page, 'follow-badge');
    // Without the exact match "Follow" would also be found inside "Following", and the two states
    // could not be told apart. This wait also comes before the absence checks below, which look
    // only once.
    await badge.getByText('Follow', { exact: true }).waitFor({ timeout: 15_000 });
    expectThat(
      !(await page.locator('[data-testid="profile-tab-Journey"]:visible').count()),
      "another player's profile shows a Journey tab",
    );
    expectThat(
      !(await page.getByText('Rate Game').locator('visible=true').count()),
      "another player's games offer a rating",
    );
    await shot('other-player');

    await badge.click();
    await seeToast(page, 'You now follow Ravi.');
    // The toast and the badge are checked separately: the message alone would not show that the
    // badge took on the new state.
    await badge.getByText('Following', { exact: true }).waitFor({ timeout: 15_000 });
    await shot('followed');
    // The toast has to be gone before the next tap, or it could still lie over the picture of the
    // unfollow dialog.
    await toast(page, 'You now follow Ravi.').waitFor({ state: 'hidden', timeout: 10_000 });

    // A tap on the badge while following opens a question first; the follow ends only with the
    // confirm button below.
    await badge.click();
    const dialog = visible(page, 'unfollow-dialog');
    await dialog.getByText('Ravi Kumar', { exact: true }).waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('unfollow-dialog');
    await visible(page, 'unfollow-confirm').click();
    await seeToast(page, 'You no longer follow Ravi.');
    // The dialog must be gone before the last picture, and the badge must be back at its first
    // wording, which closes the round trip.
    await dialog.waitFor({ state: 'hidden', timeout: 15_000 });
    await badge.getByText('Follow', { exact: true }).waitFor({ timeout: 15_000 });
    await shot('unfollowed');

    // A refused load: its text and a retry.
    await sandboxWorld(sandboxUrl, { refusePlayerProfiles: REFUSAL });
    // The refusal is set before the screen is pushed, because the profile's first load has to meet
    // it.
    await push(page, 'PlayerProfile', { uid: '2001' });
    const failure = visible(page, 'profile-load-failure');
    await failure.getByText(REFUSAL).waitFor({ timeout: 30_000 });
    await visible(page, 'player-profile').getByText('Player Profile').first().waitFor();
    await settle(page);
    await shot('load-refused');
    // The sandbox is changed before Retry is pressed; in the other order the retried load could be
    // refused as well.
    await sandboxWorld(sandboxUrl, { refusePlayerProfiles: '' });
    await failure.getByRole('button', { name: 'Retry' }).click();
    await profileShown(page, 'Marcus Lee');
    // The third wording of the badge in this journey, for a player who is neither merely followed
    // nor unfollowed.
    await visible(page, 'follow-badge').getByText('Friends', { exact: true }).waitFor();
    await shot('retried');
  },
};
