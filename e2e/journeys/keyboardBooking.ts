// With the keyboard alone, from the landing screen to a booked slot: after each screen change
// the focus is on the new screen's header (or its first heading), the game's "Book" comes soon
// after the header, and the booking's question is the app's own dialog.
import type { Page } from 'playwright-core';

import { waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { showsScreen } from './showsScreen';

/**
 * Says where the focus is rather than just what has it: the in... fields are true for the element
 * itself as well as for anything nested inside a banner or heading, since closest starts at the
 * element.
 */
interface Focused {
  testID: string | null;
  /**
   * Text content is cut to 60 characters to keep error messages readable, while an aria-label is
   * kept whole. Exact comparisons with a longer text would therefore never match.
   */
  name: string;
  inBanner: boolean;
  inHeading: boolean;
  /**
   * Ends the wait in focusAfterArrival but does not satisfy its check.
   */
  isMain: boolean;
  dialog: string | null;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testID: element?.getAttribute('data-testid') ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim().slice(0, 60) ?? '',
      inBanner: !!element?.closest('[role="banner"], header'),
      inHeading: !!element?.closest('[role="heading"], h1, h2, h3, h4, h5, h6'),
      isMain: element?.getAttribute('role') === 'main' || element?.tagName === 'MAIN',
      dialog: element?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });
}

/** Waits for the focus to settle on the new screen; gives back where it is. */
async function focusAfterArrival(page: Page, where: string): Promise<Focused> {
  let now = await focused(page);
  // Polls up to 30 times with 100 ms between, so about 3 seconds at most. Focus on the main region
  // also stops the loop, and the check below then fails at once with the element in its message.
  for (let tries = 0; tries < 30 && !(now.inBanner || now.inHeading || now.isMain); tries += 1) {
    await page.waitForTimeout(100);
    now = await focused(page);
  }
  expectThat(
    now.inBanner || now.inHeading,
    `on ${where} the focus is not on the header or a heading: ${JSON.stringify(now)}`,
  );
  return now;
}

/** Presses Tab until `matches` holds for the focused element; gives back how many presses. */
async function tabUntil(
  page: Page,
  matches: (f: Focused) => boolean,
  what: string,
  limit = 60,
): Promise<number> {
  const passed: string[] = [];
  // Counting starts at 1, so the result includes the press that landed on the match: a button two
  // stops after the next one gives 3. The element focused before the first press is not tested.
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (matches(now)) return presses;
    passed.push(now.testID ?? now.name);
  }
  throw new Error(`Tab never reached ${what}; it passed ${passed.join(', ')}`);
}

/**
 * Builds the matcher that tabUntil expects, so that a plain test id can be passed where others
 * pass their own condition.
 */
const byTestId = (testID: string) => (f: Focused) => f.testID === testID;

const keyboardBooking: Journey = {
  name: 'keyboard: log in, open a game and book a slot, focus on each new screen',
  async run({ page, appUrl, shot }) {
    await page.goto(appUrl);
    await waitForStore(page);
    await page.getByTestId('landing-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(900);

    await tabUntil(page, byTestId('landing-log-in'), '"Log In"');
    await page.keyboard.press('Enter');
    await showsScreen(page, 'Login');
    await focusAfterArrival(page, 'the log-in screen');
    await shot('log-in-focus');

    await tabUntil(page, byTestId('login-email'), 'the e-mail field');
    await page.keyboard.type('demo@fenwix.test');
    await page.keyboard.press('Tab');
    await page.keyboard.type('kickoff123');
    await page.keyboard.press('Enter');
    await showsScreen(page, 'Home');
    await page.getByTestId('home-greeting').waitFor({ timeout: 30_000 });
    // The server's popup greets the player over Home and holds the focus; Escape closes it.
    const popup = page.locator('[role="dialog"] [data-testid="popup-card"]');
    // The popup is allowed not to come, so the timeout is swallowed here and the count below picks
    // the branch. Without the catch, a Home with no popup would fail the journey.
    await popup.waitFor({ timeout: 10_000 }).catch(() => undefined);
    if (await popup.count()) {
      await page.waitForTimeout(500);
      const inPopup = await focused(page);
      expectThat(
        inPopup.dialog !== null,
        `the popup did not take focus: ${JSON.stringify(inPopup)}`,
      );
      await shot('home-popup-focus');
      await page.keyboard.press('Escape');
      await popup.waitFor({ state: 'detached' });
    } else {
      // This check belongs to the case without a popup; with one, the focus is expected in the
      // dialog instead.
      await focusAfterArrival(page, 'Home');
    }
    await shot('home-focus');

    // Matched by its beginning, so further text inside the same element does not matter.
    await tabUntil(page, (f) => f.name.startsWith('Join a Game'), '"Join a Game"');
    await page.keyboard.press('Enter');
    await showsScreen(page, 'Join');
    await focusAfterArrival(page, 'Join');
    await page
      .locator('[data-testid="games-list"] [data-testid^="game-card-"]:visible')
      .first()
      .waitFor({ timeout: 30_000 });
    await shot('join-focus');

    // The pattern is anchored at both ends: "game-card-12" matches, while a test id with anything
    // after the digits does not. An element without a test id is tested as an empty string and
    // passed over.
    await tabUntil(page, (f) => /^game-card-\d+$/.test(f.testID ?? ''), 'a game card');
    await page.keyboard.press('Enter');
    await showsScreen(page, 'Gamedetail');
    const onGame = await focusAfterArrival(page, 'the game');
    // Stricter than focusAfterArrival, which would also accept a heading. The tab count below is
    // about the way from the header.
    expectThat(
      onGame.inBanner,
      `the game's focus is outside its header: ${JSON.stringify(onGame)}`,
    );
    // A locator is looked up again at each use, so this one also serves after the booking, when
    // the same button has to read "Edit Booking".
    const bar = page.locator('[data-testid="footer-main-button"]:visible').first();
    await bar.getByText('Book', { exact: true }).waitFor({ timeout: 15_000 });
    await shot('game-focus');

    // From the header's back button, "Book" is a few presses away.
    await page.locator('[data-testid="header-back"]:visible').first().focus();
    // The limit of 12 is wider than the 5 allowed below, so a result of 6 to 12 is reported with
    // its number. Beyond that, tabUntil throws and lists the stops it passed.
    const presses = await tabUntil(page, byTestId('footer-main-button'), '"Book"', 12);
    expectThat(presses <= 5, `"Book" took ${presses} presses of Tab from the back button`);
    await page.keyboard.press('Enter');
    await showsScreen(page, 'SlotsNeeded');
    await focusAfterArrival(page, 'Book Slots');
    const slots = page.locator('[data-testid="slots-needed-screen"]:visible').first();
    await slots.getByText('Add Player').waitFor({ timeout: 15_000 });
    await shot('book-slots-focus');

    const dialog = page.getByRole('dialog', { name: 'Confirm Booking' });
    // The name must be exactly "Book", and a match in the header is ruled out, so the focus ends
    // on the button in the screen's content.
    await tabUntil(page, (f) => f.name === 'Book' && !f.inBanner, 'the "Book" button');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ timeout: 10_000 });
    const texts = await dialog.getByRole('button').allTextContents();
    // Comparing the serialised list checks the wording, the order and that there is no third
    // button.
    expectThat(
      JSON.stringify(texts) === '["Cancel","Book Slots"]',
      `the dialog offers ${JSON.stringify(texts)}`,
    );
    await page.waitForTimeout(300);
    expectThat(
      (await focused(page)).dialog === 'Confirm Booking',
      'the focus is not in the dialog',
    );
    await shot('confirm-booking');

    // Escape is its Cancel; the question comes again and "Book Slots" books.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    const back = await focused(page);
    // The focus has to be back on the button that opened the dialog, because the next Enter relies
    // on it to ask the question again.
    expectThat(back.name === 'Book', `after Escape the focus is on ${JSON.stringify(back)}`);
    // The kit ignores a second press of a button within a second of the first.
    await page.waitForTimeout(1100);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ timeout: 10_000 });
    // The name alone is not enough: the dialog condition makes sure that the press confirms the
    // booking and does not land on something behind it. The small limit keeps the button within 6
    // presses.
    await tabUntil(page, (f) => f.name === 'Book Slots' && f.dialog !== null, '"Book Slots"', 6);
    await page.keyboard.press('Enter');
    await showsScreen(page, 'Gamedetail');
    // The changed label on the game's own button is the proof that the slot was booked.
    await bar.getByText('Edit Booking', { exact: true }).waitFor({ timeout: 20_000 });
    await focusAfterArrival(page, 'the booked game');
    await page.waitForTimeout(600);
    await shot('booked');
  },
};

export const keyboardBookingJourneys: Journey[] = [keyboardBooking];
