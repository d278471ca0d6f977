/*
 * Opens the game detail screen in a navigation stack with mocked server replies and judges it by
 * the texts shown, the routes open, the requests sent and the toasts raised. A test sets its
 * replies before openGame, because the screen starts loading once it is rendered; MSW tries
 * handlers added later first, so a test can also change a reply halfway. Checks that something is
 * absent follow a wait, since on a screen still loading they could pass without proving anything.
 * The request log, the toast list and the geolocation double are shared between the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import moment from 'moment';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { urls } from '../../../api';
import { subscribeToToasts } from '../../../platform/toast';
import {
  geolocationControl,
  resetGeolocationDouble,
} from '../../../platform/geolocation/testDouble';
import type { GameDetails, GamePlayer } from '../../../records/games';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { GAME_GONE_TEXT } from './bookDecision';
import { GameDetailScreen } from './GameDetailScreen';
import { LOCATION_REFUSED_TEXT } from './hostCheckInFlow';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

/**
 * Splits one moment into the two fields of the record, so the date rolls over with the time: 30
 * minutes after 23:45 give the next day and 00:15:00. The result is fixed when the function is
 * called, for GAME and HOSTED while the tests are being set up, not when a test opens the game.
 */
const startingIn = (minutes: number) => {
  const start = moment().add(minutes, 'minutes');
  return { date_compare: start.format('YYYY-MM-DD'), start_time: start.format('HH:mm:ss') };
};

/**
 * The base record that tests vary by spreading. Its 12 of 14 players leave 2 slots and lie above
 * the minimum of 10, and the screen is expected to show 'Finalizing' although match_status says
 * 'Pending'. date and time are fixed texts to show, while date_compare and start_time follow the
 * clock. price_preview is the number 0 behind a cast, because the type asks for a string.
 */
const GAME: GameDetails = {
  created_id: '7001',
  venue: ' Kallang Cage ',
  country: 'Singapore',
  date: 'Tue, 5 Jan 2027',
  time: '7:00pm - 9:00pm',
  ...startingIn(24 * 60),
  game_type: 'Welcome All',
  game_type_id: '0',
  pitch_type: '5-a-side',
  turf_type: 'Artificial turf',
  pitch_num: '',
  match_status: 'Pending',
  players: '12/14',
  min_players: '10',
  in_game: 0,
  in_waitlist: 0,
  waitlist_availability: 0,
  event_availability: 'available',
  final_price: '12.50',
  price_preview: 0 as unknown as string,
  hide_price: '0',
  privacy: '0',
  host_uid: '2001',
  external_host_id: '',
  host_details: {
    uid: '2001',
    host: 'Marcus Lee',
    rating: '4.8',
    max_rating: '5',
    badge: 'Top host',
    reviews: 'Great games',
  },
  second_host_details: { uid: '' },
  host_endorse: 'Marcus has hosted 212 games',
  host_attendance: null,
  no_refund_period: '24 hours',
  cancellation_policy_html: '<p>Remove your slots 24 hours ahead.</p>',
  game_desc: '<p>A friendly game.</p>',
};

/**
 * The rows feed different checks: 2001 has one completed game for the singular text, 2003 holds
 * three slots for 'x3' and has 54 games, and 1001 is the signed-in user, who gets no follow
 * button. '54 games played' and 'Ravi Kumar' also mark this list as game 7001's.
 */
const PLAYERS: GamePlayer[] = [
  {
    uid: '2001',
    first_name: 'Marcus',
    last_name: 'Lee',
    games_completed: '1',
    quantity: '1',
    is_member: 1,
  },
  { uid: '2003', first_name: 'Ravi', last_name: 'Kumar', games_completed: '54', quantity: '3' },
  { uid: '1001', first_name: 'Daniel', last_name: 'Tan', games_completed: '0', quantity: '1' },
];

const VENUE = {
  lat: '1.3027',
  lng: '103.8752',
  Cage_Name: 'The Cage at Kallang',
  hidden_venue: '0',
};

/**
 * The subscriber looks up this variable on each message, so it fills the new array that beforeEach
 * assigns.
 */
let toasts: string[] = [];
let stopToasts = () => undefined as void;

/**
 * Sets the replies for the record and the players together. A null game is a failure told in the
 * body, status false with a message, under HTTP 200; the players are still served then.
 */
function serve(game: GameDetails | null, players: GamePlayer[] = PLAYERS) {
  server.use(
    http.get(mainUrl('getGameDetails.php'), () =>
      game
        ? HttpResponse.json({ status: true, data: game, page_popup: [] })
        : HttpResponse.json({ status: false, message: 'This game could not be found.' }),
    ),
    http.get(mainUrl('getPlayerDetails.php'), () =>
      HttpResponse.json({ status: true, data: players }),
    ),
  );
}

beforeEach(() => {
  resetGeolocationDouble();
  toasts = [];
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
  // Replies for further requests, set before the test body runs so that the test's own handlers
  // take precedence, as those of holdGames do for the venue.
  server.use(
    http.get(mainUrl('rateLastGamePopup.php'), () => new HttpResponse(null, { status: 200 })),
    http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json({ status: true, data: {} })),
    http.get(mainUrl('friendship.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('getVenueDetails.php'), () =>
      HttpResponse.json({ status: true, data: VENUE }),
    ),
  );
});
afterEach(() => stopToasts());

/**
 * PrivateNavigator lies beneath so that the screen has something to go back to. params are spread
 * last and can replace selectedGame, whose venue 'as listed' differs from the record's, so the
 * booking tests can tell the route's game from the loaded one.
 */
function openGame(params: Record<string, unknown> = {}, user = TEST_USER) {
  return renderInMainStack({
    user,
    screens: { Gamedetail: GameDetailScreen },
    routes: [
      { name: 'PrivateNavigator' },
      {
        name: 'Gamedetail',
        params: { selectedGame: { game_id: '7001', venue: 'as listed' }, ...params },
      },
    ],
  });
}

const mainButton = () => screen.findByTestId('footer-main-button');
const requestsTo = (path: string) => seen.filter((r) => r.url.pathname.endsWith(`/${path}`));

describe('the overview', () => {
  test('shows the record with the Finalizing rule, the slots, the pitch and the hosts', async () => {
    serve(GAME);
    openGame();
    // Only this look-up and the one for the button wait. Once the status shows, the texts drawn
    // from the record can be read at once: 14 less 12 gives 2 slots, and '12.50' splits into '12'
    // and '50' in the bar.
    expect(await screen.findByText('Finalizing')).toBeOnTheScreen();
    expect(screen.getByText('2 slots left')).toBeOnTheScreen();
    expect(screen.getByTestId('game-pitch')).toHaveTextContent('TBA');
    expect(screen.getByText('Kallang Cage')).toBeOnTheScreen();
    expect(screen.getByText('Game Description')).toBeOnTheScreen();
    expect(screen.getByText('Cancellation Policy')).toBeOnTheScreen();
    expect(screen.getByText('Join Game')).toBeOnTheScreen();
    expect(within(await mainButton()).getByText('Book')).toBeOnTheScreen();
    expect(screen.getByTestId('footer-price-whole')).toHaveTextContent('12');
    expect(screen.getByTestId('footer-price-fraction')).toHaveTextContent('50');
  });

  test('without a game id the screen closes at once and asks for nothing', async () => {
    serve(GAME);
    const rendered = renderInMainStack({
      user: TEST_USER,
      screens: { Gamedetail: GameDetailScreen },
      routes: [{ name: 'PrivateNavigator' }, { name: 'Gamedetail', params: { selectedGame: {} } }],
    });
    await waitFor(() => expect(rendered.stack().map((r) => r.name)).toEqual(['PrivateNavigator']));
    expect(requestsTo('getGameDetails.php')).toHaveLength(0);
  });

  test('sends the link’s tracking parameters with the first load only', async () => {
    serve(GAME);
    openGame({ deeplinkQuery: { id: '7001', utm_source: 'mail', utm_medium: '' } });
    await screen.findByText('Finalizing');
    const [load] = requestsTo('getGameDetails.php');
    expect(load!.url.searchParams.get('utm_source')).toBe('mail');
    expect(load!.url.searchParams.has('utm_medium')).toBe(false);
  });

  test('a failed load shows its text and "Retry" on the overview and players tabs', async () => {
    serve(null);
    openGame();
    const overview = await screen.findByTestId('game-load-failure');
    // The same element also holds the Retry button, so the text is matched as a part, not as the
    // whole.
    expect(overview).toHaveTextContent('This game could not be found.', { exact: false });
    expect(screen.getByTestId('players-game-load-failure')).toHaveTextContent(
      'This game could not be found.',
      { exact: false },
    );
    // Has to come before the press: the retry then meets the new handlers, which stand ahead of
    // the failing ones. The two requests counted below are the failed load and the retry.
    serve(GAME);
    fireEvent.press(within(overview).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Finalizing')).toBeOnTheScreen();
    expect(requestsTo('getGameDetails.php')).toHaveLength(2);
  });

  test('a load that times out or drops shows a text, never a spinner for ever', async () => {
    // HttpResponse.error() fails the request on the network level, so there is no server message
    // to look for and the test settles for the Retry button.
    server.use(
      http.get(mainUrl('getGameDetails.php'), () => HttpResponse.error()),
      http.get(mainUrl('getPlayerDetails.php'), () =>
        HttpResponse.json({ status: true, data: [] }),
      ),
    );
    openGame();
    const failure = await screen.findByTestId('game-load-failure');
    expect(within(failure).getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByTestId('footer-main-button')).toBeNull();
  });
});

describe('a game opened after another', () => {
  /** Answers each game's three requests only when its gate opens. */
  function holdGames() {
    // gates holds the function that resolves each game's promise, opened the promise its handlers
    // await. A gate stays open once released, so a later request for that game, such as a Retry,
    // is answered at once.
    const gates = new Map<string, () => void>();
    const opened = new Map<string, Promise<void>>();
    for (const id of ['7001', '7002']) {
      opened.set(id, new Promise<void>((done) => gates.set(id, done)));
    }
    // Differs from GAME in its category text, and below in a shorter player list and another venue
    // name, so each of the three replies can be recognised on the screen.
    const game = { ...GAME, created_id: '7002', game_type: 'Ladies Only' };
    const replies: Record<string, (id: string) => object> = {
      'getGameDetails.php': (id) => ({
        status: true,
        data: id === '7001' ? GAME : game,
        page_popup: [],
      }),
      'getPlayerDetails.php': (id) => ({
        status: true,
        data: id === '7001' ? PLAYERS : [PLAYERS[0]],
      }),
      'getVenueDetails.php': (id) => ({
        status: true,
        data: id === '7001' ? VENUE : { ...VENUE, Cage_Name: 'Bishan Pitch' },
      }),
    };
    server.use(
      ...Object.entries(replies).map(([path, reply]) =>
        http.get(mainUrl(path), async ({ request }) => {
          // The game is known only by the game_id in the query. A request without one finds no
          // gate, is not held, and gets the data of 7002, as does anything that is not 7001.
          const id = new URL(request.url).searchParams.get('game_id') ?? '';
          await opened.get(id);
          return HttpResponse.json(reply(id));
        }),
      ),
    );
    // Opens a gate and then waits 20 ms inside act, so that the replies can arrive and render
    // before the test goes on. Without the wait, a check that late data is not shown could run
    // before that data had arrived.
    return (id: string) =>
      act(async () => {
        gates.get(id)!();
        await delay(20);
      });
  }

  test("game 7002 opened while 7001's replies are late shows its placeholders, never 7001's", async () => {
    const release = holdGames();
    const opened = openGame();
    expect(await screen.findByTestId('game-load-loading')).toBeOnTheScreen();
    // Leaves 7001 while its requests still hang, then opens 7002, so that replies for the game
    // that was left arrive while the next one is loading.
    act(() => opened.navigationRef.goBack());
    act(() => opened.navigationRef.navigate('Gamedetail', { selectedGame: { game_id: '7002' } }));
    await release('7001');
    expect(screen.getByTestId('game-load-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('players-game-load-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Finalizing')).toBeNull();
    expect(screen.queryByText('Kallang Cage')).toBeNull();
    expect(screen.queryByText('The Cage at Kallang')).toBeNull();
    expect(screen.queryByTestId('footer-main-button')).toBeNull();
    await release('7002');
    expect(await screen.findByTestId('game-category')).toHaveTextContent('Ladies Only');
    expect(await screen.findByText('1 game played')).toBeOnTheScreen();
    // '1 game played' fits both lists, as player 2001 is in each; the absence of 54 shows that
    // this is 7002's.
    expect(screen.queryByText('54 games played')).toBeNull();
    expect(await screen.findByText('Bishan Pitch')).toBeOnTheScreen();
  });

  test("7001's record arriving after 7002's is never shown as 7002; Retry asks again", async () => {
    const release = holdGames();
    const opened = openGame();
    expect(await screen.findByTestId('game-load-loading')).toBeOnTheScreen();
    act(() => opened.navigationRef.goBack());
    act(() => opened.navigationRef.navigate('Gamedetail', { selectedGame: { game_id: '7002' } }));
    await release('7002');
    expect(await screen.findByTestId('game-category')).toHaveTextContent('Ladies Only');
    await release('7001');
    // The late record is not simply passed over: the screen of 7002 gives up its content and shows
    // the failure state, with no bar, until a new load brings its own record. The gate of 7002 is
    // already open, so the retry needs no release.
    const failure = await screen.findByTestId('game-load-failure');
    expect(screen.queryByText('Welcome All')).toBeNull();
    expect(screen.queryByTestId('footer-main-button')).toBeNull();
    fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('game-category')).toHaveTextContent('Ladies Only');
  });

  test("7001's players arriving after 7002's never replace 7002's list", async () => {
    // The details handler added next stands ahead of the gated one. For 7001 it answers at once;
    // for 7002 it returns undefined, which makes MSW go on to the next matching handler, so that
    // record still waits for its gate.
    const release = holdGames();
    // Only the players are late: 7001's record answers at once.
    server.use(
      http.get(mainUrl('getGameDetails.php'), ({ request }) =>
        new URL(request.url).searchParams.get('game_id') === '7001'
          ? HttpResponse.json({ status: true, data: GAME, page_popup: [] })
          : undefined,
      ),
    );
    const opened = openGame();
    expect(await screen.findByTestId('game-category')).toHaveTextContent('Welcome All');
    act(() => opened.navigationRef.goBack());
    act(() => opened.navigationRef.navigate('Gamedetail', { selectedGame: { game_id: '7002' } }));
    await release('7002');
    expect(await screen.findByText('1 game played')).toBeOnTheScreen();
    await release('7001');
    // Unlike a late record, a late player list leaves the screen as it is.
    expect(screen.getByText('1 game played')).toBeOnTheScreen();
    expect(screen.queryByText('54 games played')).toBeNull();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
  });
});

describe('the main button', () => {
  test.each([
    ['yes', 'AmendSlots'],
    ['no', 'SlotsNeeded'],
  ])(
    '"checkingame.php" answering %s opens %s with the route’s game unchanged',
    async (answer, target) => {
      serve(GAME);
      server.use(
        http.get(mainUrl('checkingame.php'), () =>
          HttpResponse.json({ status: true, data: answer }),
        ),
      );
      const rendered = openGame();
      fireEvent.press(await mainButton());
      await waitFor(() => expect(rendered.stack().at(-1)?.name).toBe(target));
      const params = rendered.stack().at(-1)!.params!;
      // The game from the route goes on as it came, 'as listed' included, and the loaded record
      // travels beside it in details.
      expect(params.selectedGame).toEqual({ game_id: '7001', venue: 'as listed' });
      expect(params.details).toMatchObject({ created_id: '7001' });
      expect(typeof params.onFinish).toBe('function');
      expect(requestsTo('checkingame.php')[0]!.url.searchParams.get('created_id')).toBe('7001');
    },
  );

  test('a double tap asks once', async () => {
    serve(GAME);
    server.use(
      http.get(mainUrl('checkingame.php'), async () => {
        // Keeps the first check under way while the second press arrives, so a second request
        // would have the chance to go out.
        await delay(50);
        return HttpResponse.json({ status: true, data: 'no' });
      }),
    );
    const rendered = openGame();
    const button = await mainButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(rendered.stack().at(-1)?.name).toBe('SlotsNeeded'));
    expect(requestsTo('checkingame.php')).toHaveLength(1);
  });

  test('a failed booking check opens nothing and frees the button', async () => {
    serve(GAME);
    server.use(http.get(mainUrl('checkingame.php'), () => HttpResponse.error()));
    const rendered = openGame();
    fireEvent.press(await mainButton());
    await waitFor(() =>
      expect(within(screen.getByTestId('footer-main-button')).getByText('Book')).toBeOnTheScreen(),
    );
    expect(rendered.stack().at(-1)?.name).toBe('Gamedetail');
  });

  test('a cancelled game answers that it was deleted, also for a player in it', async () => {
    serve({
      ...GAME,
      match_status: 'Cancelled (insufficient players)',
      in_game: 1,
      min_players: '20',
    });
    openGame();
    const button = await mainButton();
    expect(within(button).getByText('Edit Booking')).toBeOnTheScreen();
    fireEvent.press(button);
    await waitFor(() => expect(toasts).toEqual([GAME_GONE_TEXT]));
    // The record alone settles the answer, so the server is not asked.
    expect(requestsTo('checkingame.php')).toHaveLength(0);
  });

  test.each([
    ['privacy', { privacy: '1' }],
    ['hide_price', { hide_price: '1' }],
  ])('%s "1" hides the price', async (_case, fields) => {
    serve({ ...GAME, ...fields });
    openGame();
    // The price is also missing before the record has loaded, so the bar must be there before its
    // absence counts.
    await mainButton();
    expect(screen.queryByTestId('footer-price')).toBeNull();
  });

  // In the first case the test user hosts a game starting in 30 minutes, which would otherwise
  // bring up 'Check In', so viewOnly has to win over it. In the second the record itself rules the
  // bar out, with no extra params.
  test.each([
    ['viewOnly', { ...GAME, host_details: { uid: '1001' }, ...startingIn(30) }, { viewOnly: true }],
    ['"NA"', { ...GAME, event_availability: 'NA' }, {}],
  ])('%s: no bar at all, not even "Check In"', async (_case, game, params) => {
    serve(game);
    openGame(params);
    await screen.findByText('Finalizing');
    expect(screen.queryByTestId('footer-main-button')).toBeNull();
    expect(screen.queryByTestId('host-check-in')).toBeNull();
  });
});

describe('the host’s check-in', () => {
  // The host is the test user, the start is 30 minutes ahead and host_attendance is still null
  // from GAME; a record like this brings up the check-in button.
  const HOSTED = { ...GAME, host_details: { uid: '1001', host: 'Daniel Tan' }, ...startingIn(30) };

  test('sends one check-in with the position, even on a double tap, then reloads', async () => {
    serve(HOSTED);
    server.use(
      http.post(mainUrl('hostAttendance.php'), async () => {
        await delay(30);
        return HttpResponse.json({ status: true, message: 'Checked in at Kallang Cage.' });
      }),
    );
    geolocationControl.position = { latitude: 1.3027, longitude: 103.8752 };
    openGame();
    const button = await screen.findByTestId('host-check-in');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(toasts).toEqual(['Checked in at Kallang Cage.']));
    const posts = requestsTo('hostAttendance.php');
    expect(posts).toHaveLength(1);
    // The position is set as numbers and sent as strings; the whole body is compared, so an added
    // field would fail too.
    expect(JSON.parse(await posts[0]!.text)).toEqual({
      uid: '1001',
      gameId: '7001',
      context: 'host_attendance',
      lat: '1.3027',
      lng: '103.8752',
    });
    serve({ ...HOSTED, host_attendance: '2027-01-05 18:40:00' });
    await waitFor(() => expect(requestsTo('getGameDetails.php')).toHaveLength(2));
    expect(await mainButton()).toBeOnTheScreen();
  });

  test('a refused permission shows why and sends nothing', async () => {
    serve(HOSTED);
    geolocationControl.permission = 'denied';
    openGame();
    fireEvent.press(await screen.findByTestId('host-check-in'));
    await waitFor(() => expect(toasts).toEqual([LOCATION_REFUSED_TEXT]));
    expect(requestsTo('hostAttendance.php')).toHaveLength(0);
    // Permission is settled before a position is asked for, so a refusal must leave this count at
    // 0.
    expect(geolocationControl.positionRequests).toBe(0);
  });

  test('a refused check-in shows the server’s message and keeps the button', async () => {
    serve(HOSTED);
    server.use(
      http.post(mainUrl('hostAttendance.php'), () =>
        HttpResponse.json({ status: false, message: 'You are 3.2 km from Kallang Cage.' }),
      ),
    );
    openGame();
    fireEvent.press(await screen.findByTestId('host-check-in'));
    await waitFor(() => expect(toasts).toEqual(['You are 3.2 km from Kallang Cage.']));
    expect(screen.getByTestId('host-check-in')).toBeOnTheScreen();
  });

  test('the second host sees the ordinary bar', async () => {
    // Swaps the roles of HOSTED: the test user is now only the second host, and the start is still
    // 30 minutes away, so the role alone makes the difference.
    serve({ ...HOSTED, host_details: { uid: '2001' }, second_host_details: { uid: '1001' } });
    openGame();
    expect(await mainButton()).toBeOnTheScreen();
    expect(screen.queryByTestId('host-check-in')).toBeNull();
  });
});

describe('around the bar', () => {
  test('the status guide shows while the server sends one and raises its popup', async () => {
    const guide = { title: 'What the statuses mean', content: [] };
    // The guide stands second in page_popup, so it has to be picked by its action_name and not by
    // its position.
    server.use(
      http.get(mainUrl('getGameDetails.php'), () =>
        HttpResponse.json({
          status: true,
          data: GAME,
          page_popup: [
            { action_name: 'other_guide', type: 'popup', popup: { title: 'Other' } },
            { action_name: 'match_status_guide', type: 'popup', popup: guide },
          ],
        }),
      ),
      http.get(mainUrl('getPlayerDetails.php'), () =>
        HttpResponse.json({ status: true, data: [] }),
      ),
    );
    const rendered = openGame();
    fireEvent.press(await screen.findByTestId('footer-status-guide'));
    const { popupContent, showPopupModal } = rendered.testStore.getState().bannersReducer;
    expect(showPopupModal).toBe(true);
    expect(popupContent).toMatchObject({ popup: guide });
  });

  test('no guide entry, no help icon', async () => {
    serve(GAME);
    openGame();
    await mainButton();
    expect(screen.queryByTestId('footer-status-guide')).toBeNull();
  });

  test('asks for the last game to rate with the user’s e-mail once', async () => {
    serve(GAME);
    openGame();
    await mainButton();
    const asked = requestsTo('rateLastGamePopup.php');
    expect(asked).toHaveLength(1);
    expect(asked[0]!.url.searchParams.get('email')).toBe(TEST_USER.email);
  });

  test('the booking screen’s onFinish shows the Players tab', async () => {
    serve(GAME);
    server.use(
      http.get(mainUrl('checkingame.php'), () => HttpResponse.json({ status: true, data: 'no' })),
    );
    const rendered = openGame();
    fireEvent.press(await mainButton());
    await waitFor(() => expect(rendered.stack().at(-1)?.name).toBe('SlotsNeeded'));
    const onFinish = rendered.stack().at(-1)!.params!.onFinish as () => void;
    // SlotsNeeded covers the game here, and covered screens are hidden from ordinary queries, so
    // the tab needs includeHiddenElements. After the return the plain query finds it again.
    expect(screen.getByTestId('tab-1', { includeHiddenElements: true })).not.toBeSelected();
    act(() => {
      onFinish();
      rendered.navigationRef.goBack();
    });
    await waitFor(() => expect(screen.getByTestId('tab-1')).toBeSelected());
  });

  test('the view count shows, but not for a view-only detail', async () => {
    serve({ ...GAME, num_player_view: '23 players viewed this game' });
    openGame();
    expect(await screen.findByText('23 players viewed this game')).toBeOnTheScreen();
  });

  test('a view-only detail shows no view count', async () => {
    serve({ ...GAME, num_player_view: '23 players viewed this game' });
    openGame({ viewOnly: true });
    await screen.findByText('Finalizing');
    expect(screen.queryByText('23 players viewed this game')).toBeNull();
  });
});

describe('the players tab', () => {
  test('shows the maximum, the slots held, games played and no follow on the user’s own row', async () => {
    serve(GAME);
    openGame();
    // One more than the 14 in the record's '12/14'.
    expect(await screen.findByText('Max Players 15')).toBeOnTheScreen();
    expect(await screen.findByText('x3')).toBeOnTheScreen();
    expect(screen.getByText('1 game played')).toBeOnTheScreen();
    expect(screen.getByText('54 games played')).toBeOnTheScreen();
    expect(screen.getByTestId('follow-2003')).toBeOnTheScreen();
    expect(screen.queryByTestId('follow-1001')).toBeNull();
  });

  test('a junior game shows no multiplier', async () => {
    serve({ ...GAME, game_type_id: '8' });
    openGame();
    expect(await screen.findByText('54 games played')).toBeOnTheScreen();
    // Player 2003 still holds three slots in this list; only game_type_id differs from the test
    // before.
    expect(screen.queryByText('x3')).toBeNull();
  });

  test('an empty list reads that the game has no players yet', async () => {
    serve(GAME, []);
    openGame();
    expect(await screen.findByText('This game has no players yet.')).toBeOnTheScreen();
  });

  test('a failed load shows its text and "Retry", never the empty text', async () => {
    server.use(
      http.get(mainUrl('getGameDetails.php'), () =>
        HttpResponse.json({ status: true, data: GAME, page_popup: [] }),
      ),
      http.get(mainUrl('getPlayerDetails.php'), () =>
        HttpResponse.json({ status: false, message: 'Players are resting.' }),
      ),
    );
    openGame();
    // The players have their own failure box, apart from the one for the record, and the maximum
    // still shows because it comes from the record, which did load.
    const failure = await screen.findByTestId('game-players-failure');
    expect(failure).toHaveTextContent('Players are resting.', { exact: false });
    expect(screen.getByText('Max Players 15')).toBeOnTheScreen();
    expect(screen.queryByText('This game has no players yet.')).toBeNull();
    serve(GAME);
    fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('54 games played')).toBeOnTheScreen();
  });

  test('the host card’s help opens the Our Hosts page of the user’s country', async () => {
    serve(GAME);
    const rendered = openGame();
    fireEvent.press(await screen.findByRole('button', { name: 'About our hosts' }));
    await waitFor(() => expect(rendered.stack().at(-1)?.name).toBe('WebView'));
    expect(rendered.stack().at(-1)!.params).toEqual({
      title: 'Our Hosts',
      url: `${urls.staticPagesBaseURI.Singapore}our_hosts.php`,
    });
  });

  test('tapping a player opens his profile', async () => {
    serve(GAME);
    const rendered = openGame();
    // The pattern fixes only the beginning, so the accessible name may go on after the player's
    // name.
    fireEvent.press(await screen.findByRole('button', { name: /^Ravi Kumar/ }));
    await waitFor(() => expect(rendered.stack().at(-1)?.name).toBe('PlayerProfile'));
    expect(rendered.stack().at(-1)!.params).toEqual({ uid: '2003' });
  });

  test('following a player shows the server’s message', async () => {
    serve(GAME);
    // Same path as a handler in beforeEach, but that one answers GET and this one POST, so neither
    // hides the other.
    server.use(
      http.post(mainUrl('friendship.php'), () =>
        HttpResponse.json({ status: true, message: 'You are now following Ravi.' }),
      ),
    );
    openGame();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('follow-2003'));
    });
    await waitFor(() => expect(toasts).toEqual(['You are now following Ravi.']));
  });
});
