// A team's reviews (the `teamReview` slice).
import { get, urls } from '../api';
import { errorPayload, storeOperation } from './fetch';
import {
  TEAM_REVIEWS_FETCH_FAILED,
  TEAM_REVIEWS_FETCH_STARTED,
  TEAM_REVIEWS_FETCH_SUCCESS,
} from './types/teamReview';
import { readRecords } from '../records/fieldReaders';
import { readTeamReview } from '../records/teamReaders';

/** Loads the reviews of the team `id`. */
export const getTeamReviews = (id: string | number) =>
  storeOperation({
    start: { type: TEAM_REVIEWS_FETCH_STARTED },
    request: () => get(urls.profileReviews, { id }),
    success: ({ reply }) => ({
      type: TEAM_REVIEWS_FETCH_SUCCESS,
      payload: { reviews: readRecords(readTeamReview, reply.data) },
    }),
    failure: { action: errorPayload(TEAM_REVIEWS_FETCH_FAILED) },
  });
