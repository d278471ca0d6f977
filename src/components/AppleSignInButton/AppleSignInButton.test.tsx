/*
 * Presses the Apple button and follows the result through to the server, the store, the toasts and
 * the alerts. Apple's side is a scripted double: socialSignInScript sets what it answers and
 * socialSignInCalls lists what was asked of it. The mock server stands for the log-in and sign-up
 * services, and the message watcher collects what the user would see. Script and calls are shared
 * between tests, so they are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import {
  APPLE_RESPONSE,
  providerFailure,
  resetSocialSignIn,
  socialSignInCalls,
  socialSignInScript,
} from '../../platform/socialSignIn/testDouble';
import { renderSocialButton, watchMessages } from '../socialSignIn/testing/renderSocialButton';
import { AppleSignInButton } from './AppleSignInButton';

const server = startMswServer();
const seen = recordRequests();
const shown = watchMessages();

const LOGGED_IN = { uid: '1003', first_name: 'Wei', last_name: 'Lim', email: 'wei@fenwix.test' };

beforeEach(() => {
  resetSocialSignIn();
  // Answered in each test so that this request does not fail as unhandled if a log-in makes it.
  server.use(http.post(mainUrl('store_fcm.php'), () => HttpResponse.json({ status: true })));
});

const press = () => fireEvent.press(screen.getByTestId('apple-sign-in'));
/**
 * Leaves out store_fcm.php, so what remains is the log-in and sign-up traffic under test.
 */
const sent = () => seen.filter((r) => !r.url.pathname.endsWith('/store_fcm.php'));

test('where the device has no Sign in with Apple, nothing is drawn', () => {
  // The button returns null before drawing its frame, so there is no disabled button either.
  socialSignInScript.appleSupported = false;
  renderSocialButton((nav) => <AppleSignInButton navigation={nav} />);
  expect(screen.queryByTestId('apple-sign-in')).toBeNull();
});

test('log-in: the request carries Apple\u2019s identity token, then the screen\u2019s success action runs', async () => {
  let body: unknown;
  server.use(
    http.post(mainUrl('fb_google_login.php'), async ({ request }) => {
      body = await request.json();
      return HttpResponse.json({ status: true, message: '', data: LOGGED_IN });
    }),
  );
  const onSuccess = jest.fn();
  const { testStore } = renderSocialButton((nav) => (
    <AppleSignInButton navigation={nav} onSuccess={onSuccess} />
  ));
  expect(screen.getByText('Log in with Apple')).toBeTruthy();
  press();
  // The success action runs after the log-in has been awaited, so once it is seen the request body
  // and the store are ready to check.
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  // The order matters: the credential state is asked for the user that the first answer named. The
  // simulator check in between leaves no entry in this list.
  expect(socialSignInCalls).toEqual([
    'apple.request email,fullName',
    `apple.credentialState ${APPLE_RESPONSE.user}`,
  ]);
  expect(body).toEqual({
    smType: 'apple',
    first_name: 'Siti',
    last_name: 'Nurhaliza',
    email: 'siti@privaterelay.example',
    apple_uid: APPLE_RESPONSE.user,
    authorization_code: 'auth-code-456',
    identity_token: 'identity-token-456',
    nonce: 'nonce-456',
  });
  expect(testStore.getState().auth.user).toEqual(LOGGED_IN);
  expect(screen.getByText('Log in with Apple')).toBeTruthy();
});

// Each row sets the script in a function, because a value set while the table is built would be
// wiped by the reset before each test. A simulator gets a fixed text, a revoked credential ends
// silently, and a cancelled sheet shows the provider's own text.
test.each([
  [
    'a simulator',
    () => (socialSignInScript.appleSimulator = true),
    ['Failed to log in with Apple ID. Please try again.'],
  ],
  ['a revoked credential', () => (socialSignInScript.appleCredentialState = 'revoked'), []],
  [
    'a cancelled sheet',
    () =>
      (socialSignInScript.appleResponse = providerFailure(
        'The user canceled the authorization attempt',
        '1001',
      )),
    ['The user canceled the authorization attempt'],
  ],
])('%s: nothing is sent', async (_case, arrange, toasts) => {
  arrange();
  const onSuccess = jest.fn();
  renderSocialButton((nav) => <AppleSignInButton navigation={nav} onSuccess={onSuccess} />);
  press();
  // Waits first for the flow to begin and then for the spinner to go; a missing spinner alone
  // could also mean that nothing had started.
  await waitFor(() => expect(socialSignInCalls.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('apple-sign-in-spinner')).toBeNull());
  // A short pause gives a late request or toast time to appear before the checks that there is
  // none.
  await delay(20);
  expect(shown.toasts).toEqual(toasts);
  expect(sent()).toHaveLength(0);
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a refused log-in shows the server\u2019s text and does not call the success action', async () => {
  server.use(
    http.post(mainUrl('fb_google_login.php'), () =>
      HttpResponse.json({
        status: false,
        message: 'No FenwixSoccer account is linked to this Apple ID.',
      }),
    ),
  );
  const onSuccess = jest.fn();
  renderSocialButton((nav) => <AppleSignInButton navigation={nav} onSuccess={onSuccess} />);
  press();
  await waitFor(() =>
    expect(shown.toasts).toEqual(['No FenwixSoccer account is linked to this Apple ID.']),
  );
  // A refusal rejects the awaited log-in, so control jumps to the catch and skips the success
  // action.
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a refusal without a reason shows the log-in\u2019s own text', async () => {
  // Without a message the failure text is empty, and the button falls back to UNABLE_TO_LOG_IN.
  server.use(http.post(mainUrl('fb_google_login.php'), () => HttpResponse.json({ status: false })));
  renderSocialButton((nav) => <AppleSignInButton navigation={nav} />);
  press();
  await waitFor(() => expect(shown.toasts).toEqual(['Unable to log in. Please try again.']));
});

test('a press while authenticating does nothing', async () => {
  // The promise stays open until the test calls answer, which holds the button in its busy state.
  // The empty function is a placeholder until the promise hands over its resolve.
  let answer: (value: typeof APPLE_RESPONSE) => void = () => undefined;
  socialSignInScript.appleResponse = new Promise((resolve) => (answer = resolve));
  // Ends the flow after the answer without a log-in request, so this test needs no handler for
  // one.
  socialSignInScript.appleCredentialState = 'revoked';
  renderSocialButton((nav) => <AppleSignInButton navigation={nav} />);
  press();
  press();
  // The second press finds the busy flag set and returns before asking Apple. The first call is
  // made within the press itself, so no wait is needed.
  expect(socialSignInCalls).toEqual(['apple.request email,fullName']);
  answer(APPLE_RESPONSE);
  await waitFor(() => expect(screen.getByText('Log in with Apple')).toBeTruthy());
});

// The reply's next_step_id of 5 matches the step named login, so the user is offered the log-in
// instead of a further sign-up page.
test('sign-up: the first step, and the success action is not called', async () => {
  let body: unknown;
  server.use(
    http.post(mainUrl('new_signup.php'), async ({ request }) => {
      body = await request.json();
      return HttpResponse.json({
        status: true,
        message: 'An account with this email already exists. Please log in.',
        data: { steps_master: [{ id: 5, step: 'login' }], next_step_id: 5, user: {} },
      });
    }),
  );
  const onSuccess = jest.fn();
  renderSocialButton((nav) => (
    <AppleSignInButton navigation={nav} context="signUp" onSuccess={onSuccess} />
  ));
  expect(screen.getByText('Sign up with Apple')).toBeTruthy();
  press();
  await waitFor(() => expect(shown.alerts).toHaveLength(1));
  // Compares part of the body only; the names, email and tokens are not checked here.
  expect(body).toMatchObject({
    context: 'social_media_signup',
    social_type: 'apple',
    social_id: APPLE_RESPONSE.user,
    profile_pic: '',
  });
  expect(shown.alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Log In']);
  // In the sign-up context the reply goes to routeSignupStep, and the success action belongs to
  // the log-in branch.
  expect(onSuccess).not.toHaveBeenCalled();
});

test('sign-up without a reply: a toast with the failure\u2019s text', async () => {
  // A broken connection, unlike a refusal without a reason, yields a general text of its own, so
  // the log-in's fallback is not used.
  server.use(http.post(mainUrl('new_signup.php'), () => HttpResponse.error()));
  renderSocialButton((nav) => <AppleSignInButton navigation={nav} context="signUp" />);
  press();
  await waitFor(() => expect(shown.toasts).toHaveLength(1));
  expect(shown.toasts[0]).toBe('Something went wrong. Please try again.');
});
