// The Join tab's games list: the filtered games with their featured carousel and server-defined
// filters (the `games` slice), and the filter panel's flag.
import { get, recordOf, urls } from '../api';
import { readRecords } from '../records/fieldReaders';
import { readFeaturedItem, readGameListItem } from '../records/gameReaders';
import type { QueryParams } from '../api';
import { analytics } from '../platform/analytics';
import type { AppAction } from '../store/appAction';
import { autoPopupStep, pageBannerStep } from './banners';
import { errorPayload, keptRequest, storeOperation, userId, withExtras } from './fetch';
import type { Hook } from './fetch';
import {
  GAMES_FETCH_FAILED,
  GAMES_FETCH_STARTED,
  GAMES_FETCH_SUCCESS,
  GAMES_RESET,
  GAMES_TOGGLE_FILTER,
} from './types/games';

// One list for every caller: switching filters quickly keeps only the latest request.
const gamesRequest = keptRequest();

const logSearch: Hook = () => analytics.logEvent('search_social_games');

/**
 * `filter`: the Join tab's filter record; `extra`: a link's tracking parameters on the first
 * load. Later keys win, so the screen's values replace the operation's own.
 */
export const getGames = (country: string, filter: QueryParams = {}, extra: QueryParams = {}) =>
  storeOperation({
    supersede: gamesRequest,
    start: { type: GAMES_FETCH_STARTED },
    request: (state) => get(urls.games, withExtras({ country, uid: userId(state) }, filter, extra)),
    hooks: [autoPopupStep, pageBannerStep('PlayerJoinList'), logSearch],
    success: ({ reply }) => ({
      type: GAMES_FETCH_SUCCESS,
      payload: {
        dynamicFilters: recordOf(reply.dynamic_filters),
        featured: readRecords(readFeaturedItem, reply.display_feature),
        games: readRecords(readGameListItem, reply.data),
      },
    }),
    failure: { action: errorPayload(GAMES_FETCH_FAILED) },
  });

export const resetGames = (): AppAction => ({ type: GAMES_RESET });

/** Opens (true) or closes the filter panel. */
export const toggleGamesFilters = (toggle = false): AppAction => ({
  type: GAMES_TOGGLE_FILTER,
  toggle,
});
