import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getPreferredPlayer } from './prfdPlayer';
import {
  PREFERRED_PLAYER_FETCH_FAILED,
  PREFERRED_PLAYER_FETCH_START,
  PREFERRED_PLAYER_FETCH_SUCCESS,
} from './types/prfdPlayer';

const server = startMswServer();
const seen = recordRequests();

const profile = {
  uid: '1001',
  first_name: 'Daniel',
  last_name: 'Tan',
  position: 'Midfielder',
  game_completed: '12',
  game_hosted: '0',
  interacted: '4',
};

describe('getPreferredPlayer', () => {
  test('asks for the player profile and stores it with the reply userType; resolves with message', async () => {
    server.use(
      http.get(mainUrl('preferredTeam.php'), () =>
        HttpResponse.json({ status: true, message: 'Loaded', userType: 'Player', data: profile }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getPreferredPlayer('1001'))).resolves.toBe('Loaded');

    expect(seen[0].url.searchParams.get('uid')).toBe('1001');
    expect(seen[0].url.searchParams.get('userType')).toBe('Player');
    expect(t.actions).toEqual([
      { type: PREFERRED_PLAYER_FETCH_START },
      { type: PREFERRED_PLAYER_FETCH_SUCCESS, payload: { details: profile, userType: 'Player' } },
    ]);
    expect(t.getState().prfdPlayer).toMatchObject({ playerDetails: profile, loading: false });
  });

  test('a second call while the first is in flight sends nothing and resolves at once', async () => {
    server.use(
      http.get(mainUrl('preferredTeam.php'), async () => {
        await delay(30);
        return HttpResponse.json({ status: true, message: '', userType: 'Player', data: profile });
      }),
    );
    const t = createTestStore({ user: TEST_USER });

    const first = t.run(getPreferredPlayer('1001'));
    await expect(t.run(getPreferredPlayer('1001'))).resolves.toBeUndefined();
    await first;

    expect(seen).toHaveLength(1);
    expect(t.types()).toEqual([PREFERRED_PLAYER_FETCH_START, PREFERRED_PLAYER_FETCH_SUCCESS]);
  });

  test.each([
    ['a refusal', { status: false, message: 'No such player' }, 'No such player'],
    [
      'a profile that is no record',
      { status: true, message: '', data: 'oops' },
      'The server sent a reply that could not be read. Please try again.',
    ],
  ])('%s fails with its text and keeps the stored profile', async (_name, reply, text) => {
    server.use(http.get(mainUrl('preferredTeam.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });
    t.store.dispatch({ type: PREFERRED_PLAYER_FETCH_SUCCESS, payload: { details: profile } });

    await expect(t.run(getPreferredPlayer('1001'))).rejects.toBe(text);

    expect(t.actions[1]).toEqual({ type: PREFERRED_PLAYER_FETCH_FAILED, payload: { error: text } });
    expect(t.getState().prfdPlayer).toMatchObject({
      playerDetails: profile,
      loading: false,
      error: text,
    });
  });
});
