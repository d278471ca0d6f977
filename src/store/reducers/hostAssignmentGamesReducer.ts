// The games offered to official hosts, and the country the server answered for.
import {
  HOST_ASSIGNMENT_GAMES_CLEAR,
  HOST_ASSIGNMENT_GAMES_FETCH,
  HOST_ASSIGNMENT_GAMES_POPULATE,
  HOST_ASSIGNMENT_GAMES_SET_COUNTRY,
  HOST_ASSIGNMENT_GAMES_SET_FETCH_ERROR,
} from '../../actions/types/hostAssignmentGames';
import type { AppAction } from '../appAction';
import type { AssignmentGame } from '../../records/games';

/**
 * The list and the country arrive through separate actions, so one can change without the other.
 */
export interface HostAssignmentGamesState {
  /**
   * Kept during a new fetch and after a failed one; emptied by the clear action or by a populate
   * without an array.
   */
  data: AssignmentGame[];
  /**
   * Null until a country has been set, and again when the action carries none.
   */
  country: string | null;
  fetching: boolean;
  /** A failure text, or the transport error itself. */
  fetchingError: unknown;
}

/**
 * Also the default state of the reducer, so an undefined slice starts from this object.
 */
export const hostAssignmentGamesInitialState: HostAssignmentGamesState = {
  data: [],
  country: null,
  fetching: false,
  fetchingError: null,
};

/**
 * Handled actions return a new object; others return the same state object, so identity shows
 * whether anything changed.
 */
export function hostAssignmentGamesReducer(
  state: HostAssignmentGamesState = hostAssignmentGamesInitialState,
  action: AppAction,
): HostAssignmentGamesState {
  switch (action.type) {
    case HOST_ASSIGNMENT_GAMES_FETCH:
      // The old failure goes at once, but data is left in place until a reply replaces it.
      return { ...state, fetchingError: null, fetching: true };
    case HOST_ASSIGNMENT_GAMES_POPULATE:
      // A value that is not an array becomes an empty list, so data can be iterated whatever the
      // action carried.
      return {
        ...state,
        fetching: false,
        data: Array.isArray(action.games) ? [...(action.games as AssignmentGame[])] : [],
      };
    case HOST_ASSIGNMENT_GAMES_CLEAR:
      // Touches neither fetching nor the error, so a fetch under way still counts as running.
      return { ...state, data: [] };
    case HOST_ASSIGNMENT_GAMES_SET_COUNTRY:
      return { ...state, country: (action.country as string | null | undefined) ?? null };
    case HOST_ASSIGNMENT_GAMES_SET_FETCH_ERROR:
      // Ends the fetch even when the action has no error; the field is then null rather than
      // undefined.
      return { ...state, fetching: false, fetchingError: action.error ?? null };
    default:
      return state;
  }
}
