// The venue of the game shown on the game detail screen's venue tab.
import { get, isRecord, urls } from '../api';
import { readGameVenue } from '../records/venueReaders';
import { errorPayload, refuse, storeOperation } from './fetch';
import { VENUE_FETCH_FAILED, VENUE_FETCH_STARTED, VENUE_FETCH_SUCCESS } from './types/venue';

export const VENUE_UNREADABLE_TEXT = 'The venue details could not be read. Please try again.';

export const getVenueDetails = (gameId: string | number, uid?: string | number | null) =>
  storeOperation({
    start: { type: VENUE_FETCH_STARTED },
    request: () => get(urls.venueDetails, { game_id: gameId, uid }),
    success: ({ reply }) => {
      // The tab reads the venue's fields; anything but a record would leave it blank.
      if (!isRecord(reply.data)) refuse(VENUE_UNREADABLE_TEXT);
      return { type: VENUE_FETCH_SUCCESS, payload: { venue: readGameVenue(reply.data) } };
    },
    failure: { action: errorPayload(VENUE_FETCH_FAILED) },
  });
