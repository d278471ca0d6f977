/*
 * Drives `gameDetailPlayersReducer` through three separate concerns held in one slice: the player
 * list of the game on screen, the pending requests to be host, and the reply to joining a waiting
 * list. A fetch start notes its `gameId`, and replies are matched against it so that a late one
 * for another game is dropped. Host requests pile up until a done action with the same user and
 * game removes them. A reset returns all three to their initial values.
 */
import { deepFreeze } from '../../../test/deepFreeze';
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
} from '../../actions/types/gameDetailPlayers';
import { GAMESDETAILS_FETCH_START } from '../../actions/types/gameDetails';
import type { AppAction } from '../appAction';
import {
  type GameDetailPlayersState,
  gameDetailPlayersInitialState,
  gameDetailPlayersReducer,
} from './gameDetailPlayersReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const players = deepFreeze([
  { uid: '55', first_name: 'Ahmad', quantity: '2', is_member: 1 },
  { uid: '56', first_name: 'Priya', quantity: '1', is_member: 0 },
]);
/**
 * `gameId` stays null here, so the tests that start from it and send no `gameId` cover fetches
 * that name no game.
 */
const loaded: GameDetailPlayersState = deepFreeze({
  ...gameDetailPlayersInitialState,
  gameDetailPlayerList: players,
});

/**
 * Applies the actions from left to right and returns the last state; tests that depend on an order
 * of events use it.
 */
const run = (state: GameDetailPlayersState, ...actions: AppAction[]) =>
  actions.reduce(gameDetailPlayersReducer, state);

describe('gameDetailPlayersReducer', () => {
  test('starts empty with nothing under way', () => {
    expect(gameDetailPlayersReducer(undefined, act('@@INIT'))).toEqual({
      gameDetailPlayerList: [],
      gameId: null,
      loading: false,
      error: null,
      requestingToBeHost: [],
      loadingPostWaitingList: false,
      postWaitingList: null,
      errorWaitingList: null,
    });
  });

  // The second type starts the fetch of the game's details, a different request, and must not
  // switch on `loading` for the players.
  test.each(['X', GAMESDETAILS_FETCH_START])('returns the same slice for %s', (type) => {
    expect(gameDetailPlayersReducer(loaded, act(type))).toBe(loaded);
  });

  test('the done type has its own value, distinct from the request type', () => {
    // The sender and this reducer share the constant; the store sees this text.
    expect(GAME_DETAIL_PLAYERS_HOST_REQUEST_DONE).toBe('GAME_DETAIL_PLAYERS_REQUEST_DONE');
    // The request is sent by its constant and the done by its literal text, so an empty list shows
    // that the reducer answers to that very text.
    const asked = run(loaded, act(GAME_DETAIL_PLAYERS_HOST_REQUEST, { uid: '9', gameId: '301' }));
    expect(
      gameDetailPlayersReducer(
        deepFreeze(asked),
        act('GAME_DETAIL_PLAYERS_REQUEST_DONE', { uid: '9', gameId: '301' }),
      ).requestingToBeHost,
    ).toEqual([]);
  });

  describe('players', () => {
    // `error` is null before the first fetch and false once one has started; `toEqual` tells the
    // two apart.
    test('a start sets the error to false and keeps the list', () => {
      const failed = deepFreeze({ ...loaded, error: 'Network Error' });
      expect(gameDetailPlayersReducer(failed, act(GAME_DETAIL_PLAYERS_FETCH_START))).toEqual({
        ...loaded,
        loading: true,
        error: false,
      });
    });

    test('a success stores the list', () => {
      const state: GameDetailPlayersState = deepFreeze({
        ...gameDetailPlayersInitialState,
        loading: true,
        error: false,
      });
      // The false left by the start stays after a success; it does not go back to null.
      expect(
        gameDetailPlayersReducer(
          state,
          act(GAME_DETAIL_PLAYERS_FETCH_SUCCESS, { payload: { list: players } }),
        ),
      ).toEqual({ ...loaded, error: false });
    });

    test('a start notes the game asked for', () => {
      // `toMatchObject` looks at the named fields alone, so `error` is not checked here.
      expect(
        gameDetailPlayersReducer(loaded, act(GAME_DETAIL_PLAYERS_FETCH_START, { gameId: '7002' })),
      ).toMatchObject({ gameId: '7002', gameDetailPlayerList: players, loading: true });
    });

    // Game 7001 opened, then 7002: 7001's late reply must not replace 7002's players.
    test.each([
      [
        'success',
        act(GAME_DETAIL_PLAYERS_FETCH_SUCCESS, { gameId: '7001', payload: { list: [] } }),
      ],
      [
        'failure',
        act(GAME_DETAIL_PLAYERS_FETCH_FAILED, { gameId: '7001', payload: { error: 'x' } }),
      ],
    ])("another game's late %s leaves the slice as it is", (_case, late) => {
      // The order is that of a user who leaves one game for another: the reset comes between the
      // two starts, and 7002's players are in place before 7001's reply arrives.
      const current = run(
        gameDetailPlayersInitialState,
        act(GAME_DETAIL_PLAYERS_FETCH_START, { gameId: '7001' }),
        act(GAME_DETAIL_PLAYERS_RESET),
        act(GAME_DETAIL_PLAYERS_FETCH_START, { gameId: '7002' }),
        act(GAME_DETAIL_PLAYERS_FETCH_SUCCESS, { gameId: '7002', payload: { list: players } }),
      );
      // The late success carries an empty list, so accepting it would wipe 7002's players. `toBe`
      // also rules out a needless new slice.
      expect(gameDetailPlayersReducer(deepFreeze(current), late)).toBe(current);
      // And after a reset, before 7002 is asked for, too.
      const reset = run(current, act(GAME_DETAIL_PLAYERS_RESET));
      // After the reset the noted game is null, which must not count as a match for '7001'.
      expect(gameDetailPlayersReducer(reset, late)).toBe(reset);
    });

    test('a failure keeps the last good list', () => {
      const state: GameDetailPlayersState = deepFreeze({ ...loaded, loading: true, error: false });
      // Here the text is taken out of the payload, so `error` is a plain string.
      expect(
        gameDetailPlayersReducer(
          state,
          act(GAME_DETAIL_PLAYERS_FETCH_FAILED, { payload: { error: 'Game not found' } }),
        ),
      ).toEqual({ ...loaded, loading: false, error: 'Game not found' });
    });
  });

  describe('host requests', () => {
    const ask = (uid: string | number, gameId: string | number) =>
      act(GAME_DETAIL_PLAYERS_HOST_REQUEST, { uid, gameId });
    const done = (uid: string | number, gameId: string | number) =>
      act(GAME_DETAIL_PLAYERS_HOST_REQUEST_DONE, { uid, gameId });

    test('each request is appended in order', () => {
      expect(run(loaded, ask('9', '301'), ask('9', '302')).requestingToBeHost).toEqual([
        { uid: '9', gameId: '301' },
        { uid: '9', gameId: '302' },
      ]);
    });

    test('one done for a pair asked twice removes every entry for that pair', () => {
      // One done clears both entries for 301, so a double tap cannot leave a request pending; the
      // entry for 302 stays.
      const next = run(loaded, ask('9', '301'), ask('9', '301'), ask('9', '302'), done('9', '301'));
      expect(next.requestingToBeHost).toEqual([{ uid: '9', gameId: '302' }]);
    });

    // Both parts of the pair must match: each row changes one of them and keeps the other.
    test.each([
      ['another user', '10', '301'],
      ['another game', '9', '302'],
    ])('a done for %s keeps the entry', (_label, uid, gameId) => {
      const next = run(loaded, ask('9', '301'), done(uid, gameId));
      expect(next.requestingToBeHost).toEqual([{ uid: '9', gameId: '301' }]);
    });

    test('a reset after a request leaves no request and no players', () => {
      // The list and the pending request are both filled before the reset, so equality with the
      // initial state proves that both were cleared.
      const next = run(loaded, ask('9', '301'), act(GAME_DETAIL_PLAYERS_RESET));
      expect(next).toEqual(gameDetailPlayersInitialState);
    });
  });

  describe('waiting list', () => {
    // The waiting list has its own flag; `loading` for the players stays false.
    test('a request sets its flag', () => {
      expect(gameDetailPlayersReducer(loaded, act(WAITING_LIST_REQUEST))).toEqual({
        ...loaded,
        loadingPostWaitingList: true,
      });
    });

    // The reply is stored as the object sent, and a failure goes to `errorWaitingList`, leaving
    // the players' `error` and list as they were.
    test.each([
      [WAITING_LIST_SUCCESS, 'postWaitingList', { status: 'joined' }],
      [WAITING_LIST_FAILURE, 'errorWaitingList', { error: 'Full' }],
    ])('%s stores the whole payload as %s', (type, field, payload) => {
      const state = deepFreeze({ ...loaded, loadingPostWaitingList: true });
      expect(gameDetailPlayersReducer(state, act(type, { payload }))).toEqual({
        ...loaded,
        loadingPostWaitingList: false,
        [field]: payload,
      });
    });
  });
});
