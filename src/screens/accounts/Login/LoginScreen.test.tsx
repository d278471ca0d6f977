/*
 * Runs the log-in screen above Landing in a root stack, with a mock server answering its requests.
 * A test opens the screen, fills both fields through their change handlers and presses the submit
 * button, then looks at what came out: the requests in seen, the alerts, the toasts and the names
 * of the routes. The last groups cover the email parameter, the password's eye, the links and the
 * social buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import * as loginActions from '../../../actions/login';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { resetSocialSignIn, socialSignInScript } from '../../../platform/socialSignIn/testDouble';
import { renderInRootStack } from '../testing/renderInRootStack';
import { LOGIN_FALLBACK_TEXT, LoginScreen } from './LoginScreen';
import { watchAlerts } from '../testing/watchAlerts';
import { recordToasts } from '../../../../test/recordToasts';

const server = startMswServer();
const seen = recordRequests();

const DEMO_USER = {
  uid: '1001',
  first_name: 'Daniel',
  last_name: 'Tan',
  email: 'demo@fenwix.test',
};

const toasts = recordToasts();
const alerts = watchAlerts();

beforeEach(() => {
  resetSocialSignIn();
  server.use(http.post(mainUrl('store_fcm.php'), () => HttpResponse.json({ status: true })));
});
// Takes back the spies on console.log and doLogin, so that a replaced doLogin doesn't reach the
// tests after it.
afterEach(() => jest.restoreAllMocks());

function openLogin(params?: { email?: string }) {
  return renderInRootStack({
    screens: { Login: LoginScreen },
    routes: [{ name: 'Landing' }, { name: 'Login', params }],
  });
}

/**
 * Goes through the screen's own onChangeText, so the e-mail field drops white space here just as
 * it does for a user.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * seen can hold requests to other paths too, such as store_fcm.php, so counts are taken from the
 * login.php ones alone.
 */
const loginRequests = () => seen.filter((r) => r.url.pathname.endsWith('/login.php'));

describe('the form check', () => {
  test.each([
    ['', 'kickoff123', '', 'Email address and password cannot be empty'],
    ['demo@fenwix.test', '', '', 'Email address and password cannot be empty'],
    ['abcdef', 'kickoff123', 'Wrong Login ID', 'Enter a valid email address or phone number.'],
    ['12345', 'kickoff123', 'Invalid', 'Email or number is too short'],
    ['a@b.c', 'kickoff123', 'Invalid', 'Email or number is too short'],
    ['demo@fenwix.test', 'kick1', 'Invalid password', 'Password too short'],
  ])('"%s" / "%s" shows "%s" "%s" and sends nothing', async (email, password, title, message) => {
    openLogin();
    type(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(alerts.spy()).toHaveBeenCalledTimes(1);
    expect(alerts.spy()).toHaveBeenCalledWith(title, message, undefined);
    // A request would go out asynchronously, so it gets 20 ms to show up; counted at once, zero
    // would prove little.
    await act(() => delay(20));
    expect(loginRequests()).toHaveLength(0);
  });

  test('a phone number typed with blanks is kept without them and passes; six blank characters are a password', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let body: unknown;
    server.use(
      http.post(mainUrl('login.php'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: false, message: 'Wrong password' });
      }),
    );
    openLogin();
    // The number is stored as +6591234567 because its field strips white space on each change. The
    // password field stores the text untouched, so the six blanks are sent as they are.
    type('+65 9123 4567', '      ');
    expect(screen.getByTestId('login-email').props.value).toBe('+6591234567');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(body).toEqual({ email: '+6591234567', password: '      ' }));
    expect(alerts.spy()).not.toHaveBeenCalled();
  });
});

describe('logging in', () => {
  test('success: one request for a double press, "Login successful", and Login gives way to MainTabs above Landing', async () => {
    server.use(
      http.post(mainUrl('login.php'), async () => {
        // The delay keeps the first request open while the second press and the check for the
        // spinner take place.
        await delay(30);
        return HttpResponse.json({ status: true, message: '', data: DEMO_USER });
      }),
    );
    const app = openLogin();
    type('demo@fenwix.test', 'kickoff123');
    fireEvent.press(screen.getByTestId('login-submit'));
    // This press finds the status at loading and returns before the form check, hence the single
    // request below.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-spinner')).toBeTruthy();

    await screen.findByTestId('stand-in-MainTabs');
    expect(loginRequests()).toHaveLength(1);
    expect(JSON.parse(await loginRequests()[0].text)).toEqual({
      email: 'demo@fenwix.test',
      password: 'kickoff123',
    });
    expect(toasts).toEqual(['Login successful']);
    expect(app.rootRoutes().map((r) => r.name)).toEqual(['Landing', 'MainTabs']);
    expect(app.testStore.getState().auth.user).toEqual(DEMO_USER);
  });

  // Each reply is a function that builds its response anew, which matters because the test sends a
  // second request at its end and a response body can be read only once.
  test.each([
    [
      'the server\u2019s message',
      () => HttpResponse.json({ status: false, message: 'Incorrect password' }),
      'Incorrect password',
    ],
    [
      'a general text for a dropped connection',
      () => HttpResponse.error(),
      'Something went wrong. Please try again.',
    ],
    [
      'the log-in fallback for status false alone',
      () => HttpResponse.json({ status: false }),
      'Unable to log in. Please try again',
    ],
    [
      'the log-in fallback for an empty message',
      () => HttpResponse.json({ status: false, message: '' }),
      'Unable to log in. Please try again',
    ],
    [
      'the log-in fallback for an empty 200 body',
      () => new HttpResponse('', { status: 200 }),
      'Unable to log in. Please try again',
    ],
    [
      'the log-in fallback for an HTML page',
      () => HttpResponse.html('<html><body>Bad gateway</body></html>'),
      'Unable to log in. Please try again',
    ],
  ])('a refused log-in shows %s and keeps the form', async (_case, reply, shown) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.post(mainUrl('login.php'), reply));
    const app = openLogin();
    type('demo@fenwix.test', 'wrongpass');
    fireEvent.press(screen.getByTestId('login-submit'));

    // The whole list is compared, so a second toast for the same refusal would fail the case too.
    await waitFor(() => expect(toasts).toEqual([shown]));
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('demo@fenwix.test');
    expect(screen.getByTestId('login-password').props.value).toBe('wrongpass');
    expect(app.rootRoutes().map((r) => r.name)).toEqual(['Landing', 'Login']);

    // Idle again: another press sends another request.
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(loginRequests()).toHaveLength(2));
  });
});

test('a rejection without a reason shows the fallback text, without a full stop', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rejects in place of the action, without a request, so the text can come only from the screen's
  // own handling of a rejection.
  jest.spyOn(loginActions, 'doLogin').mockReturnValue(() => Promise.reject(''));
  openLogin();
  type('demo@fenwix.test', 'kickoff123');
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(toasts).toEqual([LOGIN_FALLBACK_TEXT]));
  expect(LOGIN_FALLBACK_TEXT).toBe('Unable to log in. Please try again');
});

describe('the route parameter email', () => {
  test('fills the first field and leaves the password empty', () => {
    openLogin({ email: 'aisyah@fenwix.test' });
    expect(screen.getByTestId('login-email').props.value).toBe('aisyah@fenwix.test');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  test('a later change of it replaces what was typed, password included', () => {
    const app = openLogin();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    type('someone@else.sg', 'typed-pass');
    // Changes the parameters of the screen already mounted, so it is the effect on route.params
    // that must refill the form, not the initial state.
    act(() => app.navigationRef.setParams({ email: '+60123456789' }));
    expect(screen.getByTestId('login-email').props.value).toBe('+60123456789');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });
});

describe('the rest of the screen', () => {
  test('the eye shows and hides the password', () => {
    openLogin();
    const password = () => screen.getByTestId('login-password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-toggle-password'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-toggle-password'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  test('"Sign Up Here" leaves Landing with Signup on top; "Forgot Password" pushes its screen', () => {
    const app = openLogin();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(app.rootRoutes().map((r) => r.name)).toEqual(['Landing', 'Login', 'ForgotPassword']);
    // Takes ForgotPassword off again, so that the sign-up link is pressed with Login on top; that
    // link resets the stack, and Login is gone afterwards.
    act(() => app.navigationRef.goBack());
    fireEvent.press(screen.getByText('Sign Up Here'));
    expect(app.rootRoutes().map((r) => r.name)).toEqual(['Landing', 'Signup']);
  });

  test('the social row holds Apple, Google and Facebook in that order, or Google and Facebook without Apple', () => {
    openLogin();
    // The pattern keeps labels such as "Log in with Apple" and drops "Log In" and "Show password",
    // which have no separate word "with". A button without a label is dropped as well.
    const labels = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((l) => / with /.test(l));
    expect(labels()).toEqual(['Log in with Apple', 'Log in with Google', 'Log in with Facebook']);

    socialSignInScript.appleSupported = false;
    // The screen is mounted afresh after the script changes, so the second list doesn't depend on
    // a mounted button noticing the change.
    screen.unmount();
    openLogin();
    expect(labels()).toEqual(['Log in with Google', 'Log in with Facebook']);
  });
});
