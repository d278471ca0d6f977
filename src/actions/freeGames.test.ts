/*
 * Runs the student games load against a mock server and checks three things: what was sent, which
 * actions the store saw and how the promise ended. Those outcomes follow the shared steps of
 * `storeOperation`: the guard may stop the call before anything is dispatched, then come the start
 * action, the banner hook and the success or failure action. Each test builds its own store, while
 * `server` and `seen` are shared by the file.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getFreeGames, populateFreeGames } from './freeGames';
import { BANNERS_POPULATE } from './types/banners';
import {
  FREE_GAMES_FETCH_FAILED,
  FREE_GAMES_FETCH_STARTED,
  FREE_GAMES_FETCH_SUCCESS,
} from './types/freeGames';

const server = startMswServer();
const seen = recordRequests();

const student = {
  game_id: '7001',
  game_details: '5-a-side',
  created_id: '7001',
  region: 'Central',
  price: 'S$5.00',
};

describe('getFreeGames', () => {
  test("asks for the chosen country's student games and settles with the whole reply", async () => {
    const reply = {
      status: true,
      data: [student],
      top_banner: [{ type: 'route', top_banner_link: 'StudentFreeGames' }],
    };
    server.use(http.get(mainUrl('response_team.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(getFreeGames())).resolves.toEqual(reply);

    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      country: 'Malaysia',
      uid: '1001',
      context: 'retrieve',
    });
    // The banner action sits between start and success because hooks run on a good reply before
    // its data is stored.
    expect(t.types()).toEqual([
      FREE_GAMES_FETCH_STARTED,
      BANNERS_POPULATE,
      FREE_GAMES_FETCH_SUCCESS,
    ]);
    expect(t.getState().freeGames).toEqual({ data: [student], loading: false, error: null });
    expect(t.getState().bannersReducer.banners[0]).toMatchObject({
      display_page: 'StudentFreeGames',
    });
  });

  test('sends nothing and settles with nothing while logged out', async () => {
    const t = createTestStore();
    await expect(t.run(getFreeGames())).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(t.actions).toEqual([]);
  });

  test('does not start a second load while one is running', async () => {
    const t = createTestStore({ user: TEST_USER });
    // Sets `loading` without a request, so the `busy` guard is what stops the call. The store
    // needs a user here: the `noUser` rule is checked first and would also settle with nothing.
    t.store.dispatch({ type: FREE_GAMES_FETCH_STARTED });
    await expect(t.run(getFreeGames())).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  test.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'No student games' }),
      'No student games',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Network Error'],
  ])(
    '%s stores the text as error, keeps the list and fails with it',
    async (_case, reply, text) => {
      const t = createTestStore({ user: TEST_USER });
      // Seeds the list so that "keeps the list" can be seen; `at(-1)` below then skips this action
      // and the start action.
      t.dispatch(populateFreeGames([student]));
      server.use(http.get(mainUrl('response_team.php'), reply));

      await expect(t.run(getFreeGames())).rejects.toBe(text);

      expect(t.actions.at(-1)).toEqual({ type: FREE_GAMES_FETCH_FAILED, error: text });
      expect(t.getState().freeGames).toEqual({ data: [student], loading: false, error: text });
    },
  );

  test('populateFreeGames replaces the list', () => {
    expect(populateFreeGames([student])).toEqual({
      type: FREE_GAMES_FETCH_SUCCESS,
      data: [student],
    });
  });
});
