/*
 * Runs the catalogue fetch against a mocked server and follows it from the query sent to the items
 * stored. A reply can carry banners beside the items, and these reach their own part of the store
 * before the items are set. The remaining tests cover a false status, a dropped connection and a
 * second call made while the first is still open.
 */
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { fetchStoreItems } from './storeItems';
import { BANNERS_POPULATE } from './types/banners';
import { STORE_ITEMS_FAIL, STORE_ITEMS_FETCH, STORE_ITEMS_SET } from './types/storeItems';

const server = startMswServer();
const seen = recordRequests();

const jersey = {
  id: '31',
  name: 'Home Jersey',
  name2: '2025',
  type: 'jersey',
  price: '45.00',
  points: '450',
  description: 'The home kit',
};

describe('fetchStoreItems', () => {
  test('sends uid and country with the link parameters over them, and stores the items', async () => {
    server.use(
      http.get(mainUrl('store-items.php'), () =>
        HttpResponse.json({
          status: true,
          data: [jersey],
          top_banner: [{ type: 'url', banner: {} }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(fetchStoreItems({ utm_source: 'push' }))).resolves.toBeUndefined();

    // `fetchStoreItems` builds no `pref_country`; it is added further down in the request layer,
    // and here it differs from the chosen country.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      uid: '1001',
      country: 'Malaysia',
      utm_source: 'push',
    });
    // The hooks run before the success action, so the banners are in place by the time the items
    // arrive.
    expect(t.types()).toEqual([STORE_ITEMS_FETCH, BANNERS_POPULATE, STORE_ITEMS_SET]);
    // The banner in the reply names no page; `pageBannerStep('StoreList')` supplies it.
    expect(t.getState().bannersReducer.banners[0]).toMatchObject({ display_page: 'StoreList' });
    expect(t.getState().storeItems).toEqual({ data: [jersey], fetching: false, error: null });
  });

  // The request runs without a verdict on the reply, so only a transport failure can take the
  // failure path here.
  test('the status is not looked at: a false one still stores the items', async () => {
    server.use(
      http.get(mainUrl('store-items.php'), () =>
        HttpResponse.json({ status: false, data: [jersey] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(fetchStoreItems());
    expect(t.getState().storeItems.data).toEqual([jersey]);
  });

  test('a transport failure is stored and rejected with its text', async () => {
    server.use(http.get(mainUrl('store-items.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });
    // The caller gets the same text that is stored, so it has to handle the rejection itself.
    await expect(t.run(fetchStoreItems())).rejects.toBe('Network Error');
    expect(t.actions.at(-1)).toEqual({ type: STORE_ITEMS_FAIL, error: 'Network Error' });
  });

  test('a call while one is in flight does nothing', async () => {
    server.use(
      http.get(mainUrl('store-items.php'), async () => {
        // Holds the first reply back, so the second call still finds `fetching` set.
        await delay(20);
        return HttpResponse.json({ data: [] });
      }),
    );
    const t = createTestStore({ user: TEST_USER });
    // Not awaited here, because the second call has to start while this one is open.
    const first = t.run(fetchStoreItems());
    await expect(t.run(fetchStoreItems())).resolves.toBeUndefined();
    await first;
    // Counted after the first call has ended; a single request shows that the second call never
    // reached the network.
    expect(seen).toHaveLength(1);
  });
});
