import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { analyticsCalls, resetAnalyticsDouble } from '../platform/analytics/testDouble';
import {
  doJoinTeamGames,
  getTeamGame,
  getTeamGamesUsingFilter,
  postTeamGameDetail,
  updateTeamGame,
} from './teamGames';
import { BANNERS_POPULATE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';
import {
  POST_TEAM_GAME_DETAIL_FAILURE,
  POST_TEAM_GAME_DETAIL_REQUEST,
  POST_TEAM_GAME_DETAIL_SUCCESS,
  TEAM_GAMES_FAILURE,
  TEAM_GAMES_FETCH_STARTED,
  TEAM_GAMES_SUCCESS,
} from './types/teamGames';

const server = startMswServer();
const seen = recordRequests();
const LIST = mainUrl('listof_teamgames.php');
const JOIN = mainUrl('join_team_games.php');
const DETAIL = mainUrl('teamGameDetails.php');
afterEach(resetAnalyticsDouble);

const teamGame = {
  created_id: '91',
  venue_name: 'Kallang Cage',
  turf_type: 'Artificial',
  region: 'Central',
  game_price: '120.00',
};
const popup = { type: 'popup', popup: { id: 'p' } };
const listReply = (extra: Record<string, unknown> = {}) =>
  HttpResponse.json({
    status: true,
    message: 'Found 1 game',
    data: { statement: [teamGame] },
    page_popup: [{ id: 'tip' }],
    auto_popup: [popup],
    ...extra,
  });

describe('the team games list', () => {
  test('sends the country and uid with the filters over them, stores the list and its page popup', async () => {
    server.use(http.get(LIST, () => listReply()));
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(
      t.run(getTeamGame(undefined, { date: '', turf_type: 'Artificial', city: 'Kallang' })),
    ).resolves.toBe('Found 1 game');

    expect([...seen[0].url.searchParams]).toEqual([
      ['pref_country', 'Singapore'],
      ['country', 'Malaysia'],
      ['uid', '1001'],
      ['date', ''],
      ['turf_type', 'Artificial'],
      ['city', 'Kallang'],
    ]);
    expect(t.types()).toEqual([
      TEAM_GAMES_FETCH_STARTED,
      POPUP_REQUEST,
      POPUP_SUCCESS,
      TEAM_GAMES_SUCCESS,
    ]);
    expect(t.getState().teamGames).toEqual({
      teamGameList: [teamGame],
      pagePopup: [{ id: 'tip' }],
      loading: false,
      error: null,
    });
  });

  test('a newer request supersedes the one in flight: a slow older reply never fills the list', async () => {
    server.use(
      http.get(LIST, async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date');
        if (date === 'old') await delay(80);
        return HttpResponse.json({
          status: true,
          data: { statement: [{ ...teamGame, created_id: date }] },
        });
      }),
    );
    const t = createTestStore({ user: TEST_USER });
    const older = t.run(getTeamGame(undefined, { date: 'old' })).catch(() => 'superseded');
    await t.run(getTeamGame(undefined, { date: 'new' }));
    await older;
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(t.getState().teamGames.teamGameList.map((g) => g.created_id)).toEqual(['new']);
  });

  test('keepRows leaves the rows on screen until the reply', async () => {
    server.use(http.get(LIST, () => listReply()));
    const t = createTestStore({ user: TEST_USER });
    await t.run(getTeamGame(undefined, {}, { keepRows: true }));
    expect(t.types()).not.toContain(TEAM_GAMES_FETCH_STARTED);
    expect(t.getState().teamGames.teamGameList).toEqual([teamGame]);
  });

  test('a country passed in wins over the chosen one', async () => {
    server.use(http.get(LIST, () => listReply()));
    await createTestStore({ user: TEST_USER, country: 'Malaysia' }).run(getTeamGame('Singapore'));
    expect(seen[0].url.searchParams.get('country')).toBe('Singapore');
  });

  test('a refusal is stored and rejects with the message', async () => {
    server.use(http.get(LIST, () => HttpResponse.json({ status: false, message: 'No team' })));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(getTeamGame())).rejects.toBe('No team');
    expect(t.actions[1]).toEqual({ type: TEAM_GAMES_FAILURE, payload: { error: 'No team' } });
  });

  test('the filter version sends exactly its fields, raises no popup, and skips the start on a pull-to-refresh', async () => {
    server.use(http.get(LIST, () => listReply({ top_banner: [{ type: 'url' }] })));
    const t = createTestStore({ user: TEST_USER });
    await t.run(
      getTeamGamesUsingFilter({
        location: 'East',
        city: 'Tampines',
        date: '2024-02-03',
        time: 'evening',
        pitch_type: '1',
        teamId: '501',
        pullToRefreshStatus: true,
      }),
    );
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      uid: '1001',
      country: 'Singapore',
      location: 'East',
      city: 'Tampines',
      date: '2024-02-03',
      time: 'evening',
      turf_type: '1',
      team_id: '501',
    });
    expect(t.types()).toEqual([BANNERS_POPULATE, TEAM_GAMES_SUCCESS]);
    expect(t.getState().bannersReducer.banners[0].display_page).toBe('TeamJoinList');
  });
});

describe('a team join', () => {
  const body = { uid: '1001', team_id: '501', created_id: '91', promocode: '' };

  test.each([
    [
      'without topup_amount, the amount is 0',
      {
        status: true,
        message: 'Interest sent',
        data: { statement: 'Your team is in.', status: 'paid' },
      },
      { statement: 'Your team is in.', message: 'Interest sent', status: 'paid', topup_amount: 0 },
    ],
    [
      'with a top-up to make',
      {
        status: true,
        message: 'Top up',
        data: { statement: 'Top up first.', status: 'not_paid', topup_amount: '35.50' },
      },
      { statement: 'Top up first.', message: 'Top up', status: 'not_paid', topup_amount: '35.50' },
    ],
    [
      'with the amount beside data',
      { status: true, message: 'Top up', data: { status: 'not_paid' }, topup_amount: 20 },
      { statement: '', message: 'Top up', status: 'not_paid', topup_amount: 20 },
    ],
  ])('%s', async (_n, reply, result) => {
    server.use(http.post(JOIN, () => HttpResponse.json(reply)));
    await expect(doJoinTeamGames(body)).resolves.toEqual(result);
    expect(JSON.parse(await seen[0].text)).toEqual(body);
    expect(analyticsCalls.events).toEqual([{ name: 'join_team_game', params: {} }]);
  });

  test.each(['OTP', 'Game is full'])('a refusal "%s" rejects with that text', async (message) => {
    server.use(http.post(JOIN, () => HttpResponse.json({ status: false, message })));
    await expect(doJoinTeamGames(body)).rejects.toBe(message);
    expect(analyticsCalls.events).toEqual([]);
  });
});

describe('a team game detail', () => {
  const detail = { created_id: '91', in_game_a: 1, team_a_color: '', team_a_details_updated: '0' };

  test('posts the body, raises the popup, stores the game and settles with the message', async () => {
    server.use(
      http.post(DETAIL, () =>
        HttpResponse.json({ status: true, message: 'OK', data: detail, auto_popup: [popup] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(postTeamGameDetail({ uid: '1001', created_id: '91' }))).resolves.toBe('OK');
    expect(JSON.parse(await seen[0].text)).toEqual({ uid: '1001', created_id: '91' });
    expect(t.types()).toEqual([
      POST_TEAM_GAME_DETAIL_REQUEST,
      POPUP_REQUEST,
      POPUP_SUCCESS,
      POST_TEAM_GAME_DETAIL_SUCCESS,
    ]);
    expect(t.getState().teamGamesDetails.game).toEqual(detail);

    t.dispatch(updateTeamGame('91', { team_a_color: 'Red', team_a_details_updated: '1' }));
    expect(t.getState().teamGamesDetails.game).toEqual({
      ...detail,
      team_a_color: 'Red',
      team_a_details_updated: '1',
    });
  });

  test('a reply without the game is a failure, not an empty game', async () => {
    server.use(http.post(DETAIL, () => HttpResponse.json({ status: true, data: [] })));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(postTeamGameDetail({ created_id: '' }))).rejects.toEqual(expect.any(String));
    expect(t.types()).toEqual([POST_TEAM_GAME_DETAIL_REQUEST, POST_TEAM_GAME_DETAIL_FAILURE]);
  });

  test('a change while no game is loaded leaves a game of the changed fields only', () => {
    const t = createTestStore();
    t.dispatch(updateTeamGame('91', { team_b_color: 'Blue' }));
    expect(t.getState().teamGamesDetails.game).toEqual({ team_b_color: 'Blue' });
  });
});
