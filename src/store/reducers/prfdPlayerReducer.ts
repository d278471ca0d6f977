// The user's own player profile. Persisted and kept across log-outs; `loading` guards against two
// fetches at once and is never restored as true.
import {
  PREFERRED_PLAYER_FETCH_FAILED,
  PREFERRED_PLAYER_FETCH_START,
  PREFERRED_PLAYER_FETCH_SUCCESS,
  PREFERRED_PLAYER_UPDATE,
} from '../../actions/types/prfdPlayer';
import { type AppAction, payloadOf } from '../appAction';
import type { PlayerDetails } from '../../records/people';

export interface PrfdPlayerState {
  playerDetails: PlayerDetails | null;
  /** As the profile reply gives it, e.g. "Player". */
  userType: string | null;
  loading: boolean;
  error: string | null;
}

export const prfdPlayerInitialState: PrfdPlayerState = {
  playerDetails: null,
  userType: null,
  loading: false,
  error: null,
};

interface PlayerProfilePayload {
  details?: PlayerDetails | null;
  userType?: string | null;
  error?: string;
}

export function prfdPlayerReducer(
  state: PrfdPlayerState = prfdPlayerInitialState,
  action: AppAction,
): PrfdPlayerState {
  switch (action.type) {
    case PREFERRED_PLAYER_FETCH_START:
      return { ...state, loading: true };
    case PREFERRED_PLAYER_FETCH_SUCCESS: {
      const { details, userType } = payloadOf<PlayerProfilePayload>(action);
      return {
        ...state,
        loading: false,
        playerDetails: details ?? null,
        userType: userType ?? null,
      };
    }
    case PREFERRED_PLAYER_FETCH_FAILED:
      return {
        ...state,
        loading: false,
        error: payloadOf<PlayerProfilePayload>(action).error ?? null,
      };
    case PREFERRED_PLAYER_UPDATE:
      // The sender lays the edited fields over the stored record.
      return { ...state, playerDetails: payloadOf<PlayerProfilePayload>(action).details ?? null };
    default:
      return state;
  }
}
