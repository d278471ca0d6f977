// The sandbox's organise requests over real HTTP: venues by country, list, submit and cancel.
import { apiCall, jsonBody, sandboxRequest, startSandboxServer } from './sandboxServer';

const sandbox = startSandboxServer();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Reply = any;

/**
 * Passes undefined on when no body is given, so that GET and DELETE calls send none; an object
 * goes through jsonBody first.
 */
function call(
  method: string,
  path: string,
  query: Record<string, string>,
  body?: object,
): Promise<Reply> {
  return apiCall(sandbox, method, path, query, body === undefined ? undefined : jsonBody(body));
}

/**
 * A request the sandbox accepts as it stands. It names a venue, so pitch_type and region stay
 * null; the refusal cases below spread it and break one rule at a time.
 */
const submission = {
  uid: '1001',
  pitch_type: null,
  region: null,
  day_num: 6,
  day_time: 'Morning',
  venue_id: '35',
  country: 'Singapore',
  reserved_slot: 12,
};

describe('organise requests', () => {
  test('venues are a bare list of the country, featured ones included', async () => {
    const singapore = await call('GET', 'venues.php', { country: 'Singapore' });
    expect(singapore.map((v: { id: string }) => v.id)).toEqual(expect.arrayContaining(['2', '35']));
    const malaysia = await call('GET', 'venues.php', { country: 'Malaysia' });
    expect(malaysia.length).toBeGreaterThan(3);
    expect(malaysia[0]).toMatchObject({ pitchType: { id: expect.any(String) } });
    expect(malaysia[0].thumbnail).toMatch(/^http/);
  });

  test('a submission is listed in review and can be cancelled once', async () => {
    const before = await call('GET', 'host_game_for_you.php', {
      uid: '1001',
      country: 'Singapore',
    });
    const sent = await call('POST', 'host_game_for_you.php', {}, submission);
    expect(sent).toMatchObject({ status: true, statement: expect.any(String) });
    const after = await call('GET', 'host_game_for_you.php', { uid: '1001', country: 'Singapore' });
    expect(after.data).toHaveLength(before.data.length + 1);
    // Takes the last entry, which relies on the list keeping a new request at its end. The venue
    // name checked next comes from the reply, since the submission carried only venue_id 35.
    const added = after.data.at(-1);
    expect(added).toMatchObject({ venue: 'Our Tampines Hub Field', reservedSlot: 12 });
    const query = { uid: '1001', id: String(added.id), country: 'Singapore' };
    expect(await call('DELETE', 'host_game_for_you.php', query)).toMatchObject({ status: true });
    // The same query again: the request is gone after the first cancel, so the second must answer
    // status false.
    expect(await call('DELETE', 'host_game_for_you.php', query)).toMatchObject({ status: false });
  });

  // Each change is spread over the valid submission. The third row clears the venue and sets a
  // region but leaves pitch_type null, so only the side size is lacking; the fourth keeps venue
  // 35, which the first test finds under Singapore.
  test.each([
    ['numbers sent as texts', { day_num: '6' }],
    ['a venue with a region', { region: 'West' }],
    ['a vague location without a side size', { venue_id: null, region: 'West' }],
    ['a venue of another country', { country: 'Malaysia' }],
  ])('refuses %s', async (_case, change) => {
    const answer = await call('POST', 'host_game_for_you.php', {}, { ...submission, ...change });
    expect(answer).toMatchObject({ status: false, statement: expect.any(String) });
  });

  test('an unverified phone is asked for first; the world switch refuses with its text', async () => {
    // A complete vague location, with region and pitch_type both set and no venue, so the refusal
    // comes from user 1002's phone and not from a missing field.
    const unverified = {
      ...submission,
      uid: '1002',
      venue_id: null,
      region: 'West',
      pitch_type: '0',
    };
    expect(await call('POST', 'host_game_for_you.php', {}, unverified)).toMatchObject({
      status: false,
      message: 'otp',
    });
    // From here on the world refuses host requests with this text, even for the submission that
    // was accepted in the listing test.
    await sandboxRequest(`${sandbox.origin}/__sandbox/world`, {
      method: 'PATCH',
      body: { refuseHostRequests: 'We are fully booked this month.' },
    });
    expect(await call('POST', 'host_game_for_you.php', {}, submission)).toMatchObject({
      status: false,
      statement: 'We are fully booked this month.',
    });
  });
});
