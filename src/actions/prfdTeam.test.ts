import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getPreferredTeam } from './prfdTeam';
import {
  PREFERRED_TEAM_FETCH_FAILED,
  PREFERRED_TEAM_FETCH_START,
  PREFERRED_TEAM_FETCH_SUCCESS,
} from './types/prfdTeam';

const server = startMswServer();
const seen = recordRequests();

const team = { team_id: '501', team_name: 'Kallang Rovers', form: 'W,W,D,L,W,W' };
const home = { total: '12', win: '7', draw: '3', lose: '2', vl_pts: '40', badges: [] };

describe('getPreferredTeam', () => {
  test('stores the team and its home statistics as one record and resolves with nothing', async () => {
    server.use(
      http.get(mainUrl('preferredTeam.php'), () =>
        HttpResponse.json({ status: true, message: 'ok', userType: 'Team', data: team, home }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getPreferredTeam('1001'))).resolves.toBeUndefined();

    expect(seen[0].url.searchParams.get('userType')).toBe('Team');
    expect(t.actions[1]).toEqual({
      type: PREFERRED_TEAM_FETCH_SUCCESS,
      payload: { details: { data: team, home }, userType: 'Team' },
    });
  });

  test('a user without a team gets userType "Player" and no team records', async () => {
    server.use(
      http.get(mainUrl('preferredTeam.php'), () =>
        HttpResponse.json({ status: true, message: '', userType: 'Player', data: [] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(getPreferredTeam('1001'));
    expect(t.getState().prfdTeam).toMatchObject({
      teamDetails: { data: null, home: null },
      userType: 'Player',
    });
  });

  test('a second call while one is in flight does nothing; a refusal is stored and rejected', async () => {
    server.use(
      http.get(mainUrl('preferredTeam.php'), async () => {
        await delay(20);
        return HttpResponse.json({ status: false, message: 'Team not found' });
      }),
    );
    const t = createTestStore({ user: TEST_USER });
    const first = t.run(getPreferredTeam('1001'));
    await expect(t.run(getPreferredTeam('1001'))).resolves.toBeUndefined();
    await expect(first).rejects.toBe('Team not found');
    expect(seen).toHaveLength(1);
    expect(t.types()).toEqual([PREFERRED_TEAM_FETCH_START, PREFERRED_TEAM_FETCH_FAILED]);
    expect(t.getState().prfdTeam).toMatchObject({ loading: false, error: 'Team not found' });
  });
});
