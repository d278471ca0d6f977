// The user's own team profile. Persisted; log-out empties it with a success that carries no
// details. `loading` guards against two fetches at once and is never restored as true.
import {
  PREFERRED_TEAM_FETCH_FAILED,
  PREFERRED_TEAM_FETCH_START,
  PREFERRED_TEAM_FETCH_SUCCESS,
} from '../../actions/types/prfdTeam';
import { type AppAction, payloadOf } from '../appAction';
import type { TeamProfile } from '../../records/teams';

export interface PrfdTeamState {
  teamDetails: TeamProfile | null;
  /** As the profile reply gives it: "Team", or "Player" when the user has no team. */
  userType: string | null;
  loading: boolean;
  error: string | null;
}

export const prfdTeamInitialState: PrfdTeamState = {
  teamDetails: null,
  userType: null,
  loading: false,
  error: null,
};

interface TeamProfilePayload {
  details?: TeamProfile | null;
  userType?: string | null;
  error?: string;
}

export function prfdTeamReducer(
  state: PrfdTeamState = prfdTeamInitialState,
  action: AppAction,
): PrfdTeamState {
  switch (action.type) {
    case PREFERRED_TEAM_FETCH_START:
      return { ...state, loading: true };
    case PREFERRED_TEAM_FETCH_SUCCESS: {
      const { details, userType } = payloadOf<TeamProfilePayload>(action);
      return { ...state, loading: false, teamDetails: details ?? null, userType: userType ?? null };
    }
    case PREFERRED_TEAM_FETCH_FAILED:
      return {
        ...state,
        loading: false,
        error: payloadOf<TeamProfilePayload>(action).error ?? null,
      };
    default:
      return state;
  }
}
