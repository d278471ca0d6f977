/*
 * Drives the phone number screen and the real code screen behind it in the main stack, with
 * answered requests and a controllable device position. The groups follow the user's way: typing a
 * number, the country shown beside it, what each kind of reply leads to, and sending again from
 * the code screen. A test first sets the position or the reply, then opens the screen, types and
 * presses "Next". It then compares the recorded requests, toasts, alerts and route names, which
 * together show both what happened and what did not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { recordRequests, startMswServer } from '../../../../test/mswServer';
import { answer, bodiesOf } from '../../../components/NumberModal/testing/gateTestKit';
import {
  geolocationControl,
  resetGeolocationDouble,
} from '../../../platform/geolocation/testDouble';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { watchAlerts } from '../testing/watchAlerts';
import { recordToasts } from '../../../../test/recordToasts';
import { VerifyPhoneNumberOTPScreen } from '../VerifyPhoneNumberOTP/VerifyPhoneNumberOTPScreen';
import { VerifyPhoneNumberScreen } from './VerifyPhoneNumberScreen';
import { SOMETHING_WENT_WRONG } from '../../../helpers/failureText';

// Given no factory, so Jest uses the manual mock beside the module if there is one, and an
// automatic mock otherwise.
jest.mock('../../../components/Icon/Icon');

startMswServer();
/**
 * These three records are compared as whole lists, so a surplus request, toast or alert fails a
 * test as surely as a lacking one.
 */
const seen = recordRequests();
const toasts = recordToasts();
const alerts = watchAlerts();
const PATH = 'submit_phone_request_otp.php';

// Undoes the permission, places and gate that an earlier test may have set.
beforeEach(() => resetGeolocationDouble());

/**
 * Registers the code screen too, because an accepted number navigates to it. `PrivateNavigator`
 * lies beneath so that "join" has a screen to go back to.
 */
async function openScreen() {
  const app = renderInMainStack({
    user: TEST_USER,
    screens: {
      VerifyPhoneNumber: VerifyPhoneNumberScreen,
      VerifyPhoneNumberOTP: VerifyPhoneNumberOTPScreen,
    },
    routes: [{ name: 'PrivateNavigator' }, { name: 'VerifyPhoneNumber' }],
  });
  // The located country settles in the background.
  await act(() => delay(10));
  return app;
}

/**
 * Goes through the field's change handler, so the text is filtered just as typed input would be.
 */
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('verify-phone-input'), text);
const next = () => fireEvent.press(screen.getByTestId('verify-phone-next'));
/**
 * The label joins name and calling code, as in "Country: Singapore +65", so one string checks
 * both.
 */
const countryShown = () =>
  screen.getByTestId('verify-phone-country').props.accessibilityLabel as string;
const routeNames = (app: Awaited<ReturnType<typeof openScreen>>) => app.stack().map((r) => r.name);

describe('the number', () => {
  test('keeps digits only and offers "Next" from 6 digits', async () => {
    await openScreen();
    // Dropping "a", "-", "b" and the blank leaves 91234: five digits, one short of what "Next"
    // needs.
    typeNumber('9a1-2b3 4');
    expect(screen.getByTestId('verify-phone-input').props.value).toBe('91234');
    expect(screen.queryByTestId('verify-phone-next')).toBeNull();
    typeNumber('912345');
    expect(screen.getByTestId('verify-phone-next')).toBeOnTheScreen();
  });

  test('"Next" sends the calling code as text without "+", the digits and the uid, once', async () => {
    answer(PATH, { status: true, data: { status: 'true', message: 'sent' } });
    await openScreen();
    typeNumber('912345678');
    next();
    // Pressed while the first request is still out; the single body expected below shows that it
    // was ignored.
    next();
    await screen.findByTestId('verify-otp-screen');
    expect(await bodiesOf(seen, PATH)).toEqual([
      { countrycode: '65', phone_number: '912345678', uid: TEST_USER.uid },
    ]);
  });

  test('while sending the field is read-only', async () => {
    // A reply that keeps the user on this screen, so the field is still there to be seen
    // unlocking.
    answer(PATH, { status: true, data: { status: false, message: 'later' } });
    await openScreen();
    typeNumber('912345678');
    next();
    // Can be checked without waiting, since the sending state is set before the first `await` of
    // the request.
    expect(screen.getByTestId('verify-phone-input').props.editable).toBe(false);
    await waitFor(() => expect(screen.getByTestId('verify-phone-input').props.editable).toBe(true));
  });
});

describe('the country', () => {
  // Only the first row moves the country. In the other three no usable country is found, and the
  // label keeps the Singapore it started with.
  test.each([
    [
      'a place in Malaysia',
      'granted',
      [{ countryCode: 'MY', country: 'Malaysia' }],
      'Malaysia +60',
    ],
    [
      'a country the table lacks',
      'granted',
      [{ countryCode: 'XX', country: 'Nowhere' }],
      'Singapore +65',
    ],
    [
      'no place naming a country',
      'granted',
      [{ countryCode: null, country: null }],
      'Singapore +65',
    ],
    [
      'a refused permission',
      'denied',
      [{ countryCode: 'MY', country: 'Malaysia' }],
      'Singapore +65',
    ],
  ] as const)('%s (permission %s)', async (_case, permission, places, shown) => {
    geolocationControl.permission = permission;
    // Copies the rows because `as const` makes them read-only, while the double takes a mutable
    // list.
    geolocationControl.places = places.map((place) => ({ ...place }));
    await openScreen();
    expect(countryShown()).toBe(`Country: ${shown}`);
  });

  test('a country picked by hand is not replaced by a late position', async () => {
    let release: () => void = () => undefined;
    // The position stays pending until `release` is called, so the choice by hand surely comes
    // first.
    geolocationControl.positionGate = new Promise((resolve) => (release = resolve));
    geolocationControl.places = [{ countryCode: 'MY', country: 'Malaysia' }];
    await openScreen();
    fireEvent.press(screen.getByTestId('verify-phone-country'));
    fireEvent.press(screen.getByLabelText('🇸🇰 Slovakia'));
    // Lets the Malaysian position arrive after the choice and gives the screen time to react to
    // it.
    await act(async () => {
      release();
      await delay(10);
    });
    // If the late position won, this would read "Malaysia +60".
    expect(countryShown()).toBe('Country: Slovakia +421');
  });
});

describe('the outcomes', () => {
  test('"join" toasts, fetches the server texts again and goes one screen back', async () => {
    // Here `data` is the bare string "join", not a record with a status.
    answer(PATH, { status: true, data: 'join' });
    answer('get_dynamic_text.php', { status: true, data: { phone_number_verified: 1 } });
    const app = await openScreen();
    typeNumber('912345678');
    next();
    await waitFor(() => expect(routeNames(app)).toEqual(['PrivateNavigator']));
    expect(toasts).toEqual(['Phone number verified!']);
    // The refresh is started without being awaited, so its request may come after the screen has
    // closed and needs a wait of its own.
    await waitFor(() =>
      expect(seen.some((r) => r.url.searchParams.get('context') === 'user_extra_information')).toBe(
        true,
      ),
    );
  });

  // The server's flag counts as yes both as a boolean and as the text "true".
  test.each([
    ['status true', true],
    ['status "true"', 'true'],
  ])('%s: toasts and opens the code screen', async (_case, status) => {
    answer(PATH, { status: true, data: { status, message: 'sent' } });
    const app = await openScreen();
    typeNumber('912345678');
    next();
    await screen.findByTestId('verify-otp-screen');
    expect(toasts).toEqual(['OTP sent. Check your messages.']);
    expect(routeNames(app)).toEqual([
      'PrivateNavigator',
      'VerifyPhoneNumber',
      'VerifyPhoneNumberOTP',
    ]);
  });

  // The columns are the reply, the alerts and the toasts expected. Only the first row is an
  // accepted request whose data says no, which gives an alert; the others fail as requests and
  // give a toast. A transport failure has its own text instead of the number fallback.
  test.each([
    [
      'another record',
      { status: true, data: { status: false, message: 'Number in use' } },
      [['', 'Number in use', []]],
      [],
    ],
    ['a refusal', { status: false, message: 'Not a valid number' }, [], ['Not a valid number']],
    ['a refusal without a text', { status: false }, [], ['Could not submit phone number']],
    ['an empty body', 'empty' as const, [], ['Could not submit phone number']],
    ['an HTML page', 'html' as const, [], ['Could not submit phone number']],
    ['a transport failure', 'network-error' as const, [], [SOMETHING_WENT_WRONG]],
  ])('%s: stays, says so and is ready again', async (_case, reply, alertsShown, toastsShown) => {
    answer(PATH, reply);
    const app = await openScreen();
    typeNumber('912345678');
    next();
    // The field unlocks as the last step of sending, so by then any alert or toast has been
    // recorded and the lists can be compared.
    await waitFor(() => expect(screen.getByTestId('verify-phone-input').props.editable).toBe(true));
    expect(alerts.shown()).toEqual(alertsShown);
    expect(toasts).toEqual(toastsShown);
    expect(routeNames(app)).toEqual(['PrivateNavigator', 'VerifyPhoneNumber']);
  });
});

describe('the resend', () => {
  test('sends the same request again and opens no second code screen', async () => {
    answer(PATH, { status: true, data: { status: 'true', message: 'sent' } });
    const app = await openScreen();
    typeNumber('912345678');
    next();
    await screen.findByTestId('verify-otp-screen');
    // Takes the callback from the top route's parameters, the place where this screen leaves it
    // for the code screen.
    const onResend = app.stack().at(-1)!.params!.onResend as () => Promise<void>;
    await act(() => onResend());
    // Two equal bodies: the resend repeats the number first sent without reading the field again.
    expect(await bodiesOf(seen, PATH)).toEqual([
      { countrycode: '65', phone_number: '912345678', uid: TEST_USER.uid },
      { countrycode: '65', phone_number: '912345678', uid: TEST_USER.uid },
    ]);
    expect(toasts).toEqual(['OTP sent. Check your messages.', 'OTP sent. Check your messages.']);
    // A second navigation would show up here as an extra or changed route.
    expect(routeNames(app)).toEqual([
      'PrivateNavigator',
      'VerifyPhoneNumber',
      'VerifyPhoneNumberOTP',
    ]);
  });
});
