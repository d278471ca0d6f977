// Ratings outside the rating screens: the rate-your-last-game gate, the end of a rating, and
// the former rating and feedback posts.
import { get, isGoodStatus, isRecord, post, urls } from '../../api';
import type { QueryParams, Verdict } from '../../api';
import { errorOrText, plainRequest } from '../fetch';
import { dataRequest, sendOnly } from './dataRequest';

export const RATING_REFUSED_TEXT = 'Unable to rate game try again';

/** `body`: the finished rating. */
export const endRating = (body: QueryParams) => sendOnly(post(urls.endRate, body));

/**
 * The last game's prompt comes as a bare record; an empty one, or one whose `status` says no,
 * means there is no game to rate.
 */
const promptVerdict: Verdict = (body) => {
  if (body === '' || body === null || body === undefined) return 'refused';
  if (Array.isArray(body)) return body.length === 0 ? 'refused' : 'unreadable';
  if (!isRecord(body)) return 'unreadable';
  if (Object.keys(body).length === 0) return 'refused';
  if ('status' in body && !isGoodStatus(body.status)) return 'refused';
  return 'good';
};

/** Settles with the prompt of the user's last game; fails with no value when there is none. */
export const getLastGamePopup = (email: string) =>
  plainRequest<Record<string, unknown>>({
    request: get(urls.rateLastGame, { email }),
    verdict: promptVerdict,
    settle: ({ body }) => body as Record<string, unknown>,
    failure: { value: (failure) => (failure.kind === 'refused' ? undefined : failure.text) },
  });

/** `body`: the gate's rating. Settles with `data`. */
export const doRatingPOPUP = (body: QueryParams) =>
  plainRequest<unknown>({
    request: post(urls.submitPopupRating, body),
    settle: ({ reply }) => reply.data,
    failure: { fallbackText: RATING_REFUSED_TEXT, value: errorOrText },
  });

/** Nothing calls it. */
export const checkRated = (params: QueryParams) => dataRequest(get(urls.ratedGameOrNot, params));

/** Nothing calls it. */
export const playerFeedback = (body: QueryParams) => sendOnly(post(urls.playerRating, body));

/** Nothing calls it. */
export const insertfeedback = (body: QueryParams) => sendOnly(post(urls.feedback, body));
