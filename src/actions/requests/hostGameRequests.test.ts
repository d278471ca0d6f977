/*
 * Exercises the host game request calls against an MSW server, checking what goes over the wire
 * and what each promise settles with. A test installs its reply first, makes the call, then reads
 * the recorded request. The reply handlers belong to the shared server, and the request record
 * must start empty for each test, since index 0 is taken as that test's first request.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { keptRequest } from '../fetch';
import {
  cancelRequest,
  listHostGameRequests,
  listOrganizeVenues,
  submitHostGameRequest,
  type HostGameSubmission,
} from './hostGameRequests';

const server = startMswServer();
const seen = recordRequests();
const ENDPOINT = mainUrl('host_game_for_you.php');

/**
 * MSW tries the handler added last first, so calling this again within a test replaces the earlier
 * reply for the same method.
 */
const reply = (method: 'get' | 'post' | 'delete', body: JsonBodyType) =>
  server.use(http[method](ENDPOINT, () => HttpResponse.json(body)));

/**
 * Query values come back as text whatever was passed in: an id sent as 4 is compared with '4'.
 */
const queryOf = (index = 0) => Object.fromEntries(seen[index].url.searchParams);

describe('listHostGameRequests', () => {
  const request = { id: 4, date: 'Mon, 6 Jan', venue: 'Kallang', time: 'Night', reservedSlot: 8 };

  test('asks with the uid and the country, Singapore when none, and keeps the order', async () => {
    reply('get', { status: true, data: [request, { ...request, id: 5 }] });
    const listed = await listHostGameRequests('1001', undefined, keptRequest());
    expect(listed?.map((r) => r.id)).toEqual([4, 5]);
    expect(queryOf()).toMatchObject({ uid: '1001', country: 'Singapore' });
  });

  // The rows walk down the fallback order. With both texts present "Not now" wins over "busy";
  // without a statement the message is used; with neither, the fallback text. The last row is a
  // JSON string, so there is no record to take a status or statement from.
  test.each([
    ['its statement', { status: false, statement: 'Not now', message: 'busy' }, 'Not now'],
    ['its message without a statement', { status: false, message: 'busy' }, 'busy'],
    ['"Server error" without either', { status: false }, 'Server error'],
    ['"Server error" for a reply without an envelope', '<html>', 'Server error'],
  ])('a refusal fails with %s', async (_case, body, text) => {
    reply('get', body);
    await expect(listHostGameRequests('1001', 'Singapore', keptRequest())).rejects.toBe(text);
  });

  test('a transport failure fails with its text; a cancelled call settles with nothing', async () => {
    server.use(http.get(ENDPOINT, () => HttpResponse.error()));
    // The transport's own text wins over the "Server error" fallback, which serves only when a
    // failure brings no text.
    await expect(listHostGameRequests('1001', 'Singapore', keptRequest())).rejects.toBe(
      'Network Error',
    );
    // A good reply is in place, so the empty result below can come only from the cancellation.
    reply('get', { status: true, data: [request] });
    const kept = keptRequest();
    // Not awaited here: the call must still be pending when `kept` cancels it.
    const first = listHostGameRequests('1001', 'Singapore', kept);
    kept.cancel();
    await expect(first).resolves.toBeUndefined();
  });
});

describe('submitHostGameRequest', () => {
  const base = {
    uid: '1001',
    day_num: 3,
    day_time: 'Night',
    country: 'Singapore',
    reserved_slot: 9,
  };
  // A submission names either a venue or a region with a side size, and the unused fields are null
  // rather than undefined, because JSON drops undefined keys. Spreading `base` first also puts the
  // keys in a different order from the one expected on the wire.
  const forVenue: HostGameSubmission = { ...base, pitch_type: null, region: null, venue_id: '2' };
  const forRegion: HostGameSubmission = {
    ...base,
    pitch_type: '0',
    region: 'West',
    venue_id: null,
  };

  test.each([
    ['a venue', forVenue],
    ['a vague location', forRegion],
  ])('sends the body of %s as JSON with its nulls, numbers and texts', async (_case, body) => {
    reply('post', { status: true, statement: 'Got it' });
    await expect(submitHostGameRequest(body)).resolves.toEqual({
      kind: 'submitted',
      statement: 'Got it',
    });
    const sent = JSON.parse(await seen[0].text) as Record<string, unknown>;
    // `toEqual` ignores key order, so the order is checked apart from the values. It holds only
    // because the call rebuilds the body field by field.
    expect(Object.keys(sent)).toEqual([
      'uid',
      'pitch_type',
      'region',
      'day_num',
      'day_time',
      'venue_id',
      'country',
      'reserved_slot',
    ]);
    expect(sent).toEqual(body);
  });

  test('"otp" asks for the phone with the statement; another refusal fails with it', async () => {
    // The status is bad here too; only the code "otp" in `message` turns the refusal into an
    // outcome the caller can act on.
    reply('post', { status: false, message: 'otp', statement: 'Verify your number' });
    await expect(submitHostGameRequest(forVenue)).resolves.toEqual({
      kind: 'otp',
      statement: 'Verify your number',
    });
    reply('post', { status: false, message: 'full', statement: 'No slots left' });
    await expect(submitHostGameRequest(forVenue)).rejects.toBe('No slots left');
    // The code "full" must not reach the user as text, so a refusal without a statement rejects
    // with the empty text.
    reply('post', { status: false, message: 'full' });
    await expect(submitHostGameRequest(forVenue)).rejects.toBe('');
  });
});

describe('cancelRequest', () => {
  test('sends uid, id and the given country, Singapore by default, and resolves with the message', async () => {
    reply('delete', { status: true, message: 'Request cancelled' });
    await expect(cancelRequest(4, '1001', 'Malaysia')).resolves.toBe('Request cancelled');
    // Leaving the country out takes the parameter's default, seen in the second recorded request.
    await cancelRequest(5, '1001');
    expect(seen.map((r) => r.method)).toEqual(['DELETE', 'DELETE']);
    expect(queryOf(0)).toMatchObject({ uid: '1001', id: '4', country: 'Malaysia' });
    expect(queryOf(1)).toMatchObject({ id: '5', country: 'Singapore' });
  });

  // A status of 0 counts as a refusal just as false does, and with no text of its own it ends in
  // the fallback.
  test.each([
    ['the statement', { status: false, statement: 'Too late', message: 'x' }, 'Too late'],
    ['"Server error"', { status: 0 }, 'Server error'],
  ])('a refusal rejects with %s', async (_case, body, text) => {
    reply('delete', body);
    await expect(cancelRequest(4, '1001')).rejects.toBe(text);
  });
});

describe('listOrganizeVenues', () => {
  const venue = {
    id: '2',
    name: 'Kallang',
    region: 'Central',
    thumbnail: '',
    pitchType: { id: '1', label: '5 a side' },
  };

  test('reads the bare list of the country', async () => {
    // Venues come from another endpoint, so the `reply` helper, bound to ENDPOINT, does not fit.
    server.use(http.get(mainUrl('venues.php'), () => HttpResponse.json([venue])));
    await expect(listOrganizeVenues('Malaysia')).resolves.toEqual([venue]);
    expect(queryOf()).toMatchObject({ country: 'Malaysia' });
  });

  // The verdict accepts only an array as the body. An envelope therefore fails even with a true
  // status and a proper list inside `data`. Only the rejection is pinned, not its text.
  test.each([
    ['an envelope', { status: true, data: [venue] }],
    ['a text', 'venues'],
  ])('fails for %s instead of a list', async (_case, body) => {
    server.use(http.get(mainUrl('venues.php'), () => HttpResponse.json(body)));
    await expect(listOrganizeVenues('Singapore')).rejects.toBeTruthy();
  });
});
