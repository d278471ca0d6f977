/*
 * Checks that `getDynamicText` resolves with the reply's `message` and that a refusal and a lost
 * connection both end in one fixed text.
 */
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { DYNAMIC_TEXT_ERROR_TEXT, getDynamicText } from './dynamicText';

const server = startMswServer();
const seen = recordRequests();

describe('getDynamicText', () => {
  test('sends the context only and settles with the message', async () => {
    server.use(
      http.get(mainUrl('get_dynamic_text.php'), () =>
        HttpResponse.json({ status: true, message: 'Top up to play' }),
      ),
    );

    await expect(getDynamicText('topup_summary')).resolves.toBe('Top up to play');
    // `pref_country` is not passed by `getDynamicText`, yet it is part of the query; the exact
    // match rules out further fields.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      context: 'topup_summary',
    });
  });

  test.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'No such text' })],
    ['a lost connection', () => HttpResponse.error()],
  ])('%s fails with the fixed text', async (_case, reply) => {
    server.use(http.get(mainUrl('get_dynamic_text.php'), reply));
    // The refusal's own 'No such text' must not reach the caller.
    await expect(getDynamicText('x')).rejects.toBe(DYNAMIC_TEXT_ERROR_TEXT);
  });
});
