// The Inbox tab against the sandbox: its four lists, an unread alert opened (its dot and one of
// the badge's count go), a link inside the message, a promotion, the active deals, and a failed
// deals load that keeps the deals on screen.
import type { Page } from 'playwright-core';

import { readState } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen, shownGame } from './shell';
import { openRoute, settle, visible, waitForRoute } from './steps';

/**
 * The same alert is looked up by this text on screen and by the id '9101' in the store, so the two
 * must go on naming one seeded alert.
 */
const GAME_ALERT = "You're in: Jurong West 7s tomorrow at 8pm";

/**
 * Logs in at the root address and stays there, so a caller can look at the tab bar's badge, or
 * prepare a request to fail, before the Inbox is opened.
 */
async function inboxShown(page: Page, appUrl: string): Promise<void> {
  await logInAndOpen(page, appUrl, '/');
  await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
  await closePopupIfShown(page);
}

async function openInboxTab(page: Page): Promise<void> {
  await visible(page, 'tab-Inbox').click();
  await waitForRoute(page, 'Inbox');
  await visible(page, 'inbox-screen').waitFor({ timeout: 15_000 });
}

/** A page of the Inbox's strip, by its label. */
async function openPage(page: Page, label: string, list: string): Promise<void> {
  await visible(page, 'inbox-screen').getByRole('tab', { name: label, exact: true }).click();
  await visible(page, list).waitFor();
  await settle(page);
}

/**
 * Trimmed because callers compare it with an exact string such as '3'.
 */
const badgeText = async (page: Page) => (await visible(page, 'inbox-badge').innerText()).trim();

/**
 * Waits for the named route after going back, so two calls in a row take one step each instead of
 * the second starting while the first is still under way.
 */
async function appBack(page: Page, to: string): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __APP_NAVIGATION__: { goBack(): void } }).__APP_NAVIGATION__.goBack(),
  );
  await waitForRoute(page, to);
}

export const inboxJourney: Journey = {
  name: 'inbox: the four lists, an alert read, a link in it, a promotion and the active deals',
  async run({ page, appUrl, shot }) {
    await inboxShown(page, appUrl);
    await visible(page, 'inbox-badge').waitFor({ timeout: 15_000 });
    // The counts in this run hang together: badge and unread dots both start at 3, one alert is
    // read, and both must then be 2. An alert read earlier in the same sandbox state would upset
    // every one of these checks.
    expectThat((await badgeText(page)) === '3', `the badge reads ${await badgeText(page)}`);
    await openInboxTab(page);
    // No strip page is picked first: the deals are expected to be the list the Inbox opens on.
    await visible(page, 'inbox-deals').getByText('Saver games').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('deals');

    await openPage(page, 'News', 'inbox-news');
    await visible(page, 'inbox-news').getByText('Holiday schedule').waitFor({ timeout: 15_000 });
    await shot('news');

    await openPage(page, 'Alerts', 'inbox-alerts');
    const alerts = visible(page, 'inbox-alerts');
    await alerts.getByText(GAME_ALERT).waitFor({ timeout: 15_000 });
    // A function rather than a number, because the dots are counted again after the alert is read;
    // the locator is resolved afresh at each call.
    const dots = () => alerts.locator('[data-testid="inbox-alert-unread"]').count();
    expectThat((await dots()) === 3, `${await dots()} unread dots`);
    await shot('alerts');

    await openPage(page, 'Invites', 'inbox-invites');
    const invites = visible(page, 'inbox-invites');
    // Several lines may hold this text, and Playwright refuses to wait on a locator that matches
    // more than one element, hence `first()`.
    await invites.getByText('invited you').first().waitFor({ timeout: 15_000 });
    const cards = await invites.locator('[data-testid="inbox-inviter"]').count();
    const lines = await invites.locator('[data-testid="inbox-invite"]').count();
    // Three invites under two inviter cards: the numbers show that invites are gathered by person
    // and not drawn as one card per invite.
    expectThat(cards === 2 && lines === 3, `${cards} cards with ${lines} lines`);
    await shot('invites');

    // An unread alert: the message screen reads it, and the alerts reload with it read.
    await openPage(page, 'Alerts', 'inbox-alerts');
    await alerts.getByText(GAME_ALERT).click();
    await waitForRoute(page, 'InboxDetails');
    const details = visible(page, 'inbox-details-screen');
    await details.getByText('See the game and who is playing').waitFor({ timeout: 15_000 });
    // The message text can be on screen before the alert is recorded as read, so this polls the
    // store itself. `checked` is the string '1', not a boolean, and `?.` keeps the poll going
    // while the list does not hold the alert.
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __APP_STORE__: {
              getState(): { notification: { data: { id: string; checked: string }[] } };
            };
          }
        ).__APP_STORE__
          .getState()
          .notification.data.find((alert) => alert.id === '9101')?.checked === '1',
      undefined,
      { timeout: 15_000 },
    );
    await settle(page);
    await shot('message');

    await details.getByText('See the game and who is playing').click();
    await waitForRoute(page, 'Gamedetail');
    await shownGame(page, '7002');
    await visible(page, 'game-detail-screen').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('game-from-message-link');

    // The steps back follow the way in: from the game to the message, then from the message to the
    // Inbox, still on its alerts.
    await appBack(page, 'InboxDetails');
    await appBack(page, 'Inbox');
    // Lets the reloaded alerts be redrawn before they are counted. The wait accepts two or fewer,
    // so if too many dots vanish it is the exact check below that fails, with the number in its
    // message.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="inbox-alert-unread"]').length <= 2,
    );
    expectThat((await dots()) === 2, `${await dots()} unread dots after reading one`);
    expectThat((await badgeText(page)) === '2', `the badge reads ${await badgeText(page)}`);
    await settle(page);
    await shot('alert-read');

    await openPage(page, 'News', 'inbox-news');
    await visible(page, 'inbox-news').getByText('New pitch at Our Tampines Hub').click();
    await waitForRoute(page, 'InboxPromotion');
    const promotion = visible(page, 'inbox-promotion-screen');
    await promotion.getByText('full-size pitch', { exact: false }).waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('promotion');
    await appBack(page, 'Inbox');

    // Opened by route name, not by a tap, so what is tested here is the deals screen and not the
    // way to it.
    await openRoute(page, 'PersonalDeals');
    await waitForRoute(page, 'PersonalDeals');
    const personal = visible(page, 'personal-deals-screen');
    await personal.getByText('S$5 off your next game').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('active-deals');
  },
};

export const inboxFailedLoadJourney: Journey = {
  name: 'inbox: a failed deals load shows its text in a toast and keeps the deals',
  async run({ page, appUrl, shot }) {
    await inboxShown(page, appUrl);
    // The home load has stored the deals; the Inbox's own load then fails.
    await page.waitForFunction(
      () =>
        (
          (
            window as unknown as {
              __APP_STORE__: { getState(): { deal: { deals: { list: unknown[] | null } } } };
            }
          ).__APP_STORE__.getState().deal.deals.list ?? []
        ).length > 0,
      undefined,
      { timeout: 15_000 },
    );
    // Set up after the deals are stored and before the Inbox is opened. Any earlier and the home
    // load could be the one that fails, leaving nothing to keep; any later and the Inbox's request
    // might already have been answered.
    await page.route('**/api/inbox.php?*', async (route) => {
      const url = new URL(route.request().url());
      // The same address serves other contexts too; those go on to the sandbox untouched.
      if (url.searchParams.get('context') !== 'deals') return route.continue();
      // No status code is given, so Playwright answers with 200: the failure is the `status:
      // false` in the body, not an HTTP error, and the toast has to take its text from `message`.
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: false, message: 'Deals are being updated, try again soon' }),
      });
    });
    await openInboxTab(page);
    await page
      .getByText('Deals are being updated, try again soon')
      .first()
      .waitFor({ timeout: 15_000 });
    // Checked after the toast has appeared, so the failed answer has already been handled when the
    // old deal is looked for.
    await visible(page, 'inbox-deals').getByText('Saver games').waitFor();
    // The store is read as well as the screen, since a list still drawn does not by itself prove
    // that the stored deals survived.
    const state = await readState<{ deal: { deals: { list: unknown[] } } }>(page);
    expectThat(state.deal.deals.list.length > 0, 'the stored deals were dropped');
    await page.waitForTimeout(300);
    await shot('failed-load-toast');
  },
};

export const inboxJourneys: Journey[] = [inboxJourney, inboxFailedLoadJourney];
