// Another player's profile, one at a time (the `playerProfiles` slice).
import { get, urls } from '../api';
import type { AppAction } from '../store/appAction';
import type { PlayerDetails, ProfilePlayer } from '../records/people';
import { storeOperation } from './fetch';
import { playerDetailsOf } from './prfdPlayer';
import {
  PLAYER_PROFILES_FETCH,
  PLAYER_PROFILES_POPULATE,
  PLAYER_PROFILES_SET_ERROR,
} from './types/playerProfiles';

export const populatePlayerProfile = (player: ProfilePlayer, data: PlayerDetails): AppAction => ({
  type: PLAYER_PROFILES_POPULATE,
  player,
  data,
});

export const setPlayerProfileError = (player: ProfilePlayer, error: string): AppAction => ({
  type: PLAYER_PROFILES_SET_ERROR,
  player,
  error,
});

/** Loads `player.uid`'s profile as `player.viewer_uid` sees it (the friendship between them). */
export const fetchPlayerProfile = (player: ProfilePlayer) =>
  storeOperation<PlayerDetails>({
    start: { type: PLAYER_PROFILES_FETCH, player },
    request: () =>
      get(urls.preferred, { uid: player.uid, viewer_uid: player.viewer_uid, userType: 'Player' }),
    success: ({ reply }) => populatePlayerProfile(player, playerDetailsOf(reply.data)),
    settle: ({ reply }) => reply.data as PlayerDetails,
    failure: { action: (failure) => setPlayerProfileError(player, failure.text) },
  });
