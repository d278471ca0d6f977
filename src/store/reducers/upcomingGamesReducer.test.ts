/*
 * Feeds the reducer hand-built actions and compares the slice it returns, from its starting value
 * through a start, a success, a failure and a reset. The fixtures come in two shapes: `data` is
 * laid out as a reply, and `loaded` as the slice that such a reply should produce, both built from
 * the same lists. Most expectations are therefore `loaded` with only the changed fields spread
 * over it. Fixtures and actions pass through `deepFreeze` before the reducer sees them, because a
 * reducer must return new state and not write to its input.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { GAMES_RESET } from '../../actions/types/games';
import {
  UPCOMING_GAMES_FETCH_FAILED,
  UPCOMING_GAMES_FETCH_STARTED,
  UPCOMING_GAMES_FETCH_SUCCESS,
  UPCOMING_GAMES_RESET,
} from '../../actions/types/upcomingGames';
import type { AppAction } from '../appAction';
import {
  type UpcomingGamesState,
  upcomingGamesInitialState,
  upcomingGamesReducer,
} from './upcomingGamesReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const texts = { headingText: 'Kallang Cage', descriptionText: '5 a side' };
const upcomingGames = deepFreeze([
  { createdId: '77', type: 'individuals-join', startDateTime: '2024-07-06 19:00:00', ...texts },
  {
    createdId: '78',
    type: 'teams-league',
    extraData: { teamId: '5', teamAName: 'Rovers', teamBName: 'Lions' },
    ...texts,
  },
]);
const waitingListGames = deepFreeze([{ createdId: '79', created_id: '79', ...texts }]);
const prejoined = deepFreeze([
  { id: 4, dayIndex: 2, startTime: '19:00:00', descriptionText: 'Bishan, 7 a side' },
]);
const organizing = deepFreeze([
  { venue: 'Kallang', descriptionText: 'Weekly', isApproved: false, upComingGames: [] },
]);
const data = deepFreeze({
  upcomingGames,
  waitingListGames,
  scheduledGames: { prejoined, organizing },
});

/**
 * The same list objects as in `data`, under the slice's own field names; a list added to one has
 * to be added to the other.
 */
const loaded: UpcomingGamesState = deepFreeze({
  upcoming: upcomingGames,
  waitlist: waitingListGames,
  scheduled: { prejoined, organizing },
  lastLoadTimestamp: new Date('2024-07-01T10:00:00Z'),
  loading: false,
  error: null,
});

describe('upcomingGamesReducer', () => {
  // Runs even when an expectation fails, so the fixed clock of the success test can't leak into
  // the tests after it.
  afterEach(() => jest.useRealTimers());

  test('starts with empty lists and idle', () => {
    expect(upcomingGamesReducer(undefined, act('@@INIT'))).toEqual({
      upcoming: [],
      waitlist: [],
      scheduled: { prejoined: [], organizing: [] },
      lastLoadTimestamp: null,
      loading: false,
      error: null,
    });
  });

  // `toBe` compares identity, since an unchanged reference is what tells subscribers that nothing
  // happened. GAMES_RESET comes from another group of actions and must not empty this slice.
  test.each(['X', GAMES_RESET])('returns the same slice for %s', (type) => {
    expect(upcomingGamesReducer(loaded, act(type))).toBe(loaded);
  });

  test('a start keeps the lists on screen', () => {
    expect(upcomingGamesReducer(loaded, act(UPCOMING_GAMES_FETCH_STARTED))).toEqual({
      ...loaded,
      loading: true,
    });
  });

  test('a success stores copies of every list, the time, and clears the error', () => {
    jest.useFakeTimers({ now: new Date('2024-07-02T08:30:00Z') });
    // Begins loading and with an old error, so the expectation below proves that both are cleared.
    const state = deepFreeze({ ...upcomingGamesInitialState, loading: true, error: 'Old' });
    const next = upcomingGamesReducer(state, act(UPCOMING_GAMES_FETCH_SUCCESS, { payload: data }));
    expect(next).toEqual({ ...loaded, lastLoadTimestamp: new Date('2024-07-02T08:30:00Z') });
    // Copies: the slice does not share the reply's lists.
    expect(next.upcoming).not.toBe(upcomingGames);
    // `toEqual` above would also pass if the arrays were shared, so identity is checked list by
    // list.
    expect(next.waitlist).not.toBe(waitingListGames);
    expect(next.scheduled.prejoined).not.toBe(prejoined);
    expect(next.scheduled.organizing).not.toBe(organizing);
  });

  test('a success without a waiting list gives an empty one', () => {
    // Begins from a slice with one waiting game: the empty result shows that a missing list
    // replaces the old one and does not keep it.
    const next = upcomingGamesReducer(
      loaded,
      act(UPCOMING_GAMES_FETCH_SUCCESS, {
        payload: { upcomingGames, scheduledGames: { prejoined, organizing } },
      }),
    );
    expect(next.waitlist).toEqual([]);
    expect(next.upcoming).toEqual(upcomingGames);
  });

  test('a success keeps only the records of each list', () => {
    // Each list is mixed with values that are not records: null, a number, a string, a boolean and
    // an array. An array counts as an object for `typeof`, so `[]` checks that such a test alone
    // is not relied on.
    const next = upcomingGamesReducer(
      loaded,
      act(UPCOMING_GAMES_FETCH_SUCCESS, {
        payload: {
          upcomingGames: [null, 1, ...upcomingGames],
          waitingListGames: ['a'],
          scheduledGames: { prejoined: [true, ...prejoined], organizing: [[], ...organizing] },
        },
      }),
    );
    // Matches only the lists, because the load time comes from the real clock here.
    expect(next).toMatchObject({
      upcoming: upcomingGames,
      waitlist: [],
      scheduled: { prejoined, organizing },
    });
  });

  test('a success without scheduled games gives empty schedules', () => {
    const next = upcomingGamesReducer(
      loaded,
      act(UPCOMING_GAMES_FETCH_SUCCESS, { payload: { upcomingGames } }),
    );
    expect(next.scheduled).toEqual({ prejoined: [], organizing: [] });
  });

  test('a failure keeps the last good lists beside the text', () => {
    // The load time in `loaded` must survive as well, since it still dates the lists that are
    // kept.
    const state = deepFreeze({ ...loaded, loading: true });
    expect(
      upcomingGamesReducer(
        state,
        act(UPCOMING_GAMES_FETCH_FAILED, { payload: { error: 'Timed out' } }),
      ),
    ).toEqual({ ...loaded, loading: false, error: 'Timed out' });
  });

  test('a reset returns to the initial state', () => {
    expect(upcomingGamesReducer(loaded, act(UPCOMING_GAMES_RESET))).toEqual(
      upcomingGamesInitialState,
    );
  });
});
