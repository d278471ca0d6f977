/*
 * Renders the Join screen inside the main stack with a test store and a mock server, and checks
 * what is drawn together with the query each games request carries. A test calls serveGames first,
 * because the screen starts loading on mount, then openJoin, and then presses or scrolls. Since
 * requests are answered asynchronously, tests wait for a card count or a request count before
 * reading the last query. The recorded requests and toasts are shared by the helpers and the
 * tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { TEST_USER } from '../../../../test/createTestStore';
import { REFUSED_WITHOUT_MESSAGE_TEXT, UNREADABLE_REPLY_TEXT } from '../../../actions/fetch';
import { CHANGE_TO_TEAM } from '../../../actions/types/joinType';
import { SET_LOCATION } from '../../../actions/types/location';
import { PREFERRED_TEAM_FETCH_SUCCESS } from '../../../actions/types/prfdTeam';
import { handleDeepLink } from '../../../navigation/handleDeepLink';
import { NO_GAMES_TEXT } from '../GamesList';
import { recordToasts } from '../../../../test/recordToasts';
import { setReachable } from '../../../platform/reachability/testDouble';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { JoinScreen, PLAYER_TITLE, TEAM_TITLE } from './JoinScreen';

const server = startMswServer();
const seen = recordRequests();

/**
 * The id is 9000 plus n, so row(1) is drawn as game-card-9001.
 */
const row = (n: number) => ({
  game_id: String(9000 + n),
  date: `Sat 9 Mar · game ${n}`,
  game_details: 'Kallang · 5-a-side · Welcome All',
  final_price: '10.50',
  player_count: '4/14',
  status: 'Pending',
});
/**
 * Numbering starts at 0: rows(3) holds the ids 9000, 9001 and 9002.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i));

/** Serves the games replies in turn (the last one again once they run out). */
function serveGames(
  ...replies: (object | 'fail' | 'bare refusal' | 'network' | 'html' | 'empty')[]
) {
  // Counts the games requests of this one setup. With two replies, calls 0, 1 and 2 pick the
  // replies 0, 1 and 1.
  let call = 0;
  // The screen asks for the regions on mount, so that request needs an answer in these tests as
  // well.
  server.use(
    http.get(mainUrl('getStateAndCity.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('games.php'), () => {
      const reply = replies[Math.min(call, replies.length - 1)];
      call += 1;
      // The named failures are handled before the last line, which spreads an object reply over a
      // successful status.
      if (reply === 'network') return HttpResponse.error();
      if (reply === 'html') return HttpResponse.html('<!doctype html><h1>Bad gateway</h1>');
      if (reply === 'empty') return new HttpResponse(null, { status: 200 });
      // This refusal carries its own message and the next one carries none, so the screen has to
      // fall back on a standard text there.
      if (reply === 'fail') return HttpResponse.json({ status: false, message: 'Try later' });
      if (reply === 'bare refusal') return HttpResponse.json({ status: false });
      return HttpResponse.json({ status: true, ...reply });
    }),
  );
}

/**
 * The recorder also holds the regions request, so counts and queries are taken from the games
 * endpoint alone.
 */
const gamesRequests = () => seen.filter((r) => r.url.pathname.endsWith('/games.php'));
/**
 * Needs at least one games request to have gone out; before that there is nothing to read and the
 * access throws.
 */
const lastGamesQuery = () => gamesRequests().at(-1)!.url.searchParams;

function openJoin(
  params?: object,
  options: { team?: boolean; logo?: string; country?: string } = {},
) {
  // Setting lies beneath Join, which gives the focus test a screen to leave for and the stack test
  // a known starting order.
  return renderInMainStack({
    user: TEST_USER,
    screens: { Join: JoinScreen },
    routes: [{ name: 'Setting' }, { name: 'Join', params }],
    // Each option is put into the store through its action: team mode, the country, or a preferred
    // team with a logo.
    prepare: (testStore) => {
      if (options.team) testStore.store.dispatch({ type: CHANGE_TO_TEAM, payload: true });
      if (options.country)
        testStore.store.dispatch({ type: SET_LOCATION, payload: options.country });
      if (options.logo)
        testStore.store.dispatch({
          type: PREFERRED_TEAM_FETCH_SUCCESS,
          payload: { details: { data: { team_id: '501', logo: options.logo }, home: null } },
        });
    },
  });
}

/**
 * The pattern is anchored at both ends, so longer test ids that merely begin with game-card are
 * not counted.
 */
const cards = () => screen.queryAllByTestId(/^game-card-\d+$/);
/** The rows handed to the list (it draws only those in its window). */
const shownRows = () => (screen.getByTestId('games-list').props.data as unknown[]).length;
/**
 * Calls the list's handler directly, because no real scrolling or layout takes place in the test.
 */
const endOfList = () =>
  act(() => {
    screen.getByTestId('games-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });

const toasts = recordToasts();
// Removes spies such as the one on Alert, so that calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('a link opens the list with its filters', () => {
  test('days and a date from the link, then a tap on Mon', async () => {
    serveGames({ data: rows(3) });
    openJoin({
      days: ['sat', 'sun'],
      date: '2024-03-09',
      venue_id: '',
      utm_source: 'mail',
      otherParam: { teamGameStatus: false },
      deeplinkQuery: { days: ['sat', 'sun'], utm_source: 'mail', utm_campaign: 'march' },
    });
    // The title depends on the mode alone, so it can be read before the games arrive.
    expect(screen.getByText(PLAYER_TITLE)).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const first = lastGamesQuery();
    // The link writes the days in lower case while the request carries "Sat" and "Sun". The empty
    // venue_id is left out of the query rather than sent blank.
    expect(first.getAll('days_selected[]')).toEqual(['Sat', 'Sun']);
    expect(first.get('date')).toBe('2024-03-09');
    expect(first.has('venue_id')).toBe(false);
    expect(first.get('utm_source')).toBe('mail');
    expect(first.get('utm_campaign')).toBe('march');
    expect(first.get('uid')).toBe(TEST_USER.uid);
    expect(screen.getByTestId('day-toggle-Sat').props.accessibilityState).toMatchObject({
      checked: true,
    });

    // The tap adds Mon to the days from the link instead of replacing them. It also ends the
    // link's date filter and its tracking parameters, which belong to the first request only.
    fireEvent.press(screen.getByTestId('day-toggle-Mon'));
    await waitFor(() => expect(gamesRequests()).toHaveLength(2));
    const second = lastGamesQuery();
    expect(second.getAll('days_selected[]')).toEqual(['Sat', 'Sun', 'Mon']);
    expect(second.has('date')).toBe(false);
    expect(second.has('utm_source')).toBe(false);
    expect(second.has('utm_campaign')).toBe(false);
  });

  test('a pull-to-refresh sends no tracking parameters; after a failure its spinner stops and a toast says so', async () => {
    serveGames({ data: rows(2) }, 'network');
    openJoin({ deeplinkQuery: { utm_source: 'mail' } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    const list = screen.getByTestId('games-list');
    // The refresh is started through the list's refresh control, as a pull would do it.
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toasts).toEqual(['Something went wrong. Please try again.']));
    // Exactly two requests also shows that the failed refresh is not repeated by itself.
    expect(gamesRequests()).toHaveLength(2);
    expect(lastGamesQuery().has('utm_source')).toBe(false);
    expect(screen.getByTestId('games-list').props.refreshControl.props.refreshing).toBe(false);
    expect(cards()).toHaveLength(2);
  });
});

describe('paging', () => {
  test('10, 20, then 25 rows; the chunk is 30 after the third end, so a 40-row reply shows 30 at once', async () => {
    // The first reply has fewer rows than three chunks, and the second has more, so the size of
    // the window becomes visible.
    serveGames({ data: rows(25) }, { data: rows(40) });
    openJoin();
    await waitFor(() => expect(shownRows()).toBe(10));
    await endOfList();
    expect(shownRows()).toBe(20);
    await endOfList();
    expect(shownRows()).toBe(25);
    // All 25 rows are already shown, so a further end adds nothing. That the next reply shows 30
    // rows means the window neither went on to 40 nor fell back to 10.
    await endOfList();
    expect(shownRows()).toBe(25);
    // A change of days is what makes the list load the second reply.
    fireEvent.press(screen.getByTestId('day-toggle-Tue'));
    await waitFor(() => expect(shownRows()).toBe(30));
  });
});

describe('failures and loading', () => {
  // The four failures take different paths: a refusal by the server, a broken connection, a page
  // that is not JSON and a body with nothing in it.
  test.each(['fail', 'network', 'html', 'empty'] as const)(
    'a %s after a change of days keeps the list shown, with a toast and no message box',
    async (failure) => {
      // The stub keeps a message box from opening and records whether one was asked for.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      serveGames({ data: rows(4) }, failure);
      openJoin();
      await waitFor(() => expect(cards()).toHaveLength(4));
      fireEvent.press(screen.getByTestId('day-toggle-Wed'));
      // The checks for absence would pass at once if they ran before the failure arrived, so the
      // test waits for the request and then for the toast.
      await waitFor(() => expect(gamesRequests()).toHaveLength(2));
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(screen.queryByTestId('list-placeholder')).toBeNull();
      expect(cards()).toHaveLength(4);
      expect(alert).not.toHaveBeenCalled();
      expect(screen.queryByText(NO_GAMES_TEXT)).toBeNull();
    },
  );

  // The HTML page and the empty body share one text, because neither can be read as a reply. Only
  // the plain refusal brings its own words.
  test.each([
    ['a refusal', 'fail', 'Try later'],
    ['a refusal without a message', 'bare refusal', REFUSED_WITHOUT_MESSAGE_TEXT],
    ['an HTML error page', 'html', UNREADABLE_REPLY_TEXT],
    ['an empty body', 'empty', UNREADABLE_REPLY_TEXT],
    ['a dropped connection', 'network', 'Something went wrong. Please try again.'],
  ] as const)(
    'a first load ending in %s says so instead of "no matches"; "Retry" clears it',
    async (_case, failure, text) => {
      // The retry succeeds with no rows, so the "no matches" text appearing afterwards proves that
      // the error state was really replaced.
      serveGames(failure, { data: [] });
      openJoin();
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(screen.queryByText(NO_GAMES_TEXT)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(screen.getByText(NO_GAMES_TEXT)).toBeTruthy());
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('a first load lost with the connection runs again when the connection comes back', async () => {
    serveGames('network', { data: rows(2) });
    openJoin();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
    // Reachability first goes down and then up, so that the second call is a change the screen can
    // react to. Nobody presses "Retry" here.
    act(() => setReachable(false));
    act(() => setReachable(true));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // One lost load and one repeat: coming back online starts a single new request.
    expect(gamesRequests()).toHaveLength(2);
  });

  test('while loading the skeleton stands in for the list and the day strip stays', async () => {
    server.use(
      http.get(mainUrl('getStateAndCity.php'), () => HttpResponse.json({ status: true, data: [] })),
      http.get(mainUrl('games.php'), async () => {
        // The delay keeps the reply back long enough for the placeholder to be seen before the
        // empty result replaces it.
        await delay(200);
        return HttpResponse.json({ status: true, data: [] });
      }),
    );
    openJoin();
    await waitFor(() => expect(screen.getByTestId('list-placeholder')).toBeTruthy());
    expect(screen.queryByTestId('games-list')).toBeNull();
    expect(screen.queryByText(NO_GAMES_TEXT)).toBeNull();
    expect(screen.getByTestId('day-filter-strip')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(NO_GAMES_TEXT)).toBeTruthy());
  });
});

describe('the mode', () => {
  test('stored team mode with a "/games" link: the player list, the stored mode untouched', async () => {
    serveGames({ data: rows(1) });
    // The store says team and the route says player. The route wins for this visit, and nothing is
    // written back to the store.
    const { testStore } = openJoin({ otherParam: { teamGameStatus: false } }, { team: true });
    expect(screen.getByText(PLAYER_TITLE)).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(testStore.getState().joinType.teamGameStatus).toBe(true);
  });

  test('without a route mode the stored one decides, with the default logo', () => {
    serveGames({ data: [] });
    // Without parameters joinMode falls back to the stored value. No logo is in the store, so the
    // default one is drawn.
    openJoin(undefined, { team: true });
    expect(screen.getByText(TEAM_TITLE)).toBeTruthy();
    expect(screen.getByTestId('team-logo-default')).toBeTruthy();
    expect(screen.queryByTestId('player-join-list')).toBeNull();
  });

  test('a logo that fails shows the default until the screen comes back into view', async () => {
    serveGames({ data: [] });
    const { navigationRef } = openJoin(undefined, { team: true, logo: 'https://img.test/501.png' });
    // The failure is reported by calling the image's handler by hand, since no picture is loaded
    // in the test.
    act(() =>
      screen.getByTestId('team-logo-remote').props.onError({ nativeEvent: { error: 'gone' } }),
    );
    expect(screen.getByTestId('team-logo-default')).toBeTruthy();
    // Leaving for Setting and going back fires the focus event, which clears the remembered
    // failure and lets the remote logo be tried again.
    act(() => navigationRef.navigate('Setting'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('team-logo-remote')).toBeTruthy());
  });

  test('a "/team-games" link reaching the open player list turns the same screen', async () => {
    serveGames({ data: rows(1) });
    // The list opens in player mode through its route, while the stored mode is left at its
    // initial value.
    const { stack, navigationRef, testStore } = openJoin({ otherParam: { teamGameStatus: false } });
    await waitFor(() => expect(cards()).toHaveLength(1));
    act(() => {
      handleDeepLink('/team-games?region=East', navigationRef);
    });
    expect(screen.getByText(TEAM_TITLE)).toBeTruthy();
    // The link updates the Join route already open instead of pushing a second one, so the stack
    // still has two entries.
    expect(stack().map((r) => r.name)).toEqual(['Setting', 'Join']);
    expect(testStore.getState().joinType.teamGameStatus).toBe(false);
  });
});

test('a card opens the game with a copy of its row', async () => {
  // A full game, 14 of 14, with the status "Waitlist" is what brings up the waiting list label.
  serveGames({ data: [{ ...row(1), player_count: '14/14', status: 'Waitlist' }] });
  const { stack } = openJoin();
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(screen.getByText('Waitlist Available')).toBeTruthy();
  fireEvent.press(screen.getByTestId('game-card-9001'));
  await waitFor(() => expect(screen.getByTestId('stand-in-Gamedetail')).toBeTruthy());
  // The row served has no displayWaitingListAvailableStatus, so the opened game receives more than
  // the server sent.
  expect(stack().at(-1)).toEqual({
    name: 'Gamedetail',
    params: {
      selectedGame: expect.objectContaining({
        game_id: '9001',
        displayWaitingListAvailableStatus: true,
      }),
    },
  });
});

describe('the filter sheet and its chips', () => {
  // Searches stay inside the sheet, because names such as "Sat" and "North" can also appear in the
  // day strip or on a chip.
  const sheet = () => within(screen.getByTestId('games-filter-sheet'));
  const chipLabels = () =>
    screen.queryAllByTestId(/^filter-chip-label-/).map((label) => label.props.children as string);
  // Call it only while the sheet is closed: the button it waits for is gone as long as the sheet
  // is open.
  async function openSheet() {
    await waitFor(() => expect(screen.getByTestId('filter-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('filter-button'));
    await waitFor(() => expect(screen.getByTestId('games-filter-sheet')).toBeTruthy());
  }

  test('"Filters" opens the sheet; each tap reloads at once and shows its chip, the sheet open', async () => {
    serveGames({ data: rows(2) });
    openJoin();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await openSheet();
    expect(screen.queryByTestId('filter-button')).toBeNull();

    fireEvent.press(sheet().getByRole('checkbox', { name: 'North' }));
    // Each tap raises the request count by one, from 1 up to 5 in this test. Waiting for the new
    // count first keeps the query of the previous request from being read by mistake.
    await waitFor(() => expect(gamesRequests()).toHaveLength(2));
    expect(lastGamesQuery().getAll('location[]')).toEqual(['North']);
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Night' }));
    await waitFor(() => expect(gamesRequests()).toHaveLength(3));
    expect(lastGamesQuery().getAll('start_time[]')).toEqual(['Night']);
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Sat' }));
    await waitFor(() => expect(gamesRequests()).toHaveLength(4));
    expect(lastGamesQuery().getAll('days_selected[]')).toEqual(['Sat']);
    // Three filters are active but only two chips are listed: a chosen day gets no chip.
    await waitFor(() => expect(chipLabels()).toEqual(['North', 'Night']));
    expect(sheet().getByRole('checkbox', { name: 'North' }).props.accessibilityState).toMatchObject(
      { checked: true },
    );

    // The chip's id joins the kind of filter and its value, so removing it takes out that one
    // value.
    fireEvent.press(screen.getByTestId('filter-chip-remove-location:North'));
    await waitFor(() => expect(gamesRequests()).toHaveLength(5));
    expect(lastGamesQuery().has('location[]')).toBe(false);
    await waitFor(() => expect(chipLabels()).toEqual(['Night']));
  });

  test('Malaysia offers Normal and XL, yet a 7-a-side link keeps its chip', async () => {
    serveGames({ data: rows(1) });
    // The code "1" from the link is labelled "7-a-side" on its chip. The country limits what the
    // sheet offers, not which filters a link may set.
    openJoin({ pitch_type: ['1'], host_rating: 4 }, { country: 'Malaysia' });
    await waitFor(() => expect(chipLabels()).toEqual(['7-a-side', 'Host Rating: 4 and up']));
    expect(lastGamesQuery().get('host_rating')).toBe('4');
    await openSheet();
    expect(sheet().queryByRole('checkbox', { name: '5-a-side' })).toBeNull();
    expect(sheet().getByRole('checkbox', { name: 'Normal' })).toBeTruthy();
    expect(sheet().getByRole('checkbox', { name: 'XL' })).toBeTruthy();
  });

  test('the city picker lists "<state> - <city>" sorted after "Any"; a choice is shown and sent', async () => {
    serveGames({ data: rows(1) });
    // Added after serveGames, this handler is tried before the empty regions answer there. It has
    // to be in place before the screen mounts and asks.
    server.use(
      http.get(mainUrl('getStateAndCity.php'), () =>
        HttpResponse.json({
          status: true,
          data: [
            { state: 'Johor', cities: ['Skudai', ' '] },
            { state: 'Central', cities: ['Bishan'] },
          ],
        }),
      ),
    );
    openJoin();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await openSheet();
    await waitFor(() => expect(sheet().getByTestId('city-picker')).toBeTruthy());
    fireEvent.press(sheet().getByTestId('city-picker'));
    const lines = screen
      .getAllByTestId(/^picker-line-/)
      .map((line) => within(line).getByText(/.*/));
    // Johor is served first but listed after Central, and its blank city is dropped, which leaves
    // two cities under "Any".
    expect(lines.map((line) => line.props.children)).toEqual([
      'Any',
      'Central - Bishan',
      'Johor - Skudai',
    ]);
    fireEvent.press(screen.getByText('Central - Bishan'));
    // The line chosen reads "Central - Bishan", but the request and the picker's field carry the
    // city alone.
    await waitFor(() => expect(lastGamesQuery().get('city')).toBe('Bishan'));
    expect(sheet().getByText('Bishan')).toBeTruthy();
    fireEvent.press(sheet().getByTestId('city-clear'));
    await waitFor(() => expect(lastGamesQuery().has('city')).toBe(false));
    expect(sheet().getByText('Any')).toBeTruthy();
  });

  test('"Reset" drops the link\'s venue and date chips, reloads, and the sheet stays open', async () => {
    serveGames({ data: rows(1) });
    // The venue's id goes into the request while its name is only used for the chip. The date
    // 2024-03-09 is shown as "9 Mar 2024".
    openJoin({ venue_id: '12', venue_id_name: 'Kallang', date: '2024-03-09' });
    await waitFor(() => expect(chipLabels()).toEqual(['9 Mar 2024', 'Kallang']));
    expect(lastGamesQuery().get('venue_id')).toBe('12');
    await openSheet();
    fireEvent.press(sheet().getByTestId('filters-reset'));
    // Both filters are cleared in one step, so the reset costs one request and not two.
    await waitFor(() => expect(gamesRequests()).toHaveLength(2));
    expect(lastGamesQuery().has('venue_id')).toBe(false);
    expect(lastGamesQuery().has('date')).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('active-filters')).toBeNull());
    expect(screen.getByTestId('games-filter-sheet')).toBeTruthy();
  });

  test('a tap above the panel slides the sheet out and brings the button back', async () => {
    serveGames({ data: rows(1) });
    const { testStore } = openJoin();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await openSheet();
    fireEvent.press(screen.getByTestId('games-filter-sheet-backdrop'));
    // The sheet's visibility is kept in the store, and the button returns once that flag is false.
    await waitFor(() => expect(testStore.store.getState().games.filterVisible).toBe(false));
    expect(screen.getByTestId('filter-button')).toBeTruthy();
  });
});
