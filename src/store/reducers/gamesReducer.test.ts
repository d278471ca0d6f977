/*
 * Covers two things: how gamesReducer handles its own actions, and what the log-out sequence does
 * to the slices of the games area. The first part starts mostly from loaded, a slice with every
 * list filled, the panel open and an old error, so a field that is wrongly kept or wrongly cleared
 * shows up. The second part runs runLogout over one reducer at a time. Four slices change, two of
 * them keeping one field on purpose, and the slices in the kept table must come back as the same
 * object.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { runLogout } from '../../../test/logoutActions';
import { BOOKABLE_VENUES_RESET } from '../../actions/types/bookableVenues';
import { FREE_GAMES_FETCH_STARTED } from '../../actions/types/freeGames';
import {
  GAMES_FETCH_FAILED,
  GAMES_FETCH_STARTED,
  GAMES_FETCH_SUCCESS,
  GAMES_RESET,
  GAMES_TOGGLE_FILTER,
} from '../../actions/types/games';
import type { AppAction } from '../appAction';
import type { FeaturedItem, GameListItem } from '../../records/games';
import { bookableVenuesReducer } from './bookableVenuesReducer';
import { freeGamesReducer } from './freeGamesReducer';
import { gameDetailPlayersReducer } from './gameDetailPlayersReducer';
import { gameDetailsReducer } from './gameDetailsReducer';
import { gameRatingInitialState, gameRatingReducer } from './gameRatingReducer';
import { type GamesState, gamesInitialState, gamesReducer } from './gamesReducer';
import { hostAssignmentGamesReducer } from './hostAssignmentGamesReducer';
import { hostGameReducer } from './hostGameReducer';
import { ratingPlayerReducer } from './ratingPlayerReducer';
import { refereeAssignmentsReducer } from './refereeAssignmentsReducer';
import { suggestedGamesReducer } from './suggestedGamesReducer';
import { teamGamesDetailsReducer } from './teamGamesDetailsReducer';
import { teamGamesReducer } from './teamGamesReducer';
import { unratedGamesInitialState, unratedGamesReducer } from './unratedGamesReducer';
import { upcomingGamesInitialState, upcomingGamesReducer } from './upcomingGamesReducer';
import { venueReducer } from './venueReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const rows: GameListItem[] = deepFreeze([
  { game_id: '301', date: 'Sat 6 Jul', final_price: '10.00', player_count: '7/10' },
  { game_id: '302', date: 'Sun 7 Jul', final_price: '12.00', status: 'waitlist' },
]);
const featured: FeaturedItem[] = deepFreeze([{ title: 'Ladies night', url: 'webview://fx.sg/l' }]);
const filters = deepFreeze({ game_type: [{ value: '8', label: 'Juniors' }] });

/** A slice after a good fetch, with the panel open and an old failure still shown. */
const loaded: GamesState = deepFreeze({
  ...gamesInitialState,
  gamesList: rows,
  featuredGames: featured,
  dynamicFilters: filters,
  filterVisible: true,
  lastFetchTimestamp: new Date('2024-07-01T10:00:00Z'),
  error: 'Network Error',
});

describe('gamesReducer', () => {
  // Fake timers stay installed until they are replaced, so the real clock is restored after each
  // test, even one that failed halfway.
  afterEach(() => jest.useRealTimers());

  test('starts empty, closed and idle', () => {
    expect(gamesReducer(undefined, act('@@INIT'))).toEqual({
      gamesList: [],
      featuredGames: [],
      dynamicFilters: {},
      filterVisible: false,
      gamesDetails: null,
      lastFetchTimestamp: null,
      loading: false,
      error: null,
    });
  });

  // Fetching free games and resetting bookable venues belong to neighbouring slices. Identity is
  // checked because a fresh but equal object would count as a change for code that compares
  // references.
  test.each(['X', FREE_GAMES_FETCH_STARTED, BOOKABLE_VENUES_RESET])(
    'returns the same slice for %s',
    (type) => {
      expect(gamesReducer(loaded, act(type))).toBe(loaded);
    },
  );

  // Only loading differs from loaded: the rows, the filters, the open panel and even the old error
  // stay until a reply arrives.
  test('a fetch start keeps the list on screen', () => {
    expect(gamesReducer(loaded, act(GAMES_FETCH_STARTED))).toEqual({ ...loaded, loading: true });
  });

  test('a success stores the reply and the time, and leaves an earlier error', () => {
    // The reducer stamps lastFetchTimestamp with new Date(), so the clock is pinned to make the
    // expected value exact.
    jest.useFakeTimers({ now: new Date('2024-07-02T08:30:00Z') });
    const state = deepFreeze({ ...gamesInitialState, loading: true, error: 'Network Error' });
    const next = gamesReducer(
      state,
      act(GAMES_FETCH_SUCCESS, { payload: { dynamicFilters: filters, featured, games: rows } }),
    );
    // The error is spelled out although state already holds it, because a success leaves the
    // earlier failure text in place.
    expect(next).toEqual({
      ...state,
      gamesList: rows,
      featuredGames: featured,
      dynamicFilters: filters,
      lastFetchTimestamp: new Date('2024-07-02T08:30:00Z'),
      loading: false,
      error: 'Network Error',
    });
  });

  // The three rows take different ways to the same result: undefined and null fail the truth
  // check, while an empty array passes it and is an object, so only the array check turns it away.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['an empty list', []],
  ])('a success with filters %s stores an empty filter record', (_label, dynamicFilters) => {
    const next = gamesReducer(
      loaded,
      act(GAMES_FETCH_SUCCESS, { payload: { dynamicFilters, featured: [], games: rows } }),
    );
    expect(next.dynamicFilters).toEqual({});
  });

  // Starting from loaded matters: the empty lists must replace the two stored rows and the
  // featured item, not merely match what was there.
  test('a success without lists stores empty lists', () => {
    const next = gamesReducer(loaded, act(GAMES_FETCH_SUCCESS, { payload: {} }));
    expect(next.gamesList).toEqual([]);
    expect(next.featuredGames).toEqual([]);
  });

  // The state has loading on, as during a real fetch. The new text replaces 'Network Error', and
  // the two rows and their timestamp are untouched.
  test('a failure keeps the last good list beside the text', () => {
    const state = deepFreeze({ ...loaded, loading: true });
    expect(
      gamesReducer(state, act(GAMES_FETCH_FAILED, { payload: { error: 'No games found' } })),
    ).toEqual({ ...loaded, loading: false, error: 'No games found' });
  });

  // The whole initial state is expected, so the reset also clears the timestamp and the old error.
  test('a reset after a success empties both lists and the filters and closes the panel', () => {
    expect(gamesReducer(loaded, act(GAMES_RESET))).toEqual(gamesInitialState);
  });

  // The toggle field is the value to set, not a request to flip. The last row shows it: an open
  // panel with toggle undefined becomes closed, because Boolean(undefined) is false.
  test.each([
    [true, false, false],
    [false, true, true],
    [true, undefined, false],
  ])('the filter panel open=%s toggled with %s becomes %s', (open, toggle, expected) => {
    const state = deepFreeze({ ...loaded, filterVisible: open });
    expect(gamesReducer(state, act(GAMES_TOGGLE_FILTER, { toggle }))).toEqual({
      ...state,
      filterVisible: expected,
    });
  });
});

// Each test gives runLogout a reducer and a filled slice and looks at the state after the whole
// sequence, so it does not matter which action in the sequence did the clearing.
describe('log-out sequence on the game slices', () => {
  test('closes the filter panel and resets the games list', () => {
    expect(runLogout(gamesReducer, loaded)).toEqual(gamesInitialState);
  });

  // Every list, the timestamp and the error are filled first, so each of them must be cleared for
  // the result to equal the initial state.
  test('resets the user games', () => {
    const mine = deepFreeze({
      ...upcomingGamesInitialState,
      upcoming: [{ createdId: '77', type: 'individuals-join' }],
      waitlist: [{ createdId: '78', created_id: '78' }],
      scheduled: { prejoined: [{ id: 4, dayIndex: 2 }], organizing: [{ venue: 'Kallang' }] },
      lastLoadTimestamp: new Date('2024-07-01T10:00:00Z'),
      error: 'Network Error',
    });
    expect(runLogout(upcomingGamesReducer, mine)).toEqual(upcomingGamesInitialState);
  });

  // The error is added on top of the initial state because it must outlive the log-out, unlike the
  // error of the user games above.
  test('empties the unrated games but keeps their error', () => {
    const unrated = deepFreeze({ unratedGameList: [{ created_id: '5' }], error: 'Timed out' });
    expect(runLogout(unratedGamesReducer, unrated)).toEqual({
      ...unratedGamesInitialState,
      error: 'Timed out',
    });
  });

  // The same rule as for the rating reset: the list goes, and the time of the last fetch remains.
  test('empties the games to rate but keeps when they were fetched', () => {
    const fetched = new Date('2024-07-01T10:00:00Z');
    const rating = deepFreeze({
      ...gameRatingInitialState,
      data: [{ created_id: '5', venue: 'Kallang' }],
      lastFetched: fetched,
    });
    expect(runLogout(gameRatingReducer, rating)).toEqual({ data: [], lastFetched: fetched });
  });

  // Every other game slice keeps its very value through the whole sequence.
  const kept: [string, (state: never, action: AppAction) => unknown, object][] = [
    [
      'bookableVenues',
      bookableVenuesReducer,
      { venues: [{ id: 12 }], fetching: false, paying: false },
    ],
    ['freeGames', freeGamesReducer, { data: [{ game_id: '9' }], loading: false, error: null }],
    ['gameDetailPlayers', gameDetailPlayersReducer, { gameDetailPlayerList: [{ uid: 3 }] }],
    ['gameDetails', gameDetailsReducer, { gamesDetails: { created_id: '301' }, loading: false }],
    ['hostAssignmentGames', hostAssignmentGamesReducer, { data: [{ created_id: '1' }] }],
    ['hostGame', hostGameReducer, { venueList: [], pitchType: ['5 a side'], error: '' }],
    ['ratingPlayer', ratingPlayerReducer, { ratingPlayerList: { data: [] }, loading: false }],
    ['refereeAssignments', refereeAssignmentsReducer, { data: [{ created_id: '2' }] }],
    ['suggestedGames', suggestedGamesReducer, { suggestedGamesList: [{ id: 1 }], loading: false }],
    ['teamGames', teamGamesReducer, { teamGameList: [{ created_id: '4' }], pagePopup: [] }],
    ['teamGamesDetails', teamGamesDetailsReducer, { game: { created_id: '4' }, loading: false }],
    ['venue', venueReducer, { details: { Cage_Name: 'Kallang Cage' }, loading: false }],
  ];
  // The table's states are deliberately partial. That is enough here, since a reducer that handles
  // none of the sequence's actions returns what it was given without reading its fields. An action
  // added to the sequence that one of these reducers handles would make its row fail.
  test.each(kept)('leaves %s untouched', (_key, reducer, state) => {
    const frozen = deepFreeze(state);
    // The cast gives the differently typed reducers one common signature, and toBe demands the
    // same object back, not an equal one.
    expect(runLogout(reducer as (s: object, a: AppAction) => object, frozen)).toBe(frozen);
  });
});
