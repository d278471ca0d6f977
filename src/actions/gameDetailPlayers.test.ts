/*
 * Runs the player list, host request and waiting-list operations against a test store and a mocked
 * server. A test that runs an operation installs the reply first, then compares the request sent,
 * the actions in their order and the slice state they leave. Failures are covered beside the good
 * replies because they are reported differently: the player list and the waiting list reject,
 * while the host request resolves and hands the failure to a callback.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import {
  getGameDetailPlayers,
  postWatingListRequest,
  requestToBeGameHost,
  resetGameDetailPlayers,
} from './gameDetailPlayers';
import {
  GAME_DETAIL_PLAYERS_FETCH_FAILED,
  GAME_DETAIL_PLAYERS_FETCH_START,
  GAME_DETAIL_PLAYERS_FETCH_SUCCESS,
  GAME_DETAIL_PLAYERS_HOST_REQUEST,
  GAME_DETAIL_PLAYERS_HOST_REQUEST_DONE,
  GAME_DETAIL_PLAYERS_RESET,
  WAITING_LIST_FAILURE,
  WAITING_LIST_REQUEST,
  WAITING_LIST_SUCCESS,
} from './types/gameDetailPlayers';

const server = startMswServer();
const seen = recordRequests();

const player = { uid: '2001', first_name: 'Marcus', last_name: 'Lee', quantity: '1' };

describe('getGameDetailPlayers', () => {
  test('asks with the game id encoded and stores the players', async () => {
    server.use(
      http.get(mainUrl('getPlayerDetails.php'), () =>
        HttpResponse.json({ status: true, data: [player] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    // Put into the address unescaped, this id would break at the ampersand: the server would read
    // game_id as "70 01" and x as a second parameter. Reading it back whole proves the encoding.
    await expect(t.run(getGameDetailPlayers('70 01&x'))).resolves.toBeUndefined();

    expect(seen[0].url.searchParams.get('game_id')).toBe('70 01&x');
    expect(t.types()).toEqual([GAME_DETAIL_PLAYERS_FETCH_START, GAME_DETAIL_PLAYERS_FETCH_SUCCESS]);
    expect(t.getState().gameDetailPlayers).toMatchObject({
      gameDetailPlayerList: [player],
      gameId: '70 01&x',
      loading: false,
      error: false,
    });
  });

  // A good status whose data is no list still counts as success. The record row matters most: a
  // lone player object isn't wrapped into a list of one.
  test.each([
    ['an empty list', []],
    ['a text', 'none'],
    ['a record', { uid: '1' }],
    ['nothing', null],
  ])('a reply whose data is %s stores an empty list', async (_case, data) => {
    server.use(
      http.get(mainUrl('getPlayerDetails.php'), () => HttpResponse.json({ status: true, data })),
    );
    const t = createTestStore({ user: TEST_USER });

    await t.run(getGameDetailPlayers('7001'));

    expect(t.actions.at(-1)).toEqual({
      type: GAME_DETAIL_PLAYERS_FETCH_SUCCESS,
      gameId: '7001',
      payload: { list: [] },
    });
  });

  test('a refusal keeps the players, stores the message and fails with it', async () => {
    const t = createTestStore({ user: TEST_USER });
    server.use(
      http.get(mainUrl('getPlayerDetails.php'), () =>
        HttpResponse.json({ status: true, data: [player] }),
      ),
    );
    await t.run(getGameDetailPlayers('7001'));
    // The handler added last answers first, so the second fetch gets the refusal while the first
    // one's players are already stored.
    server.use(
      http.get(mainUrl('getPlayerDetails.php'), () =>
        HttpResponse.json({ status: false, message: 'Game not found' }),
      ),
    );

    await expect(t.run(getGameDetailPlayers('7001'))).rejects.toBe('Game not found');

    expect(t.actions.at(-1)).toEqual({
      type: GAME_DETAIL_PLAYERS_FETCH_FAILED,
      gameId: '7001',
      payload: { error: 'Game not found' },
    });
    // Both fetches ask for game 7001, so this is a failed reload of the same game: its list
    // survives.
    expect(t.getState().gameDetailPlayers.gameDetailPlayerList).toEqual([player]);
  });

  test('resetGameDetailPlayers empties the tab', () => {
    expect(resetGameDetailPlayers()).toEqual({ type: GAME_DETAIL_PLAYERS_RESET });
  });
});

describe('requestToBeGameHost', () => {
  test('posts the user and game, marks the request under way until the reply, then calls back', async () => {
    server.use(
      http.post(mainUrl('request_to_host.php'), () => HttpResponse.json({ status: true })),
    );
    const t = createTestStore({ user: TEST_USER });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    // Not awaited yet: the start action is dispatched before the reply arrives, so the pair can be
    // seen in the list while the request is open. Awaiting here would leave only the emptied list
    // to look at.
    const running = t.run(requestToBeGameHost('1003', '7001', onSuccess, onFailure));
    expect(t.getState().gameDetailPlayers.requestingToBeHost).toEqual([
      { uid: '1003', gameId: '7001' },
    ]);
    await expect(running).resolves.toBeUndefined();

    // Comparing the text instead of the parsed body also fixes the field order, and shows that the
    // game id travels as created_id.
    expect(await seen[0].text).toBe(JSON.stringify({ uid: '1003', created_id: '7001' }));
    expect(t.actions).toEqual([
      { type: GAME_DETAIL_PLAYERS_HOST_REQUEST, uid: '1003', gameId: '7001' },
      { type: GAME_DETAIL_PLAYERS_HOST_REQUEST_DONE, uid: '1003', gameId: '7001' },
    ]);
    expect(t.getState().gameDetailPlayers.requestingToBeHost).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The two failures reach the callback in different shapes: a refusal as the server's bare text,
  // a lost connection as the error object, matched by its message alone because it carries more
  // fields.
  test.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'Only official hosts' }),
      'Only official hosts',
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      expect.objectContaining({ message: 'Network Error' }),
    ],
  ])(
    '%s ends the request and hands the failure to the failure callback',
    async (_case, reply, failure) => {
      server.use(http.post(mainUrl('request_to_host.php'), reply));
      const t = createTestStore({ user: TEST_USER });
      const onSuccess = jest.fn();
      const onFailure = jest.fn();

      // A plain await is enough because the operation resolves even when it fails; a rejection
      // would end the test here.
      await t.run(requestToBeGameHost('1003', '7001', onSuccess, onFailure));

      expect(t.types()).toEqual([
        GAME_DETAIL_PLAYERS_HOST_REQUEST,
        GAME_DETAIL_PLAYERS_HOST_REQUEST_DONE,
      ]);
      expect(onFailure).toHaveBeenCalledWith(failure);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(t.getState().gameDetailPlayers.requestingToBeHost).toEqual([]);
    },
  );
});

describe('postWatingListRequest', () => {
  test("posts the user and game and stores the reply's status", async () => {
    server.use(
      http.post(mainUrl('waitingList.php'), () => HttpResponse.json({ status: 'waitlist' })),
    );
    const t = createTestStore({ user: TEST_USER });

    await t.run(postWatingListRequest('1001', '7004'));

    expect(await seen[0].text).toBe(JSON.stringify({ uid: '1001', created_id: '7004' }));
    // The status here is a text and not true, yet it is taken as a good reply and stored as it
    // came.
    expect(t.actions).toEqual([
      { type: WAITING_LIST_REQUEST },
      { type: WAITING_LIST_SUCCESS, payload: { status: 'waitlist' } },
    ]);
    expect(t.getState().gameDetailPlayers).toMatchObject({
      loadingPostWaitingList: false,
      postWaitingList: { status: 'waitlist' },
    });
  });

  test('a refusal stores {error} and fails with the message', async () => {
    server.use(
      http.post(mainUrl('waitingList.php'), () =>
        HttpResponse.json({ status: false, message: 'No list' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(postWatingListRequest('1001', '7004'))).rejects.toBe('No list');
    expect(t.actions.at(-1)).toEqual({ type: WAITING_LIST_FAILURE, payload: { error: 'No list' } });
  });
});
