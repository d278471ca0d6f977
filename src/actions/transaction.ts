// The wallet's histories: transactions with the balance, points, referrals and store purchases
// (the `transaction` slice; the points history also fills `reward`).
import { get, listOf, post, recordsOf, urls } from '../api';
import type { QueryParams } from '../api';
import type { AppAction } from '../store/appAction';
import { autoPopupStep, pageBannerStep } from './banners';
import { chosenCountry, errorField, errorPayload, storeOperation, userId } from './fetch';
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
} from './types/transaction';
import { readRecords } from '../records/fieldReaders';
import { readReferralEntry, readRewardEntry, readTransactionEntry } from '../records/moneyReaders';

/**
 * A history filter: {`uid`} alone, a `daction` of 30 or 90 days, or a range with `getFromDate`
 * and `getToDate` ("YYYY-MM-DD"). The profile tab adds `fromPage` "Profile".
 */
export type HistoryQuery = QueryParams;

/** Marks a date range as such; written into the caller's record, as the screens expect. */
function markRange(query: HistoryQuery): HistoryQuery {
  if (query.getFromDate && query.getToDate) query.daction = 'fromto';
  return query;
}

export const clearTransactionHistory = (): AppAction => ({ type: TRANSACTION_RESET });

/** Refreshes the transactions and the wallet balance; a call while one is loading does nothing. */
export const getTransactionHistory = (query: HistoryQuery = {}) =>
  storeOperation({
    guard: { busy: (state) => state.transaction.loading },
    start: { type: TRANSACTION_FETCH_START },
    request: (state) => {
      markRange(query).country = chosenCountry(state);
      return get(urls.getTransaction, { uid: userId(state) ?? '', ...query });
    },
    // The profile tab refreshes the balance quietly.
    hooks: [query.fromPage !== 'Profile' && autoPopupStep, pageBannerStep('TransactionTab')],
    success: ({ reply }) => ({
      type: TRANSACTION_FETCH_SUCCESS,
      payload: {
        transactionList: readRecords(readTransactionEntry, reply.data),
        // Balance texts, not records.
        totalBalance: listOf<string>(reply.Total_balance),
      },
    }),
    failure: { action: errorPayload(TRANSACTION_FETCH_FAILED) },
  });

/** The points history, into `reward` and `transaction`; a call while one is loading does nothing. */
export const getRewardsHistory = (body: HistoryQuery) =>
  storeOperation({
    guard: { busy: (state) => state.transaction.fetchingRewards },
    start: { type: REWARDS_FETCH_START },
    request: () => post(urls.rewardHistory, markRange(body)),
    hooks: [autoPopupStep, pageBannerStep('RewardTab')],
    success: ({ reply }) => ({
      type: REWARDS_FETCH_SUCCESS,
      payload: { rewardList: readRecords(readRewardEntry, reply.data) },
    }),
    failure: { action: errorField(REWARDS_FETCH_SET_ERROR) },
  });

/** The referral history; `body` goes as given (a range carries no `daction`). */
export const getReferHistory = (body: HistoryQuery) =>
  storeOperation({
    request: () => post(urls.referHistory, body),
    hooks: [autoPopupStep, pageBannerStep('ReferralTab')],
    success: ({ reply }) => ({
      type: REFER_FETCH_SUCCESS,
      payload: { referList: readRecords(readReferralEntry, reply.data) },
    }),
  });

/** The store purchases history. */
export const getPurchaseHistory = (query: HistoryQuery) =>
  storeOperation({
    request: () => get(urls.purchaseHistory, markRange(query)),
    hooks: [autoPopupStep, pageBannerStep('StorePurchaseTab')],
    success: ({ reply }) => ({
      type: STORE_PURCHASES_FETCH_SUCCESS,
      payload: { purchaseList: recordsOf(reply.data) },
    }),
  });
