// The points history; its first entry carries the points balance. The same three actions also
// update the `transaction` slice.
import {
  REWARDS_FETCH_SET_ERROR,
  REWARDS_FETCH_START,
  REWARDS_FETCH_SUCCESS,
} from '../../actions/types/transaction';
import { type AppAction, payloadOf } from '../appAction';
import type { RewardEntry } from '../../records/money';

export interface RewardState {
  rewardList: RewardEntry[];
  fetchingRewards: boolean;
  errorRewards: unknown;
}

export const rewardInitialState: RewardState = {
  rewardList: [],
  fetchingRewards: false,
  errorRewards: null,
};

export function rewardReducer(
  state: RewardState = rewardInitialState,
  action: AppAction,
): RewardState {
  switch (action.type) {
    case REWARDS_FETCH_START:
      return { ...state, fetchingRewards: true, errorRewards: null };
    case REWARDS_FETCH_SUCCESS: {
      const { rewardList } = payloadOf<{ rewardList?: unknown }>(action);
      return {
        ...state,
        fetchingRewards: false,
        rewardList: Array.isArray(rewardList) ? (rewardList as RewardEntry[]) : [],
      };
    }
    case REWARDS_FETCH_SET_ERROR:
      // This failure's `error` sits beside `type`, not in a payload.
      return { ...state, fetchingRewards: false, errorRewards: action.error ?? null };
    default:
      return state;
  }
}
