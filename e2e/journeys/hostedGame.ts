// A hosting request from the Recurring tab against the sandbox: an approved request with its
// settings and the game scheduled from it, asking for edits by WhatsApp, and a request still under
// review whose "Request edits" has no number to write to.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { openMyGames, tab } from './myGames';
import { settle, visible } from './steps';

/** Keeps the addresses the app hands to the browser to open, instead of opening them. */
async function catchOpenedLinks(page: Page): Promise<void> {
  // The replacement is installed inside the page, so the array has to sit on `window` for later
  // `evaluate` calls to reach it. Calling this again swaps in a fresh empty array, and loading a
  // new document would drop both the array and the replaced `window.open`.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const goBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __APP_NAVIGATION__: { goBack(): void } }).__APP_NAVIGATION__.goBack(),
  );

/**
 * Needs `catchOpenedLinks` to have run first in the same document; before that there is no array
 * to return.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

export const hostedGameJourney: Journey = {
  name: 'hosted game: an approved request with its scheduled game and edits asked by message, one under review',
  async run({ page, appUrl, shot }) {
    await openMyGames(page, appUrl);
    await tab(page, 'Recurring').click();
    await visible(page, 'hosting-60').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('recurring');

    await visible(page, 'hosting-60').click();
    await visible(page, 'hosted-game-detail').waitFor({ timeout: 15_000 });
    const detail = visible(page, 'hosted-game-detail');
    await detail.getByText('Hosting (Your Game)', { exact: true }).waitFor();
    // The pattern wants whole hours at the end of the range: a line ending in " to 10pm (Weekly)"
    // matches, while " to 9:30pm (Weekly)" does not.
    await detail.getByText(/ to \d+[ap]m \(Weekly\)$/).waitFor();
    await detail.getByText('Private', { exact: true }).waitFor();
    await detail.getByText('UPCOMING GAMES', { exact: true }).waitFor();
    await visible(page, 'my-game-7011').waitFor();
    // `count()` does not wait, so this comes after the waits above have shown that the detail is
    // drawn; asked earlier, it could pass on an empty screen.
    expectThat(
      (await page.locator('[data-testid="hosted-game-review"]').count()) === 0,
      'an approved request shows the review notice',
    );
    await settle(page);
    await shot('approved-detail');

    await catchOpenedLinks(page);
    await visible(page, 'request-edits').click();
    // Waiting for at least one address and then checking for exactly one lets a double opening
    // fail with the addresses in its message.
    await page.waitForFunction(
      () => ((window as unknown as { __opened?: string[] }).__opened ?? []).length > 0,
      undefined,
      { timeout: 5_000 },
    );
    const opened = await openedLinks(page);
    expectThat(
      opened.length === 1 && opened[0] === 'whatsapp://send?phone=6580001234',
      `Request edits opened ${JSON.stringify(opened)}`,
    );

    await visible(page, 'my-game-7011').click();
    await visible(page, 'game-detail-screen').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('scheduled-game');
    await goBack(page);
    await visible(page, 'hosted-game-detail').waitFor({ timeout: 15_000 });
    await visible(page, 'header-back').click();

    await visible(page, 'hosting-61').waitFor({ timeout: 15_000 });
    await visible(page, 'hosting-61').click();
    await visible(page, 'hosted-game-review').waitFor({ timeout: 15_000 });
    await visible(page, 'hosted-game-detail').getByText('Public', { exact: true }).waitFor();
    // Starts from an empty array again, so the WhatsApp address caught for the approved request
    // cannot be counted here.
    await catchOpenedLinks(page);
    await visible(page, 'request-edits').click();
    // An opening that should not happen gives nothing to wait for, so a fixed pause leaves it time
    // to show up before the count is read.
    await page.waitForTimeout(600);
    expectThat(
      (await openedLinks(page)).length === 0,
      'a request without a contact number opened a link',
    );
    await settle(page);
    await shot('under-review');
  },
};
