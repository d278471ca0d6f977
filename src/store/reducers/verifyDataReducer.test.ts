/*
 * Checks that the verification slice is rebuilt whole at each step, so that a reply and an error
 * are never held together. The table gives each step a starting state with leftovers to clear, and
 * compares the complete result. Unknown actions must return the same object.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  POST_VERIFY_PERSONAL_FAILURE,
  POST_VERIFY_PERSONAL_REQUEST,
  POST_VERIFY_PERSONAL_SUCCESS,
} from '../../actions/types/functions';
import { verifyDataInitialState, verifyDataReducer } from './verifyDataReducer';

const verified = deepFreeze({ is_birthday_verified: 1, dob: '2001-04-03' });

describe('verifyDataReducer', () => {
  test('starts idle with nothing verified', () => {
    expect(verifyDataReducer(undefined, { type: '@@INIT' })).toEqual({
      loading: false,
      error: null,
      personal: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    const state = deepFreeze({ ...verifyDataInitialState, personal: verified });
    expect(verifyDataReducer(state, { type: 'X' })).toBe(state);
  });

  // Each row is a test name, the state before, the action and the state expected. The starting
  // states are contradictory on purpose, such as loading with an old error, so that a field
  // carried over shows up.
  test.each([
    [
      'an upload clears the previous outcome',
      { loading: false, error: 'Blurry photo', personal: verified },
      { type: POST_VERIFY_PERSONAL_REQUEST },
      { loading: true, personal: null, error: null },
    ],
    [
      'a success keeps the reply whole',
      { loading: true, error: 'Blurry photo', personal: null },
      { type: POST_VERIFY_PERSONAL_SUCCESS, payload: verified },
      { loading: false, personal: verified, error: null },
    ],
    [
      'a failure drops an earlier reply',
      { loading: true, error: null, personal: verified },
      { type: POST_VERIFY_PERSONAL_FAILURE, payload: { error: 'Blurry photo' } },
      { loading: false, personal: null, error: 'Blurry photo' },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = verifyDataReducer(deepFreeze(state), deepFreeze(action));
    expect(next).toEqual(expected);
    // `toEqual` ignores keys whose value is undefined, so the key names are compared separately to
    // catch a stray field.
    expect(Object.keys(next).sort()).toEqual(['error', 'loading', 'personal']);
  });
});
