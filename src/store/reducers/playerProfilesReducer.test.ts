/*
 * Checks that the stored profile and the player it belongs to change together. A fetch names the
 * new player and empties the profile, a reply brings both, and a failure leaves the player with an
 * empty profile. The player travels on the action itself, beside the type, not inside a payload.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  PLAYER_PROFILES_FETCH,
  PLAYER_PROFILES_POPULATE,
  PLAYER_PROFILES_SET_ERROR,
} from '../../actions/types/playerProfiles';
import type { PlayerDetails } from '../../records/people';
import { type PlayerProfilesState, playerProfilesReducer } from './playerProfilesReducer';

/**
 * Both have the same viewer and differ only in `uid`, so that field alone tells the two apart.
 */
const wei = deepFreeze({ uid: '11', viewer_uid: '20' });
const aisyah = deepFreeze({ uid: '12', viewer_uid: '20' });
const weiDetails: PlayerDetails = deepFreeze({
  uid: '11',
  first_name: 'Wei',
  position: 'Midfielder',
  past_games: [{ game_id: '5', type: 'Individual' }],
  review: [],
});

const shown: PlayerProfilesState = deepFreeze({ player: wei, data: weiDetails, fetching: false });

describe('playerProfilesReducer', () => {
  test('starts with no player', () => {
    expect(playerProfilesReducer(undefined, { type: '@@INIT' })).toEqual({
      player: null,
      data: {},
      fetching: false,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(playerProfilesReducer(shown, { type: 'X' })).toBe(shown);
  });

  // Without the emptied `data`, Wei's details would stand under Aisyah while hers are being
  // fetched.
  test('a fetch of another player drops the profile shown', () => {
    expect(
      playerProfilesReducer(shown, deepFreeze({ type: PLAYER_PROFILES_FETCH, player: aisyah })),
    ).toEqual({ player: aisyah, data: {}, fetching: true });
  });

  test('a reply stores the profile with the player it belongs to', () => {
    // The slice waits for Aisyah but the reply is for Wei; the player on the action wins, so
    // `player` and `data` agree afterwards.
    const state = deepFreeze({ player: aisyah, data: {}, fetching: true });
    expect(
      playerProfilesReducer(
        state,
        deepFreeze({ type: PLAYER_PROFILES_POPULATE, player: wei, data: weiDetails }),
      ),
    ).toEqual(shown);
  });

  test('a failure keeps the player, empties the profile and stores no error', () => {
    const next = playerProfilesReducer(
      shown,
      deepFreeze({ type: PLAYER_PROFILES_SET_ERROR, player: wei, error: 'Network Error' }),
    );
    // The action carries an error text, yet an extra `error` field in the slice would fail this
    // comparison.
    expect(next).toEqual({ player: wei, data: {}, fetching: false });
  });
});
