// Unrated games; only the log-out touches this slice in practice, by clearing the list.
import {
  UNRATED_GAMES_CLEAR,
  UNRATED_GAMES_FETCH_FAILED,
  UNRATED_GAMES_FETCH_SUCCESS,
} from '../../actions/types/unratedGames';
import { type AppAction, payloadOf } from '../appAction';

export interface UnratedGamesState {
  /** As the server sends them; no screen reads their fields. */
  unratedGameList: unknown[];
  /**
   * Set by a failure and removed by a success; the clear leaves it alone.
   */
  error: string | null;
}

export const unratedGamesInitialState: UnratedGamesState = {
  unratedGameList: [],
  error: null,
};

/**
 * Both replies are read through this one shape, so each field is optional.
 */
interface UnratedGamesReply {
  unratedGameList?: unknown;
  error?: string | null;
}

export function unratedGamesReducer(
  state: UnratedGamesState = unratedGamesInitialState,
  action: AppAction,
): UnratedGamesState {
  switch (action.type) {
    case UNRATED_GAMES_FETCH_SUCCESS: {
      const { unratedGameList } = payloadOf<UnratedGamesReply>(action);
      // Built on the initial slice, so an earlier error is dropped. A reply whose list is missing
      // or not an array stores [].
      return {
        ...unratedGamesInitialState,
        unratedGameList: Array.isArray(unratedGameList) ? unratedGameList : [],
      };
    }
    case UNRATED_GAMES_FETCH_FAILED:
      // The spread empties the list; a missing or null text gives null.
      return {
        ...unratedGamesInitialState,
        error: payloadOf<UnratedGamesReply>(action).error ?? null,
      };
    case UNRATED_GAMES_CLEAR:
      // Spreads `state` and not the initial slice, which is why the error outlives a clear. The
      // constant must be used here, as its text is not the same as its name.
      return { ...state, unratedGameList: [] };
    default:
      return state;
  }
}
