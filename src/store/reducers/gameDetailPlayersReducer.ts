// The players tab of the game detail, the host requests under way and the waiting-list post.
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
import { type AppAction, payloadOf } from '../appAction';
import type { GamePlayer } from '../../records/games';

/** A request to host a game that is under way. */
export interface HostRequest {
  uid: string | number;
  gameId: string | number;
}

export interface GameDetailPlayersState {
  gameDetailPlayerList: GamePlayer[];
  /** The game whose players were last asked for; replies for any other game are dropped. */
  gameId: string | null;
  loading: boolean;
  /** The last failure text; false from the start of a fetch. */
  error: string | false | null;
  requestingToBeHost: HostRequest[];
  loadingPostWaitingList: boolean;
  /** The waiting-list reply, {status}. */
  postWaitingList: unknown;
  /** The waiting-list failure, {error}. */
  errorWaitingList: unknown;
}

export const gameDetailPlayersInitialState: GameDetailPlayersState = {
  gameDetailPlayerList: [],
  gameId: null,
  loading: false,
  error: null,
  requestingToBeHost: [],
  loadingPostWaitingList: false,
  postWaitingList: null,
  errorWaitingList: null,
};

/** A players reply for a game other than the one last asked for: a late one, superseded. */
function isSuperseded(state: GameDetailPlayersState, action: AppAction): boolean {
  return typeof action.gameId === 'string' && action.gameId !== state.gameId;
}

function hostRequestOf(action: AppAction): HostRequest {
  return { uid: action.uid as HostRequest['uid'], gameId: action.gameId as HostRequest['gameId'] };
}

export function gameDetailPlayersReducer(
  state: GameDetailPlayersState = gameDetailPlayersInitialState,
  action: AppAction,
): GameDetailPlayersState {
  switch (action.type) {
    case GAME_DETAIL_PLAYERS_FETCH_START: {
      const gameId = typeof action.gameId === 'string' ? action.gameId : null;
      return { ...state, gameId, loading: true, error: false };
    }
    case GAME_DETAIL_PLAYERS_FETCH_SUCCESS: {
      if (isSuperseded(state, action)) return state;
      const { list } = payloadOf<{ list?: unknown }>(action);
      return {
        ...state,
        gameDetailPlayerList: Array.isArray(list) ? (list as GamePlayer[]) : [],
        loading: false,
      };
    }
    case GAME_DETAIL_PLAYERS_FETCH_FAILED:
      if (isSuperseded(state, action)) return state;
      return {
        ...state,
        error: payloadOf<{ error?: string | null }>(action).error ?? null,
        loading: false,
      };
    case GAME_DETAIL_PLAYERS_HOST_REQUEST:
      return { ...state, requestingToBeHost: [...state.requestingToBeHost, hostRequestOf(action)] };
    case GAME_DETAIL_PLAYERS_HOST_REQUEST_DONE: {
      const done = hostRequestOf(action);
      return {
        ...state,
        requestingToBeHost: state.requestingToBeHost.filter(
          (entry) => !(entry.uid === done.uid && entry.gameId === done.gameId),
        ),
      };
    }
    case GAME_DETAIL_PLAYERS_RESET:
      return gameDetailPlayersInitialState;
    case WAITING_LIST_REQUEST:
      return { ...state, loadingPostWaitingList: true };
    case WAITING_LIST_SUCCESS:
      return { ...state, loadingPostWaitingList: false, postWaitingList: action.payload ?? null };
    case WAITING_LIST_FAILURE:
      return { ...state, loadingPostWaitingList: false, errorWaitingList: action.payload ?? null };
    default:
      return state;
  }
}
