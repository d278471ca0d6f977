// The free games offered to students.
import {
  FREE_GAMES_FETCH_FAILED,
  FREE_GAMES_FETCH_STARTED,
  FREE_GAMES_FETCH_SUCCESS,
} from '../../actions/types/freeGames';
import type { AppAction } from '../appAction';
import type { GameListItem } from '../../records/games';

/**
 * `data` outlives starts and failures; a success alone replaces it. `error` is cleared by a start
 * and filled by a failure.
 */
export interface FreeGamesState {
  data: GameListItem[];
  loading: boolean;
  error: string | null;
}

export const freeGamesInitialState: FreeGamesState = {
  data: [],
  loading: false,
  error: null,
};

export function freeGamesReducer(
  state: FreeGamesState = freeGamesInitialState,
  action: AppAction,
): FreeGamesState {
  switch (action.type) {
    case FREE_GAMES_FETCH_STARTED:
      return { ...state, loading: true, error: null };
    case FREE_GAMES_FETCH_SUCCESS:
      // A reply that is not an array is stored as an empty list, so readers can always map over
      // `data`. `error` is carried over, a start having already set it to null.
      return {
        ...state,
        data: Array.isArray(action.data) ? (action.data as GameListItem[]) : [],
        loading: false,
      };
    case FREE_GAMES_FETCH_FAILED:
      // The last good list stays beside the failure.
      return { ...state, loading: false, error: (action.error as string | null) ?? null };
    default:
      return state;
  }
}
