/*
 * Checks `freeGamesReducer` through one fetch cycle: a start, then a success or a failure, each
 * applied to a frozen state. The list must survive a start and a failure, and the main games
 * list's actions must leave this slice alone.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  FREE_GAMES_FETCH_FAILED,
  FREE_GAMES_FETCH_STARTED,
  FREE_GAMES_FETCH_SUCCESS,
} from '../../actions/types/freeGames';
import { GAMES_FETCH_STARTED, GAMES_RESET } from '../../actions/types/games';
import type { AppAction } from '../appAction';
import { type FreeGamesState, freeGamesInitialState, freeGamesReducer } from './freeGamesReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const rows = deepFreeze([
  { game_id: '', created_id: '880', region: 'East', price: 'S$0.00' },
  { game_id: '', created_id: '881', region: 'West', price: 'S$0.00' },
]);
/**
 * Holds both rows and an old error, so a case that clears one and keeps the other shows it.
 */
const loaded: FreeGamesState = deepFreeze({ ...freeGamesInitialState, data: rows, error: 'Old' });

describe('freeGamesReducer', () => {
  test('starts empty and idle', () => {
    expect(freeGamesReducer(undefined, act('@@INIT'))).toEqual({
      data: [],
      loading: false,
      error: null,
    });
  });

  // The two games types belong to another list; `toBe` proves that neither falls into a case here.
  test.each(['X', GAMES_FETCH_STARTED, GAMES_RESET])('returns the same slice for %s', (type) => {
    expect(freeGamesReducer(loaded, act(type))).toBe(loaded);
  });

  test('a start clears the error and keeps the list', () => {
    expect(freeGamesReducer(loaded, act(FREE_GAMES_FETCH_STARTED))).toEqual({
      data: rows,
      loading: true,
      error: null,
    });
  });

  test('a success stores the action’s list', () => {
    // Begins with `loading` true, so the false expected below must come from the success.
    const state = deepFreeze({ ...freeGamesInitialState, loading: true });
    const next = freeGamesReducer(state, act(FREE_GAMES_FETCH_SUCCESS, { data: rows }));
    expect(next).toEqual({ data: rows, loading: false, error: null });
  });

  test('a failure keeps the last good list beside the text', () => {
    // Begins as a start would leave it: rows kept, error cleared, loading on.
    const state = deepFreeze({ ...loaded, loading: true, error: null });
    expect(
      freeGamesReducer(state, act(FREE_GAMES_FETCH_FAILED, { error: 'Please log in' })),
    ).toEqual({ data: rows, loading: false, error: 'Please log in' });
  });
});
