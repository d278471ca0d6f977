/*
 * Takes the news reducer through its statuses: a fetch starts, then a populate or an error ends
 * it. The items outlive both a fetch and a failure, and a populate replaces them. Cases about
 * keeping items therefore start from `shown`, which has one item to lose.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { NEWS_FETCH, NEWS_POPULATE, NEWS_SET_ERROR } from '../../actions/types/news';
import { type NewsState, newsInitialState, newsReducer } from './newsReducer';

const item = deepFreeze({
  id: '5',
  headline: 'New venue',
  message: '<p>Opening</p>',
  checked: '0',
});
const shown: NewsState = deepFreeze({ ...newsInitialState, newsItems: [item] });

describe('newsReducer', () => {
  test('starts idle with no items', () => {
    expect(newsReducer(undefined, { type: '@@INIT' })).toEqual({
      newsItems: [],
      status: 'idle',
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(newsReducer(shown, { type: 'X' })).toBe(shown);
  });

  test('a fetch clears the last error and keeps the items', () => {
    // Starts with both an error status and an error value, so both resets are seen. `as const`
    // keeps the status a literal type that fits NewsStatus instead of widening to string.
    const state = deepFreeze({ ...shown, status: 'error' as const, error: new Error('x') });
    expect(newsReducer(state, deepFreeze({ type: NEWS_FETCH }))).toEqual({
      ...shown,
      status: 'fetching',
      error: null,
    });
  });

  test('a populate stores the items and ends the fetch', () => {
    const items = deepFreeze([item, { id: '6', headline: 'Promo' }]);
    const state = deepFreeze({ ...newsInitialState, status: 'fetching' as const });
    const next = newsReducer(state, deepFreeze({ type: NEWS_POPULATE, payload: items }));
    expect(next).toEqual({ newsItems: items, status: 'idle', error: null });
  });

  test('a failure ends in the error status, not fetching, and keeps the items', () => {
    const failure = deepFreeze(new Error('Network Error'));
    const state = deepFreeze({ ...shown, status: 'fetching' as const });
    // The Error goes into the slice as an object, not as its message text.
    expect(newsReducer(state, deepFreeze({ type: NEWS_SET_ERROR, payload: failure }))).toEqual({
      newsItems: [item],
      status: 'error',
      error: failure,
    });
  });
});
