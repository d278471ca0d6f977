// The user's past games still waiting for a rating.
import { post, recordsOf, urls } from '../api';
import type { AppAction } from '../store/appAction';
import { autoPopupStep, pageBannerStep } from './banners';
import { chosenCountry, errorPayload, storeOperation, userId } from './fetch';
import {
  UNRATED_GAMES_CLEAR,
  UNRATED_GAMES_FETCH_FAILED,
  UNRATED_GAMES_FETCH_SUCCESS,
} from './types/unratedGames';

/** The caller's body goes over `uid` and `country`. The slice has no loading flag. */
export const getUnRatedGames = (body: Record<string, unknown> = {}) =>
  storeOperation({
    request: (state) =>
      post(urls.unratedGame, { uid: userId(state), country: chosenCountry(state), ...body }),
    hooks: [autoPopupStep, pageBannerStep('Rategame')],
    success: ({ reply }) => ({
      type: UNRATED_GAMES_FETCH_SUCCESS,
      payload: { unratedGameList: [...recordsOf(reply.data)] },
    }),
    failure: { action: errorPayload(UNRATED_GAMES_FETCH_FAILED) },
  });

/** Empties the list (log-out sends the same); a stored failure stays. */
export const clearUnratedGames = (): AppAction => ({ type: UNRATED_GAMES_CLEAR });
