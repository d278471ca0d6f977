// The user's own games (the `upcomingGames` slice: games he plays, hosts or referees, waiting
// lists, recurring pre-bookings, hosting requests) and withdrawing a team's interest in a game.
import { get, post, recordOf, textOf, urls } from '../api';
import type { QueryParams } from '../api';
import { analytics } from '../platform/analytics';
import { autoPopupStep, pageBannerStep } from './banners';
import {
  chosenCountry,
  errorPayload,
  keptRequest,
  plainRequest,
  storeOperation,
  userId,
  withExtras,
} from './fetch';
import {
  UPCOMING_GAMES_FETCH_FAILED,
  UPCOMING_GAMES_FETCH_STARTED,
  UPCOMING_GAMES_FETCH_SUCCESS,
} from './types/upcomingGames';

/** Only the reply to the latest call reaches the list. */
const upcomingGamesRequest = keptRequest();

/**
 * The user's games. `params` (the screen's `uid` and `teamId`, a link's tracking parameters) are
 * merged over the operation's own fields.
 */
export const getUpcomingGames = (params: QueryParams = {}) =>
  storeOperation({
    supersede: upcomingGamesRequest,
    start: { type: UPCOMING_GAMES_FETCH_STARTED },
    request: (state) =>
      get(
        urls.upcomingGames,
        withExtras({ uid: userId(state), country: chosenCountry(state) }, params),
      ),
    hooks: [autoPopupStep, pageBannerStep('UpcomingGames')],
    success: ({ reply }) => ({ type: UPCOMING_GAMES_FETCH_SUCCESS, payload: recordOf(reply.data) }),
    failure: { action: errorPayload(UPCOMING_GAMES_FETCH_FAILED) },
  });

export interface WithdrawalResult {
  /** The text to show; the caller has its own when there is none. */
  statement?: string;
  message: string;
}

/** Withdraws a team's interest in a game. `body`: `created_id` and `team_id`. */
export const doWithdrawalGame = (body: Record<string, unknown>) =>
  plainRequest<WithdrawalResult>({
    request: post(urls.withdrawalFromGame, body),
    settle: ({ reply }) => {
      analytics.logEvent('withdraw_team_game');
      return {
        statement: textOf(recordOf(reply.data).statement),
        message: textOf(reply.message) ?? '',
      };
    },
  });
