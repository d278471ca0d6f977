/*
 * Checks the payout request and the status look-up, which share one address but judge replies
 * differently. The payout passes through `withdrawalVerdict`, so a refusal rejects with a text;
 * the look-up accepts any `status` and hands the whole reply to its caller.
 */
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { doWithdrawal, getWithdrawalStatus } from './withdrawal';

const server = startMswServer();
const seen = recordRequests();

const request = {
  uid: '1001',
  acc_num: '123456789',
  acc_name: 'DBS',
  amount: '20',
  country: 'Singapore',
};

describe('doWithdrawal', () => {
  test('posts the request unchanged', async () => {
    server.use(
      http.post(mainUrl('withdraw_money.php'), () =>
        HttpResponse.json({ status: 'success', information: 'OK' }),
      ),
    );
    await doWithdrawal(request);
    expect(JSON.parse(await seen[0].text)).toEqual(request);
  });

  // The service may report success as a word or as a boolean, and both must settle with
  // `information`.
  test.each([
    ['"success"', { status: 'success', information: 'Request received.' }, 'Request received.'],
    ['true', { status: true, information: 'Request received.' }, 'Request received.'],
  ])('an accepted request (%s) settles with its text', async (_case, reply, text) => {
    server.use(http.post(mainUrl('withdraw_money.php'), () => HttpResponse.json(reply)));
    await expect(doWithdrawal(request)).resolves.toBe(text);
  });

  // A refused payout must never look done: "failed" and false are refusals, as "invalid" is.
  test.each([
    [
      '"invalid" with information',
      { status: 'invalid', information: 'Fill in all details', message: 'm' },
      'Fill in all details',
    ],
    ['"invalid" with a message only', { status: 'invalid', message: 'Not allowed' }, 'Not allowed'],
    [
      '"failed"',
      { status: 'failed', information: 'More than your balance' },
      'More than your balance',
    ],
    ['false', { status: false, message: 'Withdrawals are closed' }, 'Withdrawals are closed'],
    ['0', { status: 0, information: 'Try later' }, 'Try later'],
  ])('a refused request (%s) fails with its text', async (_case, reply, text) => {
    server.use(http.post(mainUrl('withdraw_money.php'), () => HttpResponse.json(reply)));
    // `verdictText` takes `information` before `message`: the first row carries both and must fail
    // with 'Fill in all details', not 'm'. Rows with only a `message` fall through to it.
    await expect(doWithdrawal(request)).rejects.toBe(text);
  });

  test('a refusal without any text still fails with a text to show', async () => {
    server.use(
      http.post(mainUrl('withdraw_money.php'), () => HttpResponse.json({ status: 'failed' })),
    );
    // No exact wording is fixed here. The pattern asks for at least one visible character, so an
    // empty or blank rejection would fail the test.
    await expect(doWithdrawal(request)).rejects.toEqual(expect.stringMatching(/\S/));
  });

  test('a lost connection fails with the transport text', async () => {
    server.use(http.post(mainUrl('withdraw_money.php'), () => HttpResponse.error()));
    // A lost connection is not a refusal, so `verdictText` is passed over and the failure's own
    // text comes through as a plain string.
    await expect(doWithdrawal(request)).rejects.toBe('Network Error');
  });
});

describe('getWithdrawalStatus', () => {
  test("sends the caller's record as the query and settles with the whole reply, whatever its status", async () => {
    const reply = { status: false, message: 'No bank details' };
    server.use(http.get(mainUrl('withdraw_money.php'), () => HttpResponse.json(reply)));

    // A false `status` still resolves, so a caller can read the `message` from the reply.
    await expect(getWithdrawalStatus({ uid: '1001', country: 'Malaysia' })).resolves.toEqual(reply);
    expect(seen[0].url.searchParams.get('country')).toBe('Malaysia');
    expect(seen[0].url.searchParams.get('uid')).toBe('1001');
  });

  test('a lost connection fails with the transport error', async () => {
    server.use(http.get(mainUrl('withdraw_money.php'), () => HttpResponse.error()));
    // Unlike `doWithdrawal`, the look-up rejects with the error object when there is one, so code
    // handling both must expect two shapes.
    await expect(getWithdrawalStatus({ uid: '1001' })).rejects.toMatchObject({
      message: 'Network Error',
    });
  });
});
