/*
 * Runs the league reducer by hand, without a store, and compares the whole slice it returns. Most
 * cases start from one slice with every data field filled, so a field that gets reset or
 * overwritten by accident shows up as a difference. Tables cover the action types that are handled
 * alike: requests, plain replies and failures. Past fixtures and match results have cases of their
 * own, because one reply changes both lists and the other adds to a list instead of replacing it.
 * The last two cases pin the exact failure type strings and the loading flag that overlapping
 * requests share.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  DISPLAY_LEAGUE_INFO_FAILURE,
  DISPLAY_LEAGUE_INFO_REQUEST,
  DISPLAY_LEAGUE_INFO_SUCCESS,
  DISPLAY_PAST_FIXTURES_FAILURE,
  DISPLAY_PAST_FIXTURES_REQUEST,
  DISPLAY_PAST_FIXTURES_SUCCESS,
  DISPLAY_UPCOMING_FIXTURES_FAILURE,
  DISPLAY_UPCOMING_FIXTURES_REQUEST,
  DISPLAY_UPCOMING_FIXTURES_SUCCESS,
  GET_BEST_IN_LEAGUE_FAILURE,
  GET_BEST_IN_LEAGUE_REQUEST,
  GET_BEST_IN_LEAGUE_SUCCESS,
  GET_CATEGORIES_TOURNAMENT_FAILURE,
  GET_CATEGORIES_TOURNAMENT_REQUEST,
  GET_CATEGORIES_TOURNAMENT_SUCCESS,
  GET_LEAGUE_PLAYER_STANDINGS_FAILURE,
  GET_LEAGUE_PLAYER_STANDINGS_REQUEST,
  GET_LEAGUE_PLAYER_STANDINGS_SUCCESS,
  GET_LEAGUE_RESULT_FAILURE,
  GET_LEAGUE_RESULT_REQUEST,
  GET_LEAGUE_RESULT_SUCCESS,
  GET_LEAGUE_TEAM_STANDINGS_FAILUIRE,
  GET_LEAGUE_TEAM_STANDINGS_REQUEST,
  GET_LEAGUE_TEAM_STANDINGS_SUCCESS,
  REGISTER_INTEREST_FILURE,
  REGISTER_INTEREST_REQUEST,
  REGISTER_INTEREST_SUCCESS,
} from '../../actions/types/league';
import { type LeagueState, leagueInitialState, leagueReducer } from './leagueReducer';

/**
 * The fixture and the result share the id '501', so the filled slice holds a past match together
 * with its own goals.
 */
const fixture = { id: '501', datetime: '2025-03-08 19:00:00', completed: 1 };
const result = { id: '501', goals: [{ team: 'a', player: 'Wei', minute: 12 }] };

/** A league page with something in every field. */
const filled: LeagueState = deepFreeze({
  displayLeagueInfo: { id: '9', venue: 'Kallang', price: '450' },
  teamStandings: [{ position: 1, team_name: 'Kallang Lions', points: 9 }],
  playerStandings: [{ position: 1, name: 'Wei', goals: 4 }],
  bestInLeague: { top: { label: 'Wei', stats: '1' } },
  upcomingFixtures: [{ id: '601', datetime: '2025-03-15 19:00:00' }],
  pastFixtures: [fixture],
  leagueResult: [result],
  registerInterest: { status: true, statement: 'Thanks!' },
  categoriesTournament: [{ category_id: '2', category: 'Men Open' }],
  loading: false,
  error: null,
});

describe('leagueReducer', () => {
  // An undefined state makes the default parameter supply the initial slice, and the type matches
  // no branch, so that slice comes back as it is.
  test('starts empty', () => {
    expect(leagueReducer(undefined, { type: '@@INIT' })).toEqual({
      displayLeagueInfo: null,
      teamStandings: [],
      playerStandings: [],
      bestInLeague: {},
      upcomingFixtures: [],
      pastFixtures: [],
      leagueResult: [],
      registerInterest: null,
      categoriesTournament: [],
      loading: false,
      error: null,
    });
  });

  // `toBe` checks identity: a copy with equal contents would pass `toEqual`, but would look like a
  // change to code that compares slices by reference.
  test('returns the same slice for an action it does not handle', () => {
    expect(leagueReducer(filled, { type: 'X' })).toBe(filled);
  });

  test.each([
    DISPLAY_LEAGUE_INFO_REQUEST,
    GET_LEAGUE_TEAM_STANDINGS_REQUEST,
    GET_LEAGUE_PLAYER_STANDINGS_REQUEST,
    GET_BEST_IN_LEAGUE_REQUEST,
    DISPLAY_UPCOMING_FIXTURES_REQUEST,
    DISPLAY_PAST_FIXTURES_REQUEST,
    GET_LEAGUE_RESULT_REQUEST,
    REGISTER_INTEREST_REQUEST,
    GET_CATEGORIES_TOURNAMENT_REQUEST,
  ])('%s sets loading and changes nothing else', (type) => {
    expect(leagueReducer(filled, deepFreeze({ type }))).toEqual({ ...filled, loading: true });
  });

  // Each row holds the action type, the field it fills and the reply. Nothing is converted on the
  // way in: null stays null for the player standings, an empty list replaces a filled one, and the
  // number 3 stays a number in `category_id`.
  test.each([
    [DISPLAY_LEAGUE_INFO_SUCCESS, 'displayLeagueInfo', { venue: 'Bishan' }],
    [GET_LEAGUE_TEAM_STANDINGS_SUCCESS, 'teamStandings', [{ position: 1, team_name: 'Tigers' }]],
    [GET_LEAGUE_PLAYER_STANDINGS_SUCCESS, 'playerStandings', null],
    [GET_BEST_IN_LEAGUE_SUCCESS, 'bestInLeague', { a: { label: 'Siti', stats: '-1' } }],
    [DISPLAY_UPCOMING_FIXTURES_SUCCESS, 'upcomingFixtures', []],
    [REGISTER_INTEREST_SUCCESS, 'registerInterest', { status: 1, statement: 'Noted' }],
    [
      GET_CATEGORIES_TOURNAMENT_SUCCESS,
      'categoriesTournament',
      [{ category_id: 3, category: 'U12' }],
    ],
  ])('%s clears loading and stores the reply whole in %s', (type, field, payload) => {
    // `filled` already has loading false, so the case must start from true to see the flag being
    // cleared.
    const loading = deepFreeze({ ...filled, loading: true });
    // The computed key replaces just the field under test; the spread of `filled` demands loading
    // false and every other field unchanged.
    expect(leagueReducer(loading, deepFreeze({ type, payload }))).toEqual({
      ...filled,
      [field]: payload,
    });
  });

  test('past fixtures replace the stored ones and empty the match results', () => {
    // Before the reply the slice holds fixture '501' and its result; afterwards it holds fixture
    // '502' and no results.
    const past = deepFreeze([{ id: '502', completed: 1 }]);
    expect(
      leagueReducer(
        deepFreeze({ ...filled, loading: true }),
        deepFreeze({ type: DISPLAY_PAST_FIXTURES_SUCCESS, payload: past }),
      ),
    ).toEqual({ ...filled, pastFixtures: past, leagueResult: [] });
  });

  test('results of the same match twice give two entries, in the order they came', () => {
    // Same id as `result` but without goals, so the two entries can be told apart when their order
    // is checked.
    const again = { id: '501', goals: [] };
    // The list is emptied first, so that the entries counted at the end come from these two
    // replies alone.
    const once = leagueReducer(
      deepFreeze({ ...filled, leagueResult: [] }),
      deepFreeze({ type: GET_LEAGUE_RESULT_SUCCESS, payload: result }),
    );
    const twice = leagueReducer(
      deepFreeze(once),
      deepFreeze({ type: GET_LEAGUE_RESULT_SUCCESS, payload: again }),
    );
    // Replacing by id would leave one entry, and adding at the front would reverse the two; either
    // would fail here.
    expect(twice.leagueResult).toEqual([result, again]);
    expect(twice.loading).toBe(false);
  });

  test.each([
    DISPLAY_LEAGUE_INFO_FAILURE,
    GET_LEAGUE_TEAM_STANDINGS_FAILUIRE,
    GET_LEAGUE_PLAYER_STANDINGS_FAILURE,
    GET_BEST_IN_LEAGUE_FAILURE,
    DISPLAY_UPCOMING_FIXTURES_FAILURE,
    DISPLAY_PAST_FIXTURES_FAILURE,
    GET_LEAGUE_RESULT_FAILURE,
    REGISTER_INTEREST_FILURE,
    GET_CATEGORIES_TOURNAMENT_FAILURE,
  ])('%s clears loading, stores the failure record and keeps the data', (type) => {
    const loading = deepFreeze({ ...filled, loading: true });
    // The payload is stored as a whole record, not as its text, which is why one `error` sits
    // inside the other in the expected slice.
    expect(
      leagueReducer(loading, deepFreeze({ type, payload: { error: 'Network Error' } })),
    ).toEqual({ ...filled, error: { error: 'Network Error' } });
  });

  test('the two failure types are matched only under their own spellings', () => {
    const loading = deepFreeze({ ...filled, loading: true });
    // Neither literal equals a type the reducer handles, so the very same slice comes back and its
    // loading flag stays true.
    for (const type of ['GET_LEAGUE_TEAM_STANDINGS_FAILURE', 'REGISTER_INTEREST_FAILURE']) {
      expect(leagueReducer(loading, deepFreeze({ type, payload: { error: 'x' } }))).toBe(loading);
    }
  });

  test('the first of two overlapping requests to end clears the shared loading flag', () => {
    // Loading goes true, true, false over these three actions, although the team standings have
    // not been answered yet.
    const both = [
      { type: DISPLAY_LEAGUE_INFO_REQUEST },
      { type: GET_LEAGUE_TEAM_STANDINGS_REQUEST },
      { type: DISPLAY_LEAGUE_INFO_SUCCESS, payload: { id: '9' } },
    ].map((action) => deepFreeze(action));
    expect(both.reduce(leagueReducer, leagueInitialState).loading).toBe(false);
  });
});
