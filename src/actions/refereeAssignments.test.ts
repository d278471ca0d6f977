/*
 * Runs the referee games fetch against a mocked `referee.php` and checks three things: the query
 * that went out, the order of the dispatched action types, and the slice that results. Ordinary
 * failures must end up as text in the slice while the promise still resolves with nothing; the one
 * rejection expected here is that of a call replaced by a newer one. Each test builds its own
 * store, while `server` and `seen` are shared.
 */
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { isCancellation } from '../api';
import { fetchRefereeAssignments } from './refereeAssignments';
import {
  REFEREE_ASSIGNMENTS_FETCH,
  REFEREE_ASSIGNMENTS_POPULATE,
  REFEREE_ASSIGNMENTS_SET_COUNTRY,
  REFEREE_ASSIGNMENTS_SET_FETCH_ERROR,
} from './types/refereeAssignments';

const server = startMswServer();
const seen = recordRequests();
const REFEREE = mainUrl('referee.php');
/**
 * Serves both as the server's record and as the expected stored one, so it can only hold fields
 * that the record reader passes through unchanged.
 */
const game = (id: string) => ({ created_id: id, venue_nick: 'Padang Bangsar', region_1: 'KL' });

test('sends the shared filter fields, stores the games and the country, and settles with nothing', async () => {
  server.use(
    http.get(REFEREE, () =>
      HttpResponse.json({ status: true, data: [game('5')], referee_country: 'Singapore' }),
    ),
  );
  const t = createTestStore({ user: TEST_USER });
  await expect(
    t.run(fetchRefereeAssignments({ date: '3 Feb 2024', city: 'Bishan', cities: ['Bishan'] })),
  ).resolves.toBeUndefined();
  // The exact match also shows what stays out: `city` and `cities` are in the filter but not in
  // the query, and '3 Feb 2024' goes out as '2024-02-03'.
  expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
    pref_country: 'Singapore',
    context: 'retrieve',
    uid: '1001',
    date: '2024-02-03',
  });
  expect(t.types()).toEqual([
    REFEREE_ASSIGNMENTS_FETCH,
    REFEREE_ASSIGNMENTS_POPULATE,
    REFEREE_ASSIGNMENTS_SET_COUNTRY,
  ]);
  expect(t.getState().refereeAssignments).toMatchObject({
    data: [game('5')],
    country: 'Singapore',
  });
});

test.each([
  [
    'a refusal',
    () => HttpResponse.json({ status: false, message: 'Not a referee' }),
    'Not a referee',
  ],
  [
    'a refusal without a message',
    () => HttpResponse.json({ status: false }),
    'An error has occurred',
  ],
  ['a dropped connection', () => HttpResponse.error(), 'Network Error'],
])('%s is stored as its text and the promise settles', async (_n, reply, text) => {
  server.use(http.get(REFEREE, reply));
  const t = createTestStore({ user: TEST_USER });
  await expect(t.run(fetchRefereeAssignments())).resolves.toBeUndefined();
  expect(t.getState().refereeAssignments).toMatchObject({ fetching: false, fetchingError: text });
});

test('logged out, "Invalid user" is stored and the promise settles', async () => {
  const t = createTestStore();
  await expect(t.run(fetchRefereeAssignments())).resolves.toBeUndefined();
  // The fetch action comes first even though no request can follow, so the error action is what
  // ends the loading state.
  expect(t.types()).toEqual([REFEREE_ASSIGNMENTS_FETCH, REFEREE_ASSIGNMENTS_SET_FETCH_ERROR]);
  expect(t.getState().refereeAssignments.fetchingError).toBe('Invalid user');
});

test('of two quick calls the first rejects with the cancellation and only the second is stored', async () => {
  server.use(
    http.get(REFEREE, async ({ request }) => {
      const location = new URL(request.url).searchParams.get('location');
      // Holds back the older reply so that it would land after the newer one and overwrite it if
      // the first call were not cancelled.
      if (location === 'East') await delay(100);
      return HttpResponse.json({ status: true, data: [game(location ?? '')] });
    }),
  );
  const t = createTestStore({ user: TEST_USER });
  const first = t.run(fetchRefereeAssignments({ location: 'East' }));
  const second = t.run(fetchRefereeAssignments({ location: 'West' }));

  // Turns the rejection into a value to inspect; an unexpected success becomes 'resolved' and
  // fails the next check.
  const rejection = await first.then(
    () => 'resolved',
    (error: unknown) => error,
  );
  expect(isCancellation(rejection)).toBe(true);
  await expect(second).resolves.toBeUndefined();
  // The replaced call adds its fetch action but no error action, and a reply without
  // `referee_country` adds no country action.
  expect(t.types()).toEqual([
    REFEREE_ASSIGNMENTS_FETCH,
    REFEREE_ASSIGNMENTS_FETCH,
    REFEREE_ASSIGNMENTS_POPULATE,
  ]);
  expect(t.getState().refereeAssignments.data).toEqual([game('West')]);
});
