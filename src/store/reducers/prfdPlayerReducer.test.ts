/*
 * Runs the reducer directly, without a store, through a fetch, a success, a failure, an edit and a
 * log-out. Cases start from the shared `mine` slice, a variant of it, or the initial state, and
 * compare the slice that comes back. `toBe` is used where the very same object must return,
 * `toEqual` where a new one is built.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { logoutActions } from '../../../test/logoutActions';
import {
  PREFERRED_PLAYER_FETCH_FAILED,
  PREFERRED_PLAYER_FETCH_START,
  PREFERRED_PLAYER_FETCH_SUCCESS,
  PREFERRED_PLAYER_UPDATE,
} from '../../actions/types/prfdPlayer';
import type { AppAction } from '../appAction';
import type { PlayerDetails } from '../../records/people';
import {
  type PrfdPlayerState,
  prfdPlayerInitialState,
  prfdPlayerReducer,
} from './prfdPlayerReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const details: PlayerDetails = deepFreeze({
  uid: '20',
  first_name: 'Wei',
  last_name: 'Tan',
  position: 'Defender',
  upcoming_games: [{ game_id: '8' }],
});

/**
 * The old error is set on purpose: a case that expects `...mine` also proves that the error was
 * carried over.
 */
const mine: PrfdPlayerState = deepFreeze({
  playerDetails: details,
  userType: 'Player',
  loading: false,
  error: 'Earlier failure',
});

describe('prfdPlayerReducer', () => {
  test('starts with no profile', () => {
    expect(prfdPlayerReducer(undefined, { type: '@@INIT' })).toEqual({
      playerDetails: null,
      userType: null,
      loading: false,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(prfdPlayerReducer(mine, { type: 'X' })).toBe(mine);
  });

  test('a fetch shows loading over the stored profile', () => {
    expect(prfdPlayerReducer(mine, act(PREFERRED_PLAYER_FETCH_START))).toEqual({
      ...mine,
      loading: true,
    });
  });

  test('a success stores the profile and the user type', () => {
    const fresh = { ...details, position: 'Attacker' };
    // Starts from the initial slice, so the null error expected below comes from there; a success
    // spreads the old state and leaves `error` alone.
    const next = prfdPlayerReducer(
      deepFreeze({ ...prfdPlayerInitialState, loading: true }),
      act(PREFERRED_PLAYER_FETCH_SUCCESS, { payload: { details: fresh, userType: 'Player' } }),
    );
    expect(next).toEqual({ ...prfdPlayerInitialState, playerDetails: fresh, userType: 'Player' });
  });

  test('a failure stores its text and keeps the profile', () => {
    const next = prfdPlayerReducer(
      deepFreeze({ ...mine, loading: true }),
      act(PREFERRED_PLAYER_FETCH_FAILED, { payload: { error: 'Network Error' } }),
    );
    // `mine` has `loading: false`, so this also checks that the flag went from true back to false.
    expect(next).toEqual({ ...mine, error: 'Network Error' });
  });

  test('an edit replaces the details and keeps the user type and loading', () => {
    const edited = { ...details, first_name: 'Jun' };
    // With `loading` true, the edit shows it leaves a running fetch marked as running. The payload
    // has no `userType`, which a success would turn into null but an edit ignores.
    const state = deepFreeze({ ...mine, loading: true });
    expect(
      prfdPlayerReducer(state, act(PREFERRED_PLAYER_UPDATE, { payload: { details: edited } })),
    ).toEqual({ ...state, playerDetails: edited });
  });

  test('a log-out leaves the profile as it was', () => {
    // Each handled type builds a new object, so identity holds only if none of the log-out actions
    // is one of them.
    expect(logoutActions.reduce(prfdPlayerReducer, mine)).toBe(mine);
  });
});
