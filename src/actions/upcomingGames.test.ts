/*
 * Runs the two operations of `upcomingGames` against a mocked HTTP server and checks what goes
 * out, which actions are dispatched in which order, and what the slice holds at the end.
 * `getUpcomingGames` needs a store, so it goes through `t.run`; `doWithdrawalGame` touches no
 * store and is called directly. The tests read `seen[0]` as their own first request, and the
 * analytics double is shared, so both must start empty for each test.
 */
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { analyticsCalls, resetAnalyticsDouble } from '../platform/analytics/testDouble';
import { BANNERS_POPULATE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';
import {
  UPCOMING_GAMES_FETCH_FAILED,
  UPCOMING_GAMES_FETCH_STARTED,
  UPCOMING_GAMES_FETCH_SUCCESS,
} from './types/upcomingGames';
import { doWithdrawalGame, getUpcomingGames } from './upcomingGames';

const server = startMswServer();
const seen = recordRequests();
const UPCOMING = mainUrl('getUpcomingMyGames.php');
const WITHDRAW = mainUrl('withdraw_interest_from_game.php');
// The analytics double keeps its calls between tests. Without this reset, the event logged by the
// accepted withdrawal would still be there when the refusal test expects an empty list.
afterEach(resetAnalyticsDouble);

/**
 * Rows differ only in their id, so a test can tell from the id alone which list or which reply a
 * stored game came from.
 */
const myGame = (id: string) => ({
  createdId: id,
  type: 'individuals-join',
  headingText: 'Kallang Cage',
  descriptionText: '5 a side',
  startDateTime: '2024-02-03 20:00:00',
  userRoles: [{ name: 'player', enableWithdraw: true }],
});

describe('the upcoming games', () => {
  test('sends uid and country with the screen params over them, and stores every list', async () => {
    server.use(
      http.get(UPCOMING, () =>
        HttpResponse.json({
          status: true,
          data: {
            upcomingGames: [myGame('7')],
            waitingListGames: [{ ...myGame('8'), created_id: '8' }],
            scheduledGames: { prejoined: [{ id: 3, dayIndex: 5 }], organizing: [] },
          },
          auto_popup: [{ type: 'popup', popup: { id: 'p' } }],
          top_banner: [{ type: 'url', top_banner_link: 'https://x.test' }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(
      t.run(getUpcomingGames({ teamId: '501', utm_source: 'push', country: 'Singapore' })),
    ).resolves.toBeUndefined();

    // Spreading the parameters into pairs checks their order too, and that `country` is sent once.
    // The store's Malaysia gives way to the caller's Singapore, but the key keeps its place right
    // after `uid`, because merging over an existing key doesn't move it. `pref_country` carries
    // the caller's country as well, not the store's.
    expect([...seen[0].url.searchParams]).toEqual([
      ['pref_country', 'Singapore'],
      ['uid', '1001'],
      ['country', 'Singapore'],
      ['teamId', '501'],
      ['utm_source', 'push'],
    ]);
    // The popup and banner hooks dispatch before the success action, so both have already been
    // handled when the list is stored.
    expect(t.types()).toEqual([
      UPCOMING_GAMES_FETCH_STARTED,
      POPUP_REQUEST,
      POPUP_SUCCESS,
      BANNERS_POPULATE,
      UPCOMING_GAMES_FETCH_SUCCESS,
    ]);
    // The banner in the reply names no page; the `UpcomingGames` here comes from the argument
    // given to `pageBannerStep`.
    expect(t.getState().bannersReducer.banners[0].display_page).toBe('UpcomingGames');
    // The action's payload is the reply's `data` as it came, so the shorter names `upcoming`,
    // `waitlist` and `scheduled` are the reducer's. The waiting list row is matched on
    // `created_id` alone.
    expect(t.getState().upcomingGames).toMatchObject({
      upcoming: [myGame('7')],
      waitlist: [{ created_id: '8' }],
      scheduled: { prejoined: [{ id: 3, dayIndex: 5 }], organizing: [] },
      loading: false,
    });
  });

  test('a reply without waitingListGames gives an empty waiting list', async () => {
    server.use(
      http.get(UPCOMING, () =>
        HttpResponse.json({ status: true, data: { upcomingGames: [myGame('7')] } }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(getUpcomingGames());
    expect(t.getState().upcomingGames).toMatchObject({ upcoming: [myGame('7')], waitlist: [] });
  });

  test('a refusal is stored and rejects with the message', async () => {
    server.use(
      http.get(UPCOMING, () => HttpResponse.json({ status: false, message: 'Session expired' })),
    );
    const t = createTestStore({ user: TEST_USER });
    // The promise rejects with the bare message text, not with an Error, which is why `toBe` can
    // compare it to a string.
    await expect(t.run(getUpcomingGames())).rejects.toBe('Session expired');
    // Index 0 is the started action, so the failure comes directly after it, with no hook action
    // in between.
    expect(t.actions[1]).toEqual({
      type: UPCOMING_GAMES_FETCH_FAILED,
      payload: { error: 'Session expired' },
    });
  });

  test('two quick calls leave only the second success and no failure', async () => {
    server.use(
      http.get(UPCOMING, async ({ request }) => {
        const tab = new URL(request.url).searchParams.get('tab');
        // Holding back the first reply by 100 ms makes it land after the second one. Without the
        // delay the replies could arrive in call order, and the test would pass even if late
        // replies were stored.
        if (tab === 'first') await delay(100);
        return HttpResponse.json({ status: true, data: { upcomingGames: [myGame(tab ?? '')] } });
      }),
    );
    const t = createTestStore({ user: TEST_USER });
    // Neither call is awaited before the other begins; they have to overlap for the second to
    // supersede the first.
    const first = t.run(getUpcomingGames({ tab: 'first' }));
    const second = t.run(getUpcomingGames({ tab: 'second' }));
    // A superseded call resolves with nothing instead of rejecting, so a screen that waits for it
    // has no error to show.
    await expect(first).resolves.toBeUndefined();
    await second;
    expect(t.types()).toEqual([
      UPCOMING_GAMES_FETCH_STARTED,
      UPCOMING_GAMES_FETCH_STARTED,
      UPCOMING_GAMES_FETCH_SUCCESS,
    ]);
    // The handler uses the `tab` parameter as the game's id, so `second` proves which reply was
    // kept.
    expect(t.getState().upcomingGames.upcoming).toEqual([myGame('second')]);
  });
});

describe('withdrawing from a team game', () => {
  const body = { created_id: '77', team_id: '501' };

  test('posts the body, logs the withdrawal and settles with the statement and message', async () => {
    server.use(
      http.post(WITHDRAW, () =>
        HttpResponse.json({ status: true, message: 'Done', data: { statement: 'Withdrawn.' } }),
      ),
    );
    await expect(doWithdrawalGame(body)).resolves.toEqual({
      statement: 'Withdrawn.',
      message: 'Done',
    });
    expect(JSON.parse(await seen[0].text)).toEqual(body);
    // The event is logged inside `settle`, which runs for an accepted reply. It's sent without
    // parameters, and the double records that as an empty object.
    expect(analyticsCalls.events).toEqual([{ name: 'withdraw_team_game', params: {} }]);
  });

  test('a refusal rejects with the message and logs nothing', async () => {
    server.use(
      http.post(WITHDRAW, () => HttpResponse.json({ status: false, message: 'Too late' })),
    );
    await expect(doWithdrawalGame(body)).rejects.toBe('Too late');
    expect(analyticsCalls.events).toEqual([]);
  });
});
