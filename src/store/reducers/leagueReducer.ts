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
} from '../records/leagues';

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
  error: LeagueFailure | null;
}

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

/** The field each success replaces with its payload. */
const successFields: Record<string, keyof LeagueState> = {
  [DISPLAY_LEAGUE_INFO_SUCCESS]: 'displayLeagueInfo',
  [GET_LEAGUE_TEAM_STANDINGS_SUCCESS]: 'teamStandings',
  [GET_LEAGUE_PLAYER_STANDINGS_SUCCESS]: 'playerStandings',
  [GET_BEST_IN_LEAGUE_SUCCESS]: 'bestInLeague',
  [DISPLAY_UPCOMING_FIXTURES_SUCCESS]: 'upcomingFixtures',
  [REGISTER_INTEREST_SUCCESS]: 'registerInterest',
  [GET_CATEGORIES_TOURNAMENT_SUCCESS]: 'categoriesTournament',
};

export function leagueReducer(
  state: LeagueState = leagueInitialState,
  action: AppAction,
): LeagueState {
  const { type, payload } = action;
  if (requestTypes.has(type)) return { ...state, loading: true };
  if (failureTypes.has(type)) {
    return { ...state, loading: false, error: (payload as LeagueFailure | undefined) ?? null };
  }
  if (type === DISPLAY_PAST_FIXTURES_SUCCESS) {
    // Results belong to the fixtures shown; they are fetched again for the new list.
    return { ...state, loading: false, pastFixtures: payload as LeagueFixture[], leagueResult: [] };
  }
  if (type === GET_LEAGUE_RESULT_SUCCESS) {
    return {
      ...state,
      loading: false,
      leagueResult: [...state.leagueResult, payload as LeagueMatchResult],
    };
  }
  if (Object.prototype.hasOwnProperty.call(successFields, type)) {
    return { ...state, loading: false, [successFields[type]]: payload };
  }
  return state;
}
