// The players tab of the game detail, the requests to host a game and the waiting-list post
// (the `gameDetailPlayers` slice).
import { get, post, urls } from '../api';
import type { AppAction } from '../store/appAction';
import { errorOrText, errorPayload, storeOperation } from './fetch';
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
import { readRecords } from '../records/fieldReaders';
import { readGamePlayer } from '../records/gameReaders';

type Id = string | number;

/**
 * The players records carry no game id, so each action names the game it was asked for: the
 * reducer drops a reply for a game opened before the current one.
 */
export const getGameDetailPlayers = (gameId: Id) => {
  const game = String(gameId);
  return storeOperation({
    start: { type: GAME_DETAIL_PLAYERS_FETCH_START, gameId: game },
    request: () => get(urls.gameDetailsPlayers, { game_id: gameId }),
    success: ({ reply }) => ({
      type: GAME_DETAIL_PLAYERS_FETCH_SUCCESS,
      gameId: game,
      payload: { list: readRecords(readGamePlayer, reply.data) },
    }),
    failure: {
      action: (failure) => ({
        ...errorPayload(GAME_DETAIL_PLAYERS_FETCH_FAILED)(failure),
        gameId: game,
      }),
    },
  });
};

/** Empties the players tab (sent when the tab mounts). */
export const resetGameDetailPlayers = (): AppAction => ({ type: GAME_DETAIL_PLAYERS_RESET });

/**
 * Asks to host a game. The outcome goes to the callbacks; the failure callback gets the
 * server's message or the transport error. The pair is listed as under way until the reply.
 */
export const requestToBeGameHost = (
  uid: Id,
  gameId: Id,
  onSuccess?: () => void,
  onFailure?: (error: unknown) => void,
) => {
  const done: AppAction = { type: GAME_DETAIL_PLAYERS_HOST_REQUEST_DONE, uid, gameId };
  return storeOperation({
    start: { type: GAME_DETAIL_PLAYERS_HOST_REQUEST, uid, gameId },
    request: () => post(urls.requestToHost, { uid, created_id: gameId }),
    success: () => done,
    settle: () => onSuccess?.(),
    failure: {
      action: () => done,
      callback: (failure) => onFailure?.(errorOrText(failure)),
      outcome: 'resolve',
    },
  });
};

/** Posts the user onto a game's waiting list. Joining the list goes through the join request. */
export const postWatingListRequest = (uid: Id, gameId: Id) =>
  storeOperation({
    start: { type: WAITING_LIST_REQUEST },
    request: () => post(urls.postWaitingList, { uid, created_id: gameId }),
    success: ({ reply }) => ({ type: WAITING_LIST_SUCCESS, payload: { status: reply.status } }),
    failure: {
      action: (failure) => ({ type: WAITING_LIST_FAILURE, payload: { error: failure.text } }),
    },
  });
