// The players to rate after a game; every step starts from a clean slice.
import {
  RATINGPLAYERS_FETCH_FAILED,
  RATINGPLAYERS_FETCH_START,
  RATINGPLAYERS_FETCH_SUCCESS,
} from '../../actions/types/ratingPlayer';
import { type AppAction, payloadOf } from '../appAction';

export interface RatingPlayerState {
  /** The players request's whole reply body, as sent; no screen reads it. */
  ratingPlayerList: unknown;
  loading: boolean;
  error: string | null;
}

export const ratingPlayerInitialState: RatingPlayerState = {
  ratingPlayerList: [],
  loading: true,
  error: null,
};

interface RatingPlayersReply {
  list?: unknown;
  error?: string | null;
}

export function ratingPlayerReducer(
  state: RatingPlayerState = ratingPlayerInitialState,
  action: AppAction,
): RatingPlayerState {
  switch (action.type) {
    case RATINGPLAYERS_FETCH_START:
      return { ...ratingPlayerInitialState, loading: true };
    case RATINGPLAYERS_FETCH_SUCCESS:
      return {
        ...ratingPlayerInitialState,
        ratingPlayerList: payloadOf<RatingPlayersReply>(action).list ?? [],
        loading: false,
      };
    case RATINGPLAYERS_FETCH_FAILED:
      return {
        ...ratingPlayerInitialState,
        error: payloadOf<RatingPlayersReply>(action).error ?? null,
        loading: false,
      };
    default:
      return state;
  }
}
