/*
 * Covers how the region and city slice is replaced by each reply. Tests that need earlier content
 * start from `loaded`, whose fields all differ from the initial state, so anything carried over by
 * mistake would show in the comparison.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { FETCH_STATE_CITY_FAILURE, FETCH_STATE_CITY_SUCCESS } from '../../actions/types/stateCity';
import { type StateCityState, stateCityInitialState, stateCityReducer } from './stateCityReducer';

const states = [
  { state: 'Selangor', cities: ['Petaling Jaya', 'Shah Alam'] },
  { state: 'Johor', cities: ['Johor Bahru'] },
];

/**
 * Holds regions, both flags on and an error at once, so one `toEqual` proves that each field was
 * reset or replaced.
 */
const loaded: StateCityState = deepFreeze({
  data: states,
  enableStates: true,
  enableCities: true,
  error: 'Earlier failure',
});

describe('stateCityReducer', () => {
  test('starts with no regions and both choices off', () => {
    expect(stateCityReducer(undefined, { type: '@@INIT' })).toEqual({
      data: [],
      enableStates: false,
      enableCities: false,
      error: '',
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(stateCityReducer(loaded, { type: 'X' })).toBe(loaded);
  });

  test('a success starts over with the regions and flags sent', () => {
    const one = deepFreeze([{ state: 'Singapore', cities: ['Central', 'East'] }]);
    // The stored 'Earlier failure' goes back to an empty string because a success builds on the
    // initial state, not on the current one.
    expect(
      stateCityReducer(
        loaded,
        deepFreeze({
          type: FETCH_STATE_CITY_SUCCESS,
          payload: { data: one, enableStates: false, enableCities: true },
        }),
      ),
    ).toEqual({ data: one, enableStates: false, enableCities: true, error: '' });
  });

  // Covers the conversion to a strict boolean: a flag that is missing or undefined is stored as
  // false.
  test.each([
    ['missing', {}, false],
    ['true', { enableCities: true }, true],
    ['undefined', { enableCities: undefined }, false],
  ])('a flag sent %s is stored as %s', (_name, flags, expected) => {
    const next = stateCityReducer(
      stateCityInitialState,
      deepFreeze({ type: FETCH_STATE_CITY_SUCCESS, payload: { data: states, ...flags } }),
    );
    expect(next.enableCities).toBe(expected);
    // `enableStates` is sent in none of the rows, so it stays false whatever the other flag does.
    expect(next.enableStates).toBe(false);
  });

  test('a failure drops the regions and stores its text', () => {
    // The regions and both flags fall back to their initial values; only the error text is taken
    // from the payload.
    expect(
      stateCityReducer(
        loaded,
        deepFreeze({ type: FETCH_STATE_CITY_FAILURE, payload: { error: 'Network Error' } }),
      ),
    ).toEqual({ ...stateCityInitialState, error: 'Network Error' });
  });
});
