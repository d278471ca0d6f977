import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { doNotifcationReviewRatingEdit, doProfileEdit, getPlayers } from './profile';
import { PREFERRED_PLAYER_FETCH_SUCCESS, PREFERRED_PLAYER_UPDATE } from './types/prfdPlayer';
import { RATINGPLAYERS_FETCH_FAILED, RATINGPLAYERS_FETCH_START } from './types/ratingPlayer';

const server = startMswServer();
const seen = recordRequests();

const stored = {
  uid: '1001',
  first_name: 'Daniel',
  last_name: 'Tan',
  position: 'Midfielder',
  rating: '4.5',
  review: [{ review_uid: '1003', review: 'Great passer' }],
};

function storeWithProfile() {
  const t = createTestStore({ user: TEST_USER });
  t.store.dispatch({
    type: PREFERRED_PLAYER_FETCH_SUCCESS,
    payload: { details: stored, userType: 'Player' },
  });
  return t;
}

describe('doProfileEdit', () => {
  test('sends the form as it is and merges only the changed fields into the stored profile', async () => {
    server.use(
      http.post(mainUrl('individual_profile.php'), () => HttpResponse.json({ status: true })),
    );
    const t = storeWithProfile();
    const form = new FormData();
    form.append('action', 'profile');
    form.append('uid', '1001');
    form.append('first_name', 'Dan');

    await expect(
      t.run(doProfileEdit(form, { action: 'profile', uid: '1001', first_name: 'Dan' })),
    ).resolves.toBeUndefined();

    expect(seen[0].headers.get('content-type')).toMatch(/^multipart\/form-data/);
    expect(await seen[0].text).toContain('name="first_name"\r\n\r\nDan');
    expect(t.types()).toEqual([PREFERRED_PLAYER_UPDATE]);
    expect(t.getState().prfdPlayer).toMatchObject({
      playerDetails: { ...stored, action: 'profile', first_name: 'Dan' },
      userType: 'Player',
    });
  });

  test('a refusal rejects with the message and dispatches nothing', async () => {
    server.use(
      http.post(mainUrl('individual_profile.php'), () =>
        HttpResponse.json({ status: false, message: 'Name is too long' }),
      ),
    );
    const t = storeWithProfile();
    await expect(t.run(doProfileEdit({}, { first_name: 'X'.repeat(300) }))).rejects.toBe(
      'Name is too long',
    );
    expect(t.actions).toEqual([]);
    expect(t.getState().prfdPlayer.playerDetails).toEqual(stored);
  });
});

test('doNotifcationReviewRatingEdit merges the saved choices into the profile', async () => {
  server.use(
    http.post(mainUrl('individual_profile.php'), () => HttpResponse.json({ status: true })),
  );
  const t = storeWithProfile();
  await t.run(doNotifcationReviewRatingEdit({ uid: '1001', notify_review: '1' }));
  expect(JSON.parse(await seen[0].text)).toEqual({ uid: '1001', notify_review: '1' });
  expect(t.getState().prfdPlayer.playerDetails).toEqual({ ...stored, notify_review: '1' });
});

describe('getPlayers', () => {
  test('keeps the whole reply body, which comes without an envelope', async () => {
    const body = [{ uid: '1002', name: 'Aisyah' }];
    server.use(http.post(mainUrl('getPlayers.php'), () => HttpResponse.json(body)));
    const t = createTestStore({ user: TEST_USER });
    await t.run(getPlayers({ created_id: '88' }));
    expect(JSON.parse(await seen[0].text)).toEqual({ created_id: '88' });
    expect(t.getState().ratingPlayer).toMatchObject({ ratingPlayerList: body, loading: false });
  });

  test('a transport failure is stored and rejected with its text', async () => {
    server.use(http.post(mainUrl('getPlayers.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(getPlayers({}))).rejects.toBe('Network Error');
    expect(t.types()).toEqual([RATINGPLAYERS_FETCH_START, RATINGPLAYERS_FETCH_FAILED]);
  });
});
