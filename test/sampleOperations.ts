// Small operations made of the shared fetch steps, standing in for the real ones in tests of the
// steps themselves and of the bad-reply table. Each mirrors the variant of a real operation.
import { autoPopupStep, pageBannerStep } from '../src/actions/banners';
import {
  chosenCountry,
  errorField,
  errorPayload,
  fixedTextWhenRefused,
  keptRequest,
  plainRequest,
  storeOnly,
  storeOperation,
  userId,
  withExtras,
} from '../src/actions/fetch';
import type { QueryParams } from '../src/api';
import { get, listOf, noVerdict, post, recordOf, urls } from '../src/api';
import {
  GAMES_FETCH_FAILED,
  GAMES_FETCH_STARTED,
  GAMES_FETCH_SUCCESS,
} from '../src/actions/types/games';
import {
  SETTINGS_FETCH,
  SETTINGS_POPULATE,
  SETTINGS_SET_FETCH_ERROR,
} from '../src/actions/types/settings';

export const sampleGamesRequest = keptRequest();

/** Like the games list: supersedable, hooks, failure text in the action and the rejection. */
export const fetchSampleGames = (
  country: string,
  filter: QueryParams = {},
  extra: QueryParams = {},
) =>
  storeOperation({
    supersede: sampleGamesRequest,
    start: { type: GAMES_FETCH_STARTED },
    request: (state) => get(urls.games, withExtras({ country, uid: userId(state) }, filter, extra)),
    hooks: [autoPopupStep, pageBannerStep('PlayerJoinList')],
    success: ({ reply }) => ({
      type: GAMES_FETCH_SUCCESS,
      payload: {
        dynamicFilters: recordOf(reply.dynamic_filters),
        featured: listOf(reply.display_feature),
        games: [...listOf(reply.data)],
      },
    }),
    failure: { action: errorPayload(GAMES_FETCH_FAILED) },
  });

/** Like the settings fetch: guarded, no verdict (a bare list), a failure only stored. */
export const fetchSampleSettings = () =>
  storeOperation({
    guard: { busy: (state) => state.settings.fetching },
    start: { type: SETTINGS_FETCH },
    request: (state) =>
      post(urls.settings, {
        action: 'get_settings',
        uid: userId(state),
        country: chosenCountry(state),
      }),
    verdict: noVerdict,
    success: ({ body }) => ({ type: SETTINGS_POPULATE, settings: listOf(body) }),
    failure: storeOnly(errorField(SETTINGS_SET_FETCH_ERROR)),
  });

/** Like the join request: a plain request, a refusal ends with the fixed text "Error". */
export const sampleJoinGame = (body: Record<string, unknown>) =>
  plainRequest({
    request: post(urls.joinGame, body),
    settle: ({ reply }) => recordOf(reply.data),
    failure: { value: fixedTextWhenRefused('Error') },
  });
