// The team games open for joining; every step starts from a clean slice.
import {
  TEAM_GAMES_FAILURE,
  TEAM_GAMES_FETCH_STARTED,
  TEAM_GAMES_SUCCESS,
} from '../../actions/types/teamGames';
import { type AppAction, payloadOf } from '../appAction';
import type { TeamGame } from '../../records/games';
import type { PagePopupEntry } from '../../records/serverUi';

/**
 * The lists are arrays in every branch, so readers can map them without a null check.
 */
export interface TeamGamesState {
  teamGameList: TeamGame[];
  /** The page-level prompts of the team games page. */
  pagePopup: PagePopupEntry[];
  /**
   * Raised by a start; a success or a failure lowers it again.
   */
  loading: boolean;
  error: string | null;
}

export const teamGamesInitialState: TeamGamesState = {
  teamGameList: [],
  pagePopup: [],
  loading: false,
  error: null,
};

/**
 * The lists are `unknown` because the reducer checks them itself before storing them.
 */
interface TeamGamesReply {
  teamGameList?: unknown;
  pagePopup?: unknown;
  error?: string | null;
}

export function teamGamesReducer(
  state: TeamGamesState = teamGamesInitialState,
  action: AppAction,
): TeamGamesState {
  switch (action.type) {
    case TEAM_GAMES_FETCH_STARTED:
      return { ...teamGamesInitialState, loading: true };
    case TEAM_GAMES_SUCCESS: {
      const reply = payloadOf<TeamGamesReply>(action);
      // Building on the initial slice instead of `state` is what drops an earlier error. A list
      // that is missing or not an array becomes []; the entries of a real array are cast, not
      // checked.
      return {
        ...teamGamesInitialState,
        teamGameList: Array.isArray(reply.teamGameList) ? (reply.teamGameList as TeamGame[]) : [],
        pagePopup: Array.isArray(reply.pagePopup) ? (reply.pagePopup as PagePopupEntry[]) : [],
        loading: false,
      };
    }
    case TEAM_GAMES_FAILURE:
      // The old lists go and `loading` falls through the spread; a payload without an error text
      // gives null.
      return {
        ...teamGamesInitialState,
        error: payloadOf<TeamGamesReply>(action).error ?? null,
      };
    default:
      return state;
  }
}
