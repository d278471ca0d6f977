/*
 * Runs the slot screen inside a real navigation stack against a mock server and checks picking,
 * totals, changes of day and recovery from a failed load. `serve` installs the answers and returns
 * the list of requests it has seen, and `open` then renders the screen with the venue already in
 * the store. Dialogs are not shown: a mock collects them in `alerts`, and the tests press a button
 * by calling its handler. The server has to be set up before the screen opens, since the screen
 * starts loading at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { BOOKABLE_VENUES_SET } from '../../../actions/types/bookableVenues';
import { analyticsCalls, resetAnalyticsDouble } from '../../../platform/analytics/testDouble';
import { BookPitchOnlineBookingScreen, CHANGE_DATE_TEXT } from './BookPitchOnlineBookingScreen';

const server = startMswServer();
const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
// The array is emptied in place, because the mock and the tests share this one object. Without the
// reset, a dialog from an earlier test would be counted in the next.
beforeEach(() => {
  alerts.length = 0;
  resetAnalyticsDouble();
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});
// Puts the real `Alert.alert` back, so each test starts from a fresh spy.
afterEach(() => jest.restoreAllMocks());

// A Friday far enough ahead that no slot falls inside the three-hour cut-off.
const DAY = '2030-05-03';
/**
 * The two pitch numbers give two tabs, which lets the tests pick the same hour on both.
 */
const venue = { id: '11', name: 'Kallang Cage', pitchType: '5', pitchNumbers: '1,2' };
/**
 * The third slot runs over midnight, so its end time sorts before its start time.
 */
const timing = [
  { start_time: '18:00:00', end_time: '19:00:00' },
  { start_time: '19:00:00', end_time: '20:00:00' },
  { start_time: '23:00:00', end_time: '00:00:00' },
];
/**
 * The price is text, as the server sends it here; the booked slots checked below carry it as the
 * number 40.25.
 */
const pricing = [
  { days: '1,2,3,4,5', start_time: '08:00:00', end_time: '23:00:00', price_per_slot: '40.25' },
];
/**
 * Only pitch 1 at 19:00 is taken. Pitch 2 stays free at that hour, which shows that bookings count
 * per pitch and not for the whole venue.
 */
const booked = [
  {
    venue_id: '11',
    booked_pitch: [
      {
        pitch_num: '1',
        booked_time: [{ date_start: DAY, time_start: '19:00:00', time_end: '20:00:00' }],
      },
    ],
  },
];

/**
 * The screen's two requests share one address and are told apart by `date`: with it the bookings
 * are answered, without it the slots. `slotsFail` breaks the slots request alone, as a network
 * error and not as an error status. The returned array keeps filling while the test runs.
 */
function serve({ slotsFail = false } = {}) {
  const asked: string[] = [];
  server.use(
    http.get(mainUrl('bookable_venues_promo.php'), ({ request }) => {
      const url = new URL(request.url);
      const date = url.searchParams.get('date');
      asked.push(date ?? 'slots');
      if (date) return HttpResponse.json(booked);
      if (slotsFail) return HttpResponse.error();
      return HttpResponse.json({ booking: { venue_timing: timing, venue_pricing: pricing } });
    }),
  );
  return asked;
}

const open = (date = DAY) =>
  renderInMainStack({
    user: TEST_USER,
    screens: { BookPitchOnlineBooking: BookPitchOnlineBookingScreen },
    routes: [{ name: 'BookPitch' }, { name: 'BookPitchOnlineBooking', params: { venue, date } }],
    // The venue has to be in the store as well as in the params, since the screen reads the slots
    // from the store's record with the same id.
    prepare: ({ store }) => store.dispatch({ type: BOOKABLE_VENUES_SET, venues: [venue] }),
  });

/**
 * A slot's label ends with its state or its price, so the tests match the end of the text. In the
 * codes, "11800" is pitch 1 at 18:00 and "21900" is pitch 2 at 19:00.
 */
const label = (code: string) =>
  screen.getByTestId(`slot-${code}`).props.accessibilityLabel as string;

describe('BookPitchOnlineBooking', () => {
  it('prices, blocks and totals slots across pitches, and books them', async () => {
    serve();
    const view = open();
    await waitFor(() => expect(label('11800')).toMatch(/Available$/));
    expect(screen.getByText('Kallang Cage (5 a side)')).toBeTruthy();
    expect(analyticsCalls.events).toContainEqual({
      name: 'view_pitch',
      params: { venue_id: '11' },
    });
    // Booked on pitch 1; the last slot runs past every rule.
    expect(label('11900')).toMatch(/Not Available$/);
    expect(label('12300')).toMatch(/Not Available$/);
    expect(screen.getByTestId('slot-total').props.children).toBe('S$0');

    fireEvent.press(screen.getByTestId('slot-11800'));
    fireEvent.press(screen.getByTestId('slot-21800'));
    fireEvent.press(screen.getByTestId('slot-21900'));
    // Three picks over both pitches make 3 x 40.25 = 120.75. Pressing one of them again takes it
    // out and leaves 80.5, shown without a trailing zero.
    await waitFor(() => expect(screen.getByTestId('slot-total').props.children).toBe('S$120.75'));
    expect(label('21800')).toMatch(/S\$40\.25$/);
    fireEvent.press(screen.getByTestId('slot-21900'));
    await waitFor(() => expect(screen.getByTestId('slot-total').props.children).toBe('S$80.5'));
    // A taken slot ignores presses.
    fireEvent.press(screen.getByTestId('slot-11900'));
    expect(screen.getByTestId('slot-total').props.children).toBe('S$80.5');

    fireEvent.press(screen.getByTestId('slot-book'));
    await waitFor(() => expect(view.stack().at(-1)!.name).toBe('BookPitchSummary'));
    const params = view.stack().at(-1)!.params!;
    expect(params.date).toBe(DAY);
    // The picks arrive in the order they were tapped, each with the slot's own times plus price,
    // pitch and code.
    expect(params.bookedSlots).toEqual([
      { ...timing[0], price: 40.25, pitch: '1', code: '11800' },
      { ...timing[0], price: 40.25, pitch: '2', code: '21800' },
    ]);
  });

  it('asks before a change of day drops the picks, and keeps them on Cancel', async () => {
    const asked = serve();
    open();
    await waitFor(() => expect(label('11800')).toMatch(/Available$/));
    fireEvent.press(screen.getByTestId('slot-11800'));
    fireEvent.press(screen.getByTestId('slot-day-forward'));
    expect(alerts.at(-1)).toMatchObject({ title: 'Confirmation', message: CHANGE_DATE_TEXT });
    // "Cancel" has no handler of its own, hence the optional call; "Confirm" must have one.
    act(() =>
      alerts
        .at(-1)!
        .buttons.find((b) => b.text === 'Cancel')
        ?.onPress?.(),
    );
    expect(screen.getByText('3 May 30')).toBeTruthy();
    expect(screen.getByTestId('slot-total').props.children).toBe('S$40.25');

    fireEvent.press(screen.getByTestId('slot-day-forward'));
    act(() => alerts.at(-1)!.buttons.find((b) => b.text === 'Confirm')!.onPress!());
    expect(await screen.findByText('Saturday')).toBeTruthy();
    expect(screen.getByTestId('slot-total').props.children).toBe('S$0');
    await waitFor(() => expect(asked).toContain('2030-05-04'));
  });

  // At today the back arrow does nothing, and from tomorrow it returns to today. Nothing is picked
  // here, so no step may raise the dialog, which the empty `alerts` confirms at the end.
  it('steps back no further than today', async () => {
    const asked = serve();
    const today = moment().format('YYYY-MM-DD');
    open(today);
    await waitFor(() => expect(asked).toContain(today));
    fireEvent.press(screen.getByTestId('slot-day-back'));
    expect(screen.getByText(moment().format('D MMMM YY'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot-day-forward'));
    expect(await screen.findByText(moment().add(1, 'day').format('D MMMM YY'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot-day-back'));
    expect(await screen.findByText(moment().format('D MMMM YY'))).toBeTruthy();
    expect(alerts).toHaveLength(0);
  });

  it('a failed slot request shows the failure with a retry, never a spinner for good', async () => {
    serve({ slotsFail: true });
    open();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryAllByLabelText('Loading slots')).toHaveLength(0);
    // The footer stays on screen during a failure, but with nothing picked the press must not open
    // the summary.
    fireEvent.press(screen.getByTestId('slot-book'));
    expect(screen.queryByTestId('stand-in-BookPitchSummary')).toBeNull();
    // Handlers added later are tried first, so this call overrides the failing answer before the
    // retry is pressed.
    const asked = serve();
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(asked).toContain('slots'));
    await waitFor(() => expect(label('11800')).toMatch(/Available$/));
  });
});
