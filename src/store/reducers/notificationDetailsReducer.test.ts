/*
 * Checks that each step of fetching one message leaves only its own outcome in the slice: waiting,
 * the message or the failure text. Starting states hold leftovers of an earlier step, so anything
 * carried over makes a case fail.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  NOTIFICATIONS_DETAILS_FETCH_FAILED,
  NOTIFICATIONS_DETAILS_FETCH_STARTED,
  NOTIFICATIONS_DETAILS_FETCH_SUCCESS,
} from '../../actions/types/notificationDetails';
import { notificationDetailsReducer } from './notificationDetailsReducer';

const message = deepFreeze({
  id: '77',
  headline: 'Pitch change',
  message: '<p>Moved to Turf B</p>',
});

describe('notificationDetailsReducer', () => {
  // Loading is true although no fetch has started, so the flag alone does not prove that a request
  // is running.
  test('starts loading, before the first fetch has even begun', () => {
    expect(notificationDetailsReducer(undefined, { type: '@@INIT' })).toEqual({
      loading: true,
      details: null,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    const state = deepFreeze({ loading: false, details: message, error: null });
    expect(notificationDetailsReducer(state, { type: 'X' })).toBe(state);
  });

  // Each row is a name, the slice before, the action and the slice after. In the last row, for
  // example, spreading the old state would leave the message standing beside 'Not found'.
  test.each([
    [
      'a new fetch after a success clears the message',
      { loading: false, details: message, error: null },
      { type: NOTIFICATIONS_DETAILS_FETCH_STARTED },
      { loading: true, details: null, error: null },
    ],
    [
      'a success clears an earlier failure',
      { loading: true, details: null, error: 'Timed out' },
      { type: NOTIFICATIONS_DETAILS_FETCH_SUCCESS, payload: { details: message } },
      { loading: false, details: message, error: null },
    ],
    [
      'a failure clears an earlier message',
      { loading: false, details: message, error: null },
      { type: NOTIFICATIONS_DETAILS_FETCH_FAILED, payload: { error: 'Not found' } },
      { loading: false, details: null, error: 'Not found' },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(notificationDetailsReducer(deepFreeze(state), deepFreeze(action))).toEqual(expected);
  });
});
