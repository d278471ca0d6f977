/*
 * Runs the host list thunk in a test store while msw answers official_host.php, and looks at three
 * things: the query that was sent, the actions and state that followed, and the value the promise
 * settled with. Filter cases go through assignmentDate or the recorded query string. List cases
 * follow one call from its start action to a stored list, a stored error or a quiet end when a
 * newer call replaces it. The request record is read from index 0, so it has to be empty when a
 * test begins.
 */
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { assignmentDate, fetchHostAssignmentGames } from './hostAssignmentGames';
import {
  HOST_ASSIGNMENT_GAMES_FETCH,
  HOST_ASSIGNMENT_GAMES_POPULATE,
  HOST_ASSIGNMENT_GAMES_SET_COUNTRY,
  HOST_ASSIGNMENT_GAMES_SET_FETCH_ERROR,
} from './types/hostAssignmentGames';

const server = startMswServer();
const seen = recordRequests();
const OFFICIAL_HOST = mainUrl('official_host.php');
/**
 * These fields must pass through the record reader unchanged, because the tests compare stored
 * games with this same object.
 */
const game = (id: string) => ({
  created_id: id,
  venue_nick: 'Kallang Cage',
  region_1: 'Central',
  date: '2024-02-03',
});
/**
 * A plain object lets toEqual fail on an extra parameter as well as on a missing one.
 */
const query = (index: number) => Object.fromEntries(seen[index].url.searchParams);

describe('the assignment filter', () => {
  // The empty text and null stop at the falsy check, while "Saturday" reaches the strict "D MMM
  // YYYY" parse and is rejected there.
  test.each([
    ['3 Feb 2024', '2024-02-03'],
    ['13 Dec 2024', '2024-12-13'],
    ['', null],
    [null, null],
    ['Saturday', null],
  ])('the date %p is sent as %p', (date, sent) => {
    expect(assignmentDate(date)).toBe(sent);
  });

  // The last column holds only what the filter adds to the query. A city needs more than one entry
  // in cities: two entries send "Kallang", one entry or no list drops it.
  test.each([
    [
      'a full filter with two cities on offer',
      {
        date: '3 Feb 2024',
        location: 'Central',
        city: 'Kallang',
        cities: ['Kallang', 'Bishan'],
        days: 'Sat',
      },
      { date: '2024-02-03', location: 'Central', city: 'Kallang', days: 'Sat' },
    ],
    ['a city but only one on offer', { city: 'Kallang', cities: ['Kallang'] }, {}],
    ['a city without the cities on offer', { city: 'Kallang' }, {}],
    ['no filter', undefined, {}],
  ])('%s', async (_n, filter, sent) => {
    server.use(http.get(OFFICIAL_HOST, () => HttpResponse.json({ status: true, data: [] })));
    await createTestStore({ user: TEST_USER }).run(fetchHostAssignmentGames(filter));
    // Comparing the whole query shows that null fields are absent, not sent as empty text. The
    // pref_country value is not built by assignmentQuery; it is added further down, in the request
    // layer.
    expect(query(0)).toEqual({
      pref_country: 'Singapore',
      context: 'retrieve',
      uid: '1001',
      ...sent,
    });
  });
});

describe('the host list', () => {
  test('stores a copy of the games and the country, and settles with the whole reply', async () => {
    const reply = { status: true, message: '', data: [game('7')], host_country: 'Malaysia' };
    server.use(http.get(OFFICIAL_HOST, () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(fetchHostAssignmentGames({}))).resolves.toEqual(reply);

    // The country action comes after the games because the success list is dispatched in order.
    expect(t.types()).toEqual([
      HOST_ASSIGNMENT_GAMES_FETCH,
      HOST_ASSIGNMENT_GAMES_POPULATE,
      HOST_ASSIGNMENT_GAMES_SET_COUNTRY,
    ]);
    expect(t.getState().hostAssignmentGames).toMatchObject({
      data: [game('7')],
      country: 'Malaysia',
      fetching: false,
    });
  });

  test('a reply without host_country leaves the country alone', async () => {
    server.use(http.get(OFFICIAL_HOST, () => HttpResponse.json({ status: true, data: [] })));
    const t = createTestStore({ user: TEST_USER });
    await t.run(fetchHostAssignmentGames());
    // Without host_country the second entry of the success list is false, and nothing is
    // dispatched for it.
    expect(t.types()).toEqual([HOST_ASSIGNMENT_GAMES_FETCH, HOST_ASSIGNMENT_GAMES_POPULATE]);
  });

  test.each([
    ['with a message', { status: false, message: 'Not an official host' }, 'Not an official host'],
    ['without a message', { status: false }, 'An error has occurred'],
  ])('a refusal %s is stored and rejects with the same text', async (_n, reply, text) => {
    server.use(http.get(OFFICIAL_HOST, () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(fetchHostAssignmentGames())).rejects.toBe(text);
    // Index 0 is the start action, so the stored error is the second one.
    expect(t.actions[1]).toEqual({ type: HOST_ASSIGNMENT_GAMES_SET_FETCH_ERROR, error: text });
  });

  test('a dropped connection is stored and rejects as the error itself', async () => {
    server.use(http.get(OFFICIAL_HOST, () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });
    // Catching the rejection as a value allows the identity check below: state and caller must
    // hold the very same error object.
    const rejection = await t.run(fetchHostAssignmentGames()).catch((e: unknown) => e);
    expect(rejection).toBeInstanceOf(Error);
    expect(t.getState().hostAssignmentGames.fetchingError).toBe(rejection);
  });

  test('logged out it fails with "Invalid user" after the start, sending nothing', async () => {
    const t = createTestStore();
    await expect(t.run(fetchHostAssignmentGames())).rejects.toBe('Invalid user');
    // The missing user is found only after the start action, so the error action is also what ends
    // the fetching state.
    expect(t.types()).toEqual([HOST_ASSIGNMENT_GAMES_FETCH, HOST_ASSIGNMENT_GAMES_SET_FETCH_ERROR]);
    expect(seen).toHaveLength(0);
  });

  test('of two quick calls only the second reply is stored; the first settles with nothing', async () => {
    server.use(
      http.get(OFFICIAL_HOST, async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date');
        // Holding back the older request by 100 ms makes its reply the later one, the order in
        // which a stale list could overwrite a newer one. Each game takes the date as its id,
        // which shows whose reply was stored.
        if (date === '2024-02-03') await delay(100);
        return HttpResponse.json({ status: true, data: [game(date ?? '')] });
      }),
    );
    const t = createTestStore({ user: TEST_USER });
    const first = t.run(fetchHostAssignmentGames({ date: '3 Feb 2024' }));
    const second = t.run(fetchHostAssignmentGames({ date: '4 Feb 2024' }));

    // A superseded call resolves with undefined instead of rejecting, so callers must not count on
    // getting a reply.
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toMatchObject({ status: true });
    // Both calls announce their start, but only one list is stored, and no error action is
    // dispatched for the replaced call.
    expect(t.types()).toEqual([
      HOST_ASSIGNMENT_GAMES_FETCH,
      HOST_ASSIGNMENT_GAMES_FETCH,
      HOST_ASSIGNMENT_GAMES_POPULATE,
    ]);
    expect(t.getState().hostAssignmentGames.data).toEqual([game('2024-02-04')]);
  });
});
