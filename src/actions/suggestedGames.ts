// Games suggested to the user, as the server lists them.
import { get, recordsOf, urls } from '../api';
import type { QueryParams } from '../api';
import { chosenCountry, errorPayload, storeOperation, userId, withExtras } from './fetch';
import {
  SUGGESTED_GAMES_FETCH_FAILED,
  SUGGESTED_GAMES_FETCH_STARTED,
  SUGGESTED_GAMES_FETCH_SUCCESS,
} from './types/suggestedGames';

/** `query` (a game to suggest around, filters) goes over the common fields. */
export const getSuggestedGames = (query: QueryParams = {}) =>
  storeOperation({
    start: { type: SUGGESTED_GAMES_FETCH_STARTED },
    request: (state) =>
      get(
        urls.suggestedGames,
        withExtras({ uid: userId(state), country: chosenCountry(state) }, query),
      ),
    success: ({ reply }) => ({
      type: SUGGESTED_GAMES_FETCH_SUCCESS,
      payload: { list: [...recordsOf(reply.data)] },
    }),
    failure: { action: errorPayload(SUGGESTED_GAMES_FETCH_FAILED) },
  });
