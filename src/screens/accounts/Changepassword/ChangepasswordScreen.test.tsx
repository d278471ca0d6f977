/*
 * Drives the change-password form by typing into its three fields and pressing its button. Input
 * that breaks a rule must end in an alert with no request sent; valid input goes to a mocked
 * `change_pw.php`, whose reply decides between a toast with a return to Setting and a toast that
 * leaves the form open. `seen`, `toasts` and `alerts` record what left the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { ChangepasswordScreen, PASSWORD_CHANGED_TEXT } from './ChangepasswordScreen';
import { watchAlerts } from '../testing/watchAlerts';
import { recordToasts } from '../../../../test/recordToasts';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

const toasts = recordToasts();
const alerts = watchAlerts();

/**
 * Setting lies directly below the form, so going back after a change can be told by the top route.
 */
function mount() {
  return renderInMainStack({
    user: TEST_USER,
    screens: { Changepassword: ChangepasswordScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'Setting' }, { name: 'Changepassword' }],
  });
}

/**
 * Functions rather than stored elements: each call looks the field up again, so the props read are
 * those of the latest render.
 */
const fields = {
  current: () => screen.getByTestId('change-password-current'),
  next: () => screen.getByTestId('change-password-new'),
  confirm: () => screen.getByTestId('change-password-confirm'),
};
function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(fields.current(), current);
  fireEvent.changeText(fields.next(), next);
  fireEvent.changeText(fields.confirm(), confirm);
}
const press = () => fireEvent.press(screen.getByTestId('change-password-next'));

describe('the checks, in their order, send nothing', () => {
  // Each row holds the three inputs, then the alert's title and message. Rows that break two rules
  // fix the order: '', "abc", "xyz" is reported as empty, and "abc" against "xyz" as a mismatch
  // although both are too short. A lone blank counts as empty, and "abcdef" against "abcdeF" shows
  // that case matters.
  test.each([
    ['a blank current password', ' ', 'abcdef', 'abcdef', 'Empty Field', 'Field cannot be empty'],
    ['an empty confirmation', 'old', 'abcdef', '', 'Empty Field', 'Field cannot be empty'],
    ['blank before mismatch', '', 'abc', 'xyz', 'Empty Field', 'Field cannot be empty'],
    ['a mismatch', 'old', 'abcdef', 'abcdeF', 'Password Mismatch', 'Password does not match'],
    ['mismatch before length', 'old', 'abc', 'xyz', 'Password Mismatch', 'Password does not match'],
    [
      'five characters',
      'old',
      'abcde',
      'abcde',
      'Password Length',
      'Your password must be atleast 6 characters',
    ],
  ])('%s', (_case, current, next, confirm, title, message) => {
    mount();
    fill(current, next, confirm);
    press();
    // The undefined third argument means that no buttons of the screen's own are passed.
    expect(alerts.spy()).toHaveBeenCalledWith(title, message, undefined);
    expect(seen).toHaveLength(0);
  });

  test('a mismatch empties both new fields and keeps the current one', () => {
    mount();
    fill('old-secret', 'abcdef', 'abcdeg');
    press();
    expect(fields.current().props.value).toBe('old-secret');
    expect(fields.next().props.value).toBe('');
    expect(fields.confirm().props.value).toBe('');
  });
});

// The second press comes while the first request is still under way and must not send another.
test('a change: the fields locked and one request while sending, the toast, then back', async () => {
  server.use(
    http.post(mainUrl('change_pw.php'), () =>
      HttpResponse.json({ status: 'success', information: 'Changed.' }),
    ),
  );
  const { stack } = mount();
  fill('kickoff123', 'goal2024!', 'goal2024!');
  press();
  expect(screen.getByText('Please Wait')).toBeTruthy();
  expect(fields.next().props.editable).toBe(false);
  press();
  // Waiting for the return to Setting means the reply has been handled before the requests are
  // counted.
  await waitFor(() => expect(stack().at(-1)?.name).toBe('Setting'));
  expect(seen).toHaveLength(1);
  // The user id and the "0" flag travel as texts, not numbers.
  expect(JSON.parse(await seen[0].text)).toEqual({
    uid: '1001',
    no_need_current: '0',
    current_pw: 'kickoff123',
    new_pw: 'goal2024!',
    confirm_new_pw: 'goal2024!',
  });
  expect(toasts).toEqual([PASSWORD_CHANGED_TEXT]);
});

// Both statuses must be treated alike; only the reply's `information` reaches the user.
test.each([
  ['"invalid"', { status: 'invalid', information: 'Your current password is incorrect.' }],
  ['"failed"', { status: 'failed', information: 'Your current password is incorrect.' }],
])("a %s reply toasts the server's text and keeps the fields", async (_case, reply) => {
  server.use(http.post(mainUrl('change_pw.php'), () => HttpResponse.json(reply)));
  const { stack } = mount();
  fill('guess', 'goal2024!', 'goal2024!');
  press();
  await waitFor(() => expect(toasts).toEqual(['Your current password is incorrect.']));
  expect(stack().at(-1)?.name).toBe('Changepassword');
  expect(fields.current().props.value).toBe('guess');
  // The button reads "Next" again instead of "Please Wait", so the user can correct the password
  // and retry.
  expect(screen.getByText('Next')).toBeTruthy();
});
