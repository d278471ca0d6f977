/*
 * Checks the two logging calls, whose failures must not reach the caller. The page view is run
 * through a test store, which supplies the user and country, and can be awaited. The location log
 * takes all it needs as arguments and returns nothing, so its test waits on the mock server
 * instead.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { logUserLocation, registerPageview } from './logs';

const server = startMswServer();
const seen = recordRequests();

describe('registerPageview', () => {
  // Logged out, `uid` is sent as null; undefined would vanish from the JSON.
  test.each([
    [
      'logged in',
      { user: TEST_USER, country: 'Malaysia' },
      { page: 'Home', uid: '1001', country: 'Malaysia' },
    ],
    ['logged out', {}, { page: 'Home', uid: null, country: 'Singapore' }],
  ])('%s: sends the page with the user and country', async (_case, options, body) => {
    server.use(
      http.post(mainUrl('insert_page_views.php'), () => HttpResponse.json({ status: true })),
    );
    const t = createTestStore(options);

    await expect(t.run(registerPageview({ page: 'Home' }))).resolves.toBeUndefined();
    expect(JSON.parse(await seen[0].text)).toEqual(body);
    // Logging leaves no trace in the store: no action is dispatched.
    expect(t.actions).toEqual([]);
  });

  test('a failure is lost quietly', async () => {
    server.use(http.post(mainUrl('insert_page_views.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(registerPageview())).resolves.toBeUndefined();
  });
});

describe('logUserLocation', () => {
  test('sends the local time, the position as lat and long, and the platform; returns nothing', async () => {
    let body: unknown;
    // Resolves once the handler has read the body, the only sign that the request arrived.
    const received = new Promise<void>((resolve) => {
      server.use(
        http.post(mainUrl('log_user_location.php'), async ({ request }) => {
          body = await request.json();
          resolve();
          return HttpResponse.json({ status: true });
        }),
      );
    });
    // Months count from 0, so this is 9 January. Built and formatted in local time, it gives the
    // same text in any time zone, with 9, 5 and 3 padded to two digits.
    const at = new Date(2027, 0, 9, 19, 5, 3);

    expect(
      logUserLocation({ timestamp: at, uid: '1001', lat: 1.3027, lng: 103.8752 }),
    ).toBeUndefined();
    await received;

    expect(body).toEqual({
      timestamp: '2027-01-09 19:05:03',
      uid: '1001',
      lat: 1.3027,
      long: 103.8752,
      platform: expect.stringMatching(/^(android|ios)$/),
    });
  });
});
