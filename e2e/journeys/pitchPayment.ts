// Paying for a pitch: from a search link to the venue's details, the slot grid, the summary with
// a promo code and the payment that ends on My Games; and a refused payment that keeps the held
// booking, so the next press pays it without holding the slots again (after a top-up offered for
// slots the balance does not cover).
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { showsScreen } from './showsScreen';
import { sandboxWorld, sentCount, settle, visible } from './steps';

const SINGAPORE = 'Asia/Singapore';
const BOOKING = 'bookable_venues_promo.php';

/** A weekday at least two days ahead in Singapore, so the morning slots are open and priced. */
function nextWeekday(): string {
  for (let offset = 2; ; offset += 1) {
    const day = new Date(Date.now() + 8 * 3600_000 + offset * 86_400_000);
    if (day.getUTCDay() >= 1 && day.getUTCDay() <= 5) return day.toISOString().slice(0, 10);
  }
}

const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).first().waitFor({ timeout: 15_000 });

/** The morning search at Kallang Cage, straight from a link. */
async function searchMorning(page: Page, appUrl: string): Promise<void> {
  await logInAndOpen(
    page,
    appUrl,
    `/bookpitch?filter=true&date=${nextWeekday()}&startTime=08:00&endTime=12:00&location=Central`,
  );
  await closePopupIfShown(page);
  await visible(page, 'venue-card-11').waitFor({ timeout: 15_000 });
}

/** Picks the slot of pitch 3 at `hour` on the grid and opens the summary with it. */
async function pickAndBook(page: Page, hour: string): Promise<void> {
  await visible(page, 'venue-book-11').click();
  await showsScreen(page, 'BookPitchOnlineBooking');
  await page.getByRole('tab', { name: 'Pitch 3' }).click();
  const slot = visible(page, `slot-3${hour}`);
  await page
    .getByRole('checkbox', { name: /^Pitch 3, .*Available$/ })
    .first()
    .waitFor({ timeout: 15_000 });
  await slot.click();
  await settle(page);
}

async function openSummary(page: Page): Promise<void> {
  await visible(page, 'slot-book').click();
  await showsScreen(page, 'BookPitchSummary');
  await page
    .locator('[data-testid="pitch-balance"]:visible', { hasText: 'S$42.50' })
    .waitFor({ timeout: 15_000 });
}

export const pitchPaymentJourney: Journey = {
  name: 'pitch payment: venue info, slots, a promo code, paid from the balance, on to My Games',
  contextOptions: { timezoneId: SINGAPORE },
  async run({ page, appUrl, sandboxUrl, shot }) {
    await searchMorning(page, appUrl);
    await settle(page);
    await shot('venues');

    await visible(page, 'venue-info-11').click();
    await showsScreen(page, 'BookPitchVenueDetails');
    await page.getByText('Transport Options').first().waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('venue-info-overview');
    await page.getByRole('tab', { name: 'Directions' }).click();
    await visible(page, 'directions-address').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('venue-info-directions');
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    await showsScreen(page, 'BookPitch');

    await pickAndBook(page, '1000');
    await shot('slot-picked');
    await openSummary(page);
    await settle(page);
    await shot('summary');

    await visible(page, 'pitch-promo-field').fill('pitch10');
    await page
      .locator('[data-testid="pitch-subtotal"]:visible', { hasText: 'S$31.50' })
      .waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('summary-promo');

    await visible(page, 'pitch-proceed').click();
    await toast(page, 'You have successfully booked a pitch!');
    await showsScreen(page, 'MyGames');
    await settle(page);
    await shot('booked');
    // One hold, one payment.
    expectThat(
      (await sentCount(sandboxUrl, 'POST', BOOKING)) === 2,
      'the booking was not held once and paid once',
    );
  },
};

export const pitchPaymentRefusedJourney: Journey = {
  name: 'pitch payment refused: short of balance, then a refused payment paid on the next press',
  contextOptions: { timezoneId: SINGAPORE },
  async run({ page, appUrl, sandboxUrl, shot }) {
    await sandboxWorld(sandboxUrl, { refusePitchPayments: 'Payments are paused.' });
    await searchMorning(page, appUrl);

    // Two slots cost 70.00 against a balance of 42.50: the top-up offers the 27.50 missing.
    await pickAndBook(page, '1000');
    await visible(page, 'slot-31100').click();
    await openSummary(page);
    await visible(page, 'pitch-proceed').click();
    const topUp = visible(page, 'top-up-dialog');
    await topUp.waitFor({ timeout: 15_000 });
    await topUp.getByText('27.50').first().waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('top-up-offered');
    await topUp.getByRole('button', { name: 'Close' }).first().click();
    await topUp.waitFor({ state: 'hidden', timeout: 15_000 });
    expectThat(
      (await sentCount(sandboxUrl, 'DELETE', BOOKING)) === 1,
      'closing the top-up did not release the held slots',
    );

    // Back on the grid, which starts afresh: one slot the balance covers.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    await showsScreen(page, 'BookPitchOnlineBooking');
    await page.getByRole('tab', { name: 'Pitch 3' }).click();
    await visible(page, 'slot-31100').click();
    await openSummary(page);

    await visible(page, 'pitch-proceed').click();
    await toast(page, 'Something went wrong while processing your payment. Please try again.');
    await page.getByRole('button', { name: 'Proceed to Payment' }).first().waitFor();
    await settle(page);
    await shot('payment-refused');
    expectThat(
      (await sentCount(sandboxUrl, 'POST', BOOKING)) === 3,
      'a refused payment was not one hold and one payment',
    );

    await sandboxWorld(sandboxUrl, { refusePitchPayments: '' });
    await visible(page, 'pitch-proceed').click();
    await showsScreen(page, 'MyGames');
    await settle(page);
    await shot('paid-on-retry');
    expectThat(
      (await sentCount(sandboxUrl, 'POST', BOOKING)) === 4,
      'the retry held the slots again or paid more than once',
    );
  },
};
