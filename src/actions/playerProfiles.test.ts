import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { fetchPlayerProfile } from './playerProfiles';
import {
  PLAYER_PROFILES_FETCH,
  PLAYER_PROFILES_POPULATE,
  PLAYER_PROFILES_SET_ERROR,
} from './types/playerProfiles';

const server = startMswServer();
const seen = recordRequests();

const player = { uid: '1002', viewer_uid: '1001' };
const profile = {
  uid: '1002',
  first_name: 'Aisyah',
  last_name: 'Rahman',
  game_completed: 3,
  game_hosted: 0,
  interacted: 1,
  review: [],
};

describe('fetchPlayerProfile', () => {
  test("asks for the player's profile as the viewer sees it and resolves with it", async () => {
    server.use(
      http.get(mainUrl('preferredTeam.php'), () =>
        HttpResponse.json({ status: true, message: '', data: profile }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(fetchPlayerProfile(player))).resolves.toEqual(profile);

    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      uid: '1002',
      viewer_uid: '1001',
      userType: 'Player',
    });
    expect(t.actions).toEqual([
      { type: PLAYER_PROFILES_FETCH, player },
      { type: PLAYER_PROFILES_POPULATE, player, data: profile },
    ]);
  });

  test('a refusal keeps the player, empties the profile and rejects with the text', async () => {
    server.use(
      http.get(mainUrl('preferredTeam.php'), () =>
        HttpResponse.json({ status: false, message: 'Profile is private' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(fetchPlayerProfile(player))).rejects.toBe('Profile is private');

    expect(t.actions[1]).toEqual({
      type: PLAYER_PROFILES_SET_ERROR,
      player,
      error: 'Profile is private',
    });
    expect(t.getState().playerProfiles).toEqual({ player, data: {}, fetching: false });
  });
});
