// One league's pages and the register-interest form, all on "league_api.php". The reads answer
// bare JSON that is stored as it came; only an envelope that says no, or a body that is no JSON
// value, fails, so that a screen never stores a refusal as its data.
import moment from 'moment';

import { isGoodStatus, isRecord, readServerReply, recordOf, textOf } from '../api';
import type { QueryParams, Verdict } from '../api';
import type { RegisterInterestReply } from '../records/leagues';
import { errorPayload, refuse, storeOperation, userId } from './fetch';
import { leagueApiPost } from './leagueApiPost';
import { leagueListVerdict } from './tournament';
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
} from './types/league';

/** The text of a register-interest refusal that gives no reason. */
export const SERVER_ERROR_TEXT = 'Server error';

/**
 * A record (or the empty list that the service writes for an empty record) is stored as it
 * came; an envelope whose `status` says no is a refusal.
 */
export const leagueRecordVerdict: Verdict = (body) => {
  if (Array.isArray(body)) return 'good';
  if (!isRecord(body)) return 'unreadable';
  const reply = readServerReply(body);
  return reply && !isGoodStatus(reply.status) ? 'refused' : 'good';
};

/** A list, or null for a league without a player table. */
export const leagueListOrNullVerdict: Verdict = (body) =>
  body === null ? 'good' : leagueListVerdict(body);

interface LeagueReadTypes {
  request: string;
  success: string;
  failure: string;
}

/** Does nothing while logged out. `payload` may add to what the service sent. */
const leagueRead = (
  types: LeagueReadTypes,
  fields: QueryParams,
  verdict: Verdict,
  payload: (body: unknown) => unknown = (body) => body,
) =>
  storeOperation({
    guard: { noUser: 'skip' },
    start: { type: types.request },
    request: (state) => leagueApiPost(state, fields),
    verdict,
    success: ({ body }) => ({ type: types.success, payload: payload(body) }),
    failure: { action: errorPayload(types.failure) },
  });

/** `action_to_take` "display_league_info" with `league_id`; a reply without `id` is no league. */
export const fetchDisplayLeagueInfo = (fields: QueryParams) =>
  leagueRead(
    {
      request: DISPLAY_LEAGUE_INFO_REQUEST,
      success: DISPLAY_LEAGUE_INFO_SUCCESS,
      failure: DISPLAY_LEAGUE_INFO_FAILURE,
    },
    fields,
    leagueRecordVerdict,
  );

/** `action_to_take` "get_league_team_standings" with `league_id`. */
export const fetchGetLeagueTeamStandings = (fields: QueryParams) =>
  leagueRead(
    {
      request: GET_LEAGUE_TEAM_STANDINGS_REQUEST,
      success: GET_LEAGUE_TEAM_STANDINGS_SUCCESS,
      failure: GET_LEAGUE_TEAM_STANDINGS_FAILUIRE,
    },
    fields,
    leagueListVerdict,
  );

/** `action_to_take` "get_best_in_league" with `league_id`. */
export const fetchGetBestInLeague = (fields: QueryParams) =>
  leagueRead(
    {
      request: GET_BEST_IN_LEAGUE_REQUEST,
      success: GET_BEST_IN_LEAGUE_SUCCESS,
      failure: GET_BEST_IN_LEAGUE_FAILURE,
    },
    fields,
    leagueRecordVerdict,
  );

/** `action_to_take` "get_league_player_standings" with `league_id`; null is stored as null. */
export const fetchGetLeaguePlayerStandings = (fields: QueryParams) =>
  leagueRead(
    {
      request: GET_LEAGUE_PLAYER_STANDINGS_REQUEST,
      success: GET_LEAGUE_PLAYER_STANDINGS_SUCCESS,
      failure: GET_LEAGUE_PLAYER_STANDINGS_FAILURE,
    },
    fields,
    leagueListOrNullVerdict,
  );

/**
 * `action_to_take` "display_league_fixtures" with `league_id`, `match_status` 0 and
 * `show_my_fixtures` 1 (the user's team only) or 0.
 */
export const fetchDisplayUpcomingFixtures = (fields: QueryParams) =>
  leagueRead(
    {
      request: DISPLAY_UPCOMING_FIXTURES_REQUEST,
      success: DISPLAY_UPCOMING_FIXTURES_SUCCESS,
      failure: DISPLAY_UPCOMING_FIXTURES_FAILURE,
    },
    fields,
    leagueListVerdict,
  );

/** As the upcoming fixtures, with `match_status` 1; the stored match results are emptied. */
export const fetchDisplayPastFixtures = (fields: QueryParams) =>
  leagueRead(
    {
      request: DISPLAY_PAST_FIXTURES_REQUEST,
      success: DISPLAY_PAST_FIXTURES_SUCCESS,
      failure: DISPLAY_PAST_FIXTURES_FAILURE,
    },
    fields,
    leagueListVerdict,
  );

/** `action_to_take` "get_league_results" with `league_match_id`; the result keeps that id. */
export const fetchGetLeagueResult = (fields: QueryParams) =>
  leagueRead(
    {
      request: GET_LEAGUE_RESULT_REQUEST,
      success: GET_LEAGUE_RESULT_SUCCESS,
      failure: GET_LEAGUE_RESULT_FAILURE,
    },
    fields,
    leagueRecordVerdict,
    (body) => ({ ...recordOf(body), id: fields.league_match_id }),
  );

/** `action_to_take` "get_categories": the categories of the register-interest form. */
export const fetchGetCategoriesTournament = (fields: QueryParams) =>
  leagueRead(
    {
      request: GET_CATEGORIES_TOURNAMENT_REQUEST,
      success: GET_CATEGORIES_TOURNAMENT_SUCCESS,
      failure: GET_CATEGORIES_TOURNAMENT_FAILURE,
    },
    fields,
    leagueListVerdict,
  );

/** What the register-interest form holds when it is sent. */
export interface RegisterInterestValues {
  name: string;
  email_address: string;
  phone_number: string;
  /** The chosen category's `category_id`, as the service sent it. */
  category: string | number;
  other_details?: string;
  birth: Date;
}

/** Any envelope is read; `status` is judged with its own texts (`statement`, then `message`). */
const envelopeRead: Verdict = (body) => (readServerReply(body) ? 'good' : 'unreadable');

/** Resolves with the reply's `statement`, the text that the form shows. */
export const fetchRegisterInterest = (values: RegisterInterestValues) =>
  storeOperation<string | undefined>({
    guard: { noUser: 'skip' },
    start: { type: REGISTER_INTEREST_REQUEST },
    request: (state) =>
      leagueApiPost(state, {
        uid: userId(state),
        name: values.name,
        email_address: values.email_address,
        phone_number: values.phone_number,
        category: values.category,
        remarks: values.other_details ?? '',
        // Its calendar day where the user picked it.
        birth_date: moment(values.birth).format('YYYY-MM-DD'),
        action_to_take: 'register_interest',
      }),
    verdict: envelopeRead,
    success: ({ reply, body }) => {
      if (!isGoodStatus(reply.status)) refuse(textOf(reply.statement) ?? textOf(reply.message));
      return { type: REGISTER_INTEREST_SUCCESS, payload: body as RegisterInterestReply };
    },
    settle: ({ reply }) => textOf(reply.statement),
    failure: { fallbackText: SERVER_ERROR_TEXT, action: errorPayload(REGISTER_INTEREST_FILURE) },
  });
