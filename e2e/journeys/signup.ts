// The sign-up chain in the browser: by e-mail from the landing screen to the tabs, through
// Google, and the ways it turns back (an address with an account, a request that never arrives).
import path from 'node:path';

import type { Page } from 'playwright-core';

import { readState, waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { expectRoutes } from './accounts';
import { onAppAlert } from '../appAlerts';
import { visible } from './steps';

/**
 * Used in two ways: as the answer to the providers' picture requests and as the file chosen on the
 * profile step.
 */
const PHOTO = path.join(__dirname, '..', 'fixtures', 'player-photo.png');
/**
 * The position decides the country preselected on the phone step, where the journeys expect +65.
 */
const MARINA_BAY = { latitude: 1.2834, longitude: 103.8607 };
const CONNECTION_PROBLEM =
  'Could not reach the server. Please check your connection and try again.';
const SG_WELCOME = 'You are all set to play your first game.';

/** Browser dialogs as they come: alerts are dismissed; a question gets the answer queued for it. */
function watchDialogs(page: Page) {
  const messages: string[] = [];
  const answers: boolean[] = [];
  void onAppAlert(page, (dialog) => {
    // The text is recorded before the dialog is closed. An alert does not use up an answer,
    // because the queue is touched for a confirm alone; a confirm with nothing queued is
    // dismissed, as shift then gives undefined.
    messages.push(dialog.message());
    void (dialog.type() === 'confirm' && answers.shift() ? dialog.accept() : dialog.dismiss());
  });
  return {
    messages,
    // Answers are used in the order they were queued, so each must be queued before the click that
    // raises its question.
    answerNext: (accept: boolean) => answers.push(accept),
    async waitFor(text: string) {
      // Sixty tries of 250 ms make 15 seconds at most. The whole text must match, and the full
      // history is searched, so a message that was already seen satisfies the wait at once.
      for (let tries = 0; !messages.includes(text) && tries < 60; tries += 1) {
        await page.waitForTimeout(250);
      }
      expectThat(messages.includes(text), `no dialog "${text}"; saw ${JSON.stringify(messages)}`);
    },
  };
}

const toast = (page: Page, text: string) =>
  page.locator('[data-testid="toast"]').getByText(text).first().waitFor({ timeout: 15_000 });

/**
 * A fixed pause for drawing and animation, taken before pictures; it waits for no particular
 * state.
 */
async function settle(page: Page, ms = 400) {
  await page.waitForTimeout(ms);
}

/** The app opened on the landing screen, the browser in Singapore with location allowed. */
async function openInSingapore(page: Page, appUrl: string) {
  // Permission and position are set before the page loads, so the app's first request for a
  // location already gets Singapore.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(MARINA_BAY);
  // The providers' picture hosts are not on this machine: serve the fixture in their place.
  await page.route(/sandbox\.test\//, (route) => route.fulfill({ path: PHOTO }));
  await page.goto(appUrl);
  await waitForStore(page);
  await visible(page, 'landing-screen').waitFor({ timeout: 30_000 });
}

/**
 * Fills the code without pressing anything: the callers wait for the next view or the error
 * straight afterwards, so a complete code submits itself.
 */
async function typeCode(page: Page, testID: string, code: string) {
  await visible(page, `${testID}-input`).fill(code);
}

async function expectSaveDisabled(page: Page, disabled: boolean) {
  // Reads the attribute once, without waiting for it to change. A button without the attribute
  // gives null and counts as enabled.
  const state = await visible(page, 'profile-save').getAttribute('aria-disabled');
  expectThat((state === 'true') === disabled, `"Save" aria-disabled is ${state}`);
}

/** From the phone step's number view to the profile step, with the SMS code 1234. */
async function verifyNumber(page: Page, number: string, shot?: (step: string) => Promise<void>) {
  await visible(page, 'signup-phone-field').fill(number);
  await visible(page, 'signup-continue').click();
  await visible(page, 'phone-code-view').waitFor({ timeout: 15_000 });
  await settle(page);
  await shot?.('sms-code-view');
  await typeCode(page, 'phone-code', '1234');
  await visible(page, 'signup-profile-screen').waitFor({ timeout: 15_000 });
}

/** Confirms the filled-in profile and waits through the success dialog for the welcome screen. */
async function submitProfile(page: Page, shot?: (step: string) => Promise<void>) {
  // Saving takes two presses: this one opens the confirmation, and profile-submit sends the data.
  await visible(page, 'profile-save').click();
  await visible(page, 'profile-confirm').waitFor();
  await settle(page, 600);
  await shot?.('confirmation');
  await visible(page, 'profile-submit').click();
  // The success dialog gives way to the welcome screen without a click, so it has to be caught
  // here, before waiting for what follows it.
  await page.getByText('Your profile has been updated!').first().waitFor({ timeout: 15_000 });
  await settle(page, 500);
  await shot?.('success-dialog');
  await visible(page, 'signup-welcome-screen').waitFor({ timeout: 15_000 });
}

async function letsGoToTabs(page: Page) {
  await visible(page, 'welcome-lets-go').click();
  await visible(page, 'tab-Home').waitFor({ timeout: 30_000 });
}

/** Registers an account through the sandbox's chain directly, as another device would. */
async function registerDirectly(sandboxUrl: string, email: string, phone: string) {
  const headers = {
    'content-type': 'application/json',
    build: '1',
    version: '5.3.0',
    platform: 'android',
  };
  const post = (body: Record<string, string>) =>
    fetch(`${sandboxUrl}/api/new_signup.php?pref_country=Singapore`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ status: unknown }>);
  await post({ context: 'req_email_otp', email });
  await post({ context: 'verify_email_otp', email, otp: '1234' });
  // Number and country code travel as separate fields, the code without a plus, and the same pair
  // goes into the three later requests.
  const number = { phone_number: phone, country_calling_code: '65' };
  await post({ context: 'req_phone_number_otp', email, ...number });
  await post({ context: 'verify_phone_number_otp', otp: '1234', ...number });
  const form = new FormData();
  for (const [name, value] of Object.entries({
    context: 'submit_signup_details',
    email,
    first_name: 'Early',
    last_name: 'Bird',
    password: 'secret1',
    profile_pic: '',
    ...number,
  }))
    form.append(name, value);
  // The content type is left out on purpose: for a FormData body fetch sets it itself, including
  // the boundary that separates the parts. The JSON header from above would make the body
  // unreadable as a form.
  const { build, version, platform } = headers;
  const reply = await fetch(`${sandboxUrl}/api/new_signup.php?pref_country=Singapore`, {
    method: 'POST',
    headers: { build, version, platform },
    body: form,
  }).then((r) => r.json() as Promise<{ status: unknown }>);
  expectThat(reply.status === true, `the sandbox did not register ${email}`);
}

export const signupByEmail: Journey = {
  name: 'sign-up by e-mail: codes, number, profile, welcome and the first log-in',
  async run({ page, appUrl, shot }) {
    const dialogs = watchDialogs(page);
    await openInSingapore(page, appUrl);
    await visible(page, 'landing-get-started').click();
    await visible(page, 'signup-screen').waitFor();
    await expectRoutes(page, ['Landing', 'Signup']);
    await settle(page, 600);
    await shot('signup-entry');

    await visible(page, 'signup-email').click();
    await visible(page, 'email-verification-screen').waitFor();
    // The app refuses this address, and the expected dialog text includes the blank line between
    // title and message.
    await visible(page, 'signup-email-field').fill('a@b.info');
    await visible(page, 'signup-continue').click();
    await dialogs.waitFor('Oops\n\nThe input provided is not a valid email address.');
    await settle(page);
    await shot('invalid-address');

    await visible(page, 'signup-email-field').fill('new.player@fenwix.sg');
    await visible(page, 'signup-continue').click();
    await visible(page, 'email-code-view').waitFor({ timeout: 15_000 });
    // The countdown may already have ticked once by the time it is seen, hence 60 or 59.
    await page
      .getByText(/Send it again in (60|59) seconds/)
      .first()
      .waitFor();
    await settle(page);
    await shot('email-code-countdown');

    // The wrong code comes first and leaves the view open. The second fill replaces the field's
    // content, so 1234 does not get appended to 1111.
    await typeCode(page, 'email-code', '1111');
    await visible(page, 'email-code-error').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('wrong-email-code');
    await typeCode(page, 'email-code', '1234');
    await visible(page, 'phone-verification-screen').waitFor({ timeout: 15_000 });

    // The browser's position puts the device in Singapore.
    await visible(page, 'country-selector').getByText('+65').waitFor();
    await settle(page);
    await shot('phone-step-singapore');
    // Typed with a leading zero that must disappear: 081234567 with +65 is expected in the store
    // as +6581234567.
    await verifyNumber(page, '081234567', shot);

    await expectSaveDisabled(page, true);
    await settle(page);
    await shot('profile-save-inert');
    // The terms box alone enables the button, while the names and password are still untouched.
    // Wrong entries are reported after pressing Save, which is what the next lines use.
    await visible(page, 'profile-terms-box').click();
    await expectSaveDisabled(page, false);
    // Two faults at once: the hyphen breaks the letters rule and five characters are too few for
    // the password. Both messages must appear from a single press.
    await visible(page, 'profile-first-name').fill('Jean-Luc');
    await visible(page, 'profile-password').fill('12345');
    await visible(page, 'profile-save').click();
    await page.getByText('Only english letters').first().waitFor();
    await page.getByText('Password too short').first().waitFor();
    await settle(page);
    await shot('profile-errors');

    // The wait is started before the click and awaited after it. Awaiting it here would block for
    // ever on a click not yet made, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'profile-picture').click();
    await (await chooser).setFiles(PHOTO);
    await visible(page, 'profile-picture-image').waitFor({ timeout: 15_000 });
    await visible(page, 'profile-first-name').fill('Jean');
    // The last name is left empty on purpose; the profile must go through without one.
    await visible(page, 'profile-last-name').fill('');
    await visible(page, 'profile-password').fill('secret1');
    await settle(page);
    await shot('profile-filled-in');
    await submitProfile(page, shot);

    await page.getByText(SG_WELCOME).first().waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('welcome-sg');
    await letsGoToTabs(page);
    await settle(page, 600);
    await shot('tabs-after-sign-up');
    // The sign-up screens remain below the tabs at this point. After the reload further down, the
    // tabs stand alone.
    await expectRoutes(page, [
      'Landing',
      'Signup',
      'EmailVerification',
      'PhoneNumberVerification',
      'SignupUpdateProfile',
      'MainTabs',
    ]);
    const state = await readState<{ auth: { user: { email: string; hp: string } | null } }>(page);
    expectThat(
      state.auth.user?.email === 'new.player@fenwix.sg' && state.auth.user.hp === '+6581234567',
      `the new user is not stored: ${JSON.stringify(state.auth.user)}`,
    );

    // The reload keeps just what is in localStorage, so the new user has to be written there
    // first.
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('new.player'));
    await page.reload();
    await waitForStore(page);
    await visible(page, 'tab-Home').waitFor({ timeout: 30_000 });
    await expectRoutes(page, ['MainTabs']);
    await shot('reload-still-logged-in');

    // The new account logs in from the log-in screen too.
    await page.evaluate(() => localStorage.clear());
    // With the storage emptied the app starts without a user, so this log-in depends on the
    // account held by the sandbox.
    await page.goto(appUrl);
    await visible(page, 'landing-log-in').click();
    await visible(page, 'login-email').fill('new.player@fenwix.sg');
    await visible(page, 'login-password').fill('secret1');
    await visible(page, 'login-submit').click();
    await visible(page, 'tab-Home').waitFor({ timeout: 30_000 });
  },
};

export const signupWithGoogle: Journey = {
  name: 'sign-up through Google: the provider\u2019s names and photo, then its log-in',
  async run({ page, appUrl, shot }) {
    const socialLogIns: string[] = [];
    // Listens from before the first load, so the count checked at the end covers the whole
    // journey. A request without a body is recorded as an empty string.
    page.on('request', (request) => {
      if (request.url().includes('fb_google_login.php'))
        socialLogIns.push(request.postData() ?? '');
    });
    await openInSingapore(page, appUrl);
    await visible(page, 'landing-get-started').click();
    await visible(page, 'google-sign-in').click();
    await page.getByTestId('social-identity-google-meiling').click();
    await visible(page, 'phone-verification-screen').waitFor({ timeout: 15_000 });
    await visible(page, 'country-selector').getByText('+65').waitFor();

    // The country sheet: all countries, Singapore highlighted; a search narrows it.
    await visible(page, 'country-selector').click();
    await visible(page, 'country-sheet').waitFor();
    await settle(page, 600);
    await shot('country-sheet');
    await visible(page, 'country-search').fill('MAL');
    await visible(page, 'country-MY').waitFor();
    await settle(page);
    await shot('country-search');
    // A click lands in the middle of an element by default, where the sheet may lie over the
    // backdrop; the corner at 20, 20 avoids it.
    await visible(page, 'bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.locator('[data-testid="country-sheet"]').waitFor({ state: 'hidden' });
    // Closing the sheet without a choice must leave the country as it was, even after a search for
    // another one.
    await visible(page, 'country-selector').getByText('+65').waitFor();
    await verifyNumber(page, '91230000');

    // Nothing has been typed into these fields, so the values can come from the chosen identity
    // alone. The first name holds a space, which the form has to accept.
    const firstName = await visible(page, 'profile-first-name').inputValue();
    const lastName = await visible(page, 'profile-last-name').inputValue();
    expectThat(firstName === 'Mei Ling' && lastName === 'Wong', `names ${firstName} ${lastName}`);
    await visible(page, 'profile-picture-image').waitFor();
    await settle(page, 600);
    await shot('profile-from-google');

    // The provider supplies names and photo but no password, so that is still entered by hand.
    await visible(page, 'profile-password').fill('meiling1');
    await visible(page, 'profile-terms-box').click();
    await submitProfile(page);
    await letsGoToTabs(page);
    // Exactly one: none would mean the account was never logged in through the provider, two that
    // it was sent twice. It also guards the parsing of the first entry below.
    expectThat(socialLogIns.length === 1, `${socialLogIns.length} requests to fb_google_login.php`);
    const body = JSON.parse(socialLogIns[0]) as Record<string, unknown>;
    // The id is compared as a string because its 21 digits exceed what a JavaScript number holds
    // exactly.
    expectThat(
      body.smType === 'Google' && body.oauth_uid === '110000000000000000002',
      `the Google log-in sent ${socialLogIns[0]}`,
    );
    await settle(page, 600);
    await shot('tabs-after-google');
  },
};

export const signupTurnsBack: Journey = {
  name: 'sign-up turning back: an address with an account, and a request that never arrives',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // The account must exist before the app asks about the address, and its phone number differs
    // from those used in the other journeys.
    await registerDirectly(sandboxUrl, 'early.bird@fenwix.sg', '91239999');
    const dialogs = watchDialogs(page);
    await openInSingapore(page, appUrl);
    await visible(page, 'landing-get-started').click();
    await visible(page, 'signup-email').click();

    // Set after the direct registration and the opening of the app, so just the sign-up request
    // fails. Aborting it gives the page a network error instead of a reply.
    await page.route('**/new_signup.php*', (route) => route.abort('internetdisconnected'));
    await visible(page, 'signup-email-field').fill('early.bird@fenwix.sg');
    await visible(page, 'signup-continue').click();
    await toast(page, CONNECTION_PROBLEM);
    await visible(page, 'email-verification-screen').waitFor();
    // A failed request must not cost the user the typed address; the second attempt below presses
    // Continue without filling it in again.
    const kept = await visible(page, 'signup-email-field').inputValue();
    expectThat(kept === 'early.bird@fenwix.sg', `the address became "${kept}"`);
    await settle(page);
    await shot('request-aborted');
    // The pattern must be the same string as in the route call, or the block would stay in place.
    await page.unroute('**/new_signup.php*');

    // Queued before the click, since the handler answers as soon as the question comes; without it
    // the question would be dismissed.
    dialogs.answerNext(true);
    await visible(page, 'signup-continue').click();
    await dialogs.waitFor('An account with this email already exists. Please log in.');
    const routes = await expectRoutes(page, ['Login']);
    // Two checks for one address: here that the route carries it, and below that the field really
    // shows it.
    expectThat(
      routes[0].params?.email === 'early.bird@fenwix.sg',
      `the log-in screen got ${JSON.stringify(routes[0].params)}`,
    );
    const prefilled = await visible(page, 'login-email').inputValue();
    expectThat(prefilled === 'early.bird@fenwix.sg', `the log-in field holds "${prefilled}"`);
    await settle(page);
    await shot('login-prefilled');
  },
};

export const signupJourneys: Journey[] = [signupByEmail, signupWithGoogle, signupTurnsBack];
