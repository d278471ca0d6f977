/*
 * Drives the code dialog through its controls and checks what leaves it: the toasts, the request
 * bodies and the calls to the opener's callbacks. openDialog renders it with visible fixed to true
 * and returns the three callbacks as mocks, so nothing a test presses can close it. A test that
 * expects a reply sets it with answer before the press that sends the request. The request and
 * toast lists are shared by the whole file, and the assertions compare them whole, so they count
 * on holding the current test's entries alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_USER } from '../../../test/createTestStore';
import { recordRequests, startMswServer } from '../../../test/mswServer';
import { recordToasts } from '../../../test/recordToasts';
import {
  answer,
  bodiesOf,
  fakeOpenerNavigation,
  renderGate,
} from '../NumberModal/testing/gateTestKit';
import { OTPEnterModal } from './OTPEnterModal';

jest.mock('../Icon/Icon');

startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

/**
 * No user prop is passed, so the uid in each request comes from the store, which renderGate fills
 * with TEST_USER by default.
 */
function openDialog(navigation: object | undefined = fakeOpenerNavigation()) {
  const calls = { showModal: jest.fn(), hideModal: jest.fn(), reRunJoinFunction: jest.fn() };
  renderGate(<OTPEnterModal visible navigation={navigation} {...calls} />);
  return calls;
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('otp-dialog-input'), code);
// The busy overlay hides the card from assistive technology; a test may still press through it.
const press = (id: string) =>
  fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
/**
 * Waits for a request to finish. The dialog drops its overlay just before it shows a toast, so the
 * tests wait for the toast separately after this.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('otp-dialog-overlay')).toBeNull());

describe('the code', () => {
  test('an accepted code toasts and asks the opener to retry, the dialog still open', async () => {
    answer('check_otp.php', { status: true, data: { verified: true } });
    const { reRunJoinFunction, hideModal } = openDialog();
    typeCode('1234');
    press('otp-dialog-submit');
    // The overlay needs no wait: the busy state is set before the request is awaited, so it is
    // drawn by the time the press returns.
    expect(screen.getByTestId('otp-dialog-overlay')).toBeOnTheScreen();
    // The retry call is the last step of an accepted code, after the toast, so once it has been
    // seen the toast can be checked without waiting.
    await waitFor(() => expect(reRunJoinFunction).toHaveBeenCalledWith('optEnterModalVisible'));
    expect(toasts).toEqual(['Phone number verified successfully']);
    expect(screen.getByTestId('otp-dialog')).toBeOnTheScreen();
    expect(hideModal).not.toHaveBeenCalled();
    expect(await bodiesOf(seen, 'check_otp.php')).toEqual([
      { otp_user: '1234', uid: TEST_USER.uid },
    ]);
  });

  // The first row takes the toast from the reply's message, the second falls back to the dialog's
  // own text because the refusal brings none, and the third gets no reply at all.
  test.each([
    [
      'a refusal',
      { status: false, message: 'The one-time password is not correct.' },
      'The one-time password is not correct.',
    ],
    ['a refusal without a text', { status: false }, 'Failed to verify OTP'],
    ['a transport failure', 'network-error' as const, 'Something went wrong. Please try again.'],
  ])('%s toasts its text and keeps the code', async (_case, reply, toast) => {
    answer('check_otp.php', reply);
    const { reRunJoinFunction } = openDialog();
    typeCode('0000');
    press('otp-dialog-submit');
    await settled();
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(reRunJoinFunction).not.toHaveBeenCalled();
    // A failed check leaves the typed code in the field, so the user can correct it instead of
    // starting over.
    expect(screen.getByTestId('otp-dialog-input').props.value).toBe('0000');
  });

  test('an empty code toasts and sends nothing', async () => {
    openDialog();
    press('otp-dialog-submit');
    // There is no request or overlay to wait for, so one turn of the promise queue gives the
    // submit handler time to run before the assertions that nothing was sent.
    await act(() => Promise.resolve());
    expect(toasts).toEqual(['Kindly provide OTP number']);
    expect(seen).toHaveLength(0);
  });
});

describe('the other controls', () => {
  test('"Re-Enter Number" calls showModal; the cross calls hideModal', () => {
    const { showModal, hideModal } = openDialog();
    press('otp-dialog-reenter');
    // The empty argument list matters: the press event must not be passed on to the opener.
    expect(showModal).toHaveBeenCalledWith();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  test('the resend asks again for the number saved on the opener’s route', async () => {
    answer('submit_phone_request_otp.php', {
      status: true,
      data: { status: 'true', message: 'A new code is on its way' },
    });
    // The saved pair is renamed on its way out: countryCode 60 is sent as countrycode and
    // mobNumber as phone_number, with the country code still a number.
    openDialog(fakeOpenerNavigation({ mobNumber: '123456789', countryCode: 60 }));
    press('otp-dialog-resend');
    await settled();
    await waitFor(() => expect(toasts).toEqual(['A new code is on its way']));
    expect(await bodiesOf(seen, 'submit_phone_request_otp.php')).toEqual([
      { countrycode: 60, phone_number: '123456789', uid: TEST_USER.uid },
    ]);
  });

  test.each([
    [
      'a refused resend says why',
      { status: false, message: 'Too many codes today' },
      'Too many codes today',
    ],
    [
      'a resend that never reached the service says so',
      'network-error' as const,
      'Something went wrong. Please try again.',
    ],
  ])('%s', async (_case, reply, toast) => {
    answer('submit_phone_request_otp.php', reply);
    openDialog(fakeOpenerNavigation({ mobNumber: '123456789', countryCode: 60 }));
    press('otp-dialog-resend');
    await settled();
    await waitFor(() => expect(toasts).toEqual([toast]));
  });

  test.each([
    ['no navigation', undefined],
    ['nothing saved on the route', fakeOpenerNavigation()],
  ])('a resend with %s sends nothing and leaves no overlay', async (_case, navigation) => {
    openDialog(navigation);
    press('otp-dialog-resend');
    await act(() => Promise.resolve());
    expect(seen).toHaveLength(0);
    // The saved number is looked up before the busy state is set, so a resend that finds none
    // returns with the overlay never drawn and the controls still usable.
    expect(screen.queryByTestId('otp-dialog-overlay')).toBeNull();
    expect(toasts).toEqual(['Please re-enter your mobile number.']);
  });

  test('while a check runs, the other controls do nothing', async () => {
    answer('check_otp.php', { status: true, data: {} });
    const { showModal, hideModal, reRunJoinFunction } = openDialog();
    typeCode('1234');
    press('otp-dialog-submit');
    // These presses follow one another with no await between them, so the reply cannot arrive in
    // the middle. The second submit has to be stopped by the dialog's loading ref, and the count
    // of one request body below proves that it was.
    press('otp-dialog-submit');
    press('otp-dialog-reenter');
    press('otp-dialog-close');
    await waitFor(() => expect(reRunJoinFunction).toHaveBeenCalledTimes(1));
    expect(showModal).not.toHaveBeenCalled();
    expect(hideModal).not.toHaveBeenCalled();
    expect(await bodiesOf(seen, 'check_otp.php')).toHaveLength(1);
  });
});
