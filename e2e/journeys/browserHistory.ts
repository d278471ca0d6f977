// The browser's own Back, Forward and address bar in the app: they follow the app's screens and
// never leave the app while it has a screen to go back to; a copied address reopens its screen.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen, shownGame } from './shell';
import { showsScreen } from './showsScreen';
import { visible } from './steps';

/** The page's address without its origin. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function addressReads(page: Page, wanted: string): Promise<void> {
  for (let tries = 0; tries < 40 && address(page) !== wanted; tries += 1) {
    await page.waitForTimeout(100);
  }
  expectThat(address(page) === wanted, `the address reads ${address(page)}, not ${wanted}`);
}

/** Join's list, then the first game card's detail; gives back the game's id. */
async function openFirstGame(page: Page): Promise<string> {
  const card = page
    .locator('[data-testid="games-list"] [data-testid^="game-card-"]:visible')
    .first();
  await card.waitFor({ timeout: 30_000 });
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('game-card-', '');
  await card.click();
  await showsScreen(page, 'Gamedetail');
  await shownGame(page, id);
  return id;
}

const backAndForward: Journey = {
  name: 'browser history: Join, a game and Book Slots, then Back twice ends on Join',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/games');
    await showsScreen(page, 'Join');
    await closePopupIfShown(page);
    await addressReads(page, '/games');

    const id = await openFirstGame(page);
    await addressReads(page, `/join?id=${id}`);
    const book = visible(page, 'footer-main-button');
    await book.getByText('Book', { exact: true }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    await book.click();
    await showsScreen(page, 'SlotsNeeded');
    await addressReads(page, '/SlotsNeeded');
    await shot('book-slots');

    await page.goBack();
    await showsScreen(page, 'Gamedetail');
    await addressReads(page, `/join?id=${id}`);
    await shownGame(page, id);
    await shot('back-to-the-game');

    await page.goBack();
    await showsScreen(page, 'Join');
    await addressReads(page, '/games');
    await visible(page, 'games-list').waitFor();
    await shot('back-to-join');

    // Forward reopens the game; Back twice more leads to Home, still in the app.
    await page.goForward();
    await showsScreen(page, 'Gamedetail');
    await addressReads(page, `/join?id=${id}`);
    await page.goBack();
    await showsScreen(page, 'Join');
    await page.goBack();
    await showsScreen(page, 'Home');
    await addressReads(page, '/');
    expectThat(
      new URL(page.url()).origin === new URL(appUrl).origin,
      `Back left for ${page.url()}`,
    );
    await shot('back-to-home');
  },
};

const copiedAddress: Journey = {
  name: "browser history: a game's copied address opens that game in a new page",
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/games');
    await showsScreen(page, 'Join');
    await closePopupIfShown(page);
    const id = await openFirstGame(page);
    await addressReads(page, `/join?id=${id}`);
    const copied = page.url();

    const other = await page.context().newPage();
    try {
      await other.goto(copied);
      await showsScreen(other, 'Gamedetail');
      await shownGame(other, id);
      expectThat(address(other) === `/join?id=${id}`, `the new page reads ${address(other)}`);
      // Its Back leads to Home, the screen below a launch link, not out of the app.
      await other.goBack();
      await showsScreen(other, 'Home');
    } finally {
      await other.close();
    }

    // A refresh reopens the screen in view.
    await page.reload();
    await showsScreen(page, 'Gamedetail');
    await shownGame(page, id);
    await closePopupIfShown(page);
    await shot('game-after-refresh');
  },
};

export const browserHistoryJourneys: Journey[] = [backAndForward, copiedAddress];
