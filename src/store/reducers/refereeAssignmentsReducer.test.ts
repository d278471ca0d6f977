/*
 * Checks the referee games slice against its own four actions and against two of the host list's.
 * The table gives each action a starting state and the full slice expected after it, so a row also
 * fails when an unrelated field changes. In particular, the country has to survive a fetch and an
 * error, and the games have to survive both as well as a change of country.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  HOST_ASSIGNMENT_GAMES_CLEAR,
  HOST_ASSIGNMENT_GAMES_POPULATE,
} from '../../actions/types/hostAssignmentGames';
import {
  REFEREE_ASSIGNMENTS_FETCH,
  REFEREE_ASSIGNMENTS_POPULATE,
  REFEREE_ASSIGNMENTS_SET_COUNTRY,
  REFEREE_ASSIGNMENTS_SET_FETCH_ERROR,
} from '../../actions/types/refereeAssignments';
import type { AppAction } from '../appAction';
import {
  type RefereeAssignmentsState,
  refereeAssignmentsInitialState,
  refereeAssignmentsReducer,
} from './refereeAssignmentsReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const games = deepFreeze([{ created_id: '301', venue_nick: 'Bedok', date: '2024-07-06' }]);
const loaded: RefereeAssignmentsState = deepFreeze({
  data: games,
  country: 'Malaysia',
  fetching: false,
  fetchingError: null,
});

describe('refereeAssignmentsReducer', () => {
  test('starts empty and idle', () => {
    expect(refereeAssignmentsReducer(undefined, act('@@INIT'))).toEqual({
      data: [],
      country: null,
      fetching: false,
      fetchingError: null,
    });
  });

  // The host list's clear type is not this slice's: the referee list has none.
  test.each(['X', HOST_ASSIGNMENT_GAMES_CLEAR, HOST_ASSIGNMENT_GAMES_POPULATE])(
    'returns the same slice for %s',
    (type) => {
      // The action carries an empty `games` list, so a type taken for this slice's populate would
      // wipe the loaded game and not pass unnoticed.
      expect(refereeAssignmentsReducer(loaded, act(type, { games: [] }))).toBe(loaded);
    },
  );

  // Columns are the type, the state before, the fields beside the type and the state after. In the
  // fetch row the expected null error comes from `loaded`, in place of 'Old'.
  test.each([
    [
      REFEREE_ASSIGNMENTS_FETCH,
      { ...loaded, fetchingError: 'Old' },
      {},
      { ...loaded, fetching: true },
    ],
    [
      REFEREE_ASSIGNMENTS_POPULATE,
      { ...refereeAssignmentsInitialState, fetching: true },
      { games },
      { ...refereeAssignmentsInitialState, data: games },
    ],
    [
      REFEREE_ASSIGNMENTS_SET_FETCH_ERROR,
      { ...loaded, fetching: true },
      { error: 'Invalid user' },
      { ...loaded, fetchingError: 'Invalid user' },
    ],
    [
      REFEREE_ASSIGNMENTS_SET_COUNTRY,
      loaded,
      { country: 'Singapore' },
      { ...loaded, country: 'Singapore' },
    ],
  ])('%s', (type, state, fields, expected) => {
    // The rows are plain spreads, so the state is passed through `deepFreeze` only here.
    expect(refereeAssignmentsReducer(deepFreeze(state), act(type, fields))).toEqual(expected);
  });
});
