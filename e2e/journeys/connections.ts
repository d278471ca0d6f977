// The Connections tab against the sandbox: whom the demo user follows and his friends, a search,
// an unfollow through its dialog, a follower followed back, a friend invited to an upcoming game,
// and a followers list the service refuses.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { showsScreen } from './showsScreen';
import { button, openRoute, sandboxWorld, sentCount, settle, visible, waitForRoute } from './steps';

/**
 * Takes the first visible element whose whole text matches, so hidden copies are passed over and
 * "Following (2)" cannot be satisfied by "Following (3)".
 */
const text = (page: Page, wanted: string) =>
  page.getByText(wanted, { exact: true }).locator('visible=true').first();

/**
 * Logs in without naming a user, so the helper's default applies. The closing wait for three
 * followed people fixes the starting point for the later counts, which go from 3 to 2 after the
 * unfollow.
 */
async function openConnections(page: Page, appUrl: string): Promise<void> {
  await logInAndOpen(page, appUrl, '/');
  await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
  await closePopupIfShown(page);
  await page.getByTestId('tab-Connect').getByText('Connections').click();
  await showsScreen(page, 'Connect');
  await text(page, 'Following (3)').waitFor({ timeout: 15_000 });
}

/** The uids of the shown people rows, top first. */
const rowOrder = (page: Page) =>
  page.$$eval('[data-testid^="person-"][data-testid$="-profile"]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')?.split('-')[1] ?? ''),
  );

export const connectionsJourney: Journey = {
  name: 'connections: following and friends, a search, an unfollow, a follow back and an invitation',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await openConnections(page, appUrl);
    await text(page, 'Friends (2)').waitFor();
    await settle(page);
    await shot('following');

    // The people with the most upcoming games lead; the search keeps that order.
    const order = await rowOrder(page);
    // The ids come from test ids such as "person-2008-profile", whose second part is 2008. Only
    // their number is asserted; the order itself is left to the picture.
    expectThat(order.length === 3, `three people followed, found ${order.join(',')}`);
    await page.getByLabel('Search people', { exact: true }).fill('marcus');
    // Waits for a row that does not match to leave the document, which proves that the filter has
    // been applied before the count is read.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="person-2008-profile"]').length === 0,
    );
    // The count in the tab covers everyone followed, not the matches, so it must still read 3
    // during a search.
    await text(page, 'Following (3)').waitFor();
    await settle(page);
    await shot('search');
    // Clearing the search brings back the row of 2008, which the unfollow below needs.
    await page.getByLabel('Search people', { exact: true }).fill('');

    await page.getByTestId('people-tab-friends').click();
    await visible(page, 'person-1003').waitFor();
    await settle(page);
    await shot('friends-tab');
    await page.getByTestId('people-tab-following').click();

    // The hidden action behind Aaron's card, then the question.
    await visible(page, 'person-2008-action').click();
    await visible(page, 'unfollow-dialog').waitFor();
    await settle(page);
    await shot('unfollow-question');
    await visible(page, 'unfollow-confirm').click();
    await text(page, 'You no longer follow Aaron.').waitFor({ timeout: 15_000 });
    await visible(page, 'unfollow-dialog').waitFor({ state: 'hidden', timeout: 10_000 });
    // The dialog closing is not enough: the tab must also count one person fewer.
    await text(page, 'Following (2)').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('unfollowed');

    await openRoute(page, 'Followers');
    await showsScreen(page, 'Followers');
    await visible(page, 'follower-2002-follow').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('followers');
    await visible(page, 'follower-2002-follow').click();
    await text(page, 'You now follow Farah.').waitFor({ timeout: 15_000 });
    await text(page, 'Followed').waitFor();
    await settle(page);
    await shot('followed-back');
    await button(page, 'Back').click();
    // The next steps look for Connections content, so the route must have changed back first.
    await waitForRoute(page, 'Connect');

    // Farah is a friend now: three friends, and each can be invited.
    await text(page, 'Friends (3)').waitFor({ timeout: 15_000 });
    await visible(page, 'person-2001-invite').click();
    // Cards marked as disabled are left out, since a click on one could not pick a game. A card
    // without the attribute counts as enabled.
    const card = page.locator(
      '[data-testid^="invitable-game-"]:not([aria-disabled="true"]):visible',
    );
    await card.first().waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('invite-sheet');
    await card.first().click();
    await button(page, 'Invite Marcus to play!').waitFor();
    await settle(page);
    await shot('invite-picked');
    // Counted just before sending, because earlier steps may have posted to the same path. If it
    // stands at 2 here, it must stand at 3 afterwards; a double send would make it 4 and fail.
    const before = await sentCount(sandboxUrl, 'POST', 'friendship.php');
    await button(page, 'Invite Marcus to play!').click();
    await text(page, 'Invited successfully!').waitFor({ timeout: 15_000 });
    await visible(page, 'invite-send').waitFor({ state: 'hidden', timeout: 10_000 });
    // Read after the success text has appeared and the sheet has closed, so the request is already
    // in the log.
    const after = await sentCount(sandboxUrl, 'POST', 'friendship.php');
    expectThat(after === before + 1, `one invitation sent, saw ${after - before}`);
    await settle(page);
    await shot('invited');
  },
};

export const connectionsRefusedJourney: Journey = {
  name: 'connections: a followers list the service refuses, with its retry',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await openConnections(page, appUrl);
    // Set after the Connections tab has loaded, so that its own lists come through, and before
    // Followers opens, so that its first load is the one refused.
    await sandboxWorld(sandboxUrl, { refuseFriendship: { followers: 'Followers are resting.' } });
    await openRoute(page, 'Followers');
    await showsScreen(page, 'Followers');
    await text(page, 'Followers are resting.').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('followers-refused');
    // The empty object lifts the refusal. It must come before the press on Retry, or the retry
    // would be refused as well.
    await sandboxWorld(sandboxUrl, { refuseFriendship: {} });
    await button(page, 'Retry').click();
    await visible(page, 'follower-2002').waitFor({ timeout: 15_000 });
    // A row alone would not prove recovery; the error has to give way to the list.
    await text(page, 'Followers are resting.').waitFor({ state: 'hidden' });
    await settle(page);
    await shot('followers-retried');
  },
};

export const connectionsJourneys: Journey[] = [connectionsJourney, connectionsRefusedJourney];
