// The game detail screen's game. Every step starts from a clean slice, so the screen never shows
// the previous game while the next one loads, nor after a failed load.
import {
  GAMESDETAILS_FETCH_FAILED,
  GAMESDETAILS_FETCH_START,
  GAMESDETAILS_FETCH_SUCCESS,
} from '../../actions/types/gameDetails';
import { type AppAction, payloadOf } from '../appAction';
import type { GameDetails } from '../../records/games';
import type { PagePopupEntry } from '../../records/serverUi';

export interface GameDetailsState {
  gamesDetails: GameDetails | null;
  /** HTML; none when the game has no description. */
  description: string | null;
  /** HTML; none when the game has no safety rules. */
  safetyRules: string | null;
  /** Readers use an empty list while this is none. */
  pagePopup: PagePopupEntry[] | null;
  /** Also true while no game has been stored. */
  loading: boolean;
  error: string | null;
}

export const gameDetailsInitialState: GameDetailsState = {
  gamesDetails: null,
  description: '',
  safetyRules: '',
  pagePopup: null,
  loading: true,
  error: null,
};

interface GameDetailsReply {
  gamesDetails?: GameDetails | null;
  desc?: string | null;
  safety?: string | null;
  pagePopup?: unknown;
  error?: string | null;
}

export function gameDetailsReducer(
  state: GameDetailsState = gameDetailsInitialState,
  action: AppAction,
): GameDetailsState {
  switch (action.type) {
    case GAMESDETAILS_FETCH_START:
      return { ...gameDetailsInitialState, loading: true };
    case GAMESDETAILS_FETCH_SUCCESS: {
      const reply = payloadOf<GameDetailsReply>(action);
      return {
        ...gameDetailsInitialState,
        gamesDetails: reply.gamesDetails ?? null,
        description: reply.desc ?? null,
        safetyRules: reply.safety ?? null,
        pagePopup: Array.isArray(reply.pagePopup) ? (reply.pagePopup as PagePopupEntry[]) : null,
        loading: false,
      };
    }
    case GAMESDETAILS_FETCH_FAILED:
      // `loading` stays true, as in the initial state: the players tab keeps its spinner.
      return {
        ...gameDetailsInitialState,
        error: payloadOf<GameDetailsReply>(action).error ?? null,
      };
    default:
      return state;
  }
}
