/*
 * Tests the unrated games slice, above all the difference between its handled actions: a success
 * and a failure start from the initial slice, while the clear keeps the error. `loaded` has both a
 * list and an error so that this difference shows. Action types are given partly as constants and
 * partly as literal text, because the text of the clear constant differs from its name.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { GAME_RATING_RESET } from '../../actions/types/gameRating';
import {
  UNRATED_GAMES_CLEAR,
  UNRATED_GAMES_FETCH_FAILED,
  UNRATED_GAMES_FETCH_SUCCESS,
} from '../../actions/types/unratedGames';
import type { AppAction } from '../appAction';
import { type UnratedGamesState, unratedGamesReducer } from './unratedGamesReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const list = deepFreeze([{ created_id: '301' }, { created_id: '302' }]);
const loaded: UnratedGamesState = deepFreeze({ unratedGameList: list, error: 'Timed out' });

describe('unratedGamesReducer', () => {
  test('starts empty', () => {
    expect(unratedGamesReducer(undefined, act('@@INIT'))).toEqual({
      unratedGameList: [],
      error: null,
    });
  });

  // The quoted 'UNRATED_GAMES_CLEAR' is the constant's name, not its value. As an action type it
  // matches no case, so `loaded` comes back as the same object.
  test.each(['X', GAME_RATING_RESET, 'UNRATED_GAMES_CLEAR'])(
    'returns the same slice for %s',
    (type) => {
      expect(unratedGamesReducer(loaded, act(type))).toBe(loaded);
    },
  );

  // The list sent equals the one already stored, so the visible change is the error going from
  // 'Timed out' to null.
  test('a success starts from a clean slice with the list', () => {
    expect(
      unratedGamesReducer(
        loaded,
        act(UNRATED_GAMES_FETCH_SUCCESS, { payload: { unratedGameList: list } }),
      ),
    ).toEqual({ unratedGameList: list, error: null });
  });

  // Both old values go: the two games are dropped, and 'No games' takes the place of 'Timed out'.
  test('a failure drops the list and stores the text', () => {
    expect(
      unratedGamesReducer(
        loaded,
        act(UNRATED_GAMES_FETCH_FAILED, { payload: { error: 'No games' } }),
      ),
    ).toEqual({ unratedGameList: [], error: 'No games' });
  });

  test('the clear action, whose text reads "UPRATED_GAMES_CLEAR", empties the list and keeps the error', () => {
    // The sender and this reducer share the constant; the store sees this text.
    expect(UNRATED_GAMES_CLEAR).toBe('UPRATED_GAMES_CLEAR');
    // Sends the literal text, so this case fails if the constant's value is changed.
    expect(unratedGamesReducer(loaded, act('UPRATED_GAMES_CLEAR'))).toEqual({
      unratedGameList: [],
      error: 'Timed out',
    });
  });
});
