/*
 * Checks that the debt check sends two fields, settles with the reply even when its `status` is
 * false, and replaces a transport error with its own fixed text.
 */
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { DEBT_CHECK_ERROR_TEXT, doCheckDebt } from './rsvp';

const server = startMswServer();
const seen = recordRequests();

describe('doCheckDebt', () => {
  test.each([
    [
      'a debt',
      { status: true, debt: 8, account_balance: 0, message: 'Please settle', event_details: [] },
    ],
    ['a check that did not run', { status: false, message: 'Unknown user' }],
  ])('sends uid and country only and settles with the whole reply for %s', async (_case, reply) => {
    server.use(http.post(mainUrl('check_rsvp_debt.php'), () => HttpResponse.json(reply)));

    // `email` must be dropped on the way out. The record sits in a variable because TypeScript
    // reports an unknown property in an object literal passed directly to the call.
    const extra = { uid: '1002', country: 'Malaysia', email: 'aisyah@fenwix.test' };
    await expect(doCheckDebt(extra)).resolves.toEqual(reply);
    expect(JSON.parse(await seen[0].text)).toEqual({ uid: '1002', country: 'Malaysia' });
  });

  test('a lost connection fails with the fixed text', async () => {
    server.use(http.post(mainUrl('check_rsvp_debt.php'), () => HttpResponse.error()));
    await expect(doCheckDebt({ uid: '1002', country: 'Malaysia' })).rejects.toBe(
      DEBT_CHECK_ERROR_TEXT,
    );
  });
});
