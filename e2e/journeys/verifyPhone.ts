// The phone and birthday gates through the development host, then the verification screens
// opened by their link, as the sandbox's Malaysian user whose number is not verified.
import type { Page } from 'playwright-core';

import { readState } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { visible } from './steps';

const aisyah = {
  uid: '1002',
  first_name: 'Aisyah',
  last_name: 'Rahman',
  email: 'aisyah@fenwix.test',
};

/**
 * The name must match in full, flag included: the number dialog's list says 'Malaysia', while the
 * verification screen's list says '🇸🇬 Singapore'.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/**
 * Waits until the element has left the document, which is stricter than being hidden. A dialog
 * that is still mounted but no longer drawn does not pass.
 */
const gone = (page: Page, testID: string) =>
  page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testID, {
    timeout: 10_000,
  });

/**
 * A plain string also matches as part of a longer message, whatever its case. `first()` keeps the
 * wait from failing when the message stands in more than one element.
 */
async function toast(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ timeout: 15_000 });
  // Toasts fade in; the picture should show them.
  await page.waitForTimeout(400);
}

/**
 * Reads the text once, as soon as the element is drawn, and does not wait for a particular value.
 * The caller must first wait for something that shows the value is settled; otherwise
 * `waitForText` is the one to use.
 */
async function readsTrimmed(page: Page, testID: string): Promise<string> {
  return (await visible(page, testID).innerText()).trim();
}

/**
 * Polls until the element's whole trimmed text equals `wanted`. An element that is not there yet
 * gives undefined, so it counts as not matching instead of failing.
 */
async function waitForText(page: Page, testID: string, wanted: string): Promise<void> {
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === text,
    [testID, wanted] as const,
    { timeout: 15_000 },
  );
}

/** Dialogs slide in; a picture of them half-drawn says nothing. */
const settle = (page: Page) => page.waitForTimeout(700);

async function openHost(page: Page, appUrl: string): Promise<void> {
  await logInAndOpen(page, appUrl, '/gate-preview', aisyah);
  await closePopupIfShown(page);
  await visible(page, 'gate-preview').waitFor({ timeout: 30_000 });
}

/** Tells the page it was hidden, as switching away from the tab does. */
async function hidePage(page: Page): Promise<void> {
  // The browser's own values are read-only and come from the prototype, so own properties on
  // `document` are laid over them. The two are replaced before the event is sent, because a
  // listener reads them when it fires. They stay that way until the page is reloaded.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Describes just the branch of the store that is read here. The inner fields are optional because
 * the server's texts may not have arrived yet, and the checks then see undefined.
 */
type ExtraTexts = {
  dynamicTexts: {
    contexts: { user_extra_information?: { texts?: Record<string, unknown> } };
  };
};

export const phoneGatesJourney: Journey = {
  name: 'phone verification: the number, code and birthday gates through the gate host',
  async run({ page, appUrl, shot }) {
    await openHost(page, appUrl);
    await shot('host');

    await button(page, 'Book the game (gated step)').click();
    await visible(page, 'number-dialog').waitFor();
    await settle(page);
    await shot('number-dialog');

    // Submitting with nothing typed must give a message and keep the dialog, which the next steps
    // go on using.
    await visible(page, 'number-dialog-submit').click();
    await toast(page, 'Kindly provide mobile number');
    await shot('empty-number');

    await visible(page, 'number-dialog-country').click();
    await button(page, 'Malaysia').click();
    // The dialling code has to follow the chosen country. The number is typed without it, and the
    // two are joined on sending: +60 and 123456789 become the +60123456789 named in the message
    // below.
    await waitForText(page, 'number-dialog-code', '+60');
    await visible(page, 'number-dialog-input').fill('123456789');
    // The country list fades out first.
    await settle(page);
    await shot('malaysia-number');
    await visible(page, 'number-dialog-submit').click();
    await visible(page, 'otp-dialog').waitFor();
    await toast(page, /We have sent a one-time password to \+60123456789/);
    // The host page shows the callback it last received. One reading is enough, since the code
    // dialog and its message are already up.
    expectThat(
      (await readsTrimmed(page, 'gate-preview-callback')) === 'showModal()',
      'the number dialog did not hand over to the code dialog',
    );
    await settle(page);
    await shot('code-dialog');

    await visible(page, 'otp-dialog-input').fill('0000');
    await visible(page, 'otp-dialog-submit').click();
    await toast(page, 'The one-time password is not correct.');
    // A wrong code must leave the dialog open, so the right one can be typed into the same field;
    // `fill` replaces the old digits.
    await visible(page, 'otp-dialog').waitFor();
    await shot('wrong-code');

    await visible(page, 'otp-dialog-input').fill('1234');
    await visible(page, 'otp-dialog-submit').click();
    await toast(page, 'Phone number verified successfully');
    await waitForText(page, 'gate-preview-outcome', 'Number verified: the booking would go on');
    // Verifying must also hand the interrupted booking back to the host, by way of this retry
    // callback. The outcome text awaited just above shows that the host has dealt with it.
    expectThat(
      (await readsTrimmed(page, 'gate-preview-callback')) ===
        'reRunJoinFunction("optEnterModalVisible")',
      'the code dialog did not ask for the retry',
    );
    await gone(page, 'otp-dialog');
    await shot('number-verified');

    await button(page, 'Verify the date of birth').click();
    await visible(page, 'birthday-dialog').waitFor();
    await page.getByText('Select date', { exact: true }).waitFor();
    await settle(page);
    await shot('birthday-dialog');
    await visible(page, 'birthday-dialog-date').click();
    await visible(page, 'date-picker').waitFor();
    // Nothing turns the pages of the calendar first, so the picker has to offer this day as it
    // opens. The day is chosen by its ISO date and comes back in the dialog as '15 Jan 1990'.
    await visible(page, 'date-picker-day-1990-01-15').click();
    await settle(page);
    await shot('date-picker');
    // The tap on a day is followed by a confirmation; the dialog's date is checked after this, and
    // saved after that.
    await visible(page, 'date-picker-ok').click();
    await page.getByText('15 Jan 1990', { exact: true }).waitFor();
    await visible(page, 'birthday-dialog-save').click();
    await toast(page, 'Thank you! Your date of birth has been verified.');
    // Polls instead of reading once, because the callback may reach the host later than the
    // message is drawn.
    await waitForText(
      page,
      'gate-preview-callback',
      'reRunVerifyFunction("isShowDateOfBirthVerified")',
    );
    await gone(page, 'birthday-dialog');
    await shot('birthday-verified');
  },
};

export const phoneGateHiddenJourney: Journey = {
  name: 'phone verification: the page hidden while the number dialog is open closes it',
  async run({ page, appUrl, shot }) {
    await openHost(page, appUrl);
    await button(page, 'Book the game (gated step)').click();
    await visible(page, 'number-dialog').waitFor();
    await settle(page);
    await shot('number-dialog');
    // Comes after the dialog has settled, so it is an open dialog that gets closed and not one
    // still on its way in.
    await hidePage(page);
    await gone(page, 'number-dialog');
    // The dialog's disappearance alone would not show that the host was told; the callback does.
    await waitForText(page, 'gate-preview-callback', 'hideModal()');
    await shot('closed-by-host');
  },
};

export const verifyPhoneScreensJourney: Journey = {
  name: 'phone verification: "/verify-phone", the number, the code and back',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/verify-phone', aisyah);
    await closePopupIfShown(page);
    await visible(page, 'verify-phone-screen').waitFor({ timeout: 30_000 });
    await shot('number-screen');

    await visible(page, 'verify-phone-country').click();
    await button(page, '🇸🇬 Singapore').waitFor();
    await settle(page);
    await shot('country-list');
    await button(page, '🇸🇬 Singapore').click();

    await visible(page, 'verify-phone-input').fill('91234');
    // Counts in the whole document, without the visibility filter, so "Next" must not exist at all
    // with five digits. Nine digits bring it up further down.
    expectThat(
      (await page.locator('[data-testid="verify-phone-next"]').count()) === 0,
      '"Next" shows with 5 digits',
    );
    await shot('five-digits');
    await visible(page, 'verify-phone-input').fill('912345678');
    await visible(page, 'verify-phone-next').waitFor();
    await shot('nine-digits');
    await visible(page, 'verify-phone-next').click();
    await toast(page, 'OTP sent. Check your messages.');
    await visible(page, 'verify-otp-screen').waitFor();
    // Passes just while the counter reads 30. The condition is polled on each animation frame, so
    // a value that shows briefly is still caught.
    await waitForText(page, 'verify-otp-resend', 'Resend OTP (30)');
    await shot('code-screen');

    // No button is pressed here: the fourth digit alone sends the code, unlike the dialog with its
    // own submit button.
    await visible(page, 'verify-otp-input').fill('0000');
    await toast(page, 'The one-time password is not correct.');
    await shot('wrong-code');

    await visible(page, 'verify-otp-input').fill('1234');
    await toast(page, 'Phone number verified!');
    // The number screen lay below the code screen, so its absence shows that the whole flow was
    // left and not just its last step.
    await gone(page, 'verify-phone-screen');
    // The flag must be the number 1; a string '1' would not pass. It is awaited because the
    // server's texts can reach the store after the message is shown.
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __APP_STORE__: { getState(): ExtraTexts };
          }
        ).__APP_STORE__.getState().dynamicTexts.contexts.user_extra_information?.texts
          ?.phone_number_verified === 1,
      undefined,
      { timeout: 15_000 },
    );
    // Read once the flag has arrived, when the number should be among the same texts. It is the
    // chosen country's +65 followed by the nine digits typed.
    const state = await readState<ExtraTexts>(page);
    expectThat(
      state.dynamicTexts.contexts.user_extra_information?.texts?.phone_number === '+65912345678',
      'the server texts do not name the verified number',
    );
    await visible(page, 'tab-Home').waitFor();
    await shot('verified-back-home');
  },
};

export const phoneVerificationJourneys: Journey[] = [
  phoneGatesJourney,
  phoneGateHiddenJourney,
  verifyPhoneScreensJourney,
];
