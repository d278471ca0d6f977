// The inbox's news items.
import { NEWS_FETCH, NEWS_POPULATE, NEWS_SET_ERROR } from '../../actions/types/news';
import type { AppAction } from '../appAction';
import type { InboxMessage } from '../../records/home';

/**
 * 'error' is a resting state like 'idle'; the next fetch leaves it.
 */
export type NewsStatus = 'idle' | 'fetching' | 'error';

export interface NewsState {
  newsItems: InboxMessage[];
  status: NewsStatus;
  /**
   * Whatever the failure action carried, so narrow its type before reading it.
   */
  error: unknown;
}

export const newsInitialState: NewsState = { newsItems: [], status: 'idle', error: null };

export function newsReducer(state: NewsState = newsInitialState, action: AppAction): NewsState {
  switch (action.type) {
    case NEWS_FETCH:
      // Clearing the error here keeps it in step with the status: it is non-null only while the
      // status is 'error'.
      return { ...state, status: 'fetching', error: null };
    case NEWS_POPULATE:
      // A payload that is not an array empties the list.
      return {
        ...state,
        newsItems: Array.isArray(action.payload) ? (action.payload as InboxMessage[]) : [],
        error: null,
        status: 'idle',
      };
    // The items already shown stay.
    case NEWS_SET_ERROR:
      return { ...state, error: action.payload ?? null, status: 'error' };
    default:
      return state;
  }
}
