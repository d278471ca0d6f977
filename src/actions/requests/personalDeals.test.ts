/*
 * Checks getPersonalDeals against a mock server: the query it sends, the list it settles with and
 * the text it rejects with. A reply without a usable list still settles, with no deals, whereas a
 * refusal or a dropped connection rejects.
 */
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { getPersonalDeals, PERSONAL_DEALS_FALLBACK_TEXT } from './personalDeals';

const server = startMswServer();
const seen = recordRequests();

describe('getPersonalDeals', () => {
  test("asks for the user's deals in the chosen country, Singapore when none", async () => {
    const deal = { id: 'p1', headline: 'S$5 off', message: '<p>On your next game</p>' };
    server.use(
      http.get(mainUrl('inbox.php'), () => HttpResponse.json({ status: true, data: [deal] })),
    );
    await expect(getPersonalDeals({ uid: '1001', country: 'Malaysia' })).resolves.toEqual([deal]);
    // An empty country is falsy and gives way to the default, so the second recorded request must
    // name Singapore. Awaiting the calls in turn keeps the recorded order equal to the call order.
    await expect(getPersonalDeals({ uid: '1001', country: '' })).resolves.toEqual([deal]);
    const sent = seen.map(({ url }) => Object.fromEntries(url.searchParams));
    expect(sent[0]).toMatchObject({ context: 'personalDeals', country: 'Malaysia', uid: '1001' });
    expect(sent[1]).toMatchObject({ country: 'Singapore' });
  });

  test('a data that is no list reads as no deals', async () => {
    server.use(
      http.get(mainUrl('inbox.php'), () => HttpResponse.json({ status: true, data: null })),
    );
    await expect(getPersonalDeals({ uid: '1001', country: 'Singapore' })).resolves.toEqual([]);
  });

  // An empty `message` counts as no text, so the fallback is used instead of rejecting with a
  // blank one.
  test.each([
    ['a refusal with a message', { status: false, message: 'Try later' }, 'Try later'],
    ['a refusal without one', { status: false, message: '' }, PERSONAL_DEALS_FALLBACK_TEXT],
  ])('%s fails with its text', async (_case, body, text) => {
    server.use(http.get(mainUrl('inbox.php'), () => HttpResponse.json(body)));
    await expect(getPersonalDeals({ uid: '1001', country: 'Singapore' })).rejects.toBe(text);
  });

  // The fallback text covers refusals only; here the transport's own message gets through.
  test("a lost connection fails with the transport error's text", async () => {
    server.use(http.get(mainUrl('inbox.php'), () => HttpResponse.error()));
    await expect(getPersonalDeals({ uid: '1001', country: 'Singapore' })).rejects.toBe(
      'Network Error',
    );
  });
});
