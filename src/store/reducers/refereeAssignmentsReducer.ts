// The games offered to referees, and the country the server answered for.
import {
  REFEREE_ASSIGNMENTS_FETCH,
  REFEREE_ASSIGNMENTS_POPULATE,
  REFEREE_ASSIGNMENTS_SET_COUNTRY,
  REFEREE_ASSIGNMENTS_SET_FETCH_ERROR,
} from '../../actions/types/refereeAssignments';
import type { AppAction } from '../appAction';
import type { AssignmentGame } from '../../records/games';

export interface RefereeAssignmentsState {
  data: AssignmentGame[];
  /**
   * Null until a country action arrives; fetches, replies and errors leave it as it is.
   */
  country: string | null;
  fetching: boolean;
  fetchingError: string | null;
}

export const refereeAssignmentsInitialState: RefereeAssignmentsState = {
  data: [],
  country: null,
  fetching: false,
  fetchingError: null,
};

export function refereeAssignmentsReducer(
  state: RefereeAssignmentsState = refereeAssignmentsInitialState,
  action: AppAction,
): RefereeAssignmentsState {
  switch (action.type) {
    case REFEREE_ASSIGNMENTS_FETCH:
      // The games already loaded stay in `data` while the new ones are on their way; only the last
      // error goes.
      return { ...state, fetching: true, fetchingError: null };
    case REFEREE_ASSIGNMENTS_POPULATE:
      // Anything but an array becomes an empty list, so readers can iterate without a check. The
      // array itself is stored, not a copy, and its entries are not validated.
      return {
        ...state,
        fetching: false,
        data: Array.isArray(action.games) ? (action.games as AssignmentGame[]) : [],
      };
    case REFEREE_ASSIGNMENTS_SET_FETCH_ERROR:
      return {
        ...state,
        fetching: false,
        fetchingError: (action.error as string | null | undefined) ?? null,
      };
    case REFEREE_ASSIGNMENTS_SET_COUNTRY:
      // A missing country is stored as null, which takes back the earlier one.
      return { ...state, country: (action.country as string | null | undefined) ?? null };
    default:
      return state;
  }
}
