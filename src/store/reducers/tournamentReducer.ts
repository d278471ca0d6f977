// The three league lists, stored exactly as the league service sent them, with one `loading`
// flag shared by the three requests.
import {
  ONGOING_OTHER_TOURNAMENT_FAILURE,
  ONGOING_OTHER_TOURNAMENT_REQUEST,
  ONGOING_OTHER_TOURNAMENT_SUCCESS,
  ONGOING_TOURNAMENT_FAILURE,
  ONGOING_TOURNAMENT_REQUEST,
  ONGOING_TOURNAMENT_SUCCESS,
  UPCOMING_TOURNAMENT_FAILURE,
  UPCOMING_TOURNAMENT_REQUEST,
  UPCOMING_TOURNAMENT_SUCCESS,
} from '../../actions/types/tournament';
import type { AppAction } from '../appAction';
import type { LeagueFailure, TournamentLeague } from '../../records/leagues';

/**
 * Three independent lists: a success replaces one of them and carries the other two over by
 * reference.
 */
export interface TournamentState {
  upcomingGames: TournamentLeague[];
  ongoingGames: TournamentLeague[];
  otherOngoingGames: TournamentLeague[];
  /**
   * A plain flag, not a count of open requests, so it goes false as soon as any one of them ends.
   */
  loading: boolean;
  /**
   * The failure's payload as a record, so readers must look inside it for the text. The three
   * requests share this field, and a later failure overwrites an earlier one.
   */
  error: LeagueFailure | null;
}

export const tournamentInitialState: TournamentState = {
  upcomingGames: [],
  ongoingGames: [],
  otherOngoingGames: [],
  loading: false,
  error: null,
};

export function tournamentReducer(
  state: TournamentState = tournamentInitialState,
  action: AppAction,
): TournamentState {
  // Read once for the three success branches. For other actions the cast says nothing about the
  // payload, which a failure reads under its own type.
  const list = action.payload as TournamentLeague[];
  switch (action.type) {
    case UPCOMING_TOURNAMENT_REQUEST:
    case ONGOING_TOURNAMENT_REQUEST:
    case ONGOING_OTHER_TOURNAMENT_REQUEST:
      return { ...state, loading: true };
    case UPCOMING_TOURNAMENT_SUCCESS:
      // The payload itself is the list, with no wrapper object. It is stored without a check or a
      // copy, so a success has to carry an array.
      return { ...state, loading: false, upcomingGames: list };
    case ONGOING_TOURNAMENT_SUCCESS:
      return { ...state, loading: false, ongoingGames: list };
    case ONGOING_OTHER_TOURNAMENT_SUCCESS:
      return { ...state, loading: false, otherOngoingGames: list };
    case UPCOMING_TOURNAMENT_FAILURE:
    case ONGOING_TOURNAMENT_FAILURE:
    case ONGOING_OTHER_TOURNAMENT_FAILURE:
      // The lists are untouched, so leagues loaded earlier remain. A failure without a payload
      // stores null.
      return {
        ...state,
        loading: false,
        error: (action.payload as LeagueFailure | undefined) ?? null,
      };
    default:
      return state;
  }
}
