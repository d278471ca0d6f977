// A country's regions and cities, and whether the pickers offer a choice of them. The sender
// cleans the lists and computes the flags; a failure drops the regions.
import { FETCH_STATE_CITY_FAILURE, FETCH_STATE_CITY_SUCCESS } from '../../actions/types/stateCity';
import { type AppAction, payloadOf } from '../appAction';
import type { StateWithCities } from '../../records/people';

export interface StateCityState {
  data: StateWithCities[];
  /** Region pickers list every region and city pair instead of the first region's cities. */
  enableStates: boolean;
  /** Filter forms offer a choice of city. */
  enableCities: boolean;
  error: string;
}

export const stateCityInitialState: StateCityState = {
  data: [],
  enableStates: false,
  enableCities: false,
  error: '',
};

interface StateCityPayload {
  data?: unknown;
  enableStates?: unknown;
  enableCities?: unknown;
  error?: string;
}

export function stateCityReducer(
  state: StateCityState = stateCityInitialState,
  action: AppAction,
): StateCityState {
  switch (action.type) {
    case FETCH_STATE_CITY_SUCCESS: {
      const { data, enableStates, enableCities } = payloadOf<StateCityPayload>(action);
      return {
        ...stateCityInitialState,
        data: Array.isArray(data) ? (data as StateWithCities[]) : [],
        enableStates: Boolean(enableStates),
        enableCities: Boolean(enableCities),
      };
    }
    case FETCH_STATE_CITY_FAILURE:
      return { ...stateCityInitialState, error: payloadOf<StateCityPayload>(action).error ?? '' };
    default:
      return state;
  }
}
