/*
 * Dispatches both location actions on one store and checks that each writes its own field and
 * leaves the other alone.
 */
import { createTestStore } from '../../test/createTestStore';
import { saveCurrentLocation, saveLocation } from './location';

test('the chosen country and the device country are kept apart', () => {
  const t = createTestStore();
  t.dispatch(saveLocation('Malaysia'));
  t.dispatch(saveCurrentLocation('Singapore'));
  expect(t.getState().location).toEqual({
    countryOrigin: 'Malaysia',
    currentLocation: 'Singapore',
  });
});
