// Another player's profile, one at a time. Every type replaces the whole slice; when fetches
// overlap the last reply wins together with its `player`, so readers compare `player` with the
// player they asked for.
import {
  PLAYER_PROFILES_FETCH,
  PLAYER_PROFILES_POPULATE,
  PLAYER_PROFILES_SET_ERROR,
} from '../../actions/types/playerProfiles';
import type { AppAction } from '../appAction';
import type { PlayerDetails, ProfilePlayer } from '../../records/people';

export interface PlayerProfilesState {
  /** Whose profile was last asked for, as the caller passed it. */
  player: ProfilePlayer | null;
  data: PlayerDetails;
  fetching: boolean;
}

export const playerProfilesInitialState: PlayerProfilesState = {
  player: null,
  data: {},
  fetching: false,
};

const playerOf = (action: AppAction): ProfilePlayer | null =>
  (action.player as ProfilePlayer | undefined) ?? null;

export function playerProfilesReducer(
  state: PlayerProfilesState = playerProfilesInitialState,
  action: AppAction,
): PlayerProfilesState {
  switch (action.type) {
    case PLAYER_PROFILES_FETCH:
      return { fetching: true, data: {}, player: playerOf(action) };
    case PLAYER_PROFILES_POPULATE:
      return {
        data: (action.data as PlayerDetails | undefined) ?? {},
        player: playerOf(action),
        fetching: false,
      };
    case PLAYER_PROFILES_SET_ERROR:
      // The screen shows the rejection; the slice keeps no error.
      return { fetching: false, player: playerOf(action), data: {} };
    default:
      return state;
  }
}
