// A team's reviews. A new fetch does not raise `loading` again, so the list stays on screen
// while it is refreshed.
import {
  TEAM_REVIEWS_FETCH_FAILED,
  TEAM_REVIEWS_FETCH_STARTED,
  TEAM_REVIEWS_FETCH_SUCCESS,
} from '../../actions/types/teamReview';
import { type AppAction, payloadOf } from '../appAction';
import type { TeamReview } from '../../records/teams';

export interface TeamReviewState {
  reviewList: TeamReview[];
  /**
   * Starts true and no branch sets it to true, so after the first success or failure it stays
   * false.
   */
  loading: boolean;
  error: string | null;
}

export const teamReviewInitialState: TeamReviewState = {
  reviewList: [],
  loading: true,
  error: null,
};

export function teamReviewReducer(
  state: TeamReviewState = teamReviewInitialState,
  action: AppAction,
): TeamReviewState {
  switch (action.type) {
    case TEAM_REVIEWS_FETCH_STARTED:
      // Gives a new object with the same field values, unlike the default branch, which returns
      // `state` itself.
      return { ...state };
    case TEAM_REVIEWS_FETCH_SUCCESS: {
      // Typed `unknown` because the reply may hold null or no list; both end as [] below.
      const { reviews } = payloadOf<{ reviews?: unknown }>(action);
      return {
        ...state,
        reviewList: Array.isArray(reviews) ? (reviews as TeamReview[]) : [],
        loading: false,
      };
    }
    case TEAM_REVIEWS_FETCH_FAILED:
      // Spreading the current state keeps reviews that were loaded earlier on hand beside the
      // error text.
      return {
        ...state,
        error: payloadOf<{ error?: string }>(action).error ?? null,
        loading: false,
      };
    default:
      return state;
  }
}
