/*
 * Exercises teamReviewReducer, which builds on the current slice instead of starting over. The
 * cases therefore check what survives an action as much as what changes: the reviews stay through
 * a new fetch and a failure, and only a success replaces them.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  TEAM_REVIEWS_FETCH_FAILED,
  TEAM_REVIEWS_FETCH_STARTED,
  TEAM_REVIEWS_FETCH_SUCCESS,
} from '../../actions/types/teamReview';
import {
  type TeamReviewState,
  teamReviewInitialState,
  teamReviewReducer,
} from './teamReviewReducer';

const review = { fullname: 'Wei Tan', review: 'Fair play all game', date: '1 Mar' };

const shown: TeamReviewState = deepFreeze({ reviewList: [review], loading: false, error: null });

describe('teamReviewReducer', () => {
  test('starts loading with no reviews', () => {
    expect(teamReviewReducer(undefined, { type: '@@INIT' })).toEqual({
      reviewList: [],
      loading: true,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(teamReviewReducer(shown, { type: 'X' })).toBe(shown);
  });

  // `shown` has `loading` false, and the reducer answers a start with a plain copy of the slice,
  // so false is what remains. The check is `toEqual` because that copy is a new object.
  test('a new fetch after a success keeps the list and does not show loading again', () => {
    const next = teamReviewReducer(shown, deepFreeze({ type: TEAM_REVIEWS_FETCH_STARTED }));
    expect(next).toEqual(shown);
  });

  test('a success stores the reviews', () => {
    const reviews = deepFreeze([review, { fullname: 'Ravi', review: 'On time' }]);
    expect(
      teamReviewReducer(
        teamReviewInitialState,
        deepFreeze({ type: TEAM_REVIEWS_FETCH_SUCCESS, payload: { reviews } }),
      ),
    ).toEqual({ reviewList: reviews, loading: false, error: null });
  });

  // Starts from `shown` so that a review is present to be replaced: null is not an array, and the
  // reducer stores [] instead of keeping the old list.
  test('a reply without a list stores no reviews', () => {
    expect(
      teamReviewReducer(
        shown,
        deepFreeze({ type: TEAM_REVIEWS_FETCH_SUCCESS, payload: { reviews: null } }),
      ).reviewList,
    ).toEqual([]);
  });

  // `loading` is raised by hand here, so the expected false has to come from the failure branch.
  test('a failure stores its text and keeps the reviews', () => {
    expect(
      teamReviewReducer(
        deepFreeze({ ...shown, loading: true }),
        deepFreeze({ type: TEAM_REVIEWS_FETCH_FAILED, payload: { error: 'Network Error' } }),
      ),
    ).toEqual({ ...shown, error: 'Network Error' });
  });
});
