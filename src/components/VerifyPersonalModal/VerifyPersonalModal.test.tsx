/*
 * Drives the birthday dialog through a real store and a mocked server: which date it shows and
 * sends, how it reacts to verification replies, and what makes it ask to be closed. Most tests
 * open it with openDialog and then press its buttons, dispatch a reply straight to the store or
 * emit an app state. Requests land in `seen`, and the app state and toast records are reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import moment from 'moment';

import { TEST_USER } from '../../../test/createTestStore';
import { mainUrl, recordRequests, server, startMswServer } from '../../../test/mswServer';
import { POST_VERIFY_PERSONAL_SUCCESS } from '../../actions/types/functions';
import { shownToasts } from '../../platform/toast/testDouble';
import { emitAppState, resetAppState } from '../../platform/appState/testDouble';
import { recordToasts } from '../../../test/recordToasts';
import { answer, renderGate } from '../NumberModal/testing/gateTestKit';
import { birthdayBounds } from './birthdayForm';
import { VerifyPersonalModal } from './VerifyPersonalModal';

jest.mock('../Icon/Icon');

startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

beforeEach(() => {
  resetAppState();
  shownToasts.length = 0;
});

const TEXTS = {
  title: 'Verify your date of birth',
  content: '<p>Some games are age-restricted.</p>',
};

/**
 * Returns the callback mocks together with the store, so a test can dispatch a reply itself and
 * then check what the dialog called.
 */
function openDialog(values: object) {
  const calls = { hideModal: jest.fn(), reRunVerifyFunction: jest.fn() };
  const store = renderGate(<VerifyPersonalModal visible values={values} {...calls} />);
  return { ...calls, store };
}

/** The fields of each multipart form sent to the verification. */
function watchForms() {
  const forms: Record<string, unknown>[] = [];
  server.use(
    http.post(mainUrl('verify_personal_data.php'), async ({ request }) => {
      const form = (await request.formData()) as unknown as {
        entries(): IterableIterator<[string, unknown]>;
      };
      forms.push(Object.fromEntries(form.entries()));
      return HttpResponse.json({ status: false, message: 'Players must be at least 16.' });
    }),
  );
  return forms;
}

const save = () => fireEvent.press(screen.getByTestId('birthday-dialog-save'));

describe('the date on record', () => {
  // The shown text and the sent text are two formats of one date: "5 Mar 1990" on screen,
  // "1990-03-05" in the form.
  test('a real birthday shows as "5 Mar 1990" and is sent without opening the picker', async () => {
    const forms = watchForms();
    openDialog({ ...TEXTS, birthday: '1990-03-05' });
    expect(screen.getByText('Verify your date of birth')).toBeOnTheScreen();
    expect(screen.getByText('5 Mar 1990')).toBeOnTheScreen();
    save();
    await waitFor(() =>
      expect(forms).toEqual([
        { uid: TEST_USER.uid, context: 'verify_birthday', birthday: '1990-03-05' },
      ]),
    );
    await waitFor(() =>
      expect(shownToasts).toEqual([{ message: 'Players must be at least 16.', length: 'long' }]),
    );
  });

  // Parsing is strict about YYYY-MM-DD, so "05/03/1990" counts as no date rather than being
  // guessed at.
  test.each([
    ['"0000-00-00"', { birthday: '0000-00-00' }],
    ['absent', {}],
    ['unreadable', { birthday: '05/03/1990' }],
  ])(
    'a birthday %s shows "Select date"; saving toasts and sends nothing',
    async (_case, values) => {
      openDialog({ ...TEXTS, ...values });
      expect(screen.getByText('Select date')).toBeOnTheScreen();
      save();
      // Lets pending promise work run first, so a request started by the press has a chance to
      // show up in `seen`.
      await act(() => Promise.resolve());
      expect(toasts).toEqual(["Please fill in your child's date of birth."]);
      expect(seen).toHaveLength(0);
    },
  );

  test('the picker runs from 1 February 1950 to today', () => {
    // A fixed day makes the upper bound predictable. Months count from 0 in moment objects, so
    // month 1 in the bounds is February.
    const today = moment('2027-01-01T10:00:00');
    const { min, max } = birthdayBounds(today);
    expect(min.format('YYYY-MM-DD')).toBe('1950-02-01');
    expect(max.format('YYYY-MM-DD')).toBe('2027-01-01');
  });
});

describe('the replies', () => {
  test('a press while the last date is being checked sends nothing more', async () => {
    const forms = watchForms();
    openDialog({ ...TEXTS, birthday: '1990-03-05' });
    save();
    // The second press comes before the reply to the first. Waiting for the toast makes sure the
    // first exchange is over before the forms are counted.
    save();
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(forms).toHaveLength(1);
  });

  test('each reply that reports the birthday verified refreshes the profile and retries once', async () => {
    answer('preferredTeam.php', { status: true, data: { uid: TEST_USER.uid } });
    const { store, reRunVerifyFunction, hideModal } = openDialog(TEXTS);
    // Replies go in as store actions, so no verification request is made and `seen` holds only the
    // profile refresh.
    const reply = (payload: object) =>
      act(() => {
        store.dispatch({ type: POST_VERIFY_PERSONAL_SUCCESS, payload });
      });
    // A reply that does not confirm the birthday triggers neither the refresh nor the retry.
    reply({ is_birthday_verified: false });
    expect(reRunVerifyFunction).not.toHaveBeenCalled();
    reply({ is_birthday_verified: true, birthday: '1990-03-05' });
    await waitFor(() =>
      expect(seen.map((r) => r.url.pathname)).toEqual(['/api/preferredTeam.php']),
    );
    expect(reRunVerifyFunction.mock.calls).toEqual([['isShowDateOfBirthVerified']]);
    // A reply counts as new because it is a different object, so a second confirmation retries
    // again, making two calls in total.
    reply({ is_birthday_verified: true, birthday: '1990-03-06' });
    expect(reRunVerifyFunction).toHaveBeenCalledTimes(2);
    // Success does not close the dialog by itself; that is left to the opener.
    expect(hideModal).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // Both states must close it, since the app may report either one when it leaves the foreground.
  test.each(['background', 'inactive'])('the app going %s calls hideModal', (state) => {
    const { hideModal } = openDialog(TEXTS);
    act(() => emitAppState(state));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  test('the close cross calls hideModal', () => {
    const { hideModal } = openDialog(TEXTS);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
