// Organise-with-us: the Details tab from its link, a request for a venue through the venue
// picker and the sheets, its success and its card in My Requests; then a refused request.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { button, sandboxWorld, settle, visible } from './steps';
import { onAppAlert } from '../appAlerts';

/**
 * Opens the field's wheel, presses a row and confirms with the button named `label`. The optional
 * `picked` callback runs after the row is chosen and before the sheet is confirmed, which is the
 * moment to take a picture of the open wheel.
 */
async function pickFromWheel(
  page: Page,
  field: string,
  row: number,
  label: string,
  picked?: () => Promise<void>,
) {
  await visible(page, `organize-field-${field}`).click();
  await visible(page, `scroll-selector-row-${row}`).click();
  await settle(page);
  await picked?.();
  await button(page, label).click();
  await settle(page);
}

/**
 * Goes straight to the form through the link's `tab` parameter. The alert handler stays registered
 * for the rest of the journey, so it must be in place before the first submit that asks for
 * confirmation.
 */
async function openRegister(page: Page, appUrl: string) {
  await logInAndOpen(page, appUrl, '/host-game?tab=register');
  await closePopupIfShown(page);
  await visible(page, 'organize-register').waitFor({ timeout: 30_000 });
  // Every confirmation is answered "Submit".
  await onAppAlert(page, (dialog) => void dialog.accept());
}

const main: Journey = {
  name: 'organise with us: details, a venue request through the picker and sheets, my requests',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/host-game');
    await closePopupIfShown(page);
    await page.getByText('How it works').first().waitFor({ timeout: 30_000 });
    await settle(page);
    await shot('organize-details');
    await page.getByText('Frequently asked questions').scrollIntoViewIfNeeded();
    await page.getByText('How long does a request take?').click();
    await settle(page);
    await shot('organize-details-faq');

    // This journey reaches the form from the Details tab without `openRegister`, so it registers
    // its own alert handler before anything is submitted.
    await onAppAlert(page, (dialog) => void dialog.accept());
    await visible(page, 'organize-details-submit').click();
    await visible(page, 'organize-field-location').waitFor();
    await settle(page);
    await shot('organize-register-empty');

    await visible(page, 'organize-field-location').click();
    await visible(page, 'venue-suggestion-35').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('organize-venue-selection');
    await page.getByPlaceholder('Search locations..').fill('tampines');
    await settle(page);
    await shot('organize-venue-search');
    // The same suggestion is awaited before the search, so its presence here also shows that
    // typing "tampines" did not filter it out.
    await visible(page, 'venue-suggestion-35').click();
    await visible(page, 'organize-field-location').getByText('Our Tampines Hub Field').waitFor();

    await pickFromWheel(page, 'day', 5, 'Select Day', () => shot('organize-day-wheel'));
    await pickFromWheel(page, 'time', 0, 'Select Time');
    await visible(page, 'organize-field-players').click();
    // The count reached by these four presses is what the card in My Requests is compared with at
    // the end, where 12 is expected. Changing the number of presses means changing that check too.
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'More players' }).click();
    await settle(page);
    await shot('organize-player-count');
    await button(page, 'Select Players').click();
    await settle(page);
    await shot('organize-register-filled');

    await visible(page, 'organize-submit').click();
    await visible(page, 'organize-success-my-requests').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('organize-success');

    await visible(page, 'organize-success-my-requests').click();
    const card = page.locator('[data-testid^="request-card-"]:visible', {
      hasText: 'Our Tampines Hub Field',
    });
    await card.first().waitFor({ timeout: 15_000 });
    await settle(page);
    // Playwright counts an element as visible even when it lies outside the viewport, so waiting
    // for the card does not prove that its page was scrolled to. A left edge from 0 up to but not
    // including 100 does: a card parked one screen to the right, at 390 for example, fails, and so
    // does a missing box.
    const box = await card.first().boundingBox();
    expectThat(box && box.x >= 0 && box.x < 100, `the My Requests page is not in view (${box?.x})`);
    expectThat(
      (await card.first().textContent())?.includes('12'),
      'the new request does not show the 12 players sent',
    );
    await settle(page);
    await shot('organize-my-requests');
  },
};

const refused: Journey = {
  name: 'organise with us: a refused request keeps the form, a cancelled request leaves the list',
  async run({ page, appUrl, sandboxUrl, shot }) {
    const refusal = 'We are fully booked this month. Please try again next month.';
    // The refusal is set before the form opens, and the same constant is awaited later, so the
    // server's own words have to reach the screen.
    await sandboxWorld(sandboxUrl, { refuseHostRequests: refusal });
    await openRegister(page, appUrl);

    // Submitting the untouched form comes first, while there is nothing in it, to get the message
    // about missing fields.
    await visible(page, 'organize-submit').click();
    await page.getByText('Please fill in all fields.').waitFor();
    await shot('organize-fill-all-fields');

    await visible(page, 'organize-field-location').click();
    // A region and a team size stand in for a named venue. West with side option 0 is shown in the
    // field as "West Region, 5 a side", and that text is looked for again after the refusal.
    await visible(page, 'vague-Location-West').click();
    await visible(page, 'vague-No. a side-0').click();
    await settle(page);
    await shot('organize-vague-location');
    await visible(page, 'vague-location-select').click();
    await visible(page, 'organize-field-location').getByText('West Region, 5 a side').waitFor();
    await pickFromWheel(page, 'day', 2, 'Select Day');
    await pickFromWheel(page, 'time', 2, 'Select Time');
    await visible(page, 'organize-submit').click();
    await page.getByText(refusal).waitFor({ timeout: 15_000 });
    await shot('organize-refused');
    // `isVisible` answers at once without waiting, which is sound here because the refusal text
    // has already appeared.
    expectThat(
      await visible(page, 'organize-field-location').getByText('West Region, 5 a side').isVisible(),
      'a refused request emptied the form',
    );

    await page.getByRole('tab', { name: 'My Requests' }).click();
    await visible(page, 'request-cancel-301').waitFor({ timeout: 15_000 });
    // This confirmation is part of the page, with its own button to press, so the alert handler
    // from `openRegister` does not answer it.
    await visible(page, 'request-cancel-301').click();
    await visible(page, 'cancel-request-yes').waitFor();
    await settle(page);
    await shot('organize-cancel-dialog');
    await visible(page, 'cancel-request-yes').click();
    // The empty message also shows that the refused request was not listed: with 301 cancelled, a
    // leftover entry in review would keep it from appearing.
    await page.getByText("You don't have any requests in review.").waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('organize-no-requests');
  },
};

export const organizeGameJourneys: Journey[] = [main, refused];
