import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getNotificationDetails, MESSAGE_UNAVAILABLE_TEXT } from './notificationDetails';
import {
  NOTIFICATIONS_DETAILS_FETCH_FAILED,
  NOTIFICATIONS_DETAILS_FETCH_SUCCESS,
} from './types/notificationDetails';

const server = startMswServer();
const seen = recordRequests();

const message = {
  id: '71',
  headline: 'Welcome to FenwixSoccer',
  message: '<p>Glad you are here</p>',
  header_image: 'inbox/welcome.png',
};

describe('getNotificationDetails', () => {
  test("asks by message id and the user's uid and stores the first entry", async () => {
    server.use(
      http.get(mainUrl('notification_details.php'), () =>
        HttpResponse.json({ status: true, data: [message, { id: '72' }] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getNotificationDetails('71'))).resolves.toBeUndefined();

    expect(seen[0].url.searchParams.get('notification_id')).toBe('71');
    expect(seen[0].url.searchParams.get('uid')).toBe('1001');
    expect(t.getState().notificationDetails).toEqual({
      details: message,
      loading: false,
      error: null,
    });
  });

  test.each([
    ['an empty list', []],
    ['a text', 'gone'],
  ])('a data of %s fails as a message no longer available', async (_name, data) => {
    server.use(
      http.get(mainUrl('notification_details.php'), () =>
        HttpResponse.json({ status: true, data }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    t.store.dispatch({ type: NOTIFICATIONS_DETAILS_FETCH_SUCCESS, payload: { details: message } });

    await expect(t.run(getNotificationDetails('71'))).rejects.toBe(MESSAGE_UNAVAILABLE_TEXT);

    expect(t.actions.at(-1)).toEqual({
      type: NOTIFICATIONS_DETAILS_FETCH_FAILED,
      payload: { error: MESSAGE_UNAVAILABLE_TEXT },
    });
    expect(t.getState().notificationDetails.details).toBeNull();
  });
});
