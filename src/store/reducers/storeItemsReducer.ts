// The store's catalogue.
import {
  STORE_ITEMS_FAIL,
  STORE_ITEMS_FETCH,
  STORE_ITEMS_SET,
} from '../../actions/types/storeItems';
import type { AppAction } from '../appAction';
import type { StoreProduct } from '../../records/money';

/**
 * The list and its error are independent: a failed fetch can leave earlier items beside an error.
 */
export interface StoreItemsState {
  data: StoreProduct[];
  fetching: boolean;
  /**
   * Null when there is nothing to report; a fetch and a set both clear it.
   */
  error: string | null;
}

export const storeItemsInitialState: StoreItemsState = {
  data: [],
  fetching: false,
  error: null,
};

export function storeItemsReducer(
  state: StoreItemsState = storeItemsInitialState,
  action: AppAction,
): StoreItemsState {
  switch (action.type) {
    case STORE_ITEMS_FETCH:
      return { ...state, fetching: true, error: null };
    case STORE_ITEMS_SET:
      return {
        ...state,
        // The reply's status is not looked at, so `data` may be missing.
        data: Array.isArray(action.items) ? (action.items as StoreProduct[]) : [],
        fetching: false,
        error: null,
      };
    case STORE_ITEMS_FAIL:
      // `data` comes through the spread, so the last catalogue stays after a failure. An action
      // without an error stores null, not undefined.
      return { ...state, fetching: false, error: (action.error as string | undefined) ?? null };
    default:
      return state;
  }
}
