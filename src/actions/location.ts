// The chosen country (every request and price uses it) and the country the device is in.
import type { AppAction } from '../store/appAction';
import { SET_CURRENT_LOCATION, SET_LOCATION } from './types/location';

export const saveLocation = (country: string | null): AppAction<string | null> => ({
  type: SET_LOCATION,
  payload: country,
});

export const saveCurrentLocation = (country: string): AppAction<string> => ({
  type: SET_CURRENT_LOCATION,
  payload: country,
});
