/*
 * Runs the detail fetch against a mocked server and checks what a reply sets off: the popup,
 * banner and analytics hooks first, then the stored detail. `answer` installs the reply and the
 * store lists its actions in order. Some tests load twice on one store to see what the second
 * reply does to the state the first one left.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { analyticsCalls, resetAnalyticsDouble } from '../platform/analytics/testDouble';
import { getGamesDetails } from './gameDetails';
import { BANNERS_POPULATE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';
import {
  GAMESDETAILS_FETCH_FAILED,
  GAMESDETAILS_FETCH_START,
  GAMESDETAILS_FETCH_SUCCESS,
} from './types/gameDetails';

const server = startMswServer();
const seen = recordRequests();
// The analytics double collects events across tests, so it is cleared after each one; the exact
// event counts below depend on that.
afterEach(resetAnalyticsDouble);

const detail = {
  created_id: '7001',
  venue_id: '11',
  venue: 'Kallang Cage',
  game_desc: '<p>Friendly game</p>',
  safety_desc: '<ul><li>No slide tackles</li></ul>',
};
const pagePopup = { action_name: 'game_help', type: 'popup', popup: { id: 'help' } };

const answer = (body: Record<string, unknown>) =>
  server.use(http.get(mainUrl('getGameDetails.php'), () => HttpResponse.json(body as never)));

describe('getGamesDetails', () => {
  test('sends the game, the user, the chosen country and then the link parameters', async () => {
    answer({ status: true, data: detail });
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    // The link's country wins because the extras are merged last: the store's Malaysia is built
    // into the query first and then replaced by Singapore.
    await t.run(getGamesDetails('7001', '1001', { utm_campaign: 'ladies', country: 'Singapore' }));

    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      game_id: '7001',
      uid: '1001',
      country: 'Singapore',
      utm_campaign: 'ladies',
    });
  });

  test('a good reply runs the hooks, logs the game viewed and stores the detail', async () => {
    answer({
      status: true,
      data: detail,
      page_popup: [pagePopup],
      auto_popup: [{ type: 'popup', popup: {} }],
    });
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getGamesDetails('7001', '1001'))).resolves.toBeUndefined();

    // The order is the rule here: the hooks run between start and success, so the popup is handled
    // before the detail is stored. The banner step adds no action, as the reply has no banner and
    // none was stored.
    expect(t.types()).toEqual([
      GAMESDETAILS_FETCH_START,
      POPUP_REQUEST,
      POPUP_SUCCESS,
      GAMESDETAILS_FETCH_SUCCESS,
    ]);
    // The event names the game and its venue, not the user.
    expect(analyticsCalls.events).toEqual([
      { name: 'view_social_game', params: { game_id: '7001', venue_id: '11' } },
    ]);
    expect(t.getState().gameDetails).toEqual({
      gamesDetails: detail,
      description: '<p>Friendly game</p>',
      safetyRules: '<ul><li>No slide tackles</li></ul>',
      pagePopup: [pagePopup],
      loading: false,
      error: null,
    });
  });

  test('a detail without texts or page popups stores none and an empty list', async () => {
    answer({ status: true, data: { created_id: '7002', venue_id: '12' } });
    const t = createTestStore({ user: TEST_USER });

    await t.run(getGamesDetails('7002', '1001'));

    // Missing texts become null, which toEqual keeps apart from undefined, and missing page popups
    // become an empty list, not null.
    expect(t.actions.find((a) => a.type === GAMESDETAILS_FETCH_SUCCESS)?.payload).toEqual({
      gamesDetails: { created_id: '7002', venue_id: '12' },
      pagePopup: [],
      desc: null,
      safety: null,
    });
    expect(t.getState().gameDetails).toMatchObject({ description: null, safetyRules: null });
  });

  test('a stored banner of the detail page is removed when the reply brings none', async () => {
    answer({ status: true, data: detail, top_banner: [{ type: 'url' }] });
    const t = createTestStore({ user: TEST_USER });
    await t.run(getGamesDetails('7001', '1001'));
    answer({ status: true, data: detail });

    await t.run(getGamesDetails('7001', '1001'));

    // One write per load: the first stores the banner, the second, from a reply without
    // top_banner, takes it out again. Without that second write the old banner would stay.
    expect(t.types().filter((type) => type === BANNERS_POPULATE)).toHaveLength(2);
    expect(t.getState().bannersReducer.banners).toEqual([]);
  });

  test.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'Game not found' }),
      'Game not found',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Network Error'],
  ])('%s empties the slice, stores the text and fails with it', async (_case, reply, text) => {
    answer({ status: true, data: detail });
    const t = createTestStore({ user: TEST_USER });
    await t.run(getGamesDetails('7001', '1001'));
    server.use(http.get(mainUrl('getGameDetails.php'), reply));

    await expect(t.run(getGamesDetails('7002', '1001'))).rejects.toBe(text);

    expect(t.actions.at(-1)).toEqual({ type: GAMESDETAILS_FETCH_FAILED, payload: { error: text } });
    // Game 7001 was loaded before, so null proves its detail doesn't remain under the failed load
    // of 7002.
    expect(t.getState().gameDetails).toMatchObject({
      gamesDetails: null,
      loading: true,
      error: text,
    });
    // The single event belongs to the first, good load; the failed one logs nothing.
    expect(analyticsCalls.events).toHaveLength(1);
  });

  test('a good status whose detail is no record fails before any popup or event', async () => {
    // The reply also carries a popup, which would show up in the actions if the record check
    // didn't run ahead of the other hooks.
    answer({ status: true, data: 'oops', auto_popup: [{ type: 'popup', popup: {} }] });
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getGamesDetails('7001', '1001'))).rejects.toEqual(expect.any(String));

    expect(t.types()).toEqual([GAMESDETAILS_FETCH_START, GAMESDETAILS_FETCH_FAILED]);
    expect(analyticsCalls.events).toEqual([]);
  });
});
