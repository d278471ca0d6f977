/*
 * Checks the alert fetch against a mock server and the in-app banner on a store alone. Both live
 * in the `notification` slice but use separate fields: the fetch works on `data`, `error`,
 * `loading` and `lastLoadTimestamp`, the banner on `currentNotification`. The fetch tests follow
 * one request through to the actions and the resulting slice.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import type { InboxMessage } from '../records/home';
import { getNotification, removeNotification, showNotification } from './notification';
import {
  NOTIFICATION_FETCH_FAILED,
  NOTIFICATION_FETCH_START,
  NOTIFICATION_FETCH_SUCCESS,
} from './types/notification';

const server = startMswServer();
const seen = recordRequests();

const alert: InboxMessage = {
  id: '71',
  type: 'game details',
  headline: 'Your game at Kallang Cage is confirmed',
  message: '<p>See you on the pitch!</p>',
  checked: '0',
};

describe('getNotification', () => {
  test('asks for the alerts of the given user and chosen country, resolving with them', async () => {
    server.use(
      http.get(mainUrl('inbox.php'), () => HttpResponse.json({ status: true, data: [alert] })),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(getNotification('1001', { utm_campaign: 'push' }))).resolves.toEqual([
      alert,
    ]);

    // The second argument's fields are added to the query beside the usual ones. `country` carries
    // the chosen country, while `pref_country` is 'Singapore' even with Malaysia chosen.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      context: 'alert',
      uid: '1001',
      country: 'Malaysia',
      utm_campaign: 'push',
    });
    expect(t.types()).toEqual([NOTIFICATION_FETCH_START, NOTIFICATION_FETCH_SUCCESS]);
    const slice = t.getState().notification;
    expect(slice).toMatchObject({ data: [alert], loading: false });
    expect(slice.lastLoadTimestamp).toBeInstanceOf(Date);
  });

  test('a refusal keeps the alerts, stores the text and rejects with it', async () => {
    server.use(
      http.get(mainUrl('inbox.php'), () =>
        HttpResponse.json({ status: false, message: 'Inbox unavailable' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    // Sent to the inner store to give the slice an alert to lose; the refusal must leave it in
    // `data`.
    t.store.dispatch({ type: NOTIFICATION_FETCH_SUCCESS, payload: [alert] });

    // The rejection is the plain text, unlike getNews, which rejects with an Error.
    await expect(t.run(getNotification('1001'))).rejects.toBe('Inbox unavailable');

    expect(t.actions.at(-1)).toEqual({
      type: NOTIFICATION_FETCH_FAILED,
      payload: { error: 'Inbox unavailable' },
    });
    expect(t.getState().notification).toMatchObject({
      data: [alert],
      error: 'Inbox unavailable',
      loading: false,
    });
  });
});

describe('the in-app notification', () => {
  test('show sets the banner message, with empty data by default; remove clears it', () => {
    const t = createTestStore();
    t.dispatch(showNotification('Game tonight', 'Kallang Cage, 8pm'));
    expect(t.getState().notification.currentNotification).toEqual({
      title: 'Game tonight',
      body: 'Kallang Cage, 8pm',
      data: {},
    });
    // No remove comes between the two calls: a second message takes the place of the first, and
    // its own `data` replaces the empty default.
    t.dispatch(showNotification('Top-up received', 'S$20.00 added', { route: '/wallet' }));
    expect(t.getState().notification.currentNotification?.data).toEqual({ route: '/wallet' });
    t.dispatch(removeNotification());
    expect(t.getState().notification.currentNotification).toBeNull();
  });
});
