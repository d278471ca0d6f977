/*
 * Checks the slice of players to rate for its starting state, an unknown action and the three
 * steps of a fetch. The steps share one table, because they obey one rule: the result depends on
 * the action alone and nothing of the earlier slice remains.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  RATINGPLAYERS_FETCH_FAILED,
  RATINGPLAYERS_FETCH_START,
  RATINGPLAYERS_FETCH_SUCCESS,
} from '../../actions/types/ratingPlayer';
import type { AppAction } from '../appAction';
import {
  type RatingPlayerState,
  ratingPlayerInitialState,
  ratingPlayerReducer,
} from './ratingPlayerReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

// The players request hands over its whole reply body.
const body = deepFreeze({ status: true, data: [{ uid: '55' }, { uid: '56' }] });
/**
 * The list holds the whole reply, `status` included, and not just the two players under `data`.
 */
const loaded: RatingPlayerState = deepFreeze({
  ratingPlayerList: body,
  loading: false,
  error: null,
});

describe('ratingPlayerReducer', () => {
  test('starts empty and loading', () => {
    expect(ratingPlayerReducer(undefined, act('@@INIT'))).toEqual({
      ratingPlayerList: [],
      loading: true,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(ratingPlayerReducer(loaded, act('X'))).toBe(loaded);
  });

  // Columns are the type, the fields sent with it and the whole slice expected. The failure row
  // expects an empty list although two players were loaded before.
  test.each([
    [RATINGPLAYERS_FETCH_START, {}, ratingPlayerInitialState],
    [RATINGPLAYERS_FETCH_SUCCESS, { payload: { list: body } }, loaded],
    [
      RATINGPLAYERS_FETCH_FAILED,
      { payload: { error: 'Network Error' } },
      { ratingPlayerList: [], loading: false, error: 'Network Error' },
    ],
  ])('%s starts from a clean slice', (type, fields, expected) => {
    // Both the list and the error are filled, so a leftover from either would break the
    // comparison.
    const earlier = deepFreeze({ ...loaded, error: 'Old' });
    expect(ratingPlayerReducer(earlier, act(type, fields))).toEqual(expected);
  });
});
