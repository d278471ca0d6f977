// The country the app works for and the country the user is in (persisted).
import { SET_CURRENT_LOCATION, SET_LOCATION } from '../../actions/types/location';
import type { AppAction } from '../appAction';

export interface LocationState {
  /** Readers use "Singapore" while it is unset. */
  countryOrigin?: string | null;
  /** Set at log-in from the sign-up country, later from the device's position. */
  currentLocation?: string;
}

// Empty on a first start: no country chosen yet.
export const locationInitialState: LocationState = {};

export function locationReducer(
  state: LocationState = locationInitialState,
  action: AppAction,
): LocationState {
  switch (action.type) {
    case SET_LOCATION:
      return { ...state, countryOrigin: action.payload as string | null };
    case SET_CURRENT_LOCATION:
      return { ...state, currentLocation: action.payload as string };
    default:
      return state;
  }
}
