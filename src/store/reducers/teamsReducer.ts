// The user's teams. Log-out empties the list with a populate of no teams.
import { TEAMS_FETCH, TEAMS_FETCH_FAIL, TEAMS_POPULATE } from '../../actions/types/teams';
import type { AppAction } from '../appAction';
import type { Team } from '../../records/teams';

export interface TeamsState {
  data: Team[];
  loading: boolean;
  error: string | null;
}

export const teamsInitialState: TeamsState = {
  data: [],
  loading: false,
  error: null,
};

export function teamsReducer(state: TeamsState = teamsInitialState, action: AppAction): TeamsState {
  switch (action.type) {
    case TEAMS_FETCH:
      // Clears the error as the new attempt begins, while the teams from the last populate stay in
      // place.
      return { ...state, loading: true, error: null };
    case TEAMS_POPULATE:
      // The spread gives the slice its own array, though the Team objects in it are still the
      // sender's. Anything that is not an array is stored as no teams.
      return {
        ...state,
        loading: false,
        data: Array.isArray(action.teams) ? [...(action.teams as Team[])] : [],
      };
    case TEAMS_FETCH_FAIL:
      // The cast is not a runtime check; only a missing or null error is turned into null.
      return { ...state, loading: false, error: (action.error as string | undefined) ?? null };
    default:
      return state;
  }
}
