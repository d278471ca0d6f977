// Pitch booking from its link: the filter form, the venues found, a search that finds none, and
// on to a venue's slot grid.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { showsScreen } from './showsScreen';
import { settle, visible } from './steps';

async function pickLocation(page: Page, place: string): Promise<void> {
  await visible(page, 'pitch-filter-location-select').click();
  // The exact name keeps a longer label containing the place from matching, and the last match is
  // taken in case an earlier button on the page shows the same name.
  await page.getByRole('button', { name: place, exact: true }).last().click();
  await settle(page);
}

/**
 * Searches twice from the same form: West must give the empty message, then Central with instant
 * booking must list venue 11, whose grid is used for the rest.
 */
export const bookPitchJourney: Journey = {
  name: 'book a pitch: the link opens the filter, venues found, none found, a venue slot grid',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/bookpitch');
    await closePopupIfShown(page);
    await showsScreen(page, 'BookPitchFilter');
    await visible(page, 'pitch-filter-screen').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('book-pitch-filter');

    // Nothing in the West: the list says so.
    await pickLocation(page, 'West');
    await visible(page, 'pitch-filter-search').click();
    await showsScreen(page, 'BookPitch');
    await page
      .getByText("We couldn't find any pitch that matches your search criteria.")
      .waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('book-pitch-none-found');

    // This button on the results screen leads back to the filter, where the second search is set
    // up.
    await visible(page, 'book-pitch-search').click();
    await showsScreen(page, 'BookPitchFilter');
    await pickLocation(page, 'Central');
    await visible(page, 'pitch-filter-instant-switch').click();
    await settle(page);
    await shot('book-pitch-filter-set');
    await visible(page, 'pitch-filter-search').click();
    await visible(page, 'venue-card-11').waitFor({ timeout: 15_000 });
    // isVisible answers at once without waiting, so the absence of card 13 means something only
    // because card 11 has already been drawn.
    expectThat(
      !(await visible(page, 'venue-card-13').isVisible()),
      'instant booking still lists a venue that books on request',
    );
    await settle(page);
    await shot('book-pitch-venues');

    await visible(page, 'venue-book-11').click();
    await showsScreen(page, 'BookPitchOnlineBooking');
    // Tomorrow, so the three-hour cut-off leaves the evening open whatever the clock says.
    await visible(page, 'slot-day-forward').click();
    // A locator is resolved when it is used, so this one finds the slot at the click below, after
    // the Pitch 2 tab is chosen.
    const first = visible(page, 'slot-21800');
    // Waits for a 6:00 pm slot on Pitch 2 whose accessible name ends in Available, so the grid
    // holds a bookable slot before it is drawn or clicked.
    await page
      .getByRole('checkbox', { name: /Pitch 2, 6:00 pm .*Available$/ })
      .first()
      .waitFor({ timeout: 15_000 });
    await page.waitForTimeout(2500);
    await shot('book-pitch-slot-grid');

    await page.getByRole('tab', { name: 'Pitch 2' }).click();
    await settle(page);

    await first.click();
    await visible(page, 'slot-21900').click();
    await settle(page);
    // Turns text such as S$40 into 40. Missing text becomes 0 and other wording becomes NaN, and
    // both fail the greater-than-zero check below.
    const prices = await Promise.all(
      ['slot-21800', 'slot-21900'].map(async (id) =>
        Number(((await visible(page, id).textContent()) ?? '').replace('S$', '')),
      ),
    );
    const total = (await visible(page, 'slot-total').textContent()) ?? '';
    // Compares whole strings: slots of S$40 and S$50 need a total of exactly S$90, so S$90.00
    // would fail. Two slots are picked so that the total has to be a real sum.
    expectThat(
      prices.every((price) => price > 0) && total === `S$${prices[0] + prices[1]}`,
      `the total ${total} is not the sum of ${prices.join(' and ')}`,
    );
    await shot('book-pitch-slots-picked');

    // The journey ends once the summary screen shows; nothing is confirmed or paid there.
    await visible(page, 'slot-book').click();
    await showsScreen(page, 'BookPitchSummary');
  },
};
