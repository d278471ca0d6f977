import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import type { Team } from '../records/teams';
import { getTeams, populateTeams } from './teams';
import { BANNERS_POPULATE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';
import { TEAMS_FETCH, TEAMS_FETCH_FAIL, TEAMS_POPULATE } from './types/teams';

const server = startMswServer();
const seen = recordRequests();

const rovers: Team = { id: '501', name: 'Kallang Rovers', shortName: 'KRV', isPrimary: true };
const popup = { type: 'popup', popup: { id: 'teams-tip' } };

describe('getTeams', () => {
  test("asks by `user`, raises the popup, stores the page's banner, then the teams", async () => {
    server.use(
      http.get(mainUrl('teams.php'), () =>
        HttpResponse.json({
          status: true,
          data: [rovers],
          auto_popup: [popup],
          top_banner: [{ type: 'url', banner: {} }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getTeams())).resolves.toBeUndefined();

    expect(seen[0].url.searchParams.get('user')).toBe('1001');
    expect(t.types()).toEqual([
      TEAMS_FETCH,
      POPUP_REQUEST,
      POPUP_SUCCESS,
      BANNERS_POPULATE,
      TEAMS_POPULATE,
    ]);
    expect(t.getState().bannersReducer.banners[0]).toMatchObject({ display_page: 'ManageTeams' });
    expect(t.getState().teams).toEqual({ data: [rovers], loading: false, error: null });
  });

  test('the status is not looked at: a list without a status is stored', async () => {
    server.use(http.get(mainUrl('teams.php'), () => HttpResponse.json({ data: [rovers] })));
    const t = createTestStore({ user: TEST_USER });
    await t.run(getTeams());
    expect(t.getState().teams.data).toEqual([rovers]);
  });

  test.each([
    [
      'a refusal without data',
      () => HttpResponse.json({ status: false, message: 'Session expired' }),
      'Session expired',
    ],
    [
      'a data that is no list',
      () => HttpResponse.json({ status: true, data: 'none' }),
      'The request could not be completed. Please try again.',
    ],
    ['a dropped connection', () => HttpResponse.error(), 'Network Error'],
  ])('%s stores the failure, keeps the teams and resolves', async (_name, reply, error) => {
    server.use(http.get(mainUrl('teams.php'), reply));
    const t = createTestStore({ user: TEST_USER });
    t.store.dispatch(populateTeams([rovers]));

    await expect(t.run(getTeams())).resolves.toBeUndefined();

    expect(t.actions).toEqual([{ type: TEAMS_FETCH }, { type: TEAMS_FETCH_FAIL, error }]);
    expect(t.getState().teams).toEqual({ data: [rovers], loading: false, error });
  });
});
