// The team game shown on the team game screen, and the jersey-colour changes made to it.
import {
  POST_TEAM_GAME_DETAIL_FAILURE,
  POST_TEAM_GAME_DETAIL_REQUEST,
  POST_TEAM_GAME_DETAIL_SUCCESS,
  TEAM_GAMES_UPDATE,
} from '../../actions/types/teamGames';
import { type AppAction, payloadOf } from '../appAction';
import type { TeamGameInfo } from '../../records/games';

/**
 * A game and an error do not come from the same reply: a success resets the error and a failure
 * resets the game.
 */
export interface TeamGamesDetailsState {
  game: TeamGameInfo | null;
  loading: boolean;
  error: string | null;
}

export const teamGamesDetailsInitialState: TeamGamesDetailsState = {
  game: null,
  loading: false,
  error: null,
};

/**
 * One shape for both replies; a success reads `teamGameDetail` and a failure reads `error`.
 */
interface TeamGameDetailReply {
  teamGameDetail?: TeamGameInfo | null;
  error?: string | null;
}

export function teamGamesDetailsReducer(
  state: TeamGamesDetailsState = teamGamesDetailsInitialState,
  action: AppAction,
): TeamGamesDetailsState {
  switch (action.type) {
    case POST_TEAM_GAME_DETAIL_REQUEST:
      // Starting from the initial state drops the previous game, so it is not shown while another
      // one loads.
      return { ...teamGamesDetailsInitialState, loading: true };
    case POST_TEAM_GAME_DETAIL_SUCCESS:
      return {
        ...teamGamesDetailsInitialState,
        game: payloadOf<TeamGameDetailReply>(action).teamGameDetail ?? null,
        loading: false,
      };
    case POST_TEAM_GAME_DETAIL_FAILURE:
      return {
        ...teamGamesDetailsInitialState,
        error: payloadOf<TeamGameDetailReply>(action).error ?? null,
        loading: false,
      };
    case TEAM_GAMES_UPDATE: {
      // The change applies to whatever game is stored; its `gameId` is not compared.
      const changes = action.payload;
      // `typeof null` is 'object', hence the truthiness check first. Arrays are ruled out because
      // spreading one would add keys such as '0' to the game.
      const overlay =
        changes && typeof changes === 'object' && !Array.isArray(changes)
          ? (changes as TeamGameInfo)
          : {};
      // Later spreads win, so a changed field replaces the stored one and the rest stay. Spreading
      // a null game adds nothing, which leaves the changes alone.
      return { ...state, game: { ...state.game, ...overlay } };
    }
    default:
      return state;
  }
}
