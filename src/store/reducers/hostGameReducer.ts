// The venues a host may pick, grouped by pitch type; every step starts from a clean slice.
import {
  FETCH_HOST_GAME_VENUE,
  FETCH_HOST_GAME_VENUE_FAILURE,
  FETCH_HOST_GAME_VENUE_SUCCESS,
} from '../../actions/types/hostGame';
import { type AppAction, payloadOf } from '../appAction';
import type { HostVenueGroup } from '../../records/venues';

export interface HostGameState {
  venueList: HostVenueGroup[];
  /** Side-size labels of the pitch-type codes, e.g. "5 a side". */
  pitchType: string[];
  loading: boolean;
  /** Empty when there is no failure. */
  error: string;
}

export const hostGameInitialState: HostGameState = {
  venueList: [],
  pitchType: [],
  loading: false,
  error: '',
};

interface HostGameReply {
  venueList?: unknown;
  pitchType?: unknown;
  error?: string | null;
}

export function hostGameReducer(
  state: HostGameState = hostGameInitialState,
  action: AppAction,
): HostGameState {
  switch (action.type) {
    case FETCH_HOST_GAME_VENUE:
      return { ...hostGameInitialState, loading: true };
    case FETCH_HOST_GAME_VENUE_SUCCESS: {
      const reply = payloadOf<HostGameReply>(action);
      return {
        ...hostGameInitialState,
        venueList: Array.isArray(reply.venueList) ? (reply.venueList as HostVenueGroup[]) : [],
        pitchType: Array.isArray(reply.pitchType) ? (reply.pitchType as string[]) : [],
      };
    }
    case FETCH_HOST_GAME_VENUE_FAILURE:
      return { ...hostGameInitialState, error: payloadOf<HostGameReply>(action).error ?? '' };
    default:
      return state;
  }
}
