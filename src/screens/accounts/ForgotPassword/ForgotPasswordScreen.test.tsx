/*
 * Drives the password-reset form inside a stack of Landing, Login and ForgotPassword, with the
 * server's reply mocked per test. Bad input and success are reported by toast, a failed request by
 * an alert, and the tests check that each outcome uses its own channel. The recorded toasts and
 * requests are compared in full, so they must be empty when a test begins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInRootStack } from '../testing/renderInRootStack';
import {
  EMAIL_INVALID_TEXT,
  EMAIL_REQUIRED_TEXT,
  ForgotPasswordScreen,
  RESET_LINK_SENT_TEXT,
} from './ForgotPasswordScreen';
import { watchAlerts } from '../testing/watchAlerts';
import { recordToasts } from '../../../../test/recordToasts';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

const toasts = recordToasts();
const alerts = watchAlerts();

function mount() {
  return renderInRootStack({
    screens: { ForgotPassword: ForgotPasswordScreen },
    routes: [{ name: 'Landing' }, { name: 'Login' }, { name: 'ForgotPassword' }],
  });
}

const field = () => screen.getByTestId('forgot-password-email');
const submit = () => fireEvent.press(screen.getByTestId('forgot-password-submit'));

// The blanks go while typing, inside the word as well as at the ends, so the field itself already
// shows the cleaned address.
test('typed blanks are dropped from the address', () => {
  mount();
  fireEvent.changeText(field(), ' a b@c .sg ');
  expect(field().props.value).toBe('ab@c.sg');
});

// The empty row is caught by the first check and gets the "required" text; the other three are not
// empty and fail the address check behind it.
test.each([
  ['an empty field', '', EMAIL_REQUIRED_TEXT],
  ['a four-letter last label', 'a@b.info', EMAIL_INVALID_TEXT],
  ['a plus sign', 'a+b@c.com', EMAIL_INVALID_TEXT],
  ['the seeded ".test" addresses', 'demo@fenwix.test', EMAIL_INVALID_TEXT],
])('%s is stopped with a toast and sends nothing', (_case, typed, text) => {
  mount();
  fireEvent.changeText(field(), typed);
  submit();
  expect(toasts).toEqual([text]);
  expect(seen).toHaveLength(0);
});

test('an accepted address: one request per tap, a toast, then back to the log-in screen', async () => {
  server.use(
    http.post(mainUrl('forgot_pw.php'), () => HttpResponse.json({ status: true, message: 'Sent' })),
  );
  const { rootRoutes } = mount();
  fireEvent.changeText(field(), 'farah@fenwix.sg');
  submit();
  expect(screen.getByText('Please Wait..')).toBeTruthy();
  // Pressed again while the first request is still pending; one recorded request proves the second
  // press did nothing.
  submit();
  // Login on top means that ForgotPassword was popped once and not twice.
  await waitFor(() =>
    expect(rootRoutes().map((route) => route.name)).toEqual(['Landing', 'Login']),
  );
  expect(seen).toHaveLength(1);
  expect(JSON.parse(await seen[0].text)).toEqual({ email: 'farah@fenwix.sg' });
  expect(toasts).toEqual([RESET_LINK_SENT_TEXT]);
});

test.each([
  [
    'a refusal',
    () => HttpResponse.json({ status: false, message: 'No account with this address.' }),
    'No account with this address.',
  ],
  ['a dropped connection', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
])('%s: "Invalid Credentials" with the reason, and the screen stays', async (_c, reply, text) => {
  server.use(http.post(mainUrl('forgot_pw.php'), reply));
  const { rootRoutes } = mount();
  fireEvent.changeText(field(), 'nobody@fenwix.sg');
  submit();
  // The alert is raised from a zero-delay timer after the rejection, so it cannot be checked right
  // after the press.
  await waitFor(() =>
    expect(alerts.spy()).toHaveBeenCalledWith('Invalid Credentials', text, undefined),
  );
  // Lets pending React updates finish, so the label read below is the one drawn after sending
  // ended.
  await act(async () => undefined);
  expect(rootRoutes().at(-1)?.name).toBe('ForgotPassword');
  expect(field().props.value).toBe('nobody@fenwix.sg');
  expect(screen.getByText('Request Password Reset')).toBeTruthy();
  expect(toasts).toEqual([]);
});
