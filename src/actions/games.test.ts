/*
 * Runs the games-list operations through a test store against a mocked HTTP server, checking what
 * is sent, which actions follow and what the slice holds afterwards. Each getGames test installs
 * its own games.php handler, runs the operation on a fresh store, then reads the recorded
 * requests, the recorded actions and the state. The server, the request log and the analytics
 * double are shared by the whole file, so checks such as seen[0] or an event count need a clean
 * start. The last block sends nothing: it compares plain actions and switches the filter flag
 * through the reducer.
 */
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import {
  deviceHeadersOf,
  mainUrl,
  recordRequests,
  startMswServer,
  TEST_DEVICE_HEADERS,
} from '../../test/mswServer';
import { analyticsCalls, resetAnalyticsDouble } from '../platform/analytics/testDouble';
import { getGames, resetGames, toggleGamesFilters } from './games';
import { BANNERS_POPULATE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';
import {
  GAMES_FETCH_FAILED,
  GAMES_FETCH_STARTED,
  GAMES_FETCH_SUCCESS,
  GAMES_RESET,
  GAMES_TOGGLE_FILTER,
} from './types/games';

const server = startMswServer();
const seen = recordRequests();
// The cancellation test expects exactly one event and the refusal test none, so events left over
// from an earlier test would fail both.
afterEach(resetAnalyticsDouble);

const row = (id: string) => ({
  game_id: id,
  date: 'Sat, 9 Jan',
  game_details: '5-a-side',
  final_price: '12.00',
});
const featured = {
  title: 'Saver games',
  description: 'Two games for one',
  url: 'webview://example.com/saver',
};
const popup = { type: 'popup', popup: { id: 'welcome' } };

describe('getGames', () => {
  test('sends the country, the user and the filters, a link parameter winning over both', async () => {
    server.use(http.get(mainUrl('games.php'), () => HttpResponse.json({ status: true, data: [] })));
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    // The filter and the link parameters both carry a city; withExtras gets the link's record
    // last, so Tampines replaces Bishan.
    await t.run(
      getGames(
        'Malaysia',
        { game_type: ['7', '3'], location: ['East'], date: null, city: 'Bishan' },
        { utm_source: 'mail', city: 'Tampines' },
      ),
    );

    const query = seen[0].url.searchParams;
    expect(seen[0].method).toBe('GET');
    expect(query.get('country')).toBe('Malaysia');
    expect(query.get('uid')).toBe('1001');
    // A list goes out as one bracketed key per entry, here game_type[] twice, so getAll is needed
    // where get would return just 7.
    expect(query.getAll('game_type[]')).toEqual(['7', '3']);
    expect(query.getAll('location[]')).toEqual(['East']);
    // A null filter is left out of the query altogether, not sent as an empty value.
    expect(query.has('date')).toBe(false);
    expect(query.get('city')).toBe('Tampines');
    expect(query.get('utm_source')).toBe('mail');
    expect(query.get('pref_country')).toBe('Singapore');
    expect(deviceHeadersOf(seen[0])).toEqual(TEST_DEVICE_HEADERS);
  });

  test('a good reply raises the popup, stores the banner, logs the search, then stores the list', async () => {
    const data = [row('7001'), row('7002')];
    server.use(
      http.get(mainUrl('games.php'), () =>
        HttpResponse.json({
          status: true,
          data,
          display_feature: [featured],
          dynamic_filters: { game_type: [{ value: '2', label: 'Beginner' }] },
          auto_popup: [popup],
          top_banner: [{ type: 'url', top_banner_link: 'https://example.com' }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getGames('Singapore', {}))).resolves.toBeUndefined();

    // The order follows the hooks array, popup step before banner step, with the success action
    // last. Logging dispatches nothing, so it is checked on the analytics double instead.
    expect(t.types()).toEqual([
      GAMES_FETCH_STARTED,
      POPUP_REQUEST,
      POPUP_SUCCESS,
      BANNERS_POPULATE,
      GAMES_FETCH_SUCCESS,
    ]);
    expect(analyticsCalls.events).toEqual([{ name: 'search_social_games', params: {} }]);
    const games = t.getState().games;
    expect(games.gamesList).toEqual(data);
    expect(games.gamesList).not.toBe(data);
    expect(games.featuredGames).toEqual([featured]);
    expect(games.dynamicFilters).toEqual({ game_type: [{ value: '2', label: 'Beginner' }] });
    expect(games.lastFetchTimestamp).toBeInstanceOf(Date);
    expect(games.loading).toBe(false);
    expect(t.getState().bannersReducer.banners).toEqual([
      { type: 'url', top_banner_link: 'https://example.com', display_page: 'PlayerJoinList' },
    ]);
  });

  // Both replies must end as an empty record: the first lacks dynamic_filters, the second sends a
  // list where a record belongs.
  test.each([
    ['no filters or featured list', { status: true, data: [row('1')] }],
    ['filters sent as an empty list', { status: true, data: [row('1')], dynamic_filters: [] }],
  ])('%s: stores an empty filter record and featured list', async (_case, reply) => {
    server.use(http.get(mainUrl('games.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });

    await t.run(getGames('Singapore', {}));

    expect(t.actions.find((a) => a.type === GAMES_FETCH_SUCCESS)?.payload).toEqual({
      dynamicFilters: {},
      featured: [],
      games: [row('1')],
    });
    expect(t.getState().games.dynamicFilters).toEqual({});
  });

  test('a second call cancels the first, which resolves with nothing; only the second reply is stored', async () => {
    server.use(
      http.get(mainUrl('games.php'), async ({ request }) => {
        // The filter is a plain string in this test, so its key has no brackets, unlike the list
        // filters in the first test.
        const first = new URL(request.url).searchParams.get('game_type') === '7';
        // Holding the first reply back makes it the later of the two, the order in which an
        // uncancelled request would leave the old row in the list.
        if (first) await delay(200);
        return HttpResponse.json({ status: true, data: [row(first ? 'old' : 'new')] });
      }),
    );
    const t = createTestStore({ user: TEST_USER });

    // Both runs start before either is awaited; awaiting the first here would let it finish and
    // leave nothing to cancel.
    const first = t.run(getGames('Singapore', { game_type: '7' }));
    const second = t.run(getGames('Singapore', { game_type: '3' }));

    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    // The cancelled run adds neither a success nor a failure after its start action.
    expect(t.types()).toEqual([GAMES_FETCH_STARTED, GAMES_FETCH_STARTED, GAMES_FETCH_SUCCESS]);
    expect(t.getState().games.gamesList).toEqual([row('new')]);
    expect(analyticsCalls.events).toHaveLength(1);
  });

  test('a refusal stores its message as payload.error and fails with it, logging nothing', async () => {
    server.use(
      http.get(mainUrl('games.php'), () =>
        HttpResponse.json({ status: false, message: 'No games in your area' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getGames('Singapore', {}))).rejects.toBe('No games in your area');

    expect(t.actions).toEqual([
      { type: GAMES_FETCH_STARTED },
      { type: GAMES_FETCH_FAILED, payload: { error: 'No games in your area' } },
    ]);
    expect(t.getState().games).toMatchObject({ loading: false, error: 'No games in your area' });
    expect(analyticsCalls.events).toEqual([]);
  });

  test('a lost connection fails with the transport text and keeps the previous list', async () => {
    server.use(
      http.get(mainUrl('games.php'), () => HttpResponse.json({ status: true, data: [row('1')] })),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(getGames('Singapore', {}));
    // This handler takes precedence over the one above, so the same store sees a good load
    // followed by a dropped connection.
    server.use(http.get(mainUrl('games.php'), () => HttpResponse.error()));

    await expect(t.run(getGames('Singapore', {}))).rejects.toBe('Network Error');

    expect(t.actions.at(-1)).toEqual({
      type: GAMES_FETCH_FAILED,
      payload: { error: 'Network Error' },
    });
    expect(t.getState().games.gamesList).toEqual([row('1')]);
  });
});

describe('the plain creators of the games list', () => {
  test.each([
    ['resetGames', resetGames(), { type: GAMES_RESET }],
    [
      'toggleGamesFilters(true)',
      toggleGamesFilters(true),
      { type: GAMES_TOGGLE_FILTER, toggle: true },
    ],
    ['toggleGamesFilters()', toggleGamesFilters(), { type: GAMES_TOGGLE_FILTER, toggle: false }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });

  test('the filter panel opens and closes through the slice', () => {
    const t = createTestStore();
    t.dispatch(toggleGamesFilters(true));
    expect(t.getState().games.filterVisible).toBe(true);
    // The panel is open at this point, so the false read next comes from the default argument and
    // not from the initial state.
    t.dispatch(toggleGamesFilters());
    expect(t.getState().games.filterVisible).toBe(false);
  });
});
