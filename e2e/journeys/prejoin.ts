// The pre-bookable recurring games: narrowed on the device, pre-booked into My Games, and a
// second pre-booking of the same series refused by the server.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { settle, visible } from './steps';
import { onAppAlert } from '../appAlerts';

type FocusedRoute = { name: string; params?: Record<string, unknown> };

/**
 * Gives undefined when no route is focused. The route is copied out of the browser, so the result
 * is a snapshot and does not follow later navigation.
 */
const focusedRoute = (page: Page): Promise<FocusedRoute | undefined> =>
  page.evaluate(() =>
    (
      window as unknown as {
        __APP_NAVIGATION__: { getCurrentRoute(): FocusedRoute | undefined };
      }
    ).__APP_NAVIGATION__.getCurrentRoute(),
  );

/** The ids of the game cards on screen, top first. */
const shownCards = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid="prebook-games"] [data-testid^="game-card-"]:visible')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^game-card-\d+$/.test(id))
        .map((id) => id.replace('game-card-', '')),
    );

/**
 * Card 301 is the sign that the list has loaded. Both visits come through here before a filter is
 * set, so that game must be in the unfiltered list each time.
 */
async function openList(page: Page): Promise<void> {
  await visible(page, 'prebook-screen').waitFor({ timeout: 30_000 });
  await closePopupIfShown(page);
  await visible(page, 'game-card-301').waitFor({ timeout: 15_000 });
}

export const prejoinJourney: Journey = {
  name: 'pre-bookable games: North and Saturday, pre-booked into My Games, then refused twice',
  async run({ page, appUrl, shot }) {
    const dialogs: string[] = [];
    // Registered before the app opens, so no alert is missed. Each message is kept in order of
    // arrival, since the checks below read the first as the question and the second as the
    // outcome. Accepting the question is what lets the booking go on.
    await onAppAlert(page, (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });

    await logInAndOpen(page, appUrl, '/prejoin?utm_source=newsletter');
    await openList(page);
    await page.getByText('Pre-Bookable Games').first().waitFor();
    await settle(page);
    await shot('prejoin-list');

    await visible(page, 'prebook-filter-button').click();
    const sheet = visible(page, 'prebook-filter-sheet');
    await sheet.waitFor({ timeout: 5000 });
    await sheet.getByRole('checkbox', { name: 'North', exact: true }).click();
    await settle(page);
    await shot('prejoin-sheet-north');
    // The sheet is closed by a tap outside it, with no button to apply the choice, and the ticked
    // region must still hold. It has to be hidden before the day toggle behind it is tapped.
    await visible(page, 'prebook-filter-sheet-backdrop').click();
    await sheet.waitFor({ state: 'hidden', timeout: 5000 });

    await visible(page, 'day-toggle-Sat').click();
    // shownCards reads the page once without retrying, so the filter must be seen to be active
    // first.
    await visible(page, 'prebook-active-filters').waitFor();
    const cards = await shownCards(page);
    // Comparing the JSON checks the order as well as the content: 304 then 307 passes, while 307
    // then 304, or a third card, fails.
    expectThat(
      JSON.stringify(cards) === JSON.stringify(['304', '307']),
      `not only the Saturday games in the North: ${JSON.stringify(cards)}`,
    );
    await settle(page);
    await shot('prejoin-north-saturday');

    await visible(page, 'game-card-307').click();
    // One tap on the card starts the whole booking, and arriving at My Games is its end. The
    // alerts are read only after that, when both should have been recorded.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __APP_NAVIGATION__: { getCurrentRoute(): { name: string } } }
        ).__APP_NAVIGATION__.getCurrentRoute()?.name === 'MyGames',
      undefined,
      { timeout: 15_000 },
    );
    // With no alert recorded the optional call gives undefined, so the check fails with the list
    // in its message and does not throw a bare type error.
    expectThat(
      dialogs[0]?.startsWith('Pre-Book confirmation'),
      `no confirmation: ${JSON.stringify(dialogs)}`,
    );
    expectThat(
      dialogs[1]?.startsWith('Prejoin confirmed'),
      `no outcome: ${JSON.stringify(dialogs)}`,
    );
    // The route's name alone would not tell which list is open, so its tab parameter is checked
    // too.
    const route = await focusedRoute(page);
    expectThat(
      route?.params?.tab === 'scheduled',
      `My Games did not open its scheduled list: ${JSON.stringify(route)}`,
    );
    await settle(page);
    await shot('my-games-scheduled');

    // The same series again: the server's statement in a toast, and the screen stays.
    await page.goto(`${appUrl}/prejoin`);
    await openList(page);
    // Saturday alone is enough here, because only card 307 has to be reachable and the list is not
    // compared again.
    await visible(page, 'day-toggle-Sat').click();
    await visible(page, 'game-card-307').click();
    await page.getByText('You have already pre-booked this game.').waitFor({ timeout: 15_000 });
    // Both checks look once, so they come after the refusal's text has appeared. DealDetails is
    // the route's name for this list, and still being on it proves that the refusal did not
    // navigate.
    expectThat(!(await visible(page, 'prebook-cover').count()), 'the cover stayed');
    expectThat((await focusedRoute(page))?.name === 'DealDetails', 'the screen closed');
    // The toast fades in.
    await page.waitForTimeout(400);
    await shot('prejoin-already-booked');
  },
};
