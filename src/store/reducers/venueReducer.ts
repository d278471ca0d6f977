// The venue of the game shown; every step starts from a clean slice.
import {
  VENUE_FETCH_FAILED,
  VENUE_FETCH_STARTED,
  VENUE_FETCH_SUCCESS,
} from '../../actions/types/venue';
import { type AppAction, payloadOf } from '../appAction';
import type { GameVenue } from '../../records/venues';

export interface VenueState {
  details: GameVenue | null;
  loading: boolean;
  error: string | null;
}

/**
 * Loading is true before any fetch has begun, so a screen that reads the slice first sees a
 * pending venue and not a missing one.
 */
export const venueInitialState: VenueState = {
  details: null,
  loading: true,
  error: null,
};

interface VenueReply {
  venue?: GameVenue | null;
  error?: string | null;
}

export function venueReducer(state: VenueState = venueInitialState, action: AppAction): VenueState {
  switch (action.type) {
    case VENUE_FETCH_STARTED:
      // Spreads the initial state, not `state`: the venue of the game shown before must not appear
      // while the next one loads.
      return { ...venueInitialState, loading: true };
    case VENUE_FETCH_SUCCESS:
      // A reply without a venue ends as null details with loading off and no error.
      return {
        ...venueInitialState,
        details: payloadOf<VenueReply>(action).venue ?? null,
        loading: false,
      };
    case VENUE_FETCH_FAILED:
      return {
        ...venueInitialState,
        error: payloadOf<VenueReply>(action).error ?? null,
        loading: false,
      };
    default:
      return state;
  }
}
