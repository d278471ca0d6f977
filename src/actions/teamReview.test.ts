import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getTeamReviews } from './teamReview';
import { TEAM_REVIEWS_FETCH_FAILED } from './types/teamReview';

const server = startMswServer();
const seen = recordRequests();

const review = { fullname: 'Wei Lim', review: 'Fair play all game', date: '12 Mar 2025' };

describe('getTeamReviews', () => {
  test("asks by the team's id and stores the reviews", async () => {
    server.use(
      http.get(mainUrl('profile_reviews.php'), () =>
        HttpResponse.json({ status: true, data: [review] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(getTeamReviews('501'))).resolves.toBeUndefined();
    expect(seen[0].url.searchParams.get('id')).toBe('501');
    expect(t.getState().teamReview).toEqual({ reviewList: [review], loading: false, error: null });
  });

  test('a transport failure keeps the reviews shown and rejects with its text', async () => {
    server.use(
      http.get(
        mainUrl('profile_reviews.php'),
        () => HttpResponse.json({ status: true, data: [review] }),
        {
          once: true,
        },
      ),
      http.get(mainUrl('profile_reviews.php'), () => HttpResponse.error()),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(getTeamReviews('501'));
    await expect(t.run(getTeamReviews('501'))).rejects.toBe('Network Error');
    expect(t.actions.at(-1)).toEqual({
      type: TEAM_REVIEWS_FETCH_FAILED,
      payload: { error: 'Network Error' },
    });
    expect(t.getState().teamReview.reviewList).toEqual([review]);
  });
});
