/*
 * Renders the rating dialog in a test store and checks what it posts, which toasts it shows and
 * which callbacks it calls. Requests go through the app's own action to a mock server, where
 * `serveRating` records the body and gives the reply a test chose. A test sets that reply first,
 * then mounts, then presses stars, chips and Submit through their accessibility labels. The
 * recorded toasts and bodies are shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { createTestStore, TEST_USER } from '../../../test/createTestStore';
import { mainUrl, startMswServer } from '../../../test/mswServer';
import { emitAppState, resetAppState } from '../../platform/appState/testDouble';
import { subscribeToToasts } from '../../platform/toast';
import { RateModal, type RateModalProps } from './RateModal';

jest.mock('../Icon/Icon');

const server = startMswServer();
const PROMPT = { created_id: '6100', pitch_type: '5', title: '', desc: 'How was Kallang?' };

let toasts: string[] = [];
let stop = () => undefined as void;
let bodies: Record<string, unknown>[] = [];

// The arrays are replaced rather than emptied in place; the listener and the handler read the
// variables when they run, so they write to the current ones.
beforeEach(() => {
  resetAppState();
  toasts = [];
  bodies = [];
  stop = subscribeToToasts((message) => toasts.push(message.text));
});
// Ends this test's subscription, or the next test would record its toasts twice.
afterEach(() => stop());

/**
 * The body is recorded before the reply is made, so a request counts even when its reply is slow
 * or an error.
 */
function serveRating(reply: () => Response | Promise<Response>) {
  server.use(
    http.post(mainUrl('submitRatingPopup.php'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
  );
}
/**
 * A function, because a response body can be read only once and each request needs a fresh one.
 */
const stored = () => HttpResponse.json({ status: true, data: { rating: 8 } });

/**
 * Overrides are spread last, so a test can replace `data` or either callback. The returned mocks
 * are the defaults and see no calls if a test passes its own.
 */
function mount(props: Partial<RateModalProps> = {}) {
  const hideModal = jest.fn();
  const reRunJoinFunction = jest.fn();
  const { store } = createTestStore({ user: TEST_USER });
  render(
    <Provider store={store}>
      <RateModal
        visible
        data={PROMPT}
        hideModal={hideModal}
        reRunJoinFunction={reRunJoinFunction}
        {...props}
      />
    </Provider>,
  );
  return { hideModal, reRunJoinFunction };
}

/**
 * The label is singular for one star, "1 star", and plural for the rest, as in the dialog.
 */
const pick = (stars: number) =>
  fireEvent.press(screen.getByLabelText(`${stars} star${stars === 1 ? '' : 's'}`));
const chip = (label: string) => fireEvent.press(screen.getByLabelText(label));
const submit = () => fireEvent.press(screen.getByLabelText('Submit'));

describe('the rating request', () => {
  // Columns are the case name, stars, chips pressed in order, expected rating and expected reason.
  // The rating is twice the stars, and reasons follow the order of the options table, not of the
  // taps: Pitch Quality then Too Crowded gives CROWDED,PITCH. A chip pressed twice is off again
  // and drops out.
  test.each<[string, number, string[], number, string]>([
    ['four stars, no chip', 4, [], 8, ''],
    [
      'two stars, two chips in table order',
      2,
      ['Pitch Quality', 'Too Crowded'],
      4,
      'CROWDED,PITCH',
    ],
    [
      'two stars, a chip on then off, another',
      2,
      ['Host Quality', 'Host Quality', 'Skill Level'],
      4,
      'SKILL',
    ],
    [
      'one star, every first-four chip',
      1,
      ['Too Few Players', "Player' Attitude", 'Host Quality'],
      2,
      'HOST,PLAYERS,FEW',
    ],
  ])('%s', async (_name, stars, chips, rating, reason) => {
    serveRating(stored);
    mount();
    pick(stars);
    chips.forEach(chip);
    submit();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // An exact match, so an additional field in the body would fail too.
    expect(bodies[0]).toEqual({
      rating,
      reason,
      created_id: '6100',
      pitch_type: '5',
      email: TEST_USER.email,
      uid: TEST_USER.uid,
    });
  });

  test('reasons hidden at five stars are not sent, and come back at three', async () => {
    serveRating(stored);
    mount();
    pick(2);
    chip('Host Quality');
    // Five stars hides the chips but leaves their state alone, so the body carries rating 10 and
    // an empty reason. The dialog stays open after storing, which lets the test go back to three
    // stars and find the chip still checked.
    pick(5);
    expect(screen.queryByText('What went wrong?')).toBeNull();
    submit();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ rating: 10, reason: '' });
    pick(3);
    expect(screen.getByLabelText('Host Quality')).toHaveProp('accessibilityState', {
      checked: true,
    });
  });

  test('three stars and no reason asks for one and sends nothing', async () => {
    serveRating(stored);
    mount();
    pick(2);
    submit();
    // Gives a wrongly sent request time to reach the server, so that the count of zero means
    // something.
    await act(() => delay(20));
    expect(toasts).toEqual(['Kindly select any one options']);
    expect(bodies).toHaveLength(0);
  });

  test('Submit does nothing before a star is chosen', async () => {
    serveRating(stored);
    mount();
    submit();
    await act(() => delay(20));
    expect(bodies).toHaveLength(0);
  });

  test('a double tap sends one rating', async () => {
    // The reply is held for 50 ms so that the second press lands while the first request is still
    // under way.
    serveRating(async () => {
      await delay(50);
      return stored();
    });
    const { reRunJoinFunction } = mount();
    pick(4);
    submit();
    submit();
    // The callback runs only after the reply, so by then a second request would have been
    // recorded.
    await waitFor(() => expect(reRunJoinFunction).toHaveBeenCalledTimes(1));
    expect(bodies).toHaveLength(1);
  });
});

describe('after the reply', () => {
  test('a stored rating calls the join back with its flag and stays open', async () => {
    serveRating(stored);
    const { reRunJoinFunction, hideModal } = mount();
    pick(4);
    submit();
    // The flag is checked exactly because the host receives nothing else to tell which dialog
    // finished.
    await waitFor(() => expect(reRunJoinFunction).toHaveBeenCalledWith('rateModalVisible'));
    expect(toasts).toEqual(['Game has been successfully rated']);
    expect(hideModal).not.toHaveBeenCalled();
  });

  // An empty expected text means the wording is left open: the HTML page must still give exactly
  // one toast, and not the success one.
  test.each<[string, () => Response, string]>([
    [
      'a refusal with its reason',
      () => HttpResponse.json({ status: false, message: 'Too late' }),
      'Too late',
    ],
    [
      'a refusal without one',
      () => HttpResponse.json({ status: false }),
      'Unable to rate game try again',
    ],
    ['a lost connection', () => HttpResponse.error(), 'An error has occured.'],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 }), ''],
  ])('%s shows its text and keeps the choice', async (_name, reply, text) => {
    serveRating(reply);
    const { reRunJoinFunction } = mount();
    pick(4);
    submit();
    await waitFor(() => expect(toasts).toHaveLength(1));
    if (text) expect(toasts).toEqual([text]);
    expect(toasts[0]).not.toBe('Game has been successfully rated');
    expect(reRunJoinFunction).not.toHaveBeenCalled();
    // The chosen star survives the failure, so the user can submit again at once.
    expect(screen.getByLabelText('4 stars')).toHaveProp('accessibilityState', { checked: true });
  });
});

describe('showing and dismissing', () => {
  test('the defaults stand in for a missing title and description', () => {
    // Only the id is given, so both texts have to come from the defaults.
    mount({ data: { created_id: '1' } });
    expect(screen.getByText('Rate Your Game')).toBeTruthy();
    expect(screen.getByText('Rate your most recent game')).toBeTruthy();
  });

  test('without data it shows nothing', () => {
    mount({ data: null });
    expect(screen.queryByLabelText('Submit')).toBeNull();
  });

  test.each(['background', 'inactive'])('the app going %s dismisses it', (state) => {
    const { hideModal } = mount();
    // The event calls the host's callback outside a press, so it is wrapped in `act` to let
    // resulting updates settle.
    act(() => emitAppState(state));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  test('the close icon dismisses it', () => {
    const { hideModal } = mount();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
