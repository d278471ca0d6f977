// The games awaiting the user's rating.
import { GAME_RATING_POPULATE, GAME_RATING_RESET } from '../../actions/types/gameRating';
import type { AppAction } from '../appAction';
import type { GameToRate } from '../../records/games';

export interface GameRatingState {
  data: GameToRate[];
  /** When the list was stored; an emptied list keeps it. */
  lastFetched: Date | null;
}

export const gameRatingInitialState: GameRatingState = {
  data: [],
  lastFetched: null,
};

export function gameRatingReducer(
  state: GameRatingState = gameRatingInitialState,
  action: AppAction,
): GameRatingState {
  switch (action.type) {
    case GAME_RATING_POPULATE:
      // The list is read from action.games, not from the payload. Anything but an array is stored
      // as an empty list, and lastFetched still advances to the current time.
      return {
        ...state,
        data: Array.isArray(action.games) ? (action.games as GameToRate[]) : [],
        lastFetched: new Date(),
      };
    case GAME_RATING_RESET:
      // Spreading state keeps lastFetched, so an empty list can still carry a time.
      return { ...state, data: [] };
    default:
      return state;
  }
}
