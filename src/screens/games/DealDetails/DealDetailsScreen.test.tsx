/*
 * Drives the pre-booking screen through a mock server: loading, filtering, the tap on a game, and
 * the pre-booking with its refusals and phone check. The list and the confirmation share one
 * endpoint, so serve answers by the `context` in the body, and posts picks the recorded bodies the
 * same way. Native alerts and toasts are caught in arrays that are emptied before each test. A
 * usual test calls serve, then open, taps a card and answers the caught alert with pressButton.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { TEST_USER } from '../../../../test/createTestStore';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { subscribeToToasts } from '../../../platform/toast';
import { analyticsCalls, resetAnalyticsDouble } from '../../../platform/analytics/testDouble';
import { DealDetailsScreen, PREBOOK_CONFIRM_TITLE, VERIFY_TITLE } from './DealDetailsScreen';
import { NO_PREBOOK_GAMES_TEXT } from './PrebookGamesList';

// Jest lifts jest.mock above the imports, so the factory fetches the double itself with
// requireActual instead of using an imported name. The doubles let the "otp" test pass both phone
// dialogs with a press.
jest.mock(
  '../../../components/NumberModal/NumberModal',
  () => jest.requireActual('../../../../test/phoneGateDoubles').numberModal,
);
jest.mock(
  '../../../components/OTPEnterModal/OTPEnterModal',
  () => jest.requireActual('../../../../test/phoneGateDoubles').otpEnterModal,
);

const server = startMswServer();
const seen = recordRequests();
const toasts: string[] = [];
/**
 * The native dialog is not rendered in tests, so its buttons are kept here and pressed through
 * their onPress.
 */
const alerts: {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}[] = [];
/**
 * A harmless start value, so afterEach has something to call even if the setup stops before
 * subscribing.
 */
let stopToasts = () => {};
// The arrays are emptied in place, because the constants cannot be reassigned and the closures
// below push into these same arrays.
beforeEach(() => {
  toasts.length = 0;
  alerts.length = 0;
  resetAnalyticsDouble();
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons ?? [], options });
  });
});
// Gives Alert.alert its own implementation back and ends the subscription, so one test's toasts do
// not arrive twice in the next.
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

/**
 * A Saturday morning game in the north that usually runs; `fields` is spread last, so a test row
 * states just what differs from that.
 */
const series = (id: string, fields: Record<string, string>) => ({
  id,
  day: 'Sat',
  start_time: '09:00:00',
  end_time: '10:30:00',
  region_1: 'north',
  region_2: '',
  game_type: '7',
  maturity: 'usually runs',
  price_per_pax: '10.50',
  main_small_img: 'kallang.png',
  ribbon_img: '',
  secondary_ribbon_img: '',
  max_players: '14',
  game_details: 'Kallang · 5-a-side',
  ...fields,
});

// In the server's order.
const LIST = [
  series('301', { day: 'Tue', region_1: 'central', start_time: '20:00:00', end_time: '21:30:00' }),
  series('304', { maturity: 'not happening', start_time: '07:00:00' }),
  series('307', {}),
  series('308', { region_1: 'west' }),
  series('309', { day: 'Sun', region_2: 'north' }),
];

/**
 * With type 'url' the entry still carries a popup, which shows that the screen decides by the type
 * and not by the content alone.
 */
const entry = (action_name: string, type = 'popup') => ({
  action_name,
  type,
  popup: { id: action_name, title: [[{ label: action_name }]] },
});

/**
 * An object is a JSON reply, 'network' a broken exchange, and 'pending' a request that never
 * settles and so holds the screen in the middle of a pre-booking.
 */
type Confirm = object | 'network' | 'pending';

function serve(confirm: Confirm | Confirm[], pagePopup: object[] = [entry('prejoin-maturity')]) {
  // The array is copied because replies are shifted off it below, and the caller's own array must
  // stay whole.
  const replies = Array.isArray(confirm) ? [...confirm] : [confirm];
  server.use(
    http.post(mainUrl('prejoin_game.php'), async ({ request }) => {
      const body = (await request.json()) as { context: string };
      if (body.context === 'display_all')
        return HttpResponse.json({ status: true, data: LIST, page_popup: pagePopup });
      // Replies are used up in order and the last one repeats: with two, the first confirmation
      // gets the first and later ones get the second. A single reply serves them all.
      const reply = replies.length > 1 ? replies.shift()! : replies[0];
      if (reply === 'network') return HttpResponse.error();
      if (reply === 'pending') return new Promise<never>(() => undefined);
      return HttpResponse.json(reply);
    }),
    http.get(mainUrl('getUpcomingMyGames.php'), () =>
      HttpResponse.json({ status: true, data: {} }),
    ),
  );
}

/**
 * Reads the recorded bodies asynchronously; Promise.all keeps the order of the requests, so index
 * 1 is the second one sent with that context.
 */
const posts = async (context: string) => {
  const bodies = await Promise.all(
    seen
      .filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/prejoin_game.php'))
      .map(async (r) => JSON.parse(await r.text) as Record<string, unknown>),
  );
  return bodies.filter((body) => body.context === context);
};

/**
 * The ids in the order on screen. The prefix can also match longer test ids, so whatever is not
 * purely digits after it is dropped.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^game-card-/)
    .map((card) => String(card.props.testID).replace('game-card-', ''))
    .filter((id) => /^\d+$/.test(id));

/**
 * The team id is set here because the refresh of upcoming games is expected to send it.
 */
const USER = { ...TEST_USER, team_id: '501' };

/**
 * Waits for the card of game 307, so it suits replies that contain that game; the tests of an
 * empty or failed load render the screen themselves. 'Setting' lies beneath, which gives the
 * screen something to return to when it closes.
 */
async function open(deeplinkQuery?: Record<string, string>) {
  const view = renderInMainStack({
    user: USER,
    screens: { DealDetails: DealDetailsScreen },
    routes: [{ name: 'Setting' }, { name: 'DealDetails', params: { deeplinkQuery } }],
  });
  await screen.findByTestId('game-card-307');
  return view;
}

/**
 * Presses the button of the first caught alert with that title, so a repeated title would reach
 * the earlier alert. A missing alert or button throws and fails the test; a button without a
 * handler, such as 'Cancel', does nothing.
 */
const pressButton = (title: string, label: string) =>
  act(() =>
    alerts
      .find((a) => a.title === title)!
      .buttons.find((b) => b.text === label)!
      .onPress?.(),
  );

describe('loading the list', () => {
  test('one request on opening with the tracking keys; Reset reloads without them, the sheet open', async () => {
    serve({});
    await open({ utm_source: 'mail', utm_medium: '', id: '3' });
    // The exact comparison also proves what is left out: the empty utm_medium and the unrelated id
    // from the link are not sent.
    expect(await posts('display_all')).toEqual([
      { uid: '1001', context: 'display_all', country: 'Singapore', utm_source: 'mail' },
    ]);
    // Game 301 runs from 20:00:00 to 21:30:00: full hours lose their minutes, half hours keep
    // them.
    expect(screen.getByText('Tue / 8pm-9:30pm')).toBeTruthy();

    fireEvent.press(screen.getByTestId('prebook-filter-button'));
    const sheet = screen.getByTestId('prebook-filter-sheet');
    fireEvent.press(within(sheet).getByTestId('filter-toggle-North'));
    // The toggle has changed the filter by now, and the count is still 1, since filtering sends
    // nothing.
    expect(await posts('display_all')).toHaveLength(1);
    fireEvent.press(within(sheet).getByTestId('prebook-filters-reset'));
    await waitFor(async () => expect(await posts('display_all')).toHaveLength(2));
    // utm_source is gone from the second request, although the screen was opened with it.
    expect((await posts('display_all'))[1]).toEqual({
      uid: '1001',
      context: 'display_all',
      country: 'Singapore',
    });
    expect(screen.getByTestId('prebook-filter-sheet')).toBeTruthy();
  });

  test('an empty list says so', async () => {
    server.use(
      http.post(mainUrl('prejoin_game.php'), () => HttpResponse.json({ status: true, data: [] })),
    );
    renderInMainStack({
      user: USER,
      screens: { DealDetails: DealDetailsScreen },
      routes: [{ name: 'DealDetails' }],
    });
    expect(await screen.findByText(NO_PREBOOK_GAMES_TEXT)).toBeTruthy();
  });
});

describe('a failed load', () => {
  test('on opening shows its failure and "Retry", never the empty text', async () => {
    server.use(
      http.post(mainUrl('prejoin_game.php'), () =>
        HttpResponse.json({ status: false, message: 'Series are resting' }),
      ),
    );
    renderInMainStack({
      user: USER,
      screens: { DealDetails: DealDetailsScreen },
      routes: [{ name: 'DealDetails' }],
    });
    expect(await screen.findByText('Series are resting')).toBeTruthy();
    expect(screen.queryByText(NO_PREBOOK_GAMES_TEXT)).toBeNull();
    // The newer handler takes precedence over the refusing one, so the retry meets a good reply.
    serve({});
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('game-card-307')).toBeTruthy();
  });

  test('on a pull keeps the list and says so in a short toast', async () => {
    serve({});
    await open();
    server.use(http.post(mainUrl('prejoin_game.php'), () => HttpResponse.error()));
    // A pull gesture cannot be made here, so the list's refresh handler is called directly.
    const list = screen.getByTestId('prebook-games');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toasts).toEqual(['Something went wrong. Please try again.']));
    expect(shownIds()).toEqual(['301', '304', '307', '308', '309']);
  });
});

describe('filtering on the device', () => {
  test('"North" in the sheet and "Sat" in the bar keep the Saturday games in the north, in order', async () => {
    serve({});
    await open();
    expect(shownIds()).toEqual(['301', '304', '307', '308', '309']);
    fireEvent.press(screen.getByTestId('prebook-filter-button'));
    fireEvent.press(
      within(screen.getByTestId('prebook-filter-sheet')).getByTestId('filter-toggle-North'),
    );
    fireEvent.press(screen.getByTestId('day-toggle-Sat'));
    // 301 fails both filters, 308 is a Saturday game in the west, and 309 has north as its second
    // region but runs on Sunday; 304 and 307 pass both.
    expect(shownIds()).toEqual(['304', '307']);
    expect(await posts('display_all')).toHaveLength(1);

    // Removing the last chip hides the row; the days bar stays and still filters.
    fireEvent.press(screen.getByTestId('filter-chip-remove-location:North'));
    expect(screen.queryByTestId('prebook-active-filters')).toBeNull();
    // With the region filter gone, 308 joins the other Saturday games, while 301 and 309 stay out
    // because of their days.
    expect(shownIds()).toEqual(['304', '307', '308']);
    expect(screen.getByTestId('day-filter-strip')).toBeTruthy();
  });
});

describe('a tap on a game', () => {
  test('a game that may not run raises the maturity popup and asks nothing', async () => {
    serve({});
    const { testStore } = await open();
    fireEvent.press(screen.getByTestId('game-card-304'));
    // This popup goes through the store rather than a native alert, so `alerts` has to stay empty.
    expect(testStore.store.getState().bannersReducer.popupContent).toMatchObject({
      popup: { id: 'prejoin-maturity' },
    });
    expect(alerts).toEqual([]);
  });

  // Game 304 is marked as not happening, but without a usable popup the tap must not end in
  // silence: it falls through to the normal confirmation.
  test.each([
    ['no maturity entry', []],
    ['an entry that is not a popup', [entry('prejoin-maturity', 'url')]],
  ])('with %s it asks as for any game', async (_name, pagePopup) => {
    serve({}, pagePopup);
    await open();
    fireEvent.press(screen.getByTestId('game-card-304'));
    expect(alerts.map((a) => a.title)).toEqual([PREBOOK_CONFIRM_TITLE]);
  });

  test('the help icon shows while the page has its entry, and raises it', async () => {
    serve({}, [entry('how_prejoin_work')]);
    const { testStore } = await open();
    fireEvent.press(screen.getByTestId('header-help'));
    expect(testStore.store.getState().bannersReducer.popupContent).toMatchObject({
      popup: { id: 'how_prejoin_work' },
    });
  });

  test('no help icon without that entry', async () => {
    serve({});
    await open();
    expect(screen.queryByTestId('header-help')).toBeNull();
  });
});

describe('pre-booking', () => {
  test('a good reply: the outcome, the event, the review, upcoming games, then the screen closes', async () => {
    serve({ status: true, message: 'prejoin_confirmed', statement: 'See you every Saturday.' });
    const { stack } = await open();
    fireEvent.press(screen.getByTestId('game-card-307'));
    expect(alerts[0]).toMatchObject({
      title: PREBOOK_CONFIRM_TITLE,
      options: { cancelable: false },
    });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Pre-Book Game']);
    pressButton(PREBOOK_CONFIRM_TITLE, 'Pre-Book Game');
    // Checked without waiting: the cover belongs to the press itself, not to the reply.
    expect(screen.getByTestId('prebook-cover')).toBeTruthy();

    // The title is made from the reply's message: 'prejoin_confirmed' becomes 'Prejoin confirmed'.
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Prejoin confirmed'));
    expect(alerts.at(-1)).toMatchObject({ message: 'See you every Saturday.' });
    expect(alerts.at(-1)!.buttons.map((b) => b.text)).toEqual(['Ok']);
    expect(await posts('confirm')).toEqual([{ uid: '1001', fxid: '307', context: 'confirm' }]);
    expect(analyticsCalls.events).toEqual([{ name: 'prejoin_game', params: {} }]);
    // The pre-booking screen has left the stack, and the navigation to 'MyGames' that follows adds
    // no route in this test stack.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Setting']));
    await waitFor(() =>
      expect(seen.some((r) => r.url.pathname.endsWith('/getUpcomingMyGames.php'))).toBe(true),
    );
    const upcoming = seen.find((r) => r.url.pathname.endsWith('/getUpcomingMyGames.php'))!;
    expect(upcoming.url.searchParams.get('uid')).toBe('1001');
    expect(upcoming.url.searchParams.get('teamId')).toBe('501');
  });

  test('"Cancel" sends nothing', async () => {
    serve({ status: true });
    await open();
    fireEvent.press(screen.getByTestId('game-card-307'));
    pressButton(PREBOOK_CONFIRM_TITLE, 'Cancel');
    expect(await posts('confirm')).toEqual([]);
  });

  test('one pre-booking per tap: a second tap while one runs is ignored', async () => {
    serve('pending');
    await open();
    fireEvent.press(screen.getByTestId('game-card-307'));
    pressButton(PREBOOK_CONFIRM_TITLE, 'Pre-Book Game');
    // The first request never settles, so this tap falls into a running pre-booking and raises no
    // second alert. The press after it therefore hits the first alert's button again, which covers
    // a double press as well.
    fireEvent.press(screen.getByTestId('game-card-308'));
    pressButton(PREBOOK_CONFIRM_TITLE, 'Pre-Book Game');
    expect(alerts.filter((a) => a.title === PREBOOK_CONFIRM_TITLE)).toHaveLength(1);
    await waitFor(async () => expect(await posts('confirm')).toHaveLength(1));
  });

  test.each<[string, Confirm, string]>([
    [
      'a refusal: its statement',
      { status: false, message: 'already_prejoined', statement: 'You have already pre-booked.' },
      'You have already pre-booked.',
    ],
    ['a refusal without statement: its message', { status: false, message: 'full' }, 'full'],
    ['a failed exchange: the general text', 'network', 'Something went wrong. Please try again.'],
  ])('%s in a short toast, no outcome, the screen idle', async (_name, reply, toast) => {
    serve(reply);
    const { stack } = await open();
    fireEvent.press(screen.getByTestId('game-card-307'));
    pressButton(PREBOOK_CONFIRM_TITLE, 'Pre-Book Game');
    await waitFor(() => expect(toasts).toEqual([toast]));
    // The confirmation is the one alert raised: neither an outcome nor the phone check appears for
    // these refusals.
    expect(alerts.map((a) => a.title)).toEqual([PREBOOK_CONFIRM_TITLE]);
    expect(screen.queryByTestId('prebook-cover')).toBeNull();
    // A refusal leaves the player on the screen, able to choose another game.
    expect(stack().map((r) => r.name)).toEqual(['Setting', 'DealDetails']);
    expect(analyticsCalls.events).toEqual([]);
  });

  test('"otp": verify the number, and once the code is accepted the same game is pre-booked', async () => {
    // The first confirmation is answered with the phone check, the second with success.
    serve([
      { status: false, message: 'otp', statement: 'Verify your number first.' },
      { status: true, message: 'prejoin_confirmed', statement: 'Done.' },
    ]);
    await open();
    fireEvent.press(screen.getByTestId('game-card-307'));
    pressButton(PREBOOK_CONFIRM_TITLE, 'Pre-Book Game');
    await waitFor(() => expect(alerts.at(-1)?.title).toBe(VERIFY_TITLE));
    expect(alerts.at(-1)).toMatchObject({ message: 'Verify your number first.' });
    expect(alerts.at(-1)!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Verify Number']);
    pressButton(VERIFY_TITLE, 'Verify Number');
    fireEvent.press(await screen.findByTestId('number-code-sent'));
    fireEvent.press(await screen.findByTestId('code-verified'));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Prejoin confirmed'));
    // Both requests carry fxid 307, so the game survived the two phone dialogs in between.
    expect(await posts('confirm')).toEqual([
      { uid: '1001', fxid: '307', context: 'confirm' },
      { uid: '1001', fxid: '307', context: 'confirm' },
    ]);
    // The player agreed once; the repeated request after the code must not ask again.
    expect(alerts.filter((a) => a.title === PREBOOK_CONFIRM_TITLE)).toHaveLength(1);
  });
});
