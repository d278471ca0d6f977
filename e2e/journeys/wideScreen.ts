// The app on a laptop's window: a centred phone-width column with the page around it, its
// dialogs inside the column, and Join's first game in view without scrolling.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { showsScreen } from './showsScreen';

/**
 * One journey walks through the app in a laptop-sized window and measures the root element on the
 * screens it visits. The same constant sets the browser's viewport and feeds the arithmetic of the
 * checks, so changing it moves both together. Popups are closed before the later measurements, and
 * the short pauses let a screen come to rest before it is measured or photographed.
 */
const WINDOW = { width: 1280, height: 800 };

/**
 * Measured inside the page in viewport coordinates, the same ones boundingBox() uses, so the
 * result can be compared directly with a card's box.
 */
async function columnBox(page: Page): Promise<{ left: number; width: number }> {
  return page.evaluate(() => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    return { left: root.left, width: root.width };
  });
}

/**
 * A column 480 wide must start at (1280 - 480) / 2 = 400; one pixel either way is allowed for
 * rounding.
 */
async function isColumn(page: Page, where: string): Promise<void> {
  const { left, width } = await columnBox(page);
  expectThat(width <= 480, `on ${where} the app is ${width}px wide`);
  expectThat(
    Math.abs(left - (WINDOW.width - width) / 2) <= 1,
    `on ${where} the column is not centred (left ${left}, width ${width})`,
  );
}

/**
 * Matches the start of the label, so a tab whose label goes on after its name is still found.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.locator(`[role="tab"][aria-label^="${name}"]:visible`).first().click();
}

const wideScreen: Journey = {
  name: 'wide window: a centred phone-width column, dialogs inside it, a game in view on Join',
  contextOptions: { viewport: WINDOW },
  async run({ page, appUrl, shot }) {
    await page.goto(appUrl);
    await page.getByTestId('landing-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(900);
    await isColumn(page, 'Landing');
    await shot('landing');

    await logInAndOpen(page, appUrl, '/');
    await showsScreen(page, 'Home');
    await page.getByTestId('home-greeting').waitFor({ timeout: 30_000 });
    const popup = page.locator('[role="dialog"]:visible').first();
    // The popup is optional: count() does not wait, and with none open at this moment its checks
    // are skipped.
    if (await popup.count()) {
      // The popup's card and its buttons stay inside the column and above the fold.
      const card = await popup.locator('[data-testid="popup-card"]').first().boundingBox();
      const column = await columnBox(page);
      // boundingBox() gives null for an element that is not visible.
      if (card) {
        expectThat(
          card.x >= column.left - 1 && card.x + card.width <= column.left + column.width + 1,
          'the popup spills out of the column',
        );
        expectThat(card.y + card.height <= WINDOW.height, 'the popup ends below the fold');
      }
      await page.waitForTimeout(500);
      await shot('home-popup');
    }
    await closePopupIfShown(page);
    await isColumn(page, 'Home');
    await page.waitForTimeout(600);
    await shot('home');

    // Logged in already: the address alone opens Join.
    await page.goto(`${appUrl}/games`);
    await showsScreen(page, 'Join');
    await closePopupIfShown(page);
    const card = page
      .locator('[data-testid="games-list"] [data-testid^="game-card-"]:visible')
      .first();
    await card.waitFor({ timeout: 30_000 });
    const box = await card.boundingBox();
    // The card's top must lie above 800 - 80 = 720, so at least a strip of it shows. A null box
    // fails the check too.
    expectThat(
      box && box.y < WINDOW.height - 80,
      `Join's first game starts at ${box?.y}, below the fold`,
    );
    await page.waitForTimeout(600);
    await shot('join');

    await card.click();
    await showsScreen(page, 'Gamedetail');
    await page
      .locator('[data-testid="footer-main-button"]:visible')
      .first()
      .waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    await isColumn(page, 'the game');
    await shot('game');

    // Going back twice retraces the game, Join and Home, and the tab loop starts from there.
    await page.goBack();
    await showsScreen(page, 'Join');
    await page.goBack();
    await showsScreen(page, 'Home');
    for (const tab of ['My Games', 'Connections', 'Inbox', 'Profile']) {
      await openTab(page, tab);
      await page.waitForTimeout(1200);
      await closePopupIfShown(page);
      await isColumn(page, tab);
      // Turns "My Games" into "my-games"; replace() with a string changes only the first space,
      // which is enough for these names.
      await shot(tab.toLowerCase().replace(' ', '-'));
    }
  },
};

export const wideScreenJourneys: Journey[] = [wideScreen];
