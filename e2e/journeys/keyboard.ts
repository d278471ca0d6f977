// With the keyboard alone: log in from the landing screen, reach the log-in links, and open and
// close a server popup, with focus going where a keyboard user expects it.
import type { Page } from 'playwright-core';

import { waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { visible } from './steps';

/**
 * A snapshot of the focused element as plain strings, because a DOM element cannot be handed back
 * from page.evaluate as a value. It is out of date after the next key press.
 */
interface Focused {
  testID: string | null;
  role: string | null;
  tag: string;
  /**
   * The aria-label wins over the text content, and the result is an empty string when there is
   * neither.
   */
  name: string;
  /**
   * Null has two meanings: outside any dialog, or inside one that has no aria-label. Comparing it
   * with an expected name therefore proves both that focus is inside and that the dialog is named.
   */
  inDialog: string | null;
}

/**
 * The callback runs in the browser and cannot use variables from this module. When nothing in
 * particular has focus, the active element is normally the body, so tag reads "body" and testID is
 * usually null.
 */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const dialog = element?.closest('[role="dialog"]') ?? null;
    return {
      testID: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      tag: element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      inDialog: dialog ? dialog.getAttribute('aria-label') : null,
    };
  });
}

/** Presses Tab (or Shift+Tab) until the element with the test id has focus; the stops passed. */
async function tabTo(page: Page, testID: string, backwards = false): Promise<Focused[]> {
  // The target is the last entry, which is why callers read at(-1) for it and search the rest for
  // stops on the way. A target three presses away gives three entries.
  const passed: Focused[] = [];
  // The key is pressed before the focus is looked at, so a target that already has focus is not
  // noticed until the focus comes round to it again. The bound of 40 turns a focus trap into an
  // error instead of an endless loop.
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    passed.push(now);
    if (now.testID === testID) return passed;
  }
  throw new Error(
    `Tab never reached ${testID}; it passed ${passed.map((f) => f.testID ?? f.tag).join(', ')}`,
  );
}

const logIn: Journey = {
  name: 'keyboard: landing to log-in to the tabs, and the log-in links',
  async run({ page, appUrl, shot }) {
    await page.goto(appUrl);
    await waitForStore(page);
    await visible(page, 'landing-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(900);

    // The carousel is a named tab stop; its second slide shows all three steps.
    const carousel = visible(page, 'landing-carousel');
    // A tabindex of "0" puts the carousel in the normal tab order, and the label is what a screen
    // reader announces there.
    expectThat(
      (await carousel.getAttribute('aria-label')) === 'Introduction' &&
        (await carousel.getAttribute('tabindex')) === '0',
      'the carousel is not a named tab stop',
    );
    const box = await carousel.boundingBox();
    // boundingBox gives null for an element that is not visible. The check must come before the
    // sums below, which read the box's fields.
    expectThat(box, 'the carousel has no box');
    // Wheel events go to whatever lies under the pointer, so it moves to the middle of the
    // carousel first. Scrolling by one box width then moves one slide: a box 400 wide at x 0 puts
    // the pointer at 200 and scrolls by 400.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await page
      .locator('[data-testid="landing-dots"][aria-label="Page 2 of 5"]')
      .waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600);
    await shot('landing-slide-2');

    await tabTo(page, 'landing-log-in');
    await shot('landing-log-in-focused');
    await page.keyboard.press('Enter');
    await visible(page, 'login-screen').waitFor();
    await page.waitForTimeout(300);

    const toEmail = await tabTo(page, 'login-email');
    expectThat(
      toEmail.at(-1)?.name === 'Email Address or Phone Number',
      'the e-mail field has no name',
    );
    await page.keyboard.type('demo@fenwix.test');
    // A single press, not tabTo: the password has to be the very next stop after the e-mail field.
    await page.keyboard.press('Tab');
    const password = await focused(page);
    expectThat(
      password.testID === 'login-password' && password.name === 'Password',
      `Tab after the e-mail went to ${JSON.stringify(password)}`,
    );
    await page.keyboard.type('kickoff123');

    // On through the form to the two links, which read as links.
    const toForgot = await tabTo(page, 'login-forgot-password');
    // The stops start after the password field and end at the link, so the Log In button has to
    // lie between the two.
    expectThat(
      toForgot.some((f) => f.testID === 'login-submit'),
      'Tab skipped the Log In button',
    );
    const forgot = toForgot.at(-1);
    expectThat(
      forgot?.role === 'link' && forgot.name === 'Forgot Password',
      `"Forgot Password" is ${JSON.stringify(forgot)}`,
    );
    await shot('forgot-password-focused');
    const signUp = (await tabTo(page, 'login-sign-up')).at(-1);
    expectThat(
      signUp?.role === 'link' && signUp.name === 'Sign Up Here',
      `"Sign Up Here" is ${JSON.stringify(signUp)}`,
    );

    // Back to the password, where Enter logs in.
    await tabTo(page, 'login-password', true);
    // Both fields were filled on the way down, so going backwards to the password is enough for
    // Enter to submit the form.
    await shot('password-focused');
    await page.keyboard.press('Enter');
    await visible(page, 'tab-Home').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    // getAttribute needs exactly one match, so two visible tabs marked as selected would fail here
    // before the name is compared.
    const selected = await page
      .locator('[role="tab"][aria-selected="true"]:visible')
      .getAttribute('aria-label');
    expectThat(selected === 'Home', `the selected tab is ${selected}`);
    await shot('tabs-after-keyboard-log-in');
  },
};

const popup: Journey = {
  name: 'keyboard: a server popup takes focus, Escape closes it and focus returns',
  async run({ page, appUrl, shot }) {
    await page.goto(`${appUrl}/?kit-gallery`);
    await page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const opener = page.getByTestId('kit-open-broken-popup');
    await opener.scrollIntoViewIfNeeded();
    // Focus starts on the opener, as if the user had tabbed to it down the long gallery.
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.locator('[role="dialog"] [data-testid="popup-card"]').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(700);

    const inside = await focused(page);
    expectThat(
      inside.inDialog === 'Pitch closed for repairs',
      `focus is not in the named popup: ${JSON.stringify(inside)}`,
    );
    // count() does not wait, so it comes after the pause above. The picture's element has to be
    // gone altogether by now, not just blank.
    const picture = await page.locator('[role="dialog"] [data-testid="popup-picture"]').count();
    expectThat(picture === 0, 'the popup keeps a hole for the picture that failed');
    await shot('popup-open-picture-failed');

    await page.keyboard.press('Escape');
    // Focus is read after the card has left the DOM; read earlier, it could still be inside the
    // closing dialog.
    await page.locator('[role="dialog"] [data-testid="popup-card"]').waitFor({ state: 'detached' });
    const back = await focused(page);
    expectThat(
      back.testID === 'kit-open-broken-popup',
      `focus went to ${JSON.stringify(back)} after the popup closed`,
    );
    await shot('popup-closed-focus-back');
  },
};

export const keyboardJourneys: Journey[] = [logIn, popup];
