/*
 * Runs getNotificationType against a mock HTTP server: a good reply settles with its first entry
 * alone, while a refusal, an empty list and a dropped connection reject with one fixed text. Each
 * test installs its handler before calling, and the recorded requests show the query that was
 * sent.
 */
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { getNotificationType, NOTIFICATION_ERROR_TEXT } from './notifications';

const server = startMswServer();
const seen = recordRequests();

describe('getNotificationType', () => {
  test('asks for the message and settles with the first entry', async () => {
    const message = { id: '77', headline: 'Game confirmed', message: '<p>See you there</p>' };
    server.use(
      http.get(mainUrl('getNotificationType.php'), () =>
        HttpResponse.json({ status: true, data: [message, { id: '78' }] }),
      ),
    );

    await expect(getNotificationType({ id: '77', uid: '1001' })).resolves.toEqual(message);
    expect(seen[0].url.searchParams.get('id')).toBe('77');
    expect(seen[0].url.searchParams.get('uid')).toBe('1001');
  });

  // The empty list comes with a true status and is turned down only while settling, because its
  // first entry is undefined and so no record.
  test.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Not found' })],
    ['an empty list', () => HttpResponse.json({ status: true, data: [] })],
    ['a lost connection', () => HttpResponse.error()],
  ])('%s fails with the fixed text', async (_case, reply) => {
    server.use(http.get(mainUrl('getNotificationType.php'), reply));
    await expect(getNotificationType({ id: '77', uid: '1001' })).rejects.toBe(
      NOTIFICATION_ERROR_TEXT,
    );
  });
});
