/*
 * Tests the wallet slice, whose actions fall into two groups. The transaction-history types
 * rebuild the slice from its initial value and so wipe lists that other requests filled, while the
 * points, purchase and referral types change only their own fields. Starting from `wallet`, where
 * every list is filled and both errors are set, makes the difference visible. The last block sends
 * one action to rewardReducer as well, because both reducers handle the points success.
 */
import { deepFreeze } from '../../../test/deepFreeze';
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
import type { AppAction } from '../appAction';
import type { ReferralEntry, RewardEntry, TransactionEntry } from '../../records/money';
import { rewardInitialState, rewardReducer } from './rewardReducer';
import {
  type TransactionState,
  transactionInitialState,
  transactionReducer,
} from './transactionReducer';

/**
 * `fields` may hold a `payload` or a bare `error`; both shapes are needed, since the points
 * failure does not use a payload.
 */
const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const topUp: TransactionEntry = {
  date: '28',
  month: 'Feb',
  year: '2025',
  value: '<b>Top up</b>',
  Rs: '+20.00',
  created_id: '0',
  account_balance: '32.50',
};
const points: RewardEntry = {
  date: '1',
  month: 'Mar',
  year: '2025',
  amount: '+5',
  reward_balance: 120,
};
const referral: ReferralEntry = {
  name: 'Siti',
  friend: 'siti@example.my',
  redeem: '1',
  success: 1,
};

/** A wallet with every list filled. */
const wallet: TransactionState = deepFreeze({
  transactionList: [topUp],
  totalBalance: ['32.50'],
  rewardList: [points],
  purchaseList: [{ id: 'p1' }],
  referList: [referral],
  loading: false,
  error: 'Earlier failure',
  fetchingRewards: true,
  errorRewards: 'Earlier reward failure',
});

describe('transactionReducer', () => {
  // Both flags start false, so an untouched slice looks the same as one whose loads returned
  // nothing.
  test('starts empty', () => {
    expect(transactionReducer(undefined, { type: '@@INIT' })).toEqual({
      transactionList: [],
      totalBalance: [],
      rewardList: [],
      purchaseList: [],
      referList: [],
      loading: false,
      error: null,
      fetchingRewards: false,
      errorRewards: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(transactionReducer(wallet, { type: 'X' })).toBe(wallet);
  });

  // Each row names only the fields that differ from the initial slice. With {} for the reset, the
  // result must equal the initial slice exactly, which also means that both old errors and
  // `fetchingRewards` are gone.
  describe('every transaction history type starts the slice over', () => {
    test.each([
      ['a fetch', act(TRANSACTION_FETCH_START), { loading: true }],
      [
        'a success',
        act(TRANSACTION_FETCH_SUCCESS, {
          payload: { transactionList: [topUp, topUp], totalBalance: ['52.50'] },
        }),
        { transactionList: [topUp, topUp], totalBalance: ['52.50'] },
      ],
      [
        'a failure',
        act(TRANSACTION_FETCH_FAILED, { payload: { error: 'Network Error' } }),
        { error: 'Network Error' },
      ],
      ['a reset', act(TRANSACTION_RESET), {}],
    ])('%s empties the reward, purchase and referral lists', (_name, action, fields) => {
      expect(transactionReducer(wallet, action)).toEqual({ ...transactionInitialState, ...fields });
    });

    // Shows that order matters: referrals loaded before a history fetch are lost, so a screen
    // needing both must load the referrals after the fetch and its reply.
    test('a history fetch after the referrals were loaded empties them', () => {
      const withReferrals = transactionReducer(
        transactionInitialState,
        act(REFER_FETCH_SUCCESS, { payload: { referList: [referral] } }),
      );
      // Confirms that the list was filled first; otherwise the empty result below would prove
      // nothing.
      expect(withReferrals.referList).toEqual([referral]);
      expect(
        transactionReducer(deepFreeze(withReferrals), act(TRANSACTION_FETCH_START)).referList,
      ).toEqual([]);
    });

    // `wallet` holds a balance of '32.50'. It must not survive beside the new history, so a
    // missing list becomes [] and not the old value.
    test('a success without a balance list stores an empty one', () => {
      const next = transactionReducer(
        wallet,
        act(TRANSACTION_FETCH_SUCCESS, { payload: { transactionList: [topUp] } }),
      );
      expect(next.totalBalance).toEqual([]);
    });
  });

  // `fetchingRewards` is lowered first because `wallet` has it raised, and the change to true
  // could not be seen otherwise. `loading` stays false: the points have their own flag.
  test('a points fetch sets its flag, clears its error and keeps the history', () => {
    const state = deepFreeze({ ...wallet, fetchingRewards: false });
    expect(transactionReducer(state, act(REWARDS_FETCH_START))).toEqual({
      ...state,
      fetchingRewards: true,
      errorRewards: null,
    });
  });

  // The text is passed without a `payload` wrapper. The points list and the history stay as they
  // were; only the flag and `errorRewards` change.
  test('a points failure reads the error that sits beside the type', () => {
    expect(
      transactionReducer(wallet, act(REWARDS_FETCH_SET_ERROR, { error: 'No points history' })),
    ).toEqual({ ...wallet, fetchingRewards: false, errorRewards: 'No points history' });
  });

  // The payload key and the slice field share one name, so `field` serves for both the action and
  // the expected value.
  test.each([
    [STORE_PURCHASES_FETCH_SUCCESS, 'purchaseList', [{ id: 'p2' }]],
    [REFER_FETCH_SUCCESS, 'referList', [{ friend: '+6591234567', redeem: '0' }]],
  ])('%s replaces only %s', (type, field, list) => {
    expect(transactionReducer(wallet, act(type, { payload: { [field]: list } }))).toEqual({
      ...wallet,
      [field]: list,
    });
  });
});

describe('the points history reaches both slices', () => {
  // The second entry has its `reward_balance` overwritten with undefined, so the list mixes
  // entries with and without a balance. Neither reducer filters or fills them in.
  const rewards = deepFreeze([points, { ...points, amount: '-10', reward_balance: undefined }]);

  // A single action object goes to both reducers, as it would in a store that combines them.
  test('one success stores the same list in reward and in transaction', () => {
    const action = act(REWARDS_FETCH_SUCCESS, { payload: { rewardList: rewards } });
    const transaction = transactionReducer(wallet, action);
    const reward = rewardReducer(
      deepFreeze({ ...rewardInitialState, fetchingRewards: true }),
      action,
    );
    // The spread of `wallet` keeps `errorRewards` in the expected value: that field is cleared
    // when a points fetch starts, not when it succeeds.
    expect(transaction).toEqual({ ...wallet, rewardList: rewards, fetchingRewards: false });
    expect(reward).toEqual({ rewardList: rewards, fetchingRewards: false, errorRewards: null });
    // Identity and not just equality: the history array is carried over, so readers comparing by
    // reference see no change in it.
    expect(transaction.transactionList).toBe(wallet.transactionList);
  });
});
