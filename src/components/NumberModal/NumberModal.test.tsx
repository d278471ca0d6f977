/*
 * Drives the phone-number dialog against a mock server and watches what leaves it: the requests,
 * the toasts, the two callbacks and the params saved on the opener's route. `answer` sets the
 * reply for the endpoint, `openDialog` mounts the dialog with a logged-in test user, and
 * `typeNumber` and `submit` act on it. The assertions compare whole lists of requests and toasts,
 * so they depend on both starting empty in each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_USER } from '../../../test/createTestStore';
import { recordRequests, startMswServer } from '../../../test/mswServer';
import { emitAppState, resetAppState } from '../../platform/appState/testDouble';
import { recordToasts } from '../../../test/recordToasts';
import { NumberModal } from './NumberModal';
import { answer, bodiesOf, fakeOpenerNavigation, renderGate } from './testing/gateTestKit';

jest.mock('../Icon/Icon');

startMswServer();
const seen = recordRequests();
const toasts = recordToasts();
const PATH = 'submit_phone_request_otp.php';

beforeEach(() => resetAppState());

/**
 * The callbacks are plain mocks and `visible` stays true, so the dialog remains open whatever it
 * reports. A test can therefore go on looking at it after `showModal` or `hideModal` was called.
 */
function openDialog({ country, navigation }: { country?: string; navigation?: object } = {}) {
  const calls = { showModal: jest.fn(), hideModal: jest.fn() };
  const store = renderGate(
    <NumberModal
      visible
      navigation={navigation}
      showModal={calls.showModal}
      hideModal={calls.hideModal}
    />,
    { user: TEST_USER, country },
  );
  return { ...calls, store };
}

/**
 * Calls the change handler directly, so the numeric keyboard setting does not filter what a test
 * types.
 */
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('number-dialog-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('number-dialog-submit'));

describe('the starting country', () => {
  test.each([
    ['Malaysia', 'Malaysia', '+60'],
    ['Indonesia', 'Indonesia', '+62'],
    ['Thailand', 'Singapore', '+65'],
    [undefined, 'Singapore', '+65'],
  ])('stored %s: opens on %s and %s', (stored, shown, code) => {
    // A country outside the gate's list, such as Thailand, and a missing one both fall back to
    // Singapore.
    openDialog({ country: stored });
    expect(screen.getByLabelText(`Country: ${shown}`)).toBeOnTheScreen();
    expect(screen.getByTestId('number-dialog-code')).toHaveTextContent(code);
  });

  test('choosing Indonesia sends countrycode 62 as a number and the number as typed', async () => {
    answer(PATH, { status: true, data: { status: 'true', message: 'Code sent' } });
    openDialog();
    fireEvent.press(screen.getByTestId('number-dialog-country'));
    fireEvent.press(screen.getByLabelText('Indonesia'));
    expect(screen.getByTestId('number-dialog-code')).toHaveTextContent('+62');
    // The spaces and the dash are there on purpose: the request must carry them unchanged.
    typeNumber(' 0812-345 ');
    submit();
    // Both the sending and the reading of the recorded body are asynchronous, so the comparison is
    // retried until it holds.
    await waitFor(async () =>
      expect(await bodiesOf(seen, PATH)).toEqual([
        { countrycode: 62, phone_number: ' 0812-345 ', uid: TEST_USER.uid },
      ]),
    );
  });
});

describe('the answers', () => {
  test.each([
    ['"join"', { status: true, data: 'join' }, [true], ''],
    [
      'status "true"',
      { status: true, data: { status: 'true', message: 'OTP sent to +65 9123' } },
      [],
      'OTP sent to +65 9123',
    ],
    [
      'status true (a boolean)',
      { status: true, data: { status: true, message: 'Try later' } },
      null,
      'Try later',
    ],
    [
      'another record',
      { status: true, data: { status: false, message: 'Number taken' } },
      null,
      'Number taken',
    ],
    ['a refusal', { status: false, message: 'Not a valid number' }, null, 'Not a valid number'],
    [
      'a transport failure',
      'network-error' as const,
      null,
      'Something went wrong. Please try again.',
    ],
    ['an HTML page', 'html' as const, null, expect.any(String)],
  ])('%s', async (_case, reply, showModalArgs, toast) => {
    answer(PATH, reply);
    const navigation = fakeOpenerNavigation();
    // Malaysia is not the fallback country, so the saved code 60 proves that the chosen country is
    // used; a fallback would give 65.
    const { showModal, hideModal } = openDialog({ country: 'Malaysia', navigation });
    typeNumber('123456789');
    submit();
    await waitFor(() => expect(seen).toHaveLength(1));
    // The request being seen does not mean it was answered. The spinner goes once the reply or
    // failure is handled, and the extra flush lets remaining promise work settle before the checks
    // that something did not happen.
    await waitFor(() => expect(screen.queryByTestId('number-dialog-submit-spinner')).toBeNull());
    await act(() => Promise.resolve());
    // Comparing the full call list also proves a single call. `[true]` means already verified,
    // `[]` means called with no argument because a code was sent, and null in the table means no
    // call at all.
    if (showModalArgs) expect(showModal.mock.calls).toEqual([showModalArgs]);
    else expect(showModal).not.toHaveBeenCalled();
    expect(hideModal).not.toHaveBeenCalled();
    // An empty string in the table means no toast is expected, as with "join", which carries no
    // message.
    if (toast) expect(toasts).toEqual([toast]);
    else expect(toasts).toEqual([]);
    // Every answer, refusals aside, saves the number on the opener's route.
    const answered = typeof reply === 'object' && reply.status === true;
    expect(navigation.route.params).toEqual(
      answered ? { mobNumber: '123456789', countryCode: 60 } : {},
    );
  });

  test('an empty number toasts and sends nothing', async () => {
    const { showModal } = openDialog();
    submit();
    // Gives a wrongly started request a chance to begin before the test claims that none was sent.
    await act(() => Promise.resolve());
    expect(toasts).toEqual(['Kindly provide mobile number']);
    expect(seen).toHaveLength(0);
    expect(showModal).not.toHaveBeenCalled();
  });

  test('a second press while sending sends nothing more', async () => {
    answer(PATH, { status: true, data: 'join' });
    const { showModal } = openDialog();
    typeNumber('91234567');
    submit();
    // The dialog sets its loading flag before it awaits the request, so this press finds a
    // submission under way. The count is taken only after the first answer has arrived.
    submit();
    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    expect(await bodiesOf(seen, PATH)).toHaveLength(1);
  });
});

describe('leaving', () => {
  // Either state counts as leaving the foreground, so each must close the dialog on its own.
  test.each(['background', 'inactive'])('the app going %s calls hideModal', (state) => {
    const { hideModal } = openDialog();
    act(() => emitAppState(state));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  test('the app coming back to the front does not', () => {
    const { hideModal } = openDialog();
    // The dialog hears this state too, but it reacts only to inactive and background.
    act(() => emitAppState('active'));
    expect(hideModal).not.toHaveBeenCalled();
  });

  test('the close cross calls hideModal', () => {
    const { hideModal, showModal } = openDialog();
    // Closing reports through `hideModal` alone; a `showModal` call here would tell the opener
    // that a number was accepted.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(showModal).not.toHaveBeenCalled();
  });
});
