/*
 * Runs the league list reads against a mocked league service and a test store, checking both the
 * request that goes out and the state it leaves. One table drives the shared cases: a row joins a
 * read to its action text, its action types and a selector for its list, so the same assertions
 * apply to each row. Captured requests land in `seen`, dispatched actions in `t.actions`. A last
 * test covers the country override through one read alone.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import {
  deviceHeadersOf,
  leagueUrl,
  recordRequests,
  startMswServer,
  TEST_DEVICE_HEADERS,
} from '../../test/mswServer';
import type { RootState } from '../store/rootReducer';
import type { TournamentLeague } from '../records/leagues';
import { UNREADABLE_REPLY_TEXT } from './fetch';
import {
  fetchOngoingTournamentGames,
  fetchOtherOngoingTournamentGames,
  fetchUpcomingLeagueGames,
} from './tournament';
import {
  ONGOING_OTHER_TOURNAMENT_FAILURE,
  ONGOING_OTHER_TOURNAMENT_REQUEST,
  ONGOING_OTHER_TOURNAMENT_SUCCESS,
  ONGOING_TOURNAMENT_FAILURE,
  ONGOING_TOURNAMENT_REQUEST,
  ONGOING_TOURNAMENT_SUCCESS,
  UPCOMING_TOURNAMENT_FAILURE,
  UPCOMING_TOURNAMENT_REQUEST,
  UPCOMING_TOURNAMENT_SUCCESS,
} from './types/tournament';

const server = startMswServer();
/**
 * The tests read `seen[0]` as their own first request and one expects a length of 0, so they count
 * on this list being empty when each test starts.
 */
const seen = recordRequests();

const LEAGUE_API = leagueUrl('league_api.php');

const upcoming: TournamentLeague = {
  id: '41',
  name: 'Kallang Friday 5s',
  status_for_mobile: 'confirmed',
  type: '5',
  range: '7 Mar - 25 Apr',
};

/**
 * The order inside `types` matters: request, success, failure are taken apart by position in the
 * shared tests.
 */
const reads = [
  {
    name: 'fetchUpcomingLeagueGames',
    read: fetchUpcomingLeagueGames,
    action: 'upcoming_leagues',
    types: [UPCOMING_TOURNAMENT_REQUEST, UPCOMING_TOURNAMENT_SUCCESS, UPCOMING_TOURNAMENT_FAILURE],
    // Each selector points at its own field of the one `tournament` slice, so an action that
    // filled a neighbouring list would fail the test.
    list: (state: RootState) => state.tournament.upcomingGames,
  },
  {
    name: 'fetchOngoingTournamentGames',
    read: fetchOngoingTournamentGames,
    action: 'my_ongoing_league_games',
    types: [ONGOING_TOURNAMENT_REQUEST, ONGOING_TOURNAMENT_SUCCESS, ONGOING_TOURNAMENT_FAILURE],
    list: (state: RootState) => state.tournament.ongoingGames,
  },
  {
    name: 'fetchOtherOngoingTournamentGames',
    read: fetchOtherOngoingTournamentGames,
    action: 'other_ongoing_league_games',
    types: [
      ONGOING_OTHER_TOURNAMENT_REQUEST,
      ONGOING_OTHER_TOURNAMENT_SUCCESS,
      ONGOING_OTHER_TOURNAMENT_FAILURE,
    ],
    list: (state: RootState) => state.tournament.otherOngoingGames,
  },
];

describe.each(reads)('$name', ({ read, action, types, list }) => {
  const [requestType, successType, failureType] = types;

  // No handler is registered because the `noUser: 'skip'` guard ends the operation before its
  // start action and its request.
  test('logged out it sends and dispatches nothing', async () => {
    const t = createTestStore({});
    await expect(t.run(read({ action_to_take: action }))).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(t.actions).toEqual([]);
  });

  test('posts to the league service with the header uid and stores the bare list', async () => {
    server.use(http.post(LEAGUE_API, () => HttpResponse.json([upcoming])));
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(read({ action_to_take: action }))).resolves.toBeUndefined();

    expect(seen[0].headers.get('uid')).toBe('1001');
    expect(deviceHeadersOf(seen[0])).toEqual(TEST_DEVICE_HEADERS);
    // `pref_country` stays "Singapore" although the store's chosen country is Malaysia; the choice
    // travels in the body instead.
    expect(seen[0].url.searchParams.get('pref_country')).toBe('Singapore');
    expect(JSON.parse(await seen[0].text)).toEqual({ country: 'Malaysia', action_to_take: action });
    // Comparing the whole array fixes the order and also shows that these reads dispatch no popup
    // or banner actions.
    expect(t.actions).toEqual([{ type: requestType }, { type: successType, payload: [upcoming] }]);
    expect(list(t.getState())).toEqual([upcoming]);
    expect(t.getState().tournament.loading).toBe(false);
  });

  test('an empty list stores an empty list and clears loading', async () => {
    // `[]` is still an array, so the verdict is 'good' and the success path runs.
    server.use(http.post(LEAGUE_API, () => HttpResponse.json([])));
    const t = createTestStore({ user: TEST_USER });
    await t.run(read({ action_to_take: action }));
    expect(list(t.getState())).toEqual([]);
    expect(t.getState().tournament.loading).toBe(false);
  });

  // The envelope is judged 'refused' and its own message is used; the HTML text is judged
  // 'unreadable' and gets the fixed text.
  test.each([
    ['a dropped connection', () => HttpResponse.error(), 'Network Error'],
    [
      'an envelope instead of a list',
      () => HttpResponse.json({ status: false, message: 'League service is busy' }),
      'League service is busy',
    ],
    ['an HTML page', () => new HttpResponse('<html>oops</html>'), UNREADABLE_REPLY_TEXT],
  ])('%s keeps the list, stores the failure record and rejects', async (_name, reply, text) => {
    server.use(http.post(LEAGUE_API, reply));
    const t = createTestStore({ user: TEST_USER });
    // Puts one league in the list first; without it, "keeps the list" could not be told from a
    // list that was never filled.
    t.store.dispatch({ type: successType, payload: [upcoming] });

    // The rejection is the bare text, not an Error object, so callers can show it directly.
    await expect(t.run(read({ action_to_take: action }))).rejects.toBe(text);

    expect(t.actions.at(-1)).toEqual({ type: failureType, payload: { error: text } });
    expect(list(t.getState())).toEqual([upcoming]);
    // The slice stores the failure payload whole, hence the text sits at `error.error`.
    expect(t.getState().tournament).toMatchObject({ loading: false, error: { error: text } });
  });
});

test("a query's own country replaces the chosen one", async () => {
  server.use(http.post(LEAGUE_API, () => HttpResponse.json([])));
  const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });
  await t.run(
    fetchUpcomingLeagueGames({ action_to_take: 'upcoming_leagues', country: 'Singapore' }),
  );
  expect(JSON.parse(await seen[0].text)).toEqual({
    country: 'Singapore',
    action_to_take: 'upcoming_leagues',
  });
});
