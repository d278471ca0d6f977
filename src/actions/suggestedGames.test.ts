import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getSuggestedGames } from './suggestedGames';
import { SUGGESTED_GAMES_FETCH_FAILED } from './types/suggestedGames';

const server = startMswServer();
const seen = recordRequests();

describe('getSuggestedGames', () => {
  test('sends the user, the chosen country and the query, and stores the list', async () => {
    server.use(
      http.get(mainUrl('suggestedGame.php'), () =>
        HttpResponse.json({ status: true, data: [{ game_id: '9002' }] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await t.run(getSuggestedGames({ game_id: '9001' }));

    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      uid: '1001',
      country: 'Malaysia',
      game_id: '9001',
    });
    expect(t.getState().suggestedGames).toEqual({
      suggestedGamesList: [{ game_id: '9002' }],
      loading: false,
      error: null,
    });
  });

  test('a refusal empties the list and rejects with the message', async () => {
    server.use(
      http.get(mainUrl('suggestedGame.php'), () =>
        HttpResponse.json({ status: false, message: 'Nothing to suggest' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(getSuggestedGames())).rejects.toBe('Nothing to suggest');
    expect(t.types()).toContain(SUGGESTED_GAMES_FETCH_FAILED);
    expect(t.getState().suggestedGames).toMatchObject({ suggestedGamesList: [], loading: false });
  });
});
