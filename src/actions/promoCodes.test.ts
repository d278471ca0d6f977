import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { fetchPromoCodes, populatePromoCodes } from './promoCodes';
import { BANNERS_POPULATE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';
import { PROMO_CODES_FETCH, PROMO_CODES_POPULATE, PROMO_CODES_SET_ERROR } from './types/promoCodes';

const server = startMswServer();
const seen = recordRequests();

const code = {
  promo_name: 'KICKOFF5',
  promo_type: 'discount',
  status: 'available_promo',
  date_expiry: '2025-12-31 23:59:59',
  num_left: '2',
  description: '5.00 off a game',
};

describe('fetchPromoCodes', () => {
  test('marks a range, fills a missing country, raises the popup and stores codes and message', async () => {
    server.use(
      http.post(mainUrl('promocode_hist.php'), () =>
        HttpResponse.json({
          status: true,
          message: 'You have 1 code',
          data: [code],
          auto_popup: [{ type: 'popup', popup: {} }],
          top_banner: [{ type: 'url', banner: {} }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });
    const body = { uid: '1001', getFromDate: '2025-01-01', getToDate: '2025-06-30' };

    await expect(t.run(fetchPromoCodes(body))).resolves.toBeUndefined();

    expect(JSON.parse(await seen[0].text)).toEqual({
      ...body,
      daction: 'fromto',
      country: 'Malaysia',
    });
    expect(t.types()).toEqual([
      PROMO_CODES_FETCH,
      POPUP_REQUEST,
      POPUP_SUCCESS,
      BANNERS_POPULATE,
      PROMO_CODES_POPULATE,
    ]);
    expect(t.getState().promoCodes).toEqual({
      data: [code],
      message: 'You have 1 code',
      fetching: false,
      error: null,
    });
  });

  test("the screen's country is kept", async () => {
    server.use(
      http.post(mainUrl('promocode_hist.php'), () => HttpResponse.json({ status: true, data: [] })),
    );
    await createTestStore({ user: TEST_USER, country: 'Malaysia' }).run(
      fetchPromoCodes({ uid: '1001', country: 'Singapore', daction: 30 }),
    );
    expect(JSON.parse(await seen[0].text)).toEqual({
      uid: '1001',
      country: 'Singapore',
      daction: 30,
    });
  });

  test.each([
    [
      'a refusal without a message',
      () => HttpResponse.json({ status: false, message: '' }),
      'Could not get data from server',
    ],
    [
      'a refusal with a message',
      () => HttpResponse.json({ status: false, message: 'Account suspended' }),
      'Account suspended',
    ],
    ['a dropped connection', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
    [
      'an HTML error page',
      () => HttpResponse.html('<h1>500</h1>', { status: 500 }),
      'Something went wrong. Please try again.',
    ],
  ])('%s is stored as the user reads it and the call resolves', async (_name, reply, error) => {
    server.use(http.post(mainUrl('promocode_hist.php'), reply));
    const t = createTestStore({ user: TEST_USER });
    t.store.dispatch(populatePromoCodes([code], ''));

    await expect(t.run(fetchPromoCodes({ uid: '1001' }))).resolves.toBeUndefined();

    expect(t.actions.at(-1)).toEqual({ type: PROMO_CODES_SET_ERROR, error });
    expect(t.getState().promoCodes).toMatchObject({ data: [code], fetching: false, error });
  });

  test('a call while one is in flight does nothing, not even the start type', async () => {
    server.use(
      http.post(mainUrl('promocode_hist.php'), async () => {
        await delay(20);
        return HttpResponse.json({ status: true, data: [] });
      }),
    );
    const t = createTestStore({ user: TEST_USER });
    const first = t.run(fetchPromoCodes({ uid: '1001' }));
    await expect(t.run(fetchPromoCodes({ uid: '1001' }))).resolves.toBeUndefined();
    await first;
    expect(t.types()).toEqual([PROMO_CODES_FETCH, PROMO_CODES_POPULATE]);
    expect(seen).toHaveLength(1);
  });
});
