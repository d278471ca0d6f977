/*
 * Drives the register form through the real navigation stack against a mocked server, from the
 * first empty form to the switch to the My Requests tab. The phone dialogs and the sliding sheet
 * are replaced by simple doubles, and native alerts are captured so that a helper can press their
 * buttons. Small helpers open the form and fill it as a user would, then the tests compare the
 * recorded POST bodies, toasts and dialog texts. Replies come from a queue that a test fills
 * before it submits; with the queue empty, the server answers with success.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import type { LocationChoice, OrganizeVenue } from '../../../actions/requests/hostGameRequests';
import { PRESS_BLOCK_MS } from '../../../components/ButtonTouchable/usePressFilter';
import { analyticsCalls, resetAnalyticsDouble } from '../../../platform/analytics/testDouble';
import {
  resetStoreReviewDouble,
  storeReviewControl,
} from '../../../platform/storeReview/testDouble';
import { OrganizeGameStack } from '../OrganizeGame/OrganizeGameStack';
import {
  CONFIRM_TITLE,
  DEFAULT_SUCCESS_TEXT,
  FILL_ALL_FIELDS_TEXT,
  SUBMIT_FAILED_TEXT,
} from './OrganizeGameRegister';

// Jest lifts these calls above the imports, so the factory has to fetch the double itself with
// `requireActual` rather than use an imported name.
jest.mock(
  '../../../components/NumberModal/NumberModal',
  () => jest.requireActual('../../../../test/phoneGateDoubles').numberModal,
);
jest.mock(
  '../../../components/OTPEnterModal/OTPEnterModal',
  () => jest.requireActual('../../../../test/phoneGateDoubles').otpEnterModal,
);

// The sheet closes at once: its slide is the kit's own concern.
jest.mock('../../../components/BottomSwipeableModal/BottomSwipeableModal', () => {
  // Required inside the factory for the same reason: the imports at the top are not ready to use
  // when it is set up.
  const { useImperativeHandle } = jest.requireActual('react');
  const { Pressable: Press } = jest.requireActual('react-native');
  return {
    BottomSwipeableModal: (p: {
      visible: boolean;
      onDismiss(): void;
      children: unknown;
      /**
       * The double is a plain function component and reads `ref` as an ordinary prop.
       */
      ref: unknown;
    }) => {
      // The form closes the sheet through this handle. Here `dismiss` calls `onDismiss` directly,
      // so the sheet's state clears within the same press and no slide has to be waited for.
      useImperativeHandle(p.ref, () => ({ dismiss: p.onDismiss }));
      // "sheet-outside": a tap outside the sheet.
      return p.visible ? (
        <>
          {p.children}
          <Press testID="sheet-outside" onPress={p.onDismiss} />
        </>
      ) : null;
    },
  };
});

const server = startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

/**
 * Its side size has id '1', which the player sheet takes from the venue; the tests see the count
 * go up to 28 with it.
 */
const VENUE: OrganizeVenue = {
  id: '2',
  name: 'Kallang Cage',
  region: 'Central',
  thumbnail: 'https://x/k.png',
  pitchType: { id: '1', label: '7 a side' },
};

/**
 * Replies for the coming POSTs, used from the front, one for each. The handler reads the variable
 * at the time of the call, so a test may assign a new array after the setup has run.
 */
let replies: JsonBodyType[] = [];
beforeEach(() => {
  replies = [];
  resetAnalyticsDouble();
  resetStoreReviewDouble();
  // No native dialog opens. The spy keeps the arguments of each call, and `pressAlert` finds the
  // buttons in them.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server.use(
    http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json({ status: false })),
    http.get(mainUrl('host_game_for_you.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.post(mainUrl('host_game_for_you.php'), async () => {
      // Keeps the request open for a moment, so the form really passes through its sending state
      // before the reply.
      await delay(10);
      return HttpResponse.json(replies.shift() ?? { status: true, statement: 'Done' });
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The bodies of the POSTs to the submit address, in the order they were recorded. GETs go to the
 * same address, hence the check of the method.
 */
const submissions = async () =>
  Promise.all(
    seen
      .filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/host_game_for_you.php'))
      .map(async (r) => JSON.parse(await r.text) as Record<string, unknown>),
  );

/** The last alert's buttons, pressed by label. */
function pressAlert(title: string, label: string) {
  // Filtered by title and taken from the end, because one test can raise the same alert twice:
  // after "Cancel", the second "Confirmation" is the one to press.
  const calls = (Alert.alert as jest.Mock).mock.calls.filter((call) => call[0] === title);
  const buttons = calls.at(-1)?.[2] as AlertButton[];
  // The handler is called outside of any rendered event, so `act` is needed for its state changes
  // to be applied before the next check.
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
}

const field = (key: string) => screen.getByTestId(`organize-field-${key}`);

/**
 * Starts on the register tab through the route's params. Without a country the form falls back to
 * Singapore, which the vague location test checks in the body.
 */
async function open(country?: string) {
  const view = renderInMainStack({
    user: TEST_USER,
    country,
    screens: { OrganizeGame: OrganizeGameStack },
    routes: [{ name: 'PrivateNavigator' }, { name: 'OrganizeGame', params: { tab: 'register' } }],
  });
  await screen.findByTestId('organize-register');
  return view;
}

/** Picks a location through the venue route, as its `onSelect` hands it back. */
async function chooseLocation(view: Awaited<ReturnType<typeof open>>, choice: LocationChoice) {
  fireEvent.press(field('location'));
  // The params may be read only once the venue route is the current one; before that they would
  // belong to another route.
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('VenueSelection'));
  const params = view.navigationRef.getCurrentRoute()?.params as {
    onSelect(c: LocationChoice): void;
  };
  // Hands over the choice first and goes back second, both in one `act`, so the form already has
  // its location when it is in front again.
  act(() => {
    params.onSelect(choice);
    view.navigationRef.goBack();
  });
  await screen.findByTestId('organize-register');
}

/**
 * `row` is the position in the wheel, not the value sent: for the day, row 2 is Wednesday and goes
 * out as 3, and row 0 goes out as 1.
 */
async function chooseFromWheel(key: 'day' | 'time', row: number) {
  fireEvent.press(field(key));
  fireEvent.press(await screen.findByTestId(`scroll-selector-row-${row}`));
  fireEvent.press(screen.getByText(key === 'day' ? 'Select Day' : 'Select Time'));
  // Waits until this list is gone; otherwise the next wheel's search for a row could find one of
  // the old list.
  await waitFor(() => expect(screen.queryByTestId('scroll-selector-list')).toBeNull());
}

/**
 * Opens the sheet, presses "more" and then "fewer" the given number of times, and leaves the sheet
 * open. The count shown is not yet stored in the form; that takes the "Select Players" button.
 */
async function countSheet(presses: { more?: number; fewer?: number }) {
  fireEvent.press(field('players'));
  await screen.findByTestId('player-count');
  for (let i = 0; i < (presses.more ?? 0); i++)
    fireEvent.press(screen.getByLabelText('More players'));
  for (let i = 0; i < (presses.fewer ?? 0); i++)
    fireEvent.press(screen.getByLabelText('Fewer players'));
  return screen.getByTestId('player-count');
}

/**
 * Leaves the player count alone, so requests sent after it carry the starting 8.
 */
async function fillForm(view: Awaited<ReturnType<typeof open>>, choice: LocationChoice) {
  await chooseLocation(view, choice);
  await chooseFromWheel('day', 2);
  await chooseFromWheel('time', 2);
}

describe('OrganizeGameRegister', () => {
  test('a fresh form shows 8 Players and a gray button whose press asks to fill every field', async () => {
    await open();
    expect(within(field('players')).getByText('8 Players')).toBeTruthy();
    fireEvent.press(screen.getByTestId('organize-submit'));
    expect(toasts).toEqual([FILL_ALL_FIELDS_TEXT]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Three presses down from 8 stay at 8. The sheet is still open for the second call, so 15
  // presses up would lead from 8 to 23, and the count stops at 20.
  test('before any location the count runs from 8 to 20', async () => {
    await open();
    expect(await countSheet({ fewer: 3 })).toHaveTextContent('8');
    expect(await countSheet({ more: 15 })).toHaveTextContent('20');
  });

  test('confirms first: "Cancel" sends nothing, "Submit" sends the venue request', async () => {
    const view = await open('Malaysia');
    await fillForm(view, { type: 'venue', data: VENUE });
    expect(within(field('location')).getByText('Kallang Cage')).toBeTruthy();
    expect(within(field('day')).getByText('Wednesday')).toBeTruthy();
    expect(within(field('time')).getByText('Night')).toBeTruthy();
    fireEvent.press(screen.getByTestId('organize-submit'));
    pressAlert(CONFIRM_TITLE, 'Cancel');
    // Longer than the server's 10 ms, so a request sent by mistake would have been recorded by
    // now.
    await act(() => delay(20));
    expect(await submissions()).toHaveLength(0);

    // The submit button was pressed a moment ago; waiting out the button's own blocking time lets
    // the second press count as a new one.
    await act(() => delay(PRESS_BLOCK_MS));
    fireEvent.press(screen.getByTestId('organize-submit'));
    pressAlert(CONFIRM_TITLE, 'Submit');
    expect(await screen.findByText('Done')).toBeTruthy();
    // Compares the whole body: a venue goes out by its id alone, with side size and region null
    // even though the venue has both.
    expect(await submissions()).toEqual([
      {
        uid: TEST_USER.uid,
        pitch_type: null,
        region: null,
        day_num: 3,
        day_time: 'Night',
        venue_id: '2',
        country: 'Malaysia',
        reserved_slot: 8,
      },
    ]);
    // The form is empty again under the dialog.
    expect(within(field('location')).getByText('Select your location')).toBeTruthy();
  });

  test('28 players for a 7-a-side venue stay 28 after a switch to 5 a side, and only go down', async () => {
    const view = await open();
    await chooseLocation(view, { type: 'venue', data: VENUE });
    // 25 presses up from 8 would make 33; the 7-a-side limit stops the count at 28.
    const count = await countSheet({ more: 25 });
    expect(count).toHaveTextContent('28');
    fireEvent.press(screen.getByText('Select Players'));
    await waitFor(() => expect(screen.queryByTestId('player-count')).toBeNull());
    // Only the location changes here. The form does not cut the stored count down to fit the new
    // side size.
    await chooseLocation(view, {
      type: 'vagueLocation',
      data: { location: 'West', gameType: '0' },
    });
    expect(within(field('location')).getByText('West Region, 5 a side')).toBeTruthy();
    expect(within(field('players')).getByText('28 Players')).toBeTruthy();
    // At 28 under the smaller size a press up has no effect, while a press down still works and
    // gives 27.
    expect(await countSheet({ more: 1 })).toHaveTextContent('28');
    fireEvent.press(screen.getByLabelText('Fewer players'));
    expect(screen.getByTestId('player-count')).toHaveTextContent('27');
    // Closed from outside: the form keeps its 28, and sends it untouched.
    fireEvent.press(screen.getByTestId('sheet-outside'));
    // The 27 was only the sheet's own value. Closing without the button stores nothing, so the
    // form still shows 28.
    expect(within(field('players')).getByText('28 Players')).toBeTruthy();
    await chooseFromWheel('day', 0);
    await chooseFromWheel('time', 0);
    fireEvent.press(screen.getByTestId('organize-submit'));
    pressAlert(CONFIRM_TITLE, 'Submit');
    await screen.findByText('Done');
    expect((await submissions())[0]).toMatchObject({
      reserved_slot: 28,
      pitch_type: '0',
      region: 'West',
      day_num: 1,
      day_time: 'Morning',
    });
  });

  test('a vague location sends its side size and region; a blank statement shows the default text', async () => {
    // Two blanks, not an empty text: the form trims the statement before deciding whether there is
    // anything to show.
    replies = [{ status: true, statement: '  ' }];
    const view = await open();
    await fillForm(view, { type: 'vagueLocation', data: { location: 'West', gameType: '0' } });
    fireEvent.press(screen.getByTestId('organize-submit'));
    pressAlert(CONFIRM_TITLE, 'Submit');
    expect(await screen.findByText(DEFAULT_SUCCESS_TEXT)).toBeTruthy();
    expect((await submissions())[0]).toMatchObject({
      pitch_type: '0',
      region: 'West',
      venue_id: null,
      country: 'Singapore',
    });
  });

  test('"otp" verifies the phone, then sends the same request again', async () => {
    // One reply only. The first POST gets the phone check; the second finds the queue empty and
    // gets the default "Done".
    replies = [{ status: false, message: 'otp', statement: 'Verify your number first' }];
    const view = await open();
    await fillForm(view, { type: 'venue', data: VENUE });
    fireEvent.press(screen.getByTestId('organize-submit'));
    pressAlert(CONFIRM_TITLE, 'Submit');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'OTP',
        'Verify your number first',
        expect.any(Array),
      ),
    );
    pressAlert('OTP', 'OK');
    // The doubles stand in for the two phone dialogs: this press reports the code as sent, and the
    // next reports it as verified, which makes the form send again.
    fireEvent.press(await screen.findByTestId('number-code-sent'));
    fireEvent.press(await screen.findByTestId('code-verified'));
    expect(await screen.findByText('Done')).toBeTruthy();
    // Equal bodies show that the phone check left the chosen values untouched.
    const [first, again] = await submissions();
    expect(again).toEqual(first);
  });

  test.each([
    [
      'the statement of a refusal',
      { status: false, message: 'x', statement: 'No slots' },
      'No slots',
    ],
    ['the default text without one', { status: false, message: 'x' }, SUBMIT_FAILED_TEXT],
  ])('a failure shows %s and keeps the values', async (_case, reply, text) => {
    replies = [reply];
    const view = await open();
    await fillForm(view, { type: 'venue', data: VENUE });
    fireEvent.press(screen.getByTestId('organize-submit'));
    pressAlert(CONFIRM_TITLE, 'Submit');
    // The toast also marks the end of the request, so the location can be checked right after it.
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(within(field('location')).getByText('Kallang Cage')).toBeTruthy();
  });

  test.each([
    ['available', true, 1],
    ['not available', false, 0],
  ])('"My Requests" asks for a review only where one is %s', async (_case, available, asked) => {
    // Set before the form opens; the form asks for availability only when "My Requests" is
    // pressed.
    storeReviewControl.available = available;
    const view = await open();
    await fillForm(view, { type: 'venue', data: VENUE });
    fireEvent.press(screen.getByTestId('organize-submit'));
    pressAlert(CONFIRM_TITLE, 'Submit');
    fireEvent.press(await screen.findByTestId('organize-success-my-requests'));
    await waitFor(() => expect(screen.queryByTestId('organize-success-my-requests')).toBeNull());
    expect(storeReviewControl.requests).toBe(asked);
  });

  test('"My Requests" logs the event and ends on the My Requests tab', async () => {
    const view = await open();
    await fillForm(view, { type: 'venue', data: VENUE });
    fireEvent.press(screen.getByTestId('organize-submit'));
    pressAlert(CONFIRM_TITLE, 'Submit');
    fireEvent.press(await screen.findByTestId('organize-success-my-requests'));
    expect(analyticsCalls.events).toEqual([{ name: 'submit_host_request', params: {} }]);
    // A function, so each retry of `waitFor` looks up the selected tab afresh. The switch comes a
    // little after the press, once the dialog has had time to fade.
    const selected = () =>
      screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
    await waitFor(() => expect(within(selected()!).getByText('My Requests')).toBeTruthy());
  });
});
