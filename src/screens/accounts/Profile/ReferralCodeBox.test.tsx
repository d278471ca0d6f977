/*
 * Tests the referral code box alone, without the tab around it, from loading the code through
 * checking a typed name to saving it. The mock server keeps the codes it was asked to check apart
 * from those it was asked to save, and each case shapes the answers through replaceable functions.
 * The typing and saving groups run on fake timers so the check delay passes on command. Toasts and
 * system dialogs are captured, and a dialog is answered by calling its button's handler.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, startMswServer } from '../../../../test/mswServer';
import { subscribeToToasts } from '../../../platform/toast';
import { CHECK_DELAY_MS, LOAD_FAILED, ReferralCodeBox, SAVE_QUESTION } from './ReferralCodeBox';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();

type Body = { context?: string; code?: string; uid?: string };
type Verdict = Record<string, unknown>;

/**
 * Checks and updates arrive at the same address, so separate lists are needed to prove that typing
 * does not save and that Cancel sends no update.
 */
let checks: string[] = [];
let updates: string[] = [];
/**
 * May return a promise, so a case can hold back the answer for one code while another overtakes
 * it.
 */
let verdictOf: (code: string) => Promise<Verdict> | Verdict;
let updateReply: () => Record<string, unknown>;
let loadReply: () => Response;
let toasts: string[] = [];
/**
 * Starts as a function that does nothing, so the clean-up can call it even if the setup stopped
 * before subscribing.
 */
let stopToasts = () => undefined as void;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  checks = [];
  updates = [];
  // The default message repeats the code, which lets a case tell from the text which check it
  // belongs to.
  verdictOf = (code) => ({ status: true, message: `${code} is available!` });
  updateReply = () => ({ status: true, message: '' });
  loadReply = () =>
    HttpResponse.json({ status: true, data: { code: 'RFDANIEL1001', updated: false } });
  // GET loads the current code. POST serves two purposes, told apart by the context field of the
  // body: 'check' asks for a verdict, and other posts count as saving.
  server.use(
    http.get(mainUrl('personal_referral_code.php'), () => loadReply()),
    http.post(mainUrl('personal_referral_code.php'), async ({ request }) => {
      const body = (await request.json()) as Body;
      if (body.context === 'check') {
        // Logged before the verdict is awaited, so a check with a slow answer still counts as
        // sent.
        checks.push(body.code ?? '');
        return HttpResponse.json(await verdictOf(body.code ?? ''));
      }
      updates.push(body.code ?? '');
      return HttpResponse.json(updateReply());
    }),
  );
  toasts = [];
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
  // The mock keeps the dialog from opening and records its arguments, which is where choose finds
  // the buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  stopToasts();
  alertSpy.mockRestore();
  // Puts real timers back after the groups that fake them, so the load case at the end is not left
  // waiting on a stopped clock.
  jest.useRealTimers();
});

/**
 * Waiting for the input means the first load has been answered, so a case starts typing with the
 * saved code RFDANIEL1001 in the field.
 */
async function mount() {
  const { store } = createTestStore({ user: TEST_USER, country: 'Singapore' });
  render(
    <Provider store={store}>
      <ReferralCodeBox />
    </Provider>,
  );
  return screen.findByTestId('referral-code-input');
}

/**
 * Looks the input up afresh on each use, so value and editable are read from the latest render.
 */
const field = () => screen.getByTestId('referral-code-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async variant lets promises settle between timers, and act applies the resulting state
 * changes before the case goes on.
 */
const passDelay = () => act(() => jest.advanceTimersByTimeAsync(CHECK_DELAY_MS));

/** Presses the button of the dialog last shown. */
const choose = (label: string) => {
  // The third argument of Alert.alert is the list of buttons; the last recorded call is the dialog
  // now open.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
};

describe('testing a new name while it is typed', () => {
  // These three stay real so that the promises and the mock server can make progress while the
  // timeouts stand still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  // Each change restarts the wait: 200 and 200 ms pass, 400 in total, so nothing has been sent
  // when the third text arrives. That text also shows the filter at work: "rfdan-i 9" loses the
  // hyphen and the space and keeps its lower case.
  test('three changes within 500 ms send one check, for the last code', async () => {
    await mount();
    type('RFDAN');
    await act(() => jest.advanceTimersByTimeAsync(200));
    type('RFDANI');
    await act(() => jest.advanceTimersByTimeAsync(200));
    type('rfdan-i 9');
    expect(field().props.value).toBe('rfdani9');
    await passDelay();
    await waitFor(() => expect(checks).toEqual(['rfdani9']));
    expect(await screen.findByText('rfdani9 is available!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save code' })).toBeTruthy();
  });

  // RFFREE2 is replaced before its delay ends, so RFFREE remains the one code in the log. The
  // saved code needs neither verdict nor save button, and the copy button returns.
  test('typing back the saved code cancels the pending check and hides message and save', async () => {
    await mount();
    type('RFFREE');
    await passDelay();
    expect(await screen.findByText('RFFREE is available!')).toBeTruthy();
    type('RFFREE2');
    type('RFDANIEL1001');
    await passDelay();
    expect(checks).toEqual(['RFFREE']);
    expect(screen.queryByText('RFFREE is available!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save code' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy code' })).toBeTruthy();
  });

  test('only the reply for the code still in the field sets the verdict', async () => {
    verdictOf = async (code) => {
      // With a delay of 500 ms, RFSLOW is sent at 500 and answered at 2500, while RFFAST is sent
      // at 1000 and answered first.
      if (code === 'RFSLOW') await delay(2000);
      return { status: code !== 'RFSLOW', message: `${code} verdict` };
    };
    await mount();
    type('RFSLOW');
    await passDelay();
    type('RFFAST');
    await passDelay();
    expect(await screen.findByText('RFFAST verdict')).toBeTruthy();
    // Runs the clock past the slow answer. It must be dropped, because the field no longer holds
    // the code it was asked for.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.queryByText('RFSLOW verdict')).toBeNull();
    expect(screen.getByText('RFFAST verdict')).toBeTruthy();
  });

  // A refusal leaves the user with the reason and a way back through "Cancel rename", but nothing
  // to save with.
  test('a taken name shows the server’s reason and no save button', async () => {
    verdictOf = (code) => ({ status: false, message: `${code} is already taken.` });
    await mount();
    type('RFFENWIX');
    await passDelay();
    expect(await screen.findByText('RFFENWIX is already taken.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save code' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel rename' })).toBeTruthy();
  });

  test('leaving the field upper-cases the code without a check', async () => {
    await mount();
    type('rfabc1');
    // Capitals are applied on leaving the field, not while typing; the filter case above keeps its
    // lower-case text for that reason.
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('RFABC1');
  });
});

describe('saving the new name', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  // Brings the box to the open dialog: a free verdict, a typed name, the delay, then Save. Nothing
  // has been posted as an update at this point; that depends on the button the case chooses.
  async function typeFreeName(popup?: string) {
    // The popup field is left out entirely when no text is given, which is what the fixed question
    // is tested against.
    verdictOf = () => ({ status: true, message: 'Free', ...(popup ? { popup } : {}) });
    await mount();
    type('rfnew9');
    await passDelay();
    fireEvent.press(await screen.findByRole('button', { name: 'Save code' }));
  }

  test.each([
    ['the server’s popup text', 'Become RFNEW9?', 'Become RFNEW9?'],
    ['the fixed question without one', undefined, SAVE_QUESTION],
  ])('the dialog "Confirmation" asks with %s', async (_case, popup, question) => {
    await typeFreeName(popup);
    expect(alertSpy).toHaveBeenCalledWith('Confirmation', question, [
      expect.objectContaining({ text: 'Confirm' }),
      expect.objectContaining({ text: 'Cancel' }),
    ]);
    choose('Cancel');
    // Cancel closes the matter without a request, so the list of updates stays empty.
    expect(updates).toEqual([]);
  });

  test.each([
    ['its message', 'Your code is now RFNEW9.', 'Your code is now RFNEW9.'],
    ['"Referral code changed!" without one', '', 'Referral code changed!'],
  ])(
    'success toasts %s and leaves the code read-only with copy and share',
    async (_c, message, toast) => {
      // Set before the dialog is confirmed, since the handler calls updateReply when the update
      // arrives.
      updateReply = () => ({ status: true, message });
      await typeFreeName();
      choose('Confirm');
      await waitFor(() => expect(toasts).toEqual([toast]));
      // The code is posted as typed, in lower case, while the field shows RFNEW9 afterwards, so
      // the capitals are applied on this side after the save.
      expect(updates).toEqual(['rfnew9']);
      expect(field().props.value).toBe('RFNEW9');
      // A successful rename locks the field, and the copy and share buttons take the place of
      // saving.
      expect(field().props.editable).toBe(false);
      expect(screen.getByRole('button', { name: 'Copy code' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Share code' })).toBeTruthy();
    },
  );

  // After a refusal the typed name stays in an editable field, so the user can change it or try
  // again without starting over.
  test.each([
    ['its message', { status: false, message: 'Already renamed.' }, 'Already renamed.'],
    ['"Server error" without one', { status: false }, 'Server error'],
  ])('a refusal toasts %s and keeps the new name', async (_c, reply, toast) => {
    updateReply = () => reply;
    await typeFreeName();
    choose('Confirm');
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(field().props.value).toBe('rfnew9');
    expect(field().props.editable).toBe(true);
  });
});

// Stands outside the groups with fake timers, as nothing here depends on the check delay.
test('a failed load says so, and the reload button brings the code back', async () => {
  // The body is HTML and not JSON, so the box has to cope with an unreadable answer as well as the
  // error status.
  loadReply = () => new HttpResponse('<html>Bad gateway</html>', { status: 502 });
  const { store } = createTestStore({ user: TEST_USER });
  render(
    <Provider store={store}>
      <ReferralCodeBox />
    </Provider>,
  );
  expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
  expect(screen.queryByTestId('referral-code-input')).toBeNull();
  // Swapped before the press, so the reload meets a working server. This answer says updated:
  // true, and the field is therefore expected to be read-only, unlike the default answer, which
  // leaves it editable.
  loadReply = () =>
    HttpResponse.json({ status: true, data: { code: 'RFDANIEL1001', updated: true } });
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(await screen.findByTestId('referral-code-input')).toBeTruthy();
  expect(field().props.value).toBe('RFDANIEL1001');
  expect(field().props.editable).toBe(false);
});
