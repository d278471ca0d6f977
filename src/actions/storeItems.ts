// The store's catalogue (the `storeItems` slice).
import { get, noVerdict, urls } from '../api';
import type { QueryParams } from '../api';
import type { AppAction } from '../store/appAction';
import type { StoreProduct } from '../records/money';
import { autoPopupStep, pageBannerStep } from './banners';
import { chosenCountry, storeOperation, userId, withExtras } from './fetch';
import { STORE_ITEMS_FAIL, STORE_ITEMS_FETCH, STORE_ITEMS_SET } from './types/storeItems';
import { readRecords } from '../records/fieldReaders';
import { readStoreProduct } from '../records/moneyReaders';

export const setStoreItems = (items: StoreProduct[]): AppAction => ({
  type: STORE_ITEMS_SET,
  items,
});

export const failStoreItems = (error: string): AppAction => ({ type: STORE_ITEMS_FAIL, error });

/**
 * Loads the catalogue; `query` holds the tracking parameters of the link that opened the store.
 * The reply's `status` is not looked at: a reply without items shows an empty store.
 */
export const fetchStoreItems = (query: QueryParams = {}) =>
  storeOperation({
    guard: { busy: (state) => state.storeItems.fetching },
    start: { type: STORE_ITEMS_FETCH },
    request: (state) =>
      get(
        urls.storeItems,
        withExtras({ uid: userId(state), country: chosenCountry(state) }, query),
      ),
    verdict: noVerdict,
    hooks: [autoPopupStep, pageBannerStep('StoreList')],
    success: ({ reply }) => setStoreItems(readRecords(readStoreProduct, reply.data)),
    failure: { action: (failure) => failStoreItems(failure.text) },
  });
