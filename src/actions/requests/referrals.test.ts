/*
 * Checks the e-mail invitation, a plain request judged by its promise alone, and the referral
 * link, a store operation judged by its promise, its dispatched actions and the resulting
 * `functions` state. The two fail differently: a refused invitation rejects, while a failed link
 * load resolves with nothing and leaves its error in the store.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import {
  REFER_FRIEND_FAILURE,
  REFER_FRIEND_REQUEST,
  REFER_FRIEND_SUCCESS,
} from '../types/functions';
import { BANNERS_POPULATE } from '../types/banners';
import { getReferLink, referFriend } from './referrals';

const server = startMswServer();
const seen = recordRequests();

describe('referFriend', () => {
  const body = { uid: '1001', friend: 'friend@example.com', uemail: 'demo@fenwix.test' };

  // The second row has a good `status` and still rejects, because `settle` calls `refuse` when
  // `data.check` is 'member_already'. The flag in the third column picks which side of the promise
  // is checked.
  test.each([
    [
      'an invitation sent',
      { status: true, data: { check: 'invited', information: 'Invitation sent.' } },
      true,
      'Invitation sent.',
    ],
    [
      'a friend who is a member already',
      { status: true, data: { check: 'member_already', information: 'Already a member.' } },
      false,
      'Already a member.',
    ],
    ['a refusal', { status: false, message: 'Invalid e-mail' }, false, 'Invalid e-mail'],
  ])('%s', async (_case, reply, resolves, text) => {
    server.use(http.post(mainUrl('refer_friend.php'), () => HttpResponse.json(reply)));
    const settled = referFriend(body);
    if (resolves) await expect(settled).resolves.toBe(text);
    else await expect(settled).rejects.toBe(text);
    expect(JSON.parse(await seen[0].text)).toEqual(body);
  });
});

describe('getReferLink', () => {
  test('logged out, it does nothing', async () => {
    const t = createTestStore();
    await expect(t.run(getReferLink())).resolves.toBeUndefined();
    // The guard skips the operation before the request is made, so nothing may have been recorded.
    expect(seen).toHaveLength(0);
  });

  test('stores the link and settles with the success action', async () => {
    const link = 'https://example.com/refer.php?code=DANIEL1001';
    server.use(
      http.get(mainUrl('refer_friend_link.php'), () =>
        HttpResponse.json({ status: true, data: link, top_banner: [{ type: 'url' }] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getReferLink({ utm_source: 'mail' }))).resolves.toEqual({
      type: REFER_FRIEND_SUCCESS,
      payload: link,
    });

    expect(seen[0].url.searchParams.get('utm_source')).toBe('mail');
    // The order matters: the hooks run between the start action and the success action, so the
    // banners are stored before the link.
    expect(t.types()).toEqual([REFER_FRIEND_REQUEST, BANNERS_POPULATE, REFER_FRIEND_SUCCESS]);
    expect(t.getState().functions).toMatchObject({ referFriend: link, loading: false });
  });

  test.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'No link yet' }),
      'No link yet',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Network Error'],
  ])('%s is stored and settles quietly', async (_case, reply, text) => {
    server.use(http.get(mainUrl('refer_friend_link.php'), reply));
    const t = createTestStore({ user: TEST_USER });

    // `storeOnly` keeps the failure out of the promise, so a caller can learn of it only from the
    // state. The text is wrapped as `{ error: text }`, and `loading` must be false again.
    await expect(t.run(getReferLink())).resolves.toBeUndefined();
    expect(t.actions.at(-1)).toEqual({ type: REFER_FRIEND_FAILURE, payload: { error: text } });
    expect(t.getState().functions).toMatchObject({ loading: false, error: { error: text } });
  });
});
