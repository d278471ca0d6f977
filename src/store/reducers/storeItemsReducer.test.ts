/*
 * Follows the store catalogue through fetch, set and failure. Most tests start from `shown`, which
 * has an item and an old error, so they can tell what a step keeps from what it clears.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  STORE_ITEMS_FAIL,
  STORE_ITEMS_FETCH,
  STORE_ITEMS_SET,
} from '../../actions/types/storeItems';
import type { StoreProduct } from '../../records/money';
import { type StoreItemsState, storeItemsReducer } from './storeItemsReducer';

const jersey: StoreProduct = {
  id: '3',
  name: 'Home Jersey',
  type: 'jersey',
  price: '35.00',
  points: '700',
};
/**
 * The old error is there to be cleared by a fetch or a set and replaced by a failure.
 */
const shown: StoreItemsState = deepFreeze({ data: [jersey], fetching: false, error: 'Earlier' });

describe('storeItemsReducer', () => {
  test('starts empty', () => {
    expect(storeItemsReducer(undefined, { type: '@@INIT' })).toEqual({
      data: [],
      fetching: false,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(storeItemsReducer(shown, { type: 'X' })).toBe(shown);
  });

  test('a fetch clears the error and keeps the items', () => {
    expect(storeItemsReducer(shown, deepFreeze({ type: STORE_ITEMS_FETCH }))).toEqual({
      data: [jersey],
      fetching: true,
      error: null,
    });
  });

  // Starts with `fetching` true, so the result also proves that a set ends the fetch.
  test('a set stores the items and clears the error', () => {
    const items = deepFreeze([jersey, { id: '4', name: 'Voucher', type: 'voucher' }]);
    expect(
      storeItemsReducer(
        deepFreeze({ ...shown, fetching: true }),
        deepFreeze({ type: STORE_ITEMS_SET, items }),
      ),
    ).toEqual({ data: items, fetching: false, error: null });
  });

  // With no `items` on the action the old jersey goes too: the list is replaced by an empty one,
  // not kept.
  test('a reply without items stores an empty list', () => {
    expect(storeItemsReducer(shown, deepFreeze({ type: STORE_ITEMS_SET })).data).toEqual([]);
  });

  test('a failure stores its text and keeps the items', () => {
    expect(
      storeItemsReducer(
        deepFreeze({ ...shown, fetching: true }),
        deepFreeze({ type: STORE_ITEMS_FAIL, error: 'Network Error' }),
      ),
    ).toEqual({ ...shown, error: 'Network Error' });
  });
});
