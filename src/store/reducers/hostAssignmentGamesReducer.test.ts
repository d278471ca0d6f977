/*
 * Runs hostAssignmentGamesReducer over single actions and compares the resulting slice. The cases
 * follow a fetch through its two endings, games or an error, and check that the list survives both
 * a new request and a failure. Clearing the list and setting the country are separate actions that
 * leave the remaining fields alone.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  HOST_ASSIGNMENT_GAMES_CLEAR,
  HOST_ASSIGNMENT_GAMES_FETCH,
  HOST_ASSIGNMENT_GAMES_POPULATE,
  HOST_ASSIGNMENT_GAMES_SET_COUNTRY,
  HOST_ASSIGNMENT_GAMES_SET_FETCH_ERROR,
} from '../../actions/types/hostAssignmentGames';
import { REFEREE_ASSIGNMENTS_POPULATE } from '../../actions/types/refereeAssignments';
import type { AppAction } from '../appAction';
import {
  type HostAssignmentGamesState,
  hostAssignmentGamesInitialState,
  hostAssignmentGamesReducer,
} from './hostAssignmentGamesReducer';

/**
 * Fields sit beside the type on the action, not inside a payload, because this reducer reads
 * action.games, action.country and action.error directly.
 */
const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

/**
 * Frozen and shared, so the copy check below can compare against this very array.
 */
const games = deepFreeze([
  { created_id: '301', venue_nick: 'Kallang', date: '2024-07-06', start_time: '19:00:00' },
]);
const loaded: HostAssignmentGamesState = deepFreeze({
  data: games,
  country: 'Singapore',
  fetching: false,
  fetchingError: null,
});

describe('hostAssignmentGamesReducer', () => {
  test('starts empty and idle', () => {
    expect(hostAssignmentGamesReducer(undefined, act('@@INIT'))).toEqual({
      data: [],
      country: null,
      fetching: false,
      fetchingError: null,
    });
  });

  // The referee action also carries a games list here, an empty one; reacting to it would wipe the
  // loaded game.
  test.each(['X', REFEREE_ASSIGNMENTS_POPULATE])('returns the same slice for %s', (type) => {
    expect(hostAssignmentGamesReducer(loaded, act(type, { games: [] }))).toBe(loaded);
  });

  // The spread of the loaded slice puts fetchingError back to null, while data still holds the
  // earlier game during the fetch.
  test('a fetch clears the last failure and keeps the list', () => {
    const failed = deepFreeze({ ...loaded, fetchingError: 'Invalid user' });
    expect(hostAssignmentGamesReducer(failed, act(HOST_ASSIGNMENT_GAMES_FETCH))).toEqual({
      ...loaded,
      fetching: true,
    });
  });

  test('populating stores a copy of the games', () => {
    const state = deepFreeze({ ...hostAssignmentGamesInitialState, fetching: true });
    const next = hostAssignmentGamesReducer(state, act(HOST_ASSIGNMENT_GAMES_POPULATE, { games }));
    expect(next).toEqual({ ...state, fetching: false, data: games });
    // Equal content but another array: the reducer spreads action.games into a new one, so the
    // slice does not share the action's list.
    expect(next.data).not.toBe(games);
  });

  // The Error object is stored as it came, not reduced to its message, and the earlier game stays
  // available.
  test('a failure keeps the list beside the error as sent', () => {
    const error = new Error('Network Error');
    const state = deepFreeze({ ...loaded, fetching: true });
    expect(
      hostAssignmentGamesReducer(state, act(HOST_ASSIGNMENT_GAMES_SET_FETCH_ERROR, { error })),
    ).toEqual({ ...loaded, fetching: false, fetchingError: error });
  });

  // Clearing empties data but keeps 'Singapore' as the country; setting the country keeps the
  // games already loaded.
  test.each([
    [HOST_ASSIGNMENT_GAMES_CLEAR, {}, { ...loaded, data: [] }],
    [
      HOST_ASSIGNMENT_GAMES_SET_COUNTRY,
      { country: 'Malaysia' },
      { ...loaded, country: 'Malaysia' },
    ],
  ])('%s changes only its field', (type, fields, expected) => {
    expect(hostAssignmentGamesReducer(loaded, act(type, fields))).toEqual(expected);
  });
});
