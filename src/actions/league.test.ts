/*
 * Runs the league actions against a mocked "league_api.php" and a test store, checking what goes
 * out, which actions are dispatched, what the store keeps and how the promise settles. The reads
 * share one table, so the same logged-out, success and failure tests run once for each row.
 * Separate groups then cover replies stored as they came, the growing list of match results, and
 * the register-interest form, whose refusal texts follow their own order. A test sets its answer
 * first, then runs the action, then looks at the recorded requests and the state.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import {
  deviceHeadersOf,
  leagueUrl,
  recordRequests,
  startMswServer,
  TEST_DEVICE_HEADERS,
} from '../../test/mswServer';
import type { RootState } from '../store/rootReducer';
import { UNREADABLE_REPLY_TEXT } from './fetch';
import {
  fetchDisplayLeagueInfo,
  fetchDisplayPastFixtures,
  fetchDisplayUpcomingFixtures,
  fetchGetBestInLeague,
  fetchGetCategoriesTournament,
  fetchGetLeaguePlayerStandings,
  fetchGetLeagueResult,
  fetchGetLeagueTeamStandings,
  fetchRegisterInterest,
  SERVER_ERROR_TEXT,
} from './league';
import * as types from './types/league';

const server = startMswServer();
/**
 * Requests in order of arrival. Tests read index 0 or expect a length of 0, so they count on this
 * list being empty when each one starts.
 */
const seen = recordRequests();

const LEAGUE_API = leagueUrl('league_api.php');
/**
 * A handler added later is tried before the earlier ones, so a second call within one test changes
 * the answer for the requests that follow.
 */
const reply = (body: JsonBodyType) =>
  server.use(http.post(LEAGUE_API, () => HttpResponse.json(body)));
/**
 * Works only after the action has been sent: with no request recorded at that index, reading its
 * text throws.
 */
const sentBody = async (index = 0) => JSON.parse(await seen[index].text) as Record<string, unknown>;

const fixture = { id: '9001', datetime: '2027-01-06 20:00:00', venue: 'Bishan ActiveSG' };
const info = { id: '31', venue: 'Bishan ActiveSG', game_type: '5', price: '450.00' };
const best = { top_scorer: { label: 'Aaron Lim', stats: '1', image: 'p.png' } };

/**
 * One row for each read. `good` is what the server answers and `stored` what the slice must then
 * hold; they differ only where the action adds to the reply. The failure type has its own column
 * because it can't always be built as prefix plus "_FAILURE", as the team standings row shows.
 */
const reads = [
  {
    name: 'fetchDisplayLeagueInfo',
    read: fetchDisplayLeagueInfo,
    fields: { action_to_take: 'display_league_info', league_id: '31' },
    prefix: 'DISPLAY_LEAGUE_INFO',
    failure: types.DISPLAY_LEAGUE_INFO_FAILURE,
    good: info,
    stored: info,
    field: (state: RootState) => state.league.displayLeagueInfo,
  },
  {
    name: 'fetchGetLeagueTeamStandings',
    read: fetchGetLeagueTeamStandings,
    fields: { action_to_take: 'get_league_team_standings', league_id: '31' },
    prefix: 'GET_LEAGUE_TEAM_STANDINGS',
    failure: 'GET_LEAGUE_TEAM_STANDINGS_FAILUIRE',
    good: [{ position: 1, team_name: 'Kallang Rovers', points: '9' }],
    stored: [{ position: 1, team_name: 'Kallang Rovers', points: '9' }],
    field: (state: RootState) => state.league.teamStandings,
  },
  {
    name: 'fetchGetBestInLeague',
    read: fetchGetBestInLeague,
    fields: { action_to_take: 'get_best_in_league', league_id: '31' },
    prefix: 'GET_BEST_IN_LEAGUE',
    failure: types.GET_BEST_IN_LEAGUE_FAILURE,
    good: best,
    stored: best,
    field: (state: RootState) => state.league.bestInLeague,
  },
  {
    name: 'fetchGetLeaguePlayerStandings',
    read: fetchGetLeaguePlayerStandings,
    fields: { action_to_take: 'get_league_player_standings', league_id: '31' },
    prefix: 'GET_LEAGUE_PLAYER_STANDINGS',
    failure: types.GET_LEAGUE_PLAYER_STANDINGS_FAILURE,
    good: null,
    stored: null,
    // The null reply passes because this read's verdict takes null as good besides a list.
    field: (state: RootState) => state.league.playerStandings,
  },
  {
    name: 'fetchDisplayUpcomingFixtures',
    read: fetchDisplayUpcomingFixtures,
    fields: {
      action_to_take: 'display_league_fixtures',
      league_id: '31',
      match_status: 0,
      show_my_fixtures: 1,
    },
    prefix: 'DISPLAY_UPCOMING_FIXTURES',
    failure: types.DISPLAY_UPCOMING_FIXTURES_FAILURE,
    good: [fixture],
    stored: [fixture],
    // Both fixture reads send the same `action_to_take`; `match_status` 0 or 1 tells the server
    // which is meant, and each reply lands in its own field of the slice.
    field: (state: RootState) => state.league.upcomingFixtures,
  },
  {
    name: 'fetchDisplayPastFixtures',
    read: fetchDisplayPastFixtures,
    fields: {
      action_to_take: 'display_league_fixtures',
      league_id: '31',
      match_status: 1,
      show_my_fixtures: 0,
    },
    prefix: 'DISPLAY_PAST_FIXTURES',
    failure: types.DISPLAY_PAST_FIXTURES_FAILURE,
    good: [fixture],
    stored: [fixture],
    field: (state: RootState) => state.league.pastFixtures,
  },
  {
    name: 'fetchGetLeagueResult',
    read: fetchGetLeagueResult,
    fields: { action_to_take: 'get_league_results', league_match_id: '9001' },
    prefix: 'GET_LEAGUE_RESULT',
    failure: types.GET_LEAGUE_RESULT_FAILURE,
    good: { goals: [{ team: 'a', player: 'Aaron Lim', minute: 12 }] },
    stored: [{ goals: [{ team: 'a', player: 'Aaron Lim', minute: 12 }], id: '9001' }],
    // The reply carries no id. The action copies `league_match_id` "9001" from the request into
    // the record, which is how a stored result can be matched to its fixture.
    field: (state: RootState) => state.league.leagueResult,
  },
  {
    name: 'fetchGetCategoriesTournament',
    read: fetchGetCategoriesTournament,
    fields: { action_to_take: 'get_categories' },
    prefix: 'GET_CATEGORIES_TOURNAMENT',
    failure: types.GET_CATEGORIES_TOURNAMENT_FAILURE,
    good: [{ category_id: '2', category: 'Men open' }],
    stored: [{ category_id: '2', category: 'Men open' }],
    field: (state: RootState) => state.league.categoriesTournament,
  },
];

describe.each(reads)('$name', ({ read, fields, prefix, failure, good, stored, field }) => {
  // The guard stops before the start action, so not even the request type is dispatched and
  // `loading` is never switched on.
  test('logged out it resolves at once, sending and dispatching nothing', async () => {
    const t = createTestStore({});
    await expect(t.run(read(fields))).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(t.actions).toEqual([]);
  });

  test('posts the fields over the chosen country with the header uid and stores the reply', async () => {
    reply(good);
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(read(fields))).resolves.toBeUndefined();

    expect(seen[0].url.pathname.endsWith('/league_api.php')).toBe(true);
    expect(seen[0].headers.get('uid')).toBe('1001');
    expect(deviceHeadersOf(seen[0])).toEqual(TEST_DEVICE_HEADERS);
    // The query keeps "Singapore" while the body carries the chosen "Malaysia": the two countries
    // don't come from the same value.
    expect(seen[0].url.searchParams.get('pref_country')).toBe('Singapore');
    expect(await sentBody()).toEqual({ country: 'Malaysia', ...fields });
    expect(t.types()).toEqual([`${prefix}_REQUEST`, `${prefix}_SUCCESS`]);
    expect(field(t.getState())).toEqual(stored);
    expect(t.getState().league.loading).toBe(false);
  });

  // Three ways to fail: no answer at all, an envelope whose status says no, and a body that is no
  // JSON value. Each must end with its own text.
  test.each([
    ['a dropped connection', () => HttpResponse.error(), 'Network Error'],
    [
      'a refusing envelope',
      () => HttpResponse.json({ status: false, message: 'League service is busy' }),
      'League service is busy',
    ],
    ['an HTML page', () => new HttpResponse('<html>oops</html>'), UNREADABLE_REPLY_TEXT],
  ])('%s keeps the data, stores the failure and rejects', async (_name, answer, text) => {
    server.use(http.post(LEAGUE_API, answer));
    const t = createTestStore({ user: TEST_USER });
    // Taken before the run, so the later comparison shows that a failed read leaves the field as
    // it was.
    const before = field(t.getState());

    // The rejection is the bare text, not an Error object, hence `toBe` on a string.
    await expect(t.run(read(fields))).rejects.toBe(text);

    expect(t.actions.at(-1)).toEqual({ type: failure, payload: { error: text } });
    expect(field(t.getState())).toEqual(before);
    expect(t.getState().league).toMatchObject({ loading: false, error: { error: text } });
  });
});

describe('stored as it came', () => {
  test.each([
    [
      'an info record without id (no such league)',
      fetchDisplayLeagueInfo,
      (state: RootState) => state.league.displayLeagueInfo,
    ],
    [
      'best players written as an empty list',
      fetchGetBestInLeague,
      (state: RootState) => state.league.bestInLeague,
    ],
  ])('%s', async (_name, read, field) => {
    // The service may write an empty record as a list, so the best players get [] and the league
    // info gets {}. Neither is turned into the other or into null.
    const body = read === fetchDisplayLeagueInfo ? {} : [];
    reply(body);
    const t = createTestStore({ user: TEST_USER });
    await t.run(read({ action_to_take: 'x', league_id: '99' }));
    expect(field(t.getState())).toEqual(body);
  });

  // Results are appended without a check for the same id: running match 7 twice gives two equal
  // entries. A past fixtures success is what clears the list.
  test('two results of one match stay two entries; past fixtures empty them', async () => {
    reply({ goals: [] });
    const t = createTestStore({ user: TEST_USER });
    const result = { action_to_take: 'get_league_results', league_match_id: 7 };
    await t.run(fetchGetLeagueResult(result));
    await t.run(fetchGetLeagueResult(result));
    expect(t.getState().league.leagueResult).toEqual([
      { goals: [], id: 7 },
      { goals: [], id: 7 },
    ]);

    reply([fixture]);
    await t.run(fetchDisplayPastFixtures({ action_to_take: 'display_league_fixtures' }));
    expect(t.getState().league.leagueResult).toEqual([]);
  });
});

describe('fetchRegisterInterest', () => {
  // Month 2 is March, as months count from 0. The late hour matters: in a zone behind UTC, 23:30
  // on 5 March is already 6 March in UTC, so a date formatted in UTC would fail the expected
  // "1990-03-05".
  const values = {
    name: 'Daniel Tan',
    email_address: 'demo@fenwix.test',
    phone_number: '91234567',
    category: '2',
    other_details: '',
    birth: new Date(1990, 2, 5, 23, 30),
  };

  test('logged out it resolves at once and sends nothing', async () => {
    const t = createTestStore({});
    await expect(t.run(fetchRegisterInterest(values))).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  // Here the uid travels in the body as well as in the header, and `other_details` goes out as
  // `remarks`.
  test('sends the form as the service names it and resolves with the statement', async () => {
    const answer = { status: true, statement: 'Thanks! We will be in touch.' };
    reply(answer);
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(fetchRegisterInterest(values))).resolves.toBe(answer.statement);

    expect(seen[0].headers.get('uid')).toBe('1001');
    expect(await sentBody()).toEqual({
      country: 'Malaysia',
      uid: '1001',
      name: 'Daniel Tan',
      email_address: 'demo@fenwix.test',
      phone_number: '91234567',
      category: '2',
      remarks: '',
      birth_date: '1990-03-05',
      action_to_take: 'register_interest',
    });
    // The store keeps the whole envelope, while the promise gives the caller only its `statement`.
    expect(t.getState().league.registerInterest).toEqual(answer);
    expect(t.types()).toEqual([types.REGISTER_INTEREST_REQUEST, types.REGISTER_INTEREST_SUCCESS]);
  });

  // The first row has both texts and `statement` wins over "x"; the second falls to `message`;
  // with neither, the fallback text is used. An unreadable body also ends in that fallback here,
  // unlike in the reads above.
  test.each([
    [
      'statement first',
      { status: false, statement: 'Already registered', message: 'x' },
      'Already registered',
    ],
    ['then message', { status: 0, message: 'Category closed' }, 'Category closed'],
    ['else Server error', { status: false }, SERVER_ERROR_TEXT],
    ['a body that is no envelope', '<html/>', SERVER_ERROR_TEXT],
  ])('a refusal: %s', async (_name, body, text) => {
    // A string is sent raw, because encoding it as JSON would make it a valid JSON value instead
    // of a page that can't be parsed.
    server.use(
      http.post(LEAGUE_API, () =>
        typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(fetchRegisterInterest(values))).rejects.toBe(text);

    expect(t.actions.at(-1)).toEqual({
      type: 'REGISTER_INTEREST_FILURE',
      payload: { error: text },
    });
    expect(t.getState().league.registerInterest).toBeNull();
  });

  // The fallback text doesn't cover a connection error, which keeps the text it came with.
  test('a dropped connection rejects with its own text', async () => {
    server.use(http.post(LEAGUE_API, () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(fetchRegisterInterest(values))).rejects.toBe('Network Error');
  });
});
