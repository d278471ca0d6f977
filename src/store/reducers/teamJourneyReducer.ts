// A team's journey page. Every type starts the slice over.
import {
  TEAM_JOURNEY_FETCH_FAILED,
  TEAM_JOURNEY_FETCH_START,
  TEAM_JOURNEY_FETCH_SUCCESS,
} from '../../actions/types/teamJourney';
import { type AppAction, payloadOf } from '../appAction';

export interface TeamJourneyState {
  /** The journey reply's `data`, kept as sent; no screen reads it yet. */
  teamJourney: unknown;
  loading: boolean;
  error: string | null;
}

export const teamJourneyInitialState: TeamJourneyState = {
  teamJourney: null,
  loading: true,
  error: null,
};

export function teamJourneyReducer(
  state: TeamJourneyState = teamJourneyInitialState,
  action: AppAction,
): TeamJourneyState {
  switch (action.type) {
    case TEAM_JOURNEY_FETCH_START:
      return { ...teamJourneyInitialState };
    case TEAM_JOURNEY_FETCH_SUCCESS:
      return {
        ...teamJourneyInitialState,
        teamJourney: payloadOf<{ details?: unknown }>(action).details ?? null,
        loading: false,
      };
    case TEAM_JOURNEY_FETCH_FAILED:
      return {
        ...teamJourneyInitialState,
        error: payloadOf<{ error?: string }>(action).error ?? null,
        loading: false,
      };
    default:
      return state;
  }
}
