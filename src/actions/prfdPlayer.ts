// The user's own player profile (the `prfdPlayer` slice).
import { get, isRecord, textOf, urls } from '../api';
import type { PlayerDetails } from '../records/people';
import { readPlayerDetails } from '../records/peopleReaders';
import { errorPayload, refuse, storeOperation, UNREADABLE_REPLY_TEXT } from './fetch';
import {
  PREFERRED_PLAYER_FETCH_FAILED,
  PREFERRED_PLAYER_FETCH_START,
  PREFERRED_PLAYER_FETCH_SUCCESS,
} from './types/prfdPlayer';

/** A profile reply's `data`; anything but a record would wipe the profile on screen. */
export function playerDetailsOf(data: unknown): PlayerDetails {
  return isRecord(data) ? readPlayerDetails(data) : refuse(UNREADABLE_REPLY_TEXT);
}

/** Loads the user's own player profile; a call while one is loading does nothing. */
export const getPreferredPlayer = (uid: string | number) =>
  storeOperation<string>({
    guard: { busy: (state) => state.prfdPlayer.loading },
    start: { type: PREFERRED_PLAYER_FETCH_START },
    request: () => get(urls.preferred, { uid, userType: 'Player' }),
    success: ({ reply }) => ({
      type: PREFERRED_PLAYER_FETCH_SUCCESS,
      payload: { details: playerDetailsOf(reply.data), userType: textOf(reply.userType) ?? null },
    }),
    settle: ({ reply }) => textOf(reply.message) ?? '',
    failure: { action: errorPayload(PREFERRED_PLAYER_FETCH_FAILED) },
  });
