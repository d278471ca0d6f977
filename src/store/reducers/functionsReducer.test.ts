/*
 * Checks `functionsReducer` through a request and its success or failure, with frozen states and
 * actions. The link must stay in place while a new one is loading and after a failure.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  REFER_FRIEND_FAILURE,
  REFER_FRIEND_REQUEST,
  REFER_FRIEND_SUCCESS,
} from '../../actions/types/functions';
import { type FunctionsState, functionsInitialState, functionsReducer } from './functionsReducer';

/**
 * Already holds a link, so the tests can show whether a case keeps it.
 */
const loaded: FunctionsState = deepFreeze({
  ...functionsInitialState,
  referFriend: 'https://example.sg/r/WEI42',
});

describe('functionsReducer', () => {
  test('starts with no link', () => {
    expect(functionsReducer(undefined, { type: '@@INIT' })).toEqual({
      referFriend: null,
      loading: false,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(functionsReducer(loaded, { type: 'X' })).toBe(loaded);
  });

  test('a request shows loading and keeps the link', () => {
    expect(functionsReducer(loaded, deepFreeze({ type: REFER_FRIEND_REQUEST }))).toEqual({
      ...loaded,
      loading: true,
    });
  });

  test('a success stores the link', () => {
    // Loading is on beforehand; the expected state has it off, so the success must have ended it.
    const state = deepFreeze({ ...functionsInitialState, loading: true });
    expect(
      functionsReducer(
        state,
        deepFreeze({ type: REFER_FRIEND_SUCCESS, payload: 'https://example.sg/r/NEW' }),
      ),
    ).toEqual({ ...functionsInitialState, referFriend: 'https://example.sg/r/NEW' });
  });

  // The payload goes in as the object {`error`: text}; the text is not taken out of it.
  test('a failure stores the whole failure record and keeps the link', () => {
    const state = deepFreeze({ ...loaded, loading: true });
    expect(
      functionsReducer(
        state,
        deepFreeze({ type: REFER_FRIEND_FAILURE, payload: { error: 'Network Error' } }),
      ),
    ).toEqual({ ...loaded, error: { error: 'Network Error' } });
  });
});
