/*
 * Checks the points history slice through a fetch, a success and a failure. The list arrives
 * inside a payload but the error sits directly on the action, so the two cases build their actions
 * differently. The old error in `shown` makes visible that only a fetch start clears it.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  REWARDS_FETCH_SET_ERROR,
  REWARDS_FETCH_START,
  REWARDS_FETCH_SUCCESS,
  TRANSACTION_FETCH_START,
} from '../../actions/types/transaction';
import { type RewardState, rewardReducer } from './rewardReducer';

const points = { date: '1', month: 'Mar', year: '2025', amount: '+5', reward_balance: 120 };
const shown: RewardState = deepFreeze({
  rewardList: [points],
  fetchingRewards: false,
  errorRewards: 'Earlier failure',
});

describe('rewardReducer', () => {
  test('starts empty', () => {
    expect(rewardReducer(undefined, { type: '@@INIT' })).toEqual({
      rewardList: [],
      fetchingRewards: false,
      errorRewards: null,
    });
  });

  // The transaction fetch type comes from the same module as the reward types, yet must not set
  // this slice's flag.
  test.each(['X', TRANSACTION_FETCH_START])('returns the same slice for %s', (type) => {
    expect(rewardReducer(shown, deepFreeze({ type }))).toBe(shown);
  });

  test('a fetch sets its flag, clears the error and keeps the list', () => {
    expect(rewardReducer(shown, deepFreeze({ type: REWARDS_FETCH_START }))).toEqual({
      rewardList: [points],
      fetchingRewards: true,
      errorRewards: null,
    });
  });

  test('a success stores the list', () => {
    // The new balance follows from the entry: 120 plus the "+5" gives 125. The reducer does no
    // such sum; it stores the list as received.
    const list = deepFreeze([{ ...points, reward_balance: 125 }]);
    expect(
      rewardReducer(
        deepFreeze({ ...shown, fetchingRewards: true }),
        deepFreeze({ type: REWARDS_FETCH_SUCCESS, payload: { rewardList: list } }),
      ),
    ).toEqual({ ...shown, rewardList: list });
  });

  test('a failure reads the error beside the type and keeps the list', () => {
    // `fetchingRewards` begins as true and is expected false through `shown`, so the failure has
    // to end the fetch too.
    expect(
      rewardReducer(
        deepFreeze({ ...shown, fetchingRewards: true }),
        deepFreeze({ type: REWARDS_FETCH_SET_ERROR, error: 'Network Error' }),
      ),
    ).toEqual({ ...shown, errorRewards: 'Network Error' });
  });
});
