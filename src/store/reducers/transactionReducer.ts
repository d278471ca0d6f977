// The wallet screens: transaction history and balance, and the points, purchase and referral
// lists. Every transaction-history type starts the slice over, emptying those lists too; the
// reward and referral screens fetch theirs again when shown.
import {
  REFER_FETCH_SUCCESS,
  REWARDS_FETCH_SET_ERROR,
  REWARDS_FETCH_START,
  REWARDS_FETCH_SUCCESS,
  STORE_PURCHASES_FETCH_SUCCESS,
  TRANSACTION_FETCH_FAILED,
  TRANSACTION_FETCH_START,
  TRANSACTION_FETCH_SUCCESS,
  TRANSACTION_RESET,
} from '../../actions/types/transaction';
import { type AppAction, payloadOf } from '../appAction';
import type { ReferralEntry, RewardEntry, TransactionEntry } from '../../records/money';

export interface TransactionState {
  transactionList: TransactionEntry[];
  /** The reply's `Total_balance`: its first element is the balance as a decimal text. */
  totalBalance: string[];
  rewardList: RewardEntry[];
  /** Store purchases; kept for the slice's shape, no screen fills it. */
  purchaseList: unknown[];
  referList: ReferralEntry[];
  loading: boolean;
  error: string | null;
  fetchingRewards: boolean;
  errorRewards: unknown;
}

export const transactionInitialState: TransactionState = {
  transactionList: [],
  totalBalance: [],
  rewardList: [],
  purchaseList: [],
  referList: [],
  loading: false,
  error: null,
  fetchingRewards: false,
  errorRewards: null,
};

interface TransactionPayload {
  transactionList?: unknown;
  totalBalance?: unknown;
  rewardList?: unknown;
  purchaseList?: unknown;
  referList?: unknown;
  error?: string;
}

// Readers index and map these lists; a reply without one stores an empty list.
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function transactionReducer(
  state: TransactionState = transactionInitialState,
  action: AppAction,
): TransactionState {
  switch (action.type) {
    case TRANSACTION_FETCH_START:
      return { ...transactionInitialState, loading: true };
    case TRANSACTION_FETCH_SUCCESS: {
      const { transactionList, totalBalance } = payloadOf<TransactionPayload>(action);
      return {
        ...transactionInitialState,
        transactionList: asList<TransactionEntry>(transactionList),
        totalBalance: asList<string>(totalBalance),
      };
    }
    case TRANSACTION_FETCH_FAILED:
      return {
        ...transactionInitialState,
        error: payloadOf<TransactionPayload>(action).error ?? null,
      };
    case TRANSACTION_RESET:
      return { ...transactionInitialState };
    case REWARDS_FETCH_START:
      return { ...state, fetchingRewards: true, errorRewards: null };
    case REWARDS_FETCH_SUCCESS:
      return {
        ...state,
        fetchingRewards: false,
        rewardList: asList<RewardEntry>(payloadOf<TransactionPayload>(action).rewardList),
      };
    case REWARDS_FETCH_SET_ERROR:
      // This failure's `error` sits beside `type`, not in a payload.
      return { ...state, fetchingRewards: false, errorRewards: action.error ?? null };
    case STORE_PURCHASES_FETCH_SUCCESS:
      return { ...state, purchaseList: asList(payloadOf<TransactionPayload>(action).purchaseList) };
    case REFER_FETCH_SUCCESS:
      return {
        ...state,
        referList: asList<ReferralEntry>(payloadOf<TransactionPayload>(action).referList),
      };
    default:
      return state;
  }
}
