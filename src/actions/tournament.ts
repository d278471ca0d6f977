// The three league lists of the league screens, read from the league service, which answers
// them with a bare list (no envelope).
import { readServerReply } from '../api';
import type { QueryParams, Verdict } from '../api';
import { errorPayload, storeOperation } from './fetch';
import { leagueApiPost } from './leagueApiPost';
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
} from './types/tournament';
import { readRecords } from '../records/fieldReaders';
import { readTournamentLeague } from '../records/teamReaders';

/**
 * Only a list is stored: the screens map over what they read. An envelope in its place is a
 * refusal (with its message, if any); anything else is unreadable.
 */
export const leagueListVerdict: Verdict = (body) => {
  if (Array.isArray(body)) return 'good';
  return readServerReply(body) ? 'refused' : 'unreadable';
};

interface LeagueListTypes {
  request: string;
  success: string;
  failure: string;
}

/** Does nothing while logged out; the league service knows the user by the header `uid`. */
const leagueListRead = (types: LeagueListTypes, query: QueryParams) =>
  storeOperation({
    guard: { noUser: 'skip' },
    start: { type: types.request },
    request: (state) => leagueApiPost(state, query),
    verdict: leagueListVerdict,
    success: ({ body }) => ({
      type: types.success,
      payload: readRecords(readTournamentLeague, body),
    }),
    failure: { action: errorPayload(types.failure) },
  });

/** The screen passes `action_to_take` "upcoming_leagues". */
export const fetchUpcomingLeagueGames = (query: QueryParams = {}) =>
  leagueListRead(
    {
      request: UPCOMING_TOURNAMENT_REQUEST,
      success: UPCOMING_TOURNAMENT_SUCCESS,
      failure: UPCOMING_TOURNAMENT_FAILURE,
    },
    query,
  );

/** The screen passes `action_to_take` "my_ongoing_league_games". */
export const fetchOngoingTournamentGames = (query: QueryParams = {}) =>
  leagueListRead(
    {
      request: ONGOING_TOURNAMENT_REQUEST,
      success: ONGOING_TOURNAMENT_SUCCESS,
      failure: ONGOING_TOURNAMENT_FAILURE,
    },
    query,
  );

/** The screen passes `action_to_take` "other_ongoing_league_games". */
export const fetchOtherOngoingTournamentGames = (query: QueryParams = {}) =>
  leagueListRead(
    {
      request: ONGOING_OTHER_TOURNAMENT_REQUEST,
      success: ONGOING_OTHER_TOURNAMENT_SUCCESS,
      failure: ONGOING_OTHER_TOURNAMENT_FAILURE,
    },
    query,
  );
