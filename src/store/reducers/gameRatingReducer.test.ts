/*
 * Checks that gameRatingReducer pairs the list of games with the time it was stored. Populating
 * reads the system clock, so that test pins it with fake timers, and the hook after each test
 * gives the real clock back. The other tests start from loaded, whose fixed time makes it visible
 * whether a step touched lastFetched.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { GAME_RATING_POPULATE, GAME_RATING_RESET } from '../../actions/types/gameRating';
import { UNRATED_GAMES_CLEAR } from '../../actions/types/unratedGames';
import type { AppAction } from '../appAction';
import {
  type GameRatingState,
  gameRatingInitialState,
  gameRatingReducer,
} from './gameRatingReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const games = deepFreeze([
  { created_id: '301', venue: 'Kallang', date: 'Sat 6 Jul', grouping: 'Last week' },
]);
const fetched = new Date('2024-07-01T10:00:00Z');
const loaded: GameRatingState = deepFreeze({ data: games, lastFetched: fetched });

describe('gameRatingReducer', () => {
  afterEach(() => jest.useRealTimers());

  test('starts empty, never fetched', () => {
    expect(gameRatingReducer(undefined, act('@@INIT'))).toEqual({ data: [], lastFetched: null });
  });

  test.each(['X', UNRATED_GAMES_CLEAR])('returns the same slice for %s', (type) => {
    expect(gameRatingReducer(loaded, act(type))).toBe(loaded);
  });

  // In the second row games is undefined: an empty list is stored, yet the time still moves to the
  // pinned 08:30.
  test.each([
    ['the list', games, games],
    ['no list', undefined, []],
  ])('populating with %s stores it and the time', (_label, sent, stored) => {
    jest.useFakeTimers({ now: new Date('2024-07-02T08:30:00Z') });
    expect(
      gameRatingReducer(gameRatingInitialState, act(GAME_RATING_POPULATE, { games: sent })),
    ).toEqual({
      data: stored,
      lastFetched: new Date('2024-07-02T08:30:00Z'),
    });
  });

  // The expected time is the fixture's own, so a reset that started over from the initial state
  // would fail here.
  test('a reset empties the list and keeps when it was fetched', () => {
    expect(gameRatingReducer(loaded, act(GAME_RATING_RESET))).toEqual({
      data: [],
      lastFetched: fetched,
    });
  });
});
