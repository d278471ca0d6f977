/*
 * Checks the promo code calls of an external host against an MSW server. One path serves them all:
 * reading is a GET and the two changes are POSTs, told apart by `context`. The changes share one
 * table of cases, because both settle with the server's message and fail with its reason in the
 * same way.
 */
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { applyPromoCode, removePromoCodeMember, retrieveHostPromoCodes } from './hostPromoCodes';

const server = startMswServer();
const seen = recordRequests();
const PATH = 'external_host_promocode.php';

describe('retrieveHostPromoCodes', () => {
  test('asks by context and uid; missing lists read as empty', async () => {
    // The reply leaves `users` out, and the result must still hold an empty list, so that a caller
    // can go through both lists without a check.
    const promocode = [{ id: '7', promo_name: 'A', overall_cap: '5', assigned: '1' }];
    server.use(
      http.get(mainUrl(PATH), () => HttpResponse.json({ status: true, data: { promocode } })),
    );
    await expect(retrieveHostPromoCodes('1003')).resolves.toEqual({ users: [], promocode });
    expect(seen[0].url.searchParams.get('context')).toBe('retrieve');
    expect(seen[0].url.searchParams.get('uid')).toBe('1003');
  });

  test('a refusal fails', async () => {
    server.use(http.get(mainUrl(PATH), () => HttpResponse.json({ status: false, message: 'No' })));
    await expect(retrieveHostPromoCodes('1003')).rejects.toBe('No');
  });
});

// Each entry carries a function rather than a promise, so the request goes out only after the test
// has installed its reply.
describe.each([
  [
    'remove',
    () => removePromoCodeMember('1003', { id: '901', promocode_id: '71' }),
    { context: 'remove', host_uid: '1003', member_id: '901', promocode_id: '71' },
  ],
  [
    'apply',
    () => applyPromoCode('1003', '71', { countryCode: null, phoneNumber: '91234567' }),
    {
      context: 'apply',
      host_uid: '1003',
      user_phone: { countryCode: null, phoneNumber: '91234567' },
      promocode_id: '71',
    },
  ],
])('the %s request', (_name, send, body) => {
  test.each([
    ['a success with a message', { status: true, message: 'Done' }, true, 'Done'],
    ['a success without one', { status: true }, true, ''],
    ['a refusal with a message', { status: false, message: 'Taken' }, false, 'Taken'],
    // The screen shows its own text then.
    ['a refusal without one', { status: false }, false, ''],
  ])('%s', async (_case, reply, good, text) => {
    server.use(http.post(mainUrl(PATH), () => HttpResponse.json(reply)));
    if (good) await expect(send()).resolves.toBe(text);
    else await expect(send()).rejects.toBe(text);
    // The body is compared whole, so an added or missing key fails. The null `countryCode` must
    // survive as null.
    expect(JSON.parse(await seen[0].text)).toEqual(body);
  });

  test('a transport failure fails with its text', async () => {
    server.use(http.post(mainUrl(PATH), () => HttpResponse.error()));
    // Only a non-empty text is required here, unlike a refusal without a message, which gives the
    // empty text.
    const reason: unknown = await send().catch((error: unknown) => error);
    expect(typeof reason === 'string' && reason.length > 0).toBe(true);
  });
});
