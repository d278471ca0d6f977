// The games lists that their screens load themselves (the beginners' games, a link's selection)
// and the students' join, which the screen decides by the reply's own fields.
import { get, noVerdict, post, recordOf, urls } from '../../api';
import type { QueryParams } from '../../api';
import type { GameListItem } from '../../records/games';
import { plainRequest } from '../fetch';
import { readRecords } from '../../records/fieldReaders';
import { readGameListItem } from '../../records/gameReaders';

export const BEGINNERS_CATEGORY = 2;
export const BEGINNER_GAMES_FAILED_TEXT = 'Failed to get games';
export const STANDALONE_GAMES_FAILED_TEXT = 'Could not get games';

const gamesOf = (request: ReturnType<typeof get>, fallbackText: string) =>
  plainRequest<GameListItem[]>({
    request,
    settle: ({ reply }) => readRecords(readGameListItem, reply.data),
    failure: { fallbackText },
  }).then((games) => games ?? []);

/** The beginners' category alone: no country and no user, the service answers for `pref_country`. */
export const getBeginnerGames = () =>
  gamesOf(get(urls.games, { game_type: [BEGINNERS_CATEGORY] }), BEGINNER_GAMES_FAILED_TEXT);

/** The link's query as it came, then the chosen country and the user, replacing any of theirs. */
export function standaloneQuery(query: QueryParams, country: string, uid: unknown): QueryParams {
  const { country: _country, uid: _uid, ...rest } = query;
  return { ...rest, country, uid };
}

export const getStandaloneGames = (query: QueryParams, country: string, uid: unknown) =>
  gamesOf(get(urls.games, standaloneQuery(query, country, uid)), STANDALONE_GAMES_FAILED_TEXT);

export const STUDENT_JOIN_FAILED_TEXT = 'Could not join game.';

export interface StudentJoinReply {
  status?: unknown;
  reason?: unknown;
  message?: unknown;
  statement?: unknown;
  topup_amount?: unknown;
}

/**
 * Settles with the whole reply whatever its `status`: "otp" and "topup" come as refusals and the
 * screen reads them. Fails only without a readable reply, with the error response's `message`
 * or the screen's own text.
 */
export const postStudentJoin = (createdId: unknown, uid: unknown) =>
  plainRequest<StudentJoinReply>({
    request: post(urls.freeGames, { context: 'apply', created_id: createdId, uid: uid ?? '' }),
    verdict: noVerdict,
    settle: ({ body }) => recordOf(body) as StudentJoinReply,
    failure: {
      value: (failure) => {
        const message = recordOf(failure.body).message;
        return typeof message === 'string' && message ? message : STUDENT_JOIN_FAILED_TEXT;
      },
    },
  }).then((reply) => reply ?? {});
