// The games awaiting the user's rating (the `gameRating` slice) and the acknowledgement of a
// rating redirect.
import { get, post, urls } from '../api';
import type { AppAction } from '../store/appAction';
import type { GameToRate } from '../records/games';
import { storeOperation, userId } from './fetch';
import type { Failure } from './fetch';
import { GAME_RATING_POPULATE, GAME_RATING_RESET } from './types/gameRating';
import { readRecords } from '../records/fieldReaders';
import { readGameToRate } from '../records/gameReaders';

export const GAMES_TO_RATE_FALLBACK_TEXT = 'Could not get games to rate.';

export const populateGamesToRate = (games: GameToRate[]): AppAction => ({
  type: GAME_RATING_POPULATE,
  games,
});

export const resetGamesToRate = (): AppAction => ({ type: GAME_RATING_RESET });

/** A transport error fails unchanged; anything else as an error of its text. */
export const asError = (failure: Failure): unknown =>
  failure.kind === 'transport' ? failure.error : new Error(failure.text);

/** Resolves with the stored list. */
export const fetchGamesToRate = () =>
  storeOperation<GameToRate[]>({
    request: (state) => get(urls.gameRating, { context: 'unratedGames', uid: userId(state) }),
    success: ({ reply }) => populateGamesToRate(readRecords(readGameToRate, reply.data)),
    settle: ({ reply }) => readRecords(readGameToRate, reply.data),
    failure: { fallbackText: GAMES_TO_RATE_FALLBACK_TEXT, value: asError },
  });

/** Tells the server the user followed a redirect (type "game_rating" after a rating). */
export const updateRedirectStatus = (type: string, gameId: string | number) =>
  storeOperation({
    request: (state) =>
      post(urls.updateRedirectStatus, {
        context: 'update_redirect_status',
        uid: userId(state),
        game_id: gameId,
        type,
      }),
    // The reply is not read.
    verdict: () => 'good',
    failure: { value: (failure) => failure.error ?? failure.text },
  });
