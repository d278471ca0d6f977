import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getTeamJourney } from './teamJourney';
import { TEAM_JOURNEY_FETCH_FAILED, TEAM_JOURNEY_FETCH_START } from './types/teamJourney';

const server = startMswServer();
const seen = recordRequests();

describe('getTeamJourney', () => {
  test("stores the journey's data by team_id", async () => {
    const journey = { milestones: [{ year: '2024', title: 'Founded at Kallang Cage' }] };
    server.use(
      http.get(mainUrl('team_journey.php'), () =>
        HttpResponse.json({ status: true, data: journey }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(getTeamJourney('501'));
    expect(seen[0].url.searchParams.get('team_id')).toBe('501');
    expect(t.getState().teamJourney).toEqual({ teamJourney: journey, loading: false, error: null });
  });

  test('a refusal starts the slice over with the error', async () => {
    server.use(
      http.get(mainUrl('team_journey.php'), () =>
        HttpResponse.json({ status: false, message: 'No journey yet' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(getTeamJourney('501'))).rejects.toBe('No journey yet');
    expect(t.types()).toEqual([TEAM_JOURNEY_FETCH_START, TEAM_JOURNEY_FETCH_FAILED]);
    expect(t.getState().teamJourney).toEqual({
      teamJourney: null,
      loading: false,
      error: 'No journey yet',
    });
  });
});
