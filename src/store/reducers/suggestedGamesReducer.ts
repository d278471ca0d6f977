// Suggested games. Every step starts from a clean slice, so a failure leaves an empty list.
import {
  SUGGESTED_GAMES_FETCH_FAILED,
  SUGGESTED_GAMES_FETCH_STARTED,
  SUGGESTED_GAMES_FETCH_SUCCESS,
} from '../../actions/types/suggestedGames';
import { type AppAction, payloadOf } from '../appAction';

export interface SuggestedGamesState {
  /** As the server sends them; no screen reads their fields. */
  suggestedGamesList: unknown[];
  loading: boolean;
  /** Kept for the slice's shape; failures store no text. */
  error: string | null;
}

export const suggestedGamesInitialState: SuggestedGamesState = {
  suggestedGamesList: [],
  loading: true,
  error: null,
};

export function suggestedGamesReducer(
  state: SuggestedGamesState = suggestedGamesInitialState,
  action: AppAction,
): SuggestedGamesState {
  switch (action.type) {
    case SUGGESTED_GAMES_FETCH_STARTED:
      return { ...suggestedGamesInitialState, loading: true };
    case SUGGESTED_GAMES_FETCH_SUCCESS: {
      const { list } = payloadOf<{ list?: unknown }>(action);
      return {
        ...suggestedGamesInitialState,
        suggestedGamesList: Array.isArray(list) ? list : [],
        loading: false,
      };
    }
    case SUGGESTED_GAMES_FETCH_FAILED:
      return { ...suggestedGamesInitialState, loading: false };
    default:
      return state;
  }
}
