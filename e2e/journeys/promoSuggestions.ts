// The suggested promo codes under a promo field, in the top-up dialog's preview.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { button, sandboxWorld, settle, visible } from './steps';

const promoField = (page: Page) => visible(page, 'preview-promo-code');

/**
 * Polls until exactly this many chips are in the document, which covers the redraw after typing.
 * The number is passed as an argument because the function runs in the browser and cannot see
 * variables from here.
 */
async function chipCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelectorAll('[data-testid="promo-suggestion"]').length === wanted,
    count,
    { timeout: 15_000 },
  );
}

async function openPreview(page: Page, appUrl: string): Promise<void> {
  await logInAndOpen(page, appUrl, '/topup-preview');
  await visible(page, 'top-up-preview').waitFor({ timeout: 30_000 });
  await closePopupIfShown(page);
}

export const promoSuggestionsJourney: Journey = {
  name: 'promo suggestions: chips narrow as the user types, and a tap fills the field',
  async run({ page, appUrl, shot }) {
    await openPreview(page, appUrl);
    // Emptied first, so the count of three does not depend on what the field holds when the dialog
    // opens.
    await promoField(page).fill('');
    await chipCount(page, 3);
    await button(page, 'WELCOME5 $5 off your first game').waitFor();
    await settle(page);
    await shot('all-chips');

    // WELCOME5 does not contain "wee", so its chip goes and the count falls from three to two. The
    // lower-case entry must still match.
    await promoField(page).fill('wee');
    await chipCount(page, 2);
    await shot('shared-prefix');

    // The spaces around the code and its mixed case must not keep it from counting as complete;
    // once it does, there is nothing left to suggest and the row goes.
    await promoField(page).fill(' Weekday3 ');
    await visible(page, 'promo-suggestions').waitFor({ state: 'hidden', timeout: 5000 });
    await shot('exact-code-hides');

    await promoField(page).fill('');
    await chipCount(page, 3);
    // The button's name holds both the code and its description, but only the code may reach the
    // field. A chosen code is a complete one, so the row hides just as it did for the typed code.
    await button(page, 'WELCOME5 $5 off your first game').click();
    const value = await promoField(page).inputValue();
    expectThat(value === 'WELCOME5', `the field reads ${value}`);
    await visible(page, 'promo-suggestions').waitFor({ state: 'hidden', timeout: 5000 });
    await shot('chosen');
  },
};

export const promoSuggestionsFailedJourney: Journey = {
  name: 'promo suggestions: an HTML error page says the codes did not load',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // Set before the preview opens, so that its first load of the codes meets the error page.
    await sandboxWorld(sandboxUrl, { promoSuggestionsHtmlError: true });
    await openPreview(page, appUrl);
    await page.getByText('Failed to load promo codes', { exact: true }).first().waitFor({
      timeout: 15_000,
    });
    // Checked after the message has appeared, because count() does not wait and the row would also
    // be missing while the codes are still loading.
    expectThat(!(await visible(page, 'promo-suggestions').count()), 'the row showed');
    await shot('failed');
  },
};

export const promoSuggestionsJourneys: Journey[] = [
  promoSuggestionsJourney,
  promoSuggestionsFailedJourney,
];
