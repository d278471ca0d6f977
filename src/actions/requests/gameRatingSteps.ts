// The rating steps of a played game: what the server still asks of the user, the game rating with
// its tip, the compliments for the other players and the host's report. Plain requests: the
// rating screens keep what they get in their own state, and the game's slices stay untouched.
import {
  get,
  isGoodStatus,
  isRecord,
  listOf,
  noVerdict,
  post,
  recordOf,
  recordsOf,
  textOf,
  urls,
} from '../../api';
import type { QueryParams } from '../../api';
import {
  id,
  maybeNumber,
  maybeText,
  readRecords,
  recordReader,
  text,
  texts,
} from '../../records/fieldReaders';
import { asError } from '../gameRating';
import { fixedTextWhenRefused, plainRequest, refuse } from '../fetch';

export type RatingStep = 'game' | 'report' | 'player';

export const RATING_STEPS: readonly RatingStep[] = ['game', 'report', 'player'];

export const GAME_DETAILS_FAILED_TEXT = 'Failed to get game details.';
export const GAME_REPORT_FAILED_TEXT = 'Failed to get game report.';
export const PLAYERS_FAILED_TEXT = 'Could not get list of players';
export const RATING_SUBMIT_FALLBACK_TEXT = 'Could not submit rating. Please try again.';
export const REPORT_SUBMIT_FALLBACK_TEXT = 'Could not submit game report. Please try again.';

type Id = string | number;

/** The first step the server still asks for the game; nothing when none is left. */
export const getNextAction = (uid: Id, createdId: Id) =>
  plainRequest<string | undefined>({
    request: get(urls.gameRating, { context: 'actionRequired', uid, created_id: createdId }),
    settle: ({ reply }) => {
      // Step ids: numbers or texts, the first as sent.
      const first = listOf(recordOf(reply.data).id)[0];
      return first === undefined || first === null ? undefined : String(first);
    },
    failure: { value: asError },
  });

export interface TippingOptionSet {
  country: string;
  options: number[];
}

export interface SavedGameRating {
  rating?: string | number;
  host_tipping?: string | number;
  feedback?: string;
  follow_up?: string;
  follow_up_host?: string;
  bad_host?: string;
  bad_players?: string;
  skill_level_difference?: string;
  others?: string;
  overall_vibe?: string;
  nothing_particular?: string;
}

export interface GameRatingDetails {
  tippingOptions?: TippingOptionSet[];
  saved?: SavedGameRating;
}

/** The tip options per country and the user's saved rating, when there is one. */
export const getGameRatingDetails = (uid: Id, createdId: Id) =>
  plainRequest<GameRatingDetails>({
    request: get(urls.gameRating, { context: 'gameRatingDetails', uid, created_id: createdId }),
    // The reply is read for what it holds: a `status` is not needed, but a refusal is one.
    verdict: (body) => {
      if (noVerdict(body) !== 'good' || Array.isArray(body)) return 'unreadable';
      const reply = recordOf(body);
      return 'status' in reply && !isGoodStatus(reply.status) ? 'refused' : 'good';
    },
    settle: ({ body }) => {
      const reply = recordOf(body);
      return {
        tippingOptions: Array.isArray(reply.tipping_options)
          ? recordsOf(reply.tipping_options)
              .filter(isRecord)
              .map((set) => ({
                country: String(set.country ?? ''),
                // Amounts: numbers.
                options: listOf<unknown>(set.options)
                  .map(Number)
                  .filter((n) => Number.isFinite(n) && n > 0),
              }))
          : undefined,
        saved: isRecord(reply.data) ? (reply.data as SavedGameRating) : undefined,
      };
    },
  });

export interface GameRatingSubmission {
  context: 'uploadGameRating' | 'updateGameRating';
  uid: Id;
  created_id: Id;
  stars: string;
  feedback_desc: string;
  follow_up: string;
  follow_up_host: string;
  hostRef: 0 | 1;
  players: 0 | 1;
  skill: 0 | 1;
  nothing_particular: 0 | 1;
  overall_vibe: 0 | 1;
  other: 0 | 1;
  host_tipping: string;
}

export type RatingSaved = { outcome: 'saved' | 'topup'; message?: string };

/** "topup": the wallet does not cover the tip; any other good status: saved. */
export const submitGameRating = (body: GameRatingSubmission) =>
  plainRequest<RatingSaved>({
    request: post(urls.gameRating, body),
    settle: ({ reply }) => ({
      outcome: reply.status === 'topup' ? 'topup' : 'saved',
      message: textOf(reply.message),
    }),
    failure: { fallbackText: RATING_SUBMIT_FALLBACK_TEXT },
  });

export interface PlayerRatingUpload {
  context: 'uploadPlayerRating';
  rater_uid: Id;
  created_id: Id;
  player_uid: Id;
  rating: string;
  review: string;
}

export const uploadPlayerRating = (body: PlayerRatingUpload) =>
  plainRequest<void>({ request: post(urls.gameRating, body) });

export interface GameReportAnswer {
  value: string;
  label: string;
  description?: string;
  feedback?: unknown;
  option?: string[];
  feedback_question?: string;
  selected_options?: string[];
  feedback_follow_up?: string;
}

export interface GameReportQuestion {
  id: string | number;
  question: string;
  answers: GameReportAnswer[];
}

export interface GameReportEntry {
  question: string | number;
  answer: GameReportAnswer | null;
}

const readReportAnswer = recordReader<GameReportAnswer>({
  value: text,
  label: text,
  description: maybeText,
  option: texts,
  feedback_question: maybeText,
});

const readReportQuestion = recordReader<GameReportQuestion>({
  id,
  question: text,
  answers: (value) => readRecords(readReportAnswer, value),
});

/** The host's post-game questionnaire; a reply without questions is a failure. */
export const getGameReport = (uid: Id, createdId: Id) =>
  plainRequest<GameReportQuestion[]>({
    request: get(urls.gameRating, { context: 'gameReport', uid, created_id: createdId }),
    settle: ({ reply }) => {
      if (!Array.isArray(reply.data)) refuse(GAME_REPORT_FAILED_TEXT);
      return readRecords(readReportQuestion, reply.data);
    },
    failure: { fallbackText: GAME_REPORT_FAILED_TEXT },
  });

export const uploadGameReport = (uid: Id, createdId: Id, report: GameReportEntry[]) =>
  plainRequest<void>({
    request: post(urls.gameRating, {
      context: 'uploadReport',
      uid,
      created_id: createdId,
      report,
    }),
    failure: { fallbackText: REPORT_SUBMIT_FALLBACK_TEXT },
  });

/** One game's record, for the rating screens' summaries; the game detail slice stays as it is. */
export const getRatedGame = (uid: Id, createdId: Id) =>
  plainRequest<Record<string, unknown>>({
    request: get(urls.gameDetails, { game_id: createdId, uid }),
    settle: ({ reply }) => {
      if (!isRecord(reply.data)) refuse(GAME_DETAILS_FAILED_TEXT);
      return reply.data as Record<string, unknown>;
    },
    failure: { value: fixedTextWhenRefused(GAME_DETAILS_FAILED_TEXT) },
  });

/** The game's players as the game detail screen lists them, without storing them. */
export const getRatedGamePlayers = (createdId: Id) =>
  plainRequest<Record<string, unknown>[]>({
    request: get(urls.gameDetailsPlayers, { game_id: createdId }),
    settle: ({ reply }) => recordsOf(reply.data),
    failure: { fallbackText: PLAYERS_FAILED_TEXT },
  });

export interface GameParticipant {
  uid: string | number;
  first_name?: string;
  last_name?: string;
  profile_face?: string;
  played?: number | string;
}

const readParticipant = recordReader<GameParticipant>({
  uid: id,
  first_name: text,
  last_name: text,
  profile_face: maybeText,
  played: maybeNumber,
});

/** The players of a game with their games played: a bare list, without the envelope. */
export const getGameParticipants = (body: QueryParams) =>
  plainRequest<GameParticipant[]>({
    request: post(urls.players, body),
    verdict: (body) => (Array.isArray(body) ? 'good' : 'refused'),
    settle: ({ body }) => readRecords(readParticipant, body),
    failure: { fallbackText: PLAYERS_FAILED_TEXT },
  });
