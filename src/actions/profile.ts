// Changes to the user's own profile, and the players list of a game.
import { noVerdict, post, urls } from '../api';
import type { PlayerDetails } from '../records/people';
import type { RootState } from '../store/rootReducer';
import { errorPayload, storeOperation } from './fetch';
import { PREFERRED_PLAYER_UPDATE } from './types/prfdPlayer';
import {
  RATINGPLAYERS_FETCH_FAILED,
  RATINGPLAYERS_FETCH_START,
  RATINGPLAYERS_FETCH_SUCCESS,
} from './types/ratingPlayer';

/** The stored profile with only the changed fields laid over it. */
const profileWith = (state: RootState, changes: Record<string, unknown>): PlayerDetails => ({
  ...state.prfdPlayer.playerDetails,
  ...changes,
});

/**
 * Saves a profile edit. `body` goes as it is (the edit screen sends a multipart form); `changes`
 * holds the same fields as a plain record, which are merged into the stored profile once the
 * server accepts them. A refusal dispatches nothing.
 */
export const doProfileEdit = (body: unknown, changes: Record<string, unknown>) =>
  storeOperation({
    request: () => post(urls.editProfle, body),
    success: ({ getState }) => ({
      type: PREFERRED_PLAYER_UPDATE,
      payload: { details: profileWith(getState(), changes) },
    }),
  });

/** Saves the review and rating notification choices, a plain record of profile fields. */
export const doNotifcationReviewRatingEdit = (body: Record<string, unknown>) =>
  storeOperation({
    request: () => post(urls.editProfle, body),
    success: ({ getState }) => ({
      type: PREFERRED_PLAYER_UPDATE,
      payload: { details: profileWith(getState(), body) },
    }),
  });

/** The players of a game to rate; the endpoint answers without an envelope, kept whole. */
export const getPlayers = (body: Record<string, unknown>) =>
  storeOperation({
    start: { type: RATINGPLAYERS_FETCH_START },
    request: () => post(urls.players, body),
    verdict: noVerdict,
    success: ({ body: reply }) => ({ type: RATINGPLAYERS_FETCH_SUCCESS, payload: { list: reply } }),
    failure: { action: errorPayload(RATINGPLAYERS_FETCH_FAILED) },
  });
