// One game's detail for the game detail screen (the `gameDetails` slice).
import { get, isRecord, recordOf, recordsOf, textOf, urls } from '../api';
import type { QueryParams } from '../api';
import { analytics } from '../platform/analytics';
import { readGameDetails } from '../records/gameReaders';
import { autoPopupStep, pageBannerStep } from './banners';
import {
  chosenCountry,
  errorPayload,
  refuse,
  storeOperation,
  UNREADABLE_REPLY_TEXT,
  withExtras,
} from './fetch';
import type { Hook } from './fetch';
import {
  GAMESDETAILS_FETCH_FAILED,
  GAMESDETAILS_FETCH_START,
  GAMESDETAILS_FETCH_SUCCESS,
} from './types/gameDetails';

// A detail that is no record would leave the screen with a game it cannot read: it fails before
// any popup, banner or event.
const requireDetail: Hook = ({ reply }) => {
  if (!isRecord(reply.data)) refuse(UNREADABLE_REPLY_TEXT);
};

/** An HTML text of the detail, or none when the game has none. */
const htmlOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * `extra`: a link's tracking parameters on the first load, merged last. The slice is emptied
 * first, so the screen never shows the previous game while this one loads.
 */
export const getGamesDetails = (
  gameId: string | number,
  uid: string | number | undefined,
  extra: QueryParams = {},
) => {
  // The event names the game, not the user.
  const logView: Hook = ({ reply }) =>
    analytics.logEvent('view_social_game', {
      game_id: gameId,
      venue_id: textOf(recordOf(reply.data).venue_id),
    });
  return storeOperation({
    start: { type: GAMESDETAILS_FETCH_START },
    request: (state) =>
      get(
        urls.gameDetails,
        withExtras({ game_id: gameId, uid, country: chosenCountry(state) }, extra),
      ),
    hooks: [requireDetail, autoPopupStep, pageBannerStep('GameDetail'), logView],
    success: ({ reply }) => {
      const details = readGameDetails(reply.data);
      return {
        type: GAMESDETAILS_FETCH_SUCCESS,
        payload: {
          gamesDetails: details,
          pagePopup: recordsOf(reply.page_popup),
          desc: htmlOf(details.game_desc),
          safety: htmlOf(details.safety_desc),
        },
      };
    },
    failure: { action: errorPayload(GAMESDETAILS_FETCH_FAILED) },
  });
};
