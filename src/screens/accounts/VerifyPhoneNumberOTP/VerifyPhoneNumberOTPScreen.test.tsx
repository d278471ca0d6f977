/*
 * Drives the code screen through a real stack of three routes, with server replies set per test
 * and the requests and toasts recorded. The first group follows a code from typing to the request
 * and then to the toast and the stack that result; it runs on real timers because it waits for
 * replies. The second group checks the resend control and installs fake timers before the screen
 * mounts, so the countdown can be moved by exact seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { recordRequests, startMswServer } from '../../../../test/mswServer';
import { answer, bodiesOf } from '../../../components/NumberModal/testing/gateTestKit';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { recordToasts } from '../../../../test/recordToasts';
import { VerifyPhoneNumberOTPScreen } from './VerifyPhoneNumberOTPScreen';
import { SOMETHING_WENT_WRONG } from '../../../helpers/failureText';

jest.mock('../../../components/Icon/Icon');

startMswServer();
/**
 * Tests compare this list and the toasts by exact length or content, so each test relies on
 * starting with both empty.
 */
const seen = recordRequests();
const toasts = recordToasts();

/**
 * The default applies only when no argument is given; passing {} opens the screen without a resend
 * callback.
 */
function openScreen(params: { onResend?: () => unknown } | undefined = { onResend: jest.fn() }) {
  const app = renderInMainStack({
    user: TEST_USER,
    screens: { VerifyPhoneNumberOTP: VerifyPhoneNumberOTPScreen },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'VerifyPhoneNumber' },
      { name: 'VerifyPhoneNumberOTP', params },
    ],
  });
  return app;
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verify-otp-input'), code);
/**
 * A function, not a stored element, so each use reads the latest render.
 */
const resend = () => screen.getByTestId('verify-otp-resend');

describe('the code', () => {
  test('keeps at most four digits; the fourth submits once', async () => {
    answer('check_otp.php', { status: false, message: 'The one-time password is not correct.' });
    openScreen();
    // The letter is dropped, leaving two digits, which is too short to send.
    typeCode('1a2');
    expect(screen.getByTestId('verify-otp-input').props.value).toBe('12');
    expect(seen).toHaveLength(0);
    // Cut to "1234", this completes the code and sends it. The next change gives the same four
    // digits, so it must not send a second request.
    typeCode('123456');
    typeCode('1234');
    await waitFor(() => expect(toasts).toEqual(['The one-time password is not correct.']));
    expect(await bodiesOf(seen, 'check_otp.php')).toEqual([
      { otp_user: '1234', uid: TEST_USER.uid },
    ]);
  });

  test('an accepted code fetches the texts again, toasts and returns two screens', async () => {
    answer('check_otp.php', { status: true, data: { verified: true } });
    answer('get_dynamic_text.php', { status: true, data: { phone_number_verified: 1 } });
    const app = openScreen();
    typeCode('1234');
    // Three routes less the two popped leave only the first.
    await waitFor(() => expect(app.stack().map((r) => r.name)).toEqual(['PrivateNavigator']));
    expect(toasts).toEqual(['Phone number verified!']);
    // The screen does not await this refresh, so its request may be recorded after the stack has
    // changed.
    await waitFor(() =>
      expect(seen.some((r) => r.url.searchParams.get('context') === 'user_extra_information')).toBe(
        true,
      ),
    );
  });

  test.each([
    ['a refusal', { status: false, message: 'Wrong code' }, 'Wrong code'],
    ['a refusal without a text', { status: false }, 'Failed to verify OTP'],
    ['an HTML page', 'html' as const, 'Failed to verify OTP'],
    ['a transport failure', 'network-error' as const, SOMETHING_WENT_WRONG],
  ])(
    '%s toasts, keeps the digits and a new fourth digit checks again',
    async (_case, reply, toast) => {
      answer('check_otp.php', reply);
      const app = openScreen();
      typeCode('1234');
      await waitFor(() => expect(toasts).toEqual([toast]));
      // The toast comes before the submit lock is released; a code typed before the field is
      // editable again would not be sent.
      await waitFor(() => expect(screen.getByTestId('verify-otp-input').props.editable).toBe(true));
      expect(screen.getByTestId('verify-otp-input').props.value).toBe('1234');
      expect(app.stack()).toHaveLength(3);
      // Deleting a digit and typing another one makes a complete code that differs from the last
      // value, which triggers the second check.
      typeCode('123');
      typeCode('1235');
      await waitFor(async () => expect(await bodiesOf(seen, 'check_otp.php')).toHaveLength(2));
    },
  );
});

describe('the resend countdown', () => {
  // Must come before the render, because the countdown starts at mount and would otherwise use
  // real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reads "Resend OTP (30)", counts down and is inert until 0', () => {
    const onResend = jest.fn();
    openScreen({ onResend });
    expect(resend()).toHaveTextContent('Resend OTP (30)');
    expect(resend()).toBeDisabled();
    // 30 less 29 leaves 1, the last second in which a press must do nothing.
    act(() => jest.advanceTimersByTime(29_000));
    expect(resend()).toHaveTextContent('Resend OTP (1)');
    fireEvent.press(resend());
    expect(onResend).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // Anchored at both ends, so a leftover "(0)" would fail.
    expect(resend()).toHaveTextContent(/^Resend OTP$/);
    expect(resend()).toBeEnabled();
  });

  test('a resend runs onResend and starts again at 30', () => {
    const onResend = jest.fn();
    openScreen({ onResend });
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(resend());
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(resend()).toHaveTextContent('Resend OTP (30)');
    // 10 seconds after the restart, 30 has become 20, so the count is running again and not just
    // reset.
    act(() => jest.advanceTimersByTime(10_000));
    expect(resend()).toHaveTextContent('Resend OTP (20)');
  });

  test('without onResend there is no resend control', () => {
    openScreen({});
    expect(screen.queryByTestId('verify-otp-resend')).toBeNull();
  });

  test('the timer stops when the screen closes', () => {
    const app = openScreen();
    // Shows that a timer exists first, so the zero at the end means it was cleared.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    act(() => app.navigationRef.goBack());
    // Lets one-off timers finish; a repeating one left behind would still be counted below.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('verify-otp-resend')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
