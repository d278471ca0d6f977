/*
 * Checks that each step of a suggested games fetch discards what came before. The table starts
 * every row from a slice holding an older game, so a list that survived a step would show up in
 * the result.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { GAMES_RESET } from '../../actions/types/games';
import {
  SUGGESTED_GAMES_FETCH_FAILED,
  SUGGESTED_GAMES_FETCH_STARTED,
  SUGGESTED_GAMES_FETCH_SUCCESS,
} from '../../actions/types/suggestedGames';
import type { AppAction } from '../appAction';
import { type SuggestedGamesState, suggestedGamesReducer } from './suggestedGamesReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const list = deepFreeze([{ game_id: '301' }, { game_id: '302' }]);
/**
 * The expected result of a successful fetch as well as the starting point of the identity test.
 */
const loaded: SuggestedGamesState = deepFreeze({
  suggestedGamesList: list,
  loading: false,
  error: null,
});

describe('suggestedGamesReducer', () => {
  // `loading` is true before any fetch has started, so an untouched slice reads as loading rather
  // than as empty.
  test('starts empty and loading', () => {
    expect(suggestedGamesReducer(undefined, act('@@INIT'))).toEqual({
      suggestedGamesList: [],
      loading: true,
      error: null,
    });
  });

  // `GAMES_RESET` belongs to another set of actions and must not empty this list.
  test.each(['X', GAMES_RESET])('returns the same slice for %s', (type) => {
    expect(suggestedGamesReducer(loaded, act(type))).toBe(loaded);
  });

  test.each([
    [SUGGESTED_GAMES_FETCH_STARTED, {}, { suggestedGamesList: [], loading: true, error: null }],
    [SUGGESTED_GAMES_FETCH_SUCCESS, { payload: { list } }, { ...loaded }],
    [SUGGESTED_GAMES_FETCH_SUCCESS, { payload: {} }, { ...loaded, suggestedGamesList: [] }],
    // A failure empties the list and stores no text.
    [
      SUGGESTED_GAMES_FETCH_FAILED,
      { payload: { error: 'Network Error' } },
      { suggestedGamesList: [], loading: false, error: null },
    ],
  ])('%s %o starts from a clean slice', (type, fields, expected) => {
    // Game '1' appears in no expected value, so it must be gone after a start, a success or a
    // failure.
    const earlier = deepFreeze({ ...loaded, suggestedGamesList: [{ game_id: '1' }] });
    expect(suggestedGamesReducer(earlier, act(type, fields))).toEqual(expected);
  });
});
