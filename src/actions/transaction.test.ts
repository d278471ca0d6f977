/*
 * Drives the wallet history operations through a test store and a mocked main server. Each test
 * follows one call from its query or body, through the request captured in `seen`, to the
 * dispatched actions and the slices they fill. The transaction and points histories have a start
 * action and a busy guard, so their tests also cover overlapping calls; the referral and purchase
 * histories have neither. Date ranges recur because the operations differ in whether they mark
 * them with `daction`.
 */
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import {
  clearTransactionHistory,
  getPurchaseHistory,
  getReferHistory,
  getRewardsHistory,
  getTransactionHistory,
} from './transaction';
import { BANNERS_POPULATE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';
import {
  REFER_FETCH_SUCCESS,
  REWARDS_FETCH_SET_ERROR,
  REWARDS_FETCH_START,
  REWARDS_FETCH_SUCCESS,
  TRANSACTION_FETCH_FAILED,
  TRANSACTION_FETCH_START,
  TRANSACTION_FETCH_SUCCESS,
  TRANSACTION_RESET,
} from './types/transaction';

const server = startMswServer();
const seen = recordRequests();

/**
 * The stored list is compared with this same record, so its fields must be ones that the
 * transaction reader hands back unchanged.
 */
const row = {
  date: '14',
  month: 'March',
  year: '2025',
  value: 'Joined game at <b>Kallang Cage</b>',
  Rs: '-8.00',
  created_id: '7001',
  account_balance: '42.50',
};
const popup = { type: 'popup', popup: { id: 'wallet-tip' } };
const banner = { type: 'url', banner: {} };
/**
 * Builds a new response per call, since a response body can be read only once; `extra` is spread
 * last and so can override any default field.
 */
const historyReply = (extra: Record<string, unknown> = {}) =>
  HttpResponse.json({
    status: true,
    message: '',
    data: [row],
    Total_balance: ['42.50'],
    auto_popup: [popup],
    top_banner: [banner],
    ...extra,
  });
const referral = {
  name: 'Wei',
  friend: 'wei@fenwix.test',
  date: '2024-01-05',
  redeem: '1',
  played_game: '3',
};
/**
 * Values come back as text whatever was passed in, and an absent parameter reads as undefined,
 * which the "no range" case relies on.
 */
const query = (i = 0) => Object.fromEntries(seen[i].url.searchParams);

describe('getTransactionHistory', () => {
  // A handler that a test adds later with `server.use` is tried before this one, so single tests
  // can replace the reply.
  beforeEach(() => server.use(http.get(mainUrl('transaction.php'), () => historyReply())));

  test('a date range gets daction "fromto" and the chosen country, written into the caller record', async () => {
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });
    const range = { uid: '1001', getFromDate: '2025-03-01', getToDate: '2025-03-31' };

    await expect(t.run(getTransactionHistory(range))).resolves.toBeUndefined();

    expect(query()).toEqual({
      pref_country: 'Singapore',
      uid: '1001',
      getFromDate: '2025-03-01',
      getToDate: '2025-03-31',
      daction: 'fromto',
      country: 'Malaysia',
    });
    // The operation writes into the very object passed in, so the caller's own `range` gains both
    // fields.
    expect(range).toMatchObject({ daction: 'fromto', country: 'Malaysia' });
    expect(t.getState().transaction).toMatchObject({
      transactionList: [row],
      totalBalance: ['42.50'],
      loading: false,
    });
  });

  // `markRange` needs both dates. A lone `getFromDate` leaves `daction` unset, while the number 30
  // passes through and arrives as the text "30".
  test.each([
    ['a daction of 30 days keeps it', { uid: '1001', daction: 30 }, { daction: '30' }],
    [
      'one date alone is no range',
      { uid: '1001', getFromDate: '2025-03-01' },
      { daction: undefined },
    ],
  ])('%s and gains the country', async (_name, filter, expected) => {
    const t = createTestStore({ user: TEST_USER });
    await t.run(getTransactionHistory(filter));
    expect(query()).toMatchObject({ country: 'Singapore' });
    expect(query().daction).toBe(expected.daction);
  });

  test('without a user uid goes as an empty text', async () => {
    // This read has no `noUser` guard, so the request goes out even when nobody is logged in.
    await createTestStore().run(getTransactionHistory());
    expect(seen[0].url.searchParams.get('uid')).toBe('');
  });

  // For "Profile" the hook list holds `false` in place of the popup step, so the popup in the
  // reply is passed over while the banner step still runs.
  test.each([
    [
      'the transaction screen raises the popup',
      {},
      [POPUP_REQUEST, POPUP_SUCCESS, BANNERS_POPULATE],
    ],
    ['the profile tab raises no popup', { fromPage: 'Profile' }, [BANNERS_POPULATE]],
  ])('%s and stores the banner', async (_name, filter, hooks) => {
    const t = createTestStore({ user: TEST_USER });
    await t.run(getTransactionHistory({ uid: '1001', ...filter }));
    // Fixes the order: the hooks dispatch after the start action and before the list is stored.
    expect(t.types()).toEqual([TRANSACTION_FETCH_START, ...hooks, TRANSACTION_FETCH_SUCCESS]);
    expect(t.getState().bannersReducer.banners[0]).toMatchObject({
      display_page: 'TransactionTab',
    });
  });

  test('a call while a history is loading sends nothing, dispatches nothing and leaves its record alone', async () => {
    server.use(
      http.get(mainUrl('transaction.php'), async () => {
        // Holds the first reply back for 30 ms so that the second call arrives while `loading` is
        // still true.
        await delay(30);
        return historyReply();
      }),
    );
    const t = createTestStore({ user: TEST_USER });
    // Deliberately not awaited here; awaiting it would end the loading before the second call and
    // the guard would never be met.
    const first = t.run(getTransactionHistory({ uid: '1001' }));
    const second = { uid: '1001', getFromDate: '2025-01-01', getToDate: '2025-01-31' };
    await expect(t.run(getTransactionHistory(second))).resolves.toBeUndefined();
    await first;
    expect(seen).toHaveLength(1);
    // `markRange` runs inside `request`, which the busy guard keeps from being reached, so the
    // skipped call's record stays as it was.
    expect(second).not.toHaveProperty('daction');
    expect(t.types().filter((type) => type === TRANSACTION_FETCH_START)).toHaveLength(1);
  });

  test('a refusal restarts the slice with the error and rejects with the message', async () => {
    server.use(
      http.get(mainUrl('transaction.php'), () =>
        HttpResponse.json({ status: false, message: 'Wallet is locked' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    // Fills a list that this operation does not fetch, to show that the failure resets the whole
    // slice and not just the transactions.
    t.store.dispatch({ type: REFER_FETCH_SUCCESS, payload: { referList: [referral] } });
    await expect(t.run(getTransactionHistory())).rejects.toBe('Wallet is locked');
    // Index 0 is the start action; the seeding above went through `t.store` and is not recorded in
    // `t.actions`.
    expect(t.actions[1]).toEqual({
      type: TRANSACTION_FETCH_FAILED,
      payload: { error: 'Wallet is locked' },
    });
    expect(t.getState().transaction).toMatchObject({
      error: 'Wallet is locked',
      referList: [],
      totalBalance: [],
      loading: false,
    });
  });

  test('clearTransactionHistory starts the slice over', () => {
    expect(clearTransactionHistory()).toEqual({ type: TRANSACTION_RESET });
  });
});

describe('getRewardsHistory', () => {
  const reward = {
    date: '2',
    month: 'March',
    year: '2025',
    reward_reason: 'Game played',
    amount: '+10',
    reward_balance: '120',
  };

  test('posts the body with daction "fromto" for a range and stores the list in both slices', async () => {
    server.use(
      http.post(mainUrl('reward_hist.php'), () =>
        HttpResponse.json({ status: true, data: [reward], top_banner: [banner] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    const body = {
      uid: '1001',
      country: 'Singapore',
      getFromDate: '2025-03-01',
      getToDate: '2025-03-31',
    };

    await expect(t.run(getRewardsHistory(body))).resolves.toBeUndefined();

    expect(JSON.parse(await seen[0].text)).toEqual({ ...body, daction: 'fromto' });
    // The popup step is among the hooks here too, but the reply has no `auto_popup`, so only the
    // banner action appears.
    expect(t.types()).toEqual([REWARDS_FETCH_START, BANNERS_POPULATE, REWARDS_FETCH_SUCCESS]);
    // One success action fills both slices: `reward` and `transaction` each react to it.
    expect(t.getState().reward.rewardList).toEqual([reward]);
    expect(t.getState().transaction.rewardList).toEqual([reward]);
    expect(t.getState().bannersReducer.banners[0]).toMatchObject({ display_page: 'RewardTab' });
  });

  test('a failure sets the error beside the type and rejects; a call while loading does nothing', async () => {
    server.use(
      http.post(mainUrl('reward_hist.php'), async () => {
        // The delay keeps the first call open while the second meets the guard, resolves with
        // undefined and sends nothing.
        await delay(20);
        return HttpResponse.json({ status: false, message: 'No points yet' });
      }),
    );
    const t = createTestStore({ user: TEST_USER });
    const first = t.run(getRewardsHistory({ uid: '1001' }));
    await expect(t.run(getRewardsHistory({ uid: '1001' }))).resolves.toBeUndefined();
    await expect(first).rejects.toBe('No points yet');
    expect(seen).toHaveLength(1);
    // The error lies directly on the action, not under `payload` as with the transaction failure;
    // a reducer has to read it from there.
    expect(t.actions).toEqual([
      { type: REWARDS_FETCH_START },
      { type: REWARDS_FETCH_SET_ERROR, error: 'No points yet' },
    ]);
    expect(t.getState().reward).toMatchObject({
      fetchingRewards: false,
      errorRewards: 'No points yet',
    });
  });
});

describe('getReferHistory', () => {
  test('posts the body unchanged (a range carries no daction) and stores the referrals', async () => {
    server.use(
      http.post(mainUrl('refer_hist.php'), () =>
        HttpResponse.json({
          status: true,
          data: [{ ...referral, success: 1 }],
          auto_popup: [popup],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    const body = { uid: '1001', getFromDate: '2025-03-01', getToDate: '2025-03-31' };

    await t.run(getReferHistory(body));

    expect(JSON.parse(await seen[0].text)).toEqual(body);
    // There is no start action, so the popup pair comes first and nothing marks the referrals as
    // loading.
    expect(t.types()).toEqual([POPUP_REQUEST, POPUP_SUCCESS, REFER_FETCH_SUCCESS]);
    expect(t.getState().transaction.referList).toEqual([{ ...referral, success: 1 }]);
  });

  // The operation names no `failure` action, so the message reaches only the caller, through the
  // rejection.
  test('a refusal rejects with the message and dispatches nothing', async () => {
    server.use(
      http.post(mainUrl('refer_hist.php'), () =>
        HttpResponse.json({ status: false, message: 'Try later' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(getReferHistory({ uid: '1001' }))).rejects.toBe('Try later');
    expect(t.actions).toEqual([]);
  });
});

// Purchases go through `recordsOf` and not a field reader, and the record is expected back as the
// server sent it.
test('getPurchaseHistory marks a range and stores the purchases', async () => {
  const purchase = { item: 'Home Jersey 2025', price: '45.00' };
  server.use(
    http.get(mainUrl('purchase_hist.php'), () =>
      HttpResponse.json({ status: true, data: [purchase] }),
    ),
  );
  const t = createTestStore({ user: TEST_USER });
  await t.run(
    getPurchaseHistory({ uid: '1001', getFromDate: '2025-01-01', getToDate: '2025-01-31' }),
  );
  expect(query()).toMatchObject({ daction: 'fromto' });
  expect(t.getState().transaction.purchaseList).toEqual([purchase]);
});
