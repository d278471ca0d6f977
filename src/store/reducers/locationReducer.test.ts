/*
 * Checks that the location reducer starts without a country, keeps the chosen and the current
 * country apart, and hands back the same slice for an unrelated action.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { SET_CURRENT_LOCATION, SET_LOCATION } from '../../actions/types/location';
import { locationInitialState, locationReducer } from './locationReducer';

describe('locationReducer', () => {
  test('a first start has no country at all', () => {
    const state = locationReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({});
    // `toEqual` treats a property that is undefined like one that is missing, so these `in` checks
    // are what prove that the keys are absent.
    expect('countryOrigin' in state).toBe(false);
    expect('currentLocation' in state).toBe(false);
  });

  test('returns the same slice for an action it does not handle', () => {
    const state = deepFreeze({ countryOrigin: 'Malaysia' });
    expect(locationReducer(state, { type: 'X' })).toBe(state);
  });

  test('the chosen country and the current country are set independently', () => {
    const chosen = locationReducer(
      deepFreeze(locationInitialState),
      deepFreeze({ type: SET_LOCATION, payload: 'Malaysia' }),
    );
    expect(chosen).toEqual({ countryOrigin: 'Malaysia' });
    const found = locationReducer(
      deepFreeze(chosen),
      deepFreeze({ type: SET_CURRENT_LOCATION, payload: 'Singapore' }),
    );
    expect(found).toEqual({ countryOrigin: 'Malaysia', currentLocation: 'Singapore' });
    // Only the chosen country changes here, from Malaysia to Singapore; the current one was
    // Singapore already and stays.
    expect(
      locationReducer(deepFreeze(found), deepFreeze({ type: SET_LOCATION, payload: 'Singapore' })),
    ).toEqual({ countryOrigin: 'Singapore', currentLocation: 'Singapore' });
  });
});
