/*
 * Checks the unrated games read against a mocked server: the body it posts, the popup and banner
 * actions its reply sets off, and the list it stores. The second test follows a refusal and then a
 * clear, to show which parts of the slice each of them touches.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { BANNERS_POPULATE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';
import { UNRATED_GAMES_FETCH_FAILED, UNRATED_GAMES_FETCH_SUCCESS } from './types/unratedGames';
import { clearUnratedGames, getUnRatedGames } from './unratedGames';

const server = startMswServer();
const seen = recordRequests();

describe('getUnRatedGames', () => {
  test('posts the user and country, raises the popup, banners under "Rategame", stores the list', async () => {
    server.use(
      http.post(mainUrl('unratedgames.php'), () =>
        HttpResponse.json({
          status: true,
          data: [{ game_id: '8001' }],
          auto_popup: [{ type: 'popup', popup: { id: 'rate' } }],
          top_banner: [{ type: 'url' }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(getUnRatedGames())).resolves.toBeUndefined();

    expect(JSON.parse(await seen[0].text)).toEqual({ uid: '1001', country: 'Malaysia' });
    // The list is stored last, after the popup and banner actions, and no start action comes
    // before them.
    expect(t.types()).toEqual([
      POPUP_REQUEST,
      POPUP_SUCCESS,
      BANNERS_POPULATE,
      UNRATED_GAMES_FETCH_SUCCESS,
    ]);
    expect(t.getState().bannersReducer.banners[0]).toMatchObject({ display_page: 'Rategame' });
    expect(t.getState().unratedGames.unratedGameList).toEqual([{ game_id: '8001' }]);
  });

  test('a refusal drops the list and keeps the text; clearing then keeps the text', async () => {
    server.use(
      http.post(mainUrl('unratedgames.php'), () =>
        HttpResponse.json({ status: false, message: 'Rating is closed' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    // Seeded through `t.store`, which `t.types()` does not record, so the failure is the only
    // action seen below.
    t.store.dispatch({
      type: UNRATED_GAMES_FETCH_SUCCESS,
      payload: { unratedGameList: [{ game_id: '8001' }] },
    });

    await expect(t.run(getUnRatedGames())).rejects.toBe('Rating is closed');
    expect(t.types()).toEqual([UNRATED_GAMES_FETCH_FAILED]);

    t.dispatch(clearUnratedGames());
    // The refusal has already emptied the list; what this adds is that clearing leaves `error` in
    // place, so the message can still be shown afterwards.
    expect(t.getState().unratedGames).toEqual({ unratedGameList: [], error: 'Rating is closed' });
  });
});
