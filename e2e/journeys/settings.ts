// Settings in the browser: the server's switches, the password change, the country, About,
// the feedback form and log-out; then a forgotten password reset through the mailed link.
import type { Page } from 'playwright-core';

import { dispatch, readState, waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { expectRoutes } from './accounts';
import { closePopupIfShown, logInAndOpen } from './shell';
import { onceAppAlert } from '../appAlerts';
import { visible } from './steps';

/**
 * The password is typed as the current one in the password change, so this must be the account
 * that `logInAndOpen` uses. After that change the journey logs in with the new password instead.
 */
const DEMO = { email: 'demo@fenwix.test', password: 'kickoff123' };
/** The seeded account whose address the app's e-mail rule accepts. */
const RESET_USER = { email: 'farah@fenwix.sg', password: 'kickoff123' };
/**
 * Compared as an exact text, so it must equal the sandbox's refusal to the letter.
 */
const REFUSED_SETTING_MESSAGE = 'SMS alerts are not available in your country yet.';

/**
 * Looks inside the toast element, so the same words elsewhere on a screen do not match. It gives a
 * locator and does not wait.
 */
const toast = (page: Page, text: string) =>
  page.locator('[data-testid="toast"]').getByText(text, { exact: true }).first();

async function seeToast(page: Page, text: string): Promise<void> {
  await toast(page, text).waitFor({ timeout: 15_000 });
  // Toasts fade in; a picture of one half-drawn says nothing.
  await page.waitForTimeout(400);
}

/** The next app alert's text; `accept` picks OK (the choice that is not "Cancel"). */
function nextDialog(page: Page, accept = false): Promise<string> {
  // The listener is set up as soon as this is called, not when the promise is awaited. Callers
  // therefore call it before the press that raises the alert and await the result afterwards.
  return new Promise((resolve) => {
    void onceAppAlert(page, (dialog) => {
      const text = dialog.message();
      // The promise resolves after the alert has been answered, so a caller that has the text can
      // go on using the screen behind it.
      void (accept ? dialog.accept() : dialog.dismiss()).then(() => resolve(text));
    });
  });
}

/**
 * Does not wait for the new route; the caller waits for the screen it expects.
 */
async function navigate(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    (
      window as unknown as { __APP_NAVIGATION__: { navigate(name: string): void } }
    ).__APP_NAVIGATION__.navigate(route);
  }, name);
}

const switchOf = (page: Page, key: string) => visible(page, `setting-switch-${key}`);

/**
 * Reads the switch once, without waiting for a change. A missing `aria-checked` counts as off. Use
 * `waitForSwitch` after a press.
 */
async function isOn(page: Page, key: string): Promise<boolean> {
  return (await switchOf(page, key).getAttribute('aria-checked')) === 'true';
}

/**
 * Polls inside the page until an element with the switch's id has the wanted state. `some` is used
 * because more than one copy of the switch may be in the document; `true` is compared as the text
 * "true", the way the attribute holds it.
 */
async function waitForSwitch(page: Page, key: string, on: boolean): Promise<void> {
  await page.waitForFunction(
    ({ id, wanted }) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.getAttribute('aria-checked') === String(wanted),
      ),
    { id: `setting-switch-${key}`, wanted: on },
    { timeout: 15_000 },
  );
}

/**
 * Loads the page anew, so what was held in memory is gone and the switches show what was kept. The
 * wait for one known switch keeps callers from reading the list before it is drawn.
 */
async function openSettings(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/settings`);
  await waitForStore(page);
  await closePopupIfShown(page);
  await visible(page, 'settings-screen').waitFor({ timeout: 30_000 });
  await switchOf(page, 'push_new_games').waitFor({ timeout: 15_000 });
}

/** The settings screen's own fade-ins settle before a picture. */
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * Needs the log-in screen to be open already. It stops at the press, so callers can check for
 * success or refusal themselves.
 */
async function logInOnScreen(page: Page, email: string, password: string): Promise<void> {
  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-password').fill(password);
  await visible(page, 'login-submit').click();
}

/**
 * One long session whose steps build on each other: the password changed midway is the one needed
 * to log in at the end, so the order matters.
 */
export const settingsJourney: Journey = {
  name: 'settings: switches, the password change, the country, About, feedback and log-out',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/settings');
    await closePopupIfShown(page);
    await visible(page, 'settings-screen').waitFor({ timeout: 30_000 });
    await switchOf(page, 'push_new_games').waitFor({ timeout: 15_000 });
    for (const label of ['Change Password', 'Change Location', 'About Fenwix Soccer', 'Log Out'])
      await visible(page, 'settings-screen').getByText(label, { exact: true }).waitFor();
    await visible(page, 'settings-phone').getByText('Phone Number Verified').waitFor();
    await visible(page, 'settings-phone').getByText('+6591234567').waitFor();
    for (const group of ['Game notifications', 'Community', 'E-mail'])
      await visible(page, `settings-group-${group}`).waitFor();
    await settle(page);
    await shot('settings');

    // A flip is kept by the sandbox: a new load shows it.
    expectThat(!(await isOn(page, 'push_friend_games')), 'friends joining games starts on');
    await switchOf(page, 'push_friend_games').click();
    // Without this wait the picture and the reload could come before the switch has moved.
    await waitForSwitch(page, 'push_friend_games', true);
    // The store must also hold the value 1 for this switch before the page is reloaded, so the
    // step does not rest on the drawn switch alone.
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __APP_STORE__: {
              getState(): { settings: { data: { col_value_name: string; value: number }[] } };
            };
          }
        ).__APP_STORE__
          .getState()
          .settings.data.some(
            (item) => item.col_value_name === 'push_friend_games' && item.value === 1,
          ),
      undefined,
      { timeout: 15_000 },
    );
    await settle(page);
    await shot('switch-flipped');
    await openSettings(page, appUrl);
    // `push_friend_games` was off at the start, so finding it on after a full load shows the flip
    // was kept.
    expectThat(await isOn(page, 'push_friend_games'), 'the sandbox lost the flipped switch');
    await shot('switch-kept-after-reload');

    // The refused setting returns, with the server's text.
    await switchOf(page, 'sms_game_alerts').scrollIntoViewIfNeeded();
    await switchOf(page, 'sms_game_alerts').click();
    await seeToast(page, REFUSED_SETTING_MESSAGE);
    // The message and the switch's return need not come in the same redraw, so the off state is
    // waited for.
    await waitForSwitch(page, 'sms_game_alerts', false);
    await shot('refused-switch-returned');

    // The password change: a mismatch, a wrong current password, then a real change.
    await visible(page, 'settings-password').click();
    await visible(page, 'change-password-screen').waitFor();
    await visible(page, 'change-password-current').fill(DEMO.password);
    await visible(page, 'change-password-new').fill('goal2024!');
    await visible(page, 'change-password-confirm').fill('goal2025!');
    await shot('change-password-filled');
    // Called before the press, so the alert cannot appear with nobody listening. It is dismissed,
    // as `accept` is left at false.
    const mismatch = nextDialog(page);
    await visible(page, 'change-password-next').click();
    expectThat((await mismatch).includes('Password does not match'), 'no mismatch alert');
    // The new password and its repeat must be typed again after a mismatch, while the current
    // password stays filled in.
    expectThat(
      (await visible(page, 'change-password-new').inputValue()) === '' &&
        (await visible(page, 'change-password-confirm').inputValue()) === '' &&
        (await visible(page, 'change-password-current').inputValue()) === DEMO.password,
      'the mismatch did not empty just the new fields',
    );
    await shot('change-password-mismatch');

    // All three fields are filled: the mismatch emptied two, and the current password is replaced
    // by a wrong one. The new pair matches this time, so the current password is what gets
    // refused.
    await visible(page, 'change-password-current').fill('not-my-password');
    await visible(page, 'change-password-new').fill('goal2024!');
    await visible(page, 'change-password-confirm').fill('goal2024!');
    await visible(page, 'change-password-next').click();
    await seeToast(page, 'Your current password is incorrect.');
    await shot('change-password-wrong-current');

    // The current password alone is put right. The step relies on the new pair staying filled
    // after the refusal; emptied fields would make the next press fail.
    await visible(page, 'change-password-current').fill(DEMO.password);
    await visible(page, 'change-password-next').click();
    await seeToast(page, 'Password is changed successfully');
    await visible(page, 'settings-screen').waitFor();
    await shot('password-changed');

    // The country: Singapore is checked; Save reloads and goes back. The Home tab's set-up
    // stores the country in the app; this journey opened the settings without it.
    await dispatch(page, { type: 'SET_LOCATION', payload: 'Singapore' });
    await visible(page, 'settings-location').click();
    await visible(page, 'location-screen').waitFor();
    // The check mark shows that the stored country was recognised, so saving needs no new choice.
    await visible(page, 'location-selected-check').waitFor();
    await shot('location');
    await visible(page, 'location-save').click();
    await seeToast(page, 'Location saved!');
    await visible(page, 'settings-screen').waitFor();
    // The state is read once, without polling, so it comes after the toast and the return to the
    // settings.
    const { location } = await readState<{ location: { countryOrigin: string } }>(page);
    expectThat(location.countryOrigin === 'Singapore', `country is ${location.countryOrigin}`);
    await shot('location-saved');

    await visible(page, 'settings-about').click();
    // The version and build are written out here and must follow the app's own when those change.
    await visible(page, 'about-screen').getByText('App Version: 5.3.0 build 1').waitFor();
    await shot('about');
    // Looked up inside the About screen, because other screens in the stack may have a back button
    // with the same id.
    await visible(page, 'about-screen').getByTestId('header-back').click();
    await visible(page, 'settings-screen').waitFor();

    // The feedback form, as a server action opens it.
    await navigate(page, 'Feedback');
    await visible(page, 'feedback-screen').waitFor();
    // The subject is left empty on purpose, so the first press is refused.
    await visible(page, 'feedback-text').fill('The lights at Kallang were great on Friday.');
    await visible(page, 'feedback-submit').click();
    await seeToast(page, 'Please provide a valid feedback.');
    await shot('feedback-empty-subject');
    // The subject is all that is added; the message typed before the refusal must still be there
    // for the second press to succeed.
    await visible(page, 'feedback-subject').fill('Evening games');
    await visible(page, 'feedback-submit').click();
    await seeToast(page, 'Feedback sent successfully. Thank you!');
    await visible(page, 'settings-screen').waitFor();
    await shot('feedback-sent');

    // Log-out asks first; "Cancel" keeps everything.
    const cancelled = nextDialog(page, false);
    await visible(page, 'settings-logout').click();
    expectThat(
      (await cancelled).includes('Do you really want to log out from your Fenwix Soccer account?'),
      'no log-out question',
    );
    await visible(page, 'settings-screen').waitFor();
    // The earlier listener was used up by the first question, so a second one is needed, this time
    // to accept.
    const loggedOut = nextDialog(page, true);
    await visible(page, 'settings-logout').click();
    await loggedOut;
    await visible(page, 'landing-screen').waitFor({ timeout: 15_000 });
    // Landing must be the whole stack, so no logged-in screen is left underneath to go back to.
    await expectRoutes(page, ['Landing']);
    await shot('logged-out');

    // The new password logs in.
    await visible(page, 'landing-log-in').click();
    await visible(page, 'login-screen').waitFor();
    // The old password from `DEMO` would no longer do here, since the sandbox has taken the new
    // one.
    await logInOnScreen(page, DEMO.email, 'goal2024!');
    await seeToast(page, 'Login successful');
    await expectRoutes(page, ['Landing', 'MainTabs']);
    await shot('new-password-logs-in');
  },
};

/**
 * Asks the sandbox for the mail sent to an address and returns the query of the last one's link,
 * question mark included: a link ending in `?a=1` gives `?a=1`. The rest of the link is dropped
 * because the app under test runs at its own address.
 */
async function lastMailedQuery(sandboxUrl: string, to: string): Promise<string> {
  const mails = (await (
    await fetch(`${sandboxUrl}/__sandbox/mail?to=${encodeURIComponent(to)}`)
  ).json()) as { link: string }[];
  // Checked before indexing, since an empty list would otherwise end in an error that says nothing
  // about mail.
  expectThat(mails.length > 0, `nothing was mailed to ${to}`);
  return new URL(mails[mails.length - 1].link).search;
}

/**
 * Opens the app as a logged-out user would from the mail. The storage is cleared first, while the
 * page is still on the app's origin, because `localStorage` belongs to an origin and the next load
 * reads it.
 */
async function openResetLink(page: Page, appUrl: string, query: string): Promise<void> {
  await page.evaluate(() => localStorage.clear());
  // The query already begins with a question mark, so it is joined straight after the slash.
  await page.goto(`${appUrl}/${query}`);
  await waitForStore(page);
  await expectRoutes(page, ['Landing', 'ResetPassword']);
  await visible(page, 'reset-password-screen').waitFor();
}

/**
 * Fills both fields and presses, with no wait for the outcome: the journey uses it for a mismatch,
 * a real reset and a refused link.
 */
async function resetWith(page: Page, first: string, second: string): Promise<void> {
  await visible(page, 'reset-password-first').fill(first);
  await visible(page, 'reset-password-second').fill(second);
  await visible(page, 'reset-password-submit').click();
}

export const forgottenPasswordJourney: Journey = {
  name: 'settings: a forgotten password, reset by the mailed link',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await page.goto(appUrl);
    await waitForStore(page);
    await visible(page, 'landing-log-in').click({ timeout: 30_000 });
    await visible(page, 'login-forgot-password').click();
    await visible(page, 'forgot-password-screen').waitFor();
    await expectRoutes(page, ['Landing', 'Login', 'ForgotPassword']);
    await shot('forgot-password');

    await visible(page, 'forgot-password-email').fill('a@b.info');
    await visible(page, 'forgot-password-submit').click();
    await seeToast(page, 'This email address is invalid. Please try again or contact us for help.');
    await shot('forgot-password-invalid');

    await visible(page, 'forgot-password-email').fill(RESET_USER.email);
    await visible(page, 'forgot-password-submit').click();
    await seeToast(page, 'A reset password link has been sent to your email address');
    // The forgot-password screen has to be gone from the stack, which leaves the user on the
    // log-in screen.
    await expectRoutes(page, ['Landing', 'Login']);
    await shot('reset-link-sent');

    // The query is kept in a variable because the same link is opened a second time at the end.
    const query = await lastMailedQuery(sandboxUrl, RESET_USER.email);
    await openResetLink(page, appUrl, query);
    await page.waitForTimeout(300);
    await shot('reset-password');

    const mismatch = nextDialog(page);
    // The two entries differ in the case of one letter, so a comparison that ignored case would
    // not raise the alert.
    await resetWith(page, 'Secret1', 'secret1');
    expectThat((await mismatch).includes('Password does not match'), 'no mismatch alert');
    await resetWith(page, 'Secret1', 'Secret1');
    await page.locator('[data-testid="main-tabs"]:visible').first().waitFor({ timeout: 30_000 });
    // After a reset the tabs are the whole stack, unlike the ordinary log-in above, which leaves
    // Landing underneath.
    await expectRoutes(page, ['MainTabs']);
    await closePopupIfShown(page);
    await shot('reset-logged-in');

    // The old password no longer logs in.
    await page.evaluate(() => localStorage.clear());
    // With the storage emptied, this load starts logged out and shows the landing screen again.
    await page.goto(appUrl);
    await waitForStore(page);
    await visible(page, 'landing-log-in').click({ timeout: 30_000 });
    await logInOnScreen(page, RESET_USER.email, RESET_USER.password);
    await seeToast(page, 'Incorrect password. Please try again.');
    await expectRoutes(page, ['Landing', 'Login']);
    await shot('old-password-refused');

    // The same link a second time is refused, and nobody is logged in.
    await openResetLink(page, appUrl, query);
    // The listener is set up after the link has opened and before the press. The two passwords
    // match, so a mismatch cannot be the cause of the alert.
    const refused = nextDialog(page);
    await resetWith(page, 'Another1', 'Another1');
    const text = await refused;
    expectThat(text.includes('used already'), `the second use said "${text}"`);
    await expectRoutes(page, ['Landing', 'ResetPassword']);
    // The route alone would not show a log-in that happened behind the screen, so the stored user
    // is checked as well.
    const { auth } = await readState<{ auth: { user: unknown } }>(page);
    expectThat(!auth.user, 'the used link logged somebody in');
    await shot('used-link-refused');
  },
};

export const settingsJourneys: Journey[] = [settingsJourney, forgottenPasswordJourney];
