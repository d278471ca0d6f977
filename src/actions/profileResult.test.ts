import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getProfileResults } from './profileResult';
import {
  RESULT_FETCH_FAILED,
  RESULT_FETCH_START,
  RESULT_FETCH_SUCCESS,
} from './types/profileResult';

const server = startMswServer();
const seen = recordRequests();

const match = {
  game_day: '14',
  game_mth: 'Mar',
  team_a_shortname: 'KRV',
  score_a: '3',
  score_b: '1',
};

describe('getProfileResults', () => {
  test('stores the results keyed by year as they come', async () => {
    const byYear = { '2023': [match], '2025': [match, match], '2024': [] };
    server.use(
      http.get(mainUrl('profile_results.php'), () =>
        HttpResponse.json({ status: true, message: '', data: byYear }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getProfileResults({ team_id: '501' }))).resolves.toBeUndefined();

    expect(seen[0].url.searchParams.get('team_id')).toBe('501');
    expect(t.types()).toEqual([RESULT_FETCH_START, RESULT_FETCH_SUCCESS]);
    expect(t.getState().profileResult.resultsList).toEqual(byYear);
  });

  test.each([
    ['an empty list (no results)', [], { resultsList: {}, error: null }],
    [
      'a text',
      'none',
      {
        resultsList: null,
        error: 'The server sent a reply that could not be read. Please try again.',
      },
    ],
  ])('a data of %s', async (_name, data, slice) => {
    server.use(
      http.get(mainUrl('profile_results.php'), () => HttpResponse.json({ status: true, data })),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(getProfileResults({ team_id: '501' })).catch(() => undefined);
    expect(t.getState().profileResult).toEqual({ ...slice, loading: false });
  });

  test('a refusal is stored and rejected with its message', async () => {
    server.use(
      http.get(mainUrl('profile_results.php'), () =>
        HttpResponse.json({ status: false, message: 'Unknown team' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(getProfileResults({ team_id: 'x' }))).rejects.toBe('Unknown team');
    expect(t.actions[1]).toEqual({ type: RESULT_FETCH_FAILED, payload: { error: 'Unknown team' } });
  });
});
