// One league's pages. The league service's replies are stored as they came; one `loading` flag
// is shared by all nine requests, so the first to end clears it while others may still run.
import {
  DISPLAY_LEAGUE_INFO_FAILURE,
  DISPLAY_LEAGUE_INFO_REQUEST,
  DISPLAY_LEAGUE_INFO_SUCCESS,
  DISPLAY_PAST_FIXTURES_FAILURE,
  DISPLAY_PAST_FIXTURES_REQUEST,
  DISPLAY_PAST_FIXTURES_SUCCESS,
  DISPLAY_UPCOMING_FIXTURES_FAILURE,
  DISPLAY_UPCOMING_FIXTURES_REQUEST,
  DISPLAY_UPCOMING_FIXTURES_SUCCESS,
  GET_BEST_IN_LEAGUE_FAILURE,
  GET_BEST_IN_LEAGUE_REQUEST,
  GET_BEST_IN_LEAGUE_SUCCESS,
  GET_CATEGORIES_TOURNAMENT_FAILURE,
  GET_CATEGORIES_TOURNAMENT_REQUEST,
  GET_CATEGORIES_TOURNAMENT_SUCCESS,
  GET_LEAGUE_PLAYER_STANDINGS_FAILURE,
  GET_LEAGUE_PLAYER_STANDINGS_REQUEST,
  GET_LEAGUE_PLAYER_STANDINGS_SUCCESS,
  GET_LEAGUE_RESULT_FAILURE,
  GET_LEAGUE_RESULT_REQUEST,
  GET_LEAGUE_RESULT_SUCCESS,
  GET_LEAGUE_TEAM_STANDINGS_FAILUIRE,
  GET_LEAGUE_TEAM_STANDINGS_REQUEST,
  GET_LEAGUE_TEAM_STANDINGS_SUCCESS,
  REGISTER_INTEREST_FILURE,
  REGISTER_INTEREST_REQUEST,
  REGISTER_INTEREST_SUCCESS,
} from '../../actions/types/league';
import type { AppAction } from '../appAction';
import type {
  BestInLeague,
  LeagueCategory,
  LeagueFailure,
  LeagueFixture,
  LeagueInfo,
  LeagueMatchResult,
  PlayerStanding,
  RegisterInterestReply,
  TeamStanding,
} from '../../records/leagues';

/**
 * The slice that leagueReducer returns. Apart from `leagueResult`, each data field is written by
 * one success action of its own, so at a given moment some fields may hold a reply while others
 * still have their starting value.
 */
export interface LeagueState {
  displayLeagueInfo: LeagueInfo | null;
  teamStandings: TeamStanding[];
  /** The service may answer null. */
  playerStandings: PlayerStanding[] | null;
  bestInLeague: BestInLeague;
  upcomingFixtures: LeagueFixture[];
  pastFixtures: LeagueFixture[];
  /** One entry per result fetched since the past fixtures were stored; readers take the first match. */
  leagueResult: LeagueMatchResult[];
  registerInterest: RegisterInterestReply | null;
  categoriesTournament: LeagueCategory[];
  loading: boolean;
  /**
   * Holds the latest failure, whichever request it came from; a newer one replaces it.
   */
  error: LeagueFailure | null;
}

/**
 * Lists start as empty arrays and `bestInLeague` as an empty record, so they can be read before
 * the first reply without a null check. The league info and the interest reply start as null,
 * which means not answered yet.
 */
export const leagueInitialState: LeagueState = {
  displayLeagueInfo: null,
  teamStandings: [],
  playerStandings: [],
  bestInLeague: {},
  upcomingFixtures: [],
  pastFixtures: [],
  leagueResult: [],
  registerInterest: null,
  categoriesTournament: [],
  loading: false,
  error: null,
};

/**
 * All these types have the same effect, so one lookup serves them. A new request type has to be
 * added here; otherwise it reaches the default branch of the switch and loading is not turned on.
 */
const requestTypes = new Set([
  DISPLAY_LEAGUE_INFO_REQUEST,
  GET_LEAGUE_TEAM_STANDINGS_REQUEST,
  GET_LEAGUE_PLAYER_STANDINGS_REQUEST,
  GET_BEST_IN_LEAGUE_REQUEST,
  DISPLAY_UPCOMING_FIXTURES_REQUEST,
  DISPLAY_PAST_FIXTURES_REQUEST,
  GET_LEAGUE_RESULT_REQUEST,
  REGISTER_INTEREST_REQUEST,
  GET_CATEGORIES_TOURNAMENT_REQUEST,
]);

/**
 * The counterpart for failures. A failure type missing from this set would leave the slice
 * unchanged, with loading still true and no error stored.
 */
const failureTypes = new Set([
  DISPLAY_LEAGUE_INFO_FAILURE,
  GET_LEAGUE_TEAM_STANDINGS_FAILUIRE,
  GET_LEAGUE_PLAYER_STANDINGS_FAILURE,
  GET_BEST_IN_LEAGUE_FAILURE,
  DISPLAY_UPCOMING_FIXTURES_FAILURE,
  DISPLAY_PAST_FIXTURES_FAILURE,
  GET_LEAGUE_RESULT_FAILURE,
  REGISTER_INTEREST_FILURE,
  GET_CATEGORIES_TOURNAMENT_FAILURE,
]);

/**
 * Tries the two sets first and then the switch for the success types. Each handled action gives a
 * new object by spreading the old one, so fields it does not name keep their references; the old
 * slice is not written to.
 */
export function leagueReducer(
  state: LeagueState = leagueInitialState,
  action: AppAction,
): LeagueState {
  const { type, payload } = action;
  // The data already stored stay readable while the request runs.
  if (requestTypes.has(type)) return { ...state, loading: true };
  if (failureTypes.has(type)) {
    // A failure without a payload stores null, so `error` is not undefined.
    return { ...state, loading: false, error: (payload as LeagueFailure | undefined) ?? null };
  }
  switch (type) {
    case DISPLAY_LEAGUE_INFO_SUCCESS:
      // The casts here and in the cases below exist for the compiler only; at run time the payload
      // goes into the field as it is.
      return { ...state, loading: false, displayLeagueInfo: payload as LeagueInfo | null };
    case GET_LEAGUE_TEAM_STANDINGS_SUCCESS:
      return { ...state, loading: false, teamStandings: payload as TeamStanding[] };
    case GET_LEAGUE_PLAYER_STANDINGS_SUCCESS:
      return { ...state, loading: false, playerStandings: payload as PlayerStanding[] | null };
    case GET_BEST_IN_LEAGUE_SUCCESS:
      return { ...state, loading: false, bestInLeague: payload as BestInLeague };
    case DISPLAY_UPCOMING_FIXTURES_SUCCESS:
      return { ...state, loading: false, upcomingFixtures: payload as LeagueFixture[] };
    case DISPLAY_PAST_FIXTURES_SUCCESS:
      // Results belong to the fixtures shown; they are fetched again for the new list.
      return {
        ...state,
        loading: false,
        pastFixtures: payload as LeagueFixture[],
        leagueResult: [],
      };
    case GET_LEAGUE_RESULT_SUCCESS:
      // Builds a new list with the result at its end, without looking for the same match: a second
      // reply for '501' becomes a second entry. The order matters, because readers take the first
      // match.
      return {
        ...state,
        loading: false,
        leagueResult: [...state.leagueResult, payload as LeagueMatchResult],
      };
    case REGISTER_INTEREST_SUCCESS:
      return {
        ...state,
        loading: false,
        registerInterest: payload as RegisterInterestReply | null,
      };
    case GET_CATEGORIES_TOURNAMENT_SUCCESS:
      return { ...state, loading: false, categoriesTournament: payload as LeagueCategory[] };
    default:
      return state;
  }
}
