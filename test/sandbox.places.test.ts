// The sandbox's junior, inbox, settings, place, league and upload endpoints over real HTTP.

import { ageOn, parseDate } from '../sandbox/services/juniors';
import { APP_HEADERS, sandboxRequest, startSandboxServer } from './sandboxServer';

/**
 * The server is told not to renew the world by itself; the beforeEach below does it through the
 * reset endpoint.
 */
const sandbox = startSandboxServer({ freshWorldEachTest: false });

// Tests here add juniors, mark alerts read and change settings, and others expect the starting
// values, so the reset must finish before a test begins.
beforeEach(async () => {
  await call('POST', '/__sandbox/reset');
});

/**
 * Keeps the reply both as bytes and as parsed JSON: the upload tests compare bytes, the others
 * read fields.
 */
interface Answer {
  status: number;
  contentType: string;
  raw: Buffer;
  // Parsed JSON; each test reads the fields it expects.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/**
 * Sends the body untouched, so callers encode it and set a matching content type themselves. The
 * path must begin with a slash, as it is joined to the sandbox's origin.
 */
async function call(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<Answer> {
  const answer = await sandboxRequest(`${sandbox.origin}${path}`, {
    method,
    headers,
    rawBody: body,
  });
  const { contentType, bytes: raw } = answer;
  // A reply that is not JSON, or is empty, becomes an empty object. Reading a field then gives
  // undefined and the expectation fails, where parsing a served picture would throw.
  const parsed = contentType.includes('json') && raw.length ? JSON.parse(answer.text) : {};
  return { status: answer.status, contentType, raw, body: parsed };
}

/**
 * Builds the path with an encoded query. The caller's query is spread after pref_country, so it
 * may replace that default.
 */
const api = (path: string, query: Record<string, string> = {}) =>
  `/api/${path}?${new URLSearchParams({ pref_country: 'Singapore', ...query })}`;

const getApi = (path: string, query: Record<string, string>) =>
  call('GET', api(path, query), APP_HEADERS);

/**
 * The path is used as given, so callers wrap it in api() or pass a full path of another service.
 * Passing headers replaces APP_HEADERS altogether, but the content type is added last and always
 * stays JSON.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string> = APP_HEADERS) =>
  call('POST', path, { ...headers, 'content-type': 'application/json' }, JSON.stringify(body));

/**
 * Sends a multipart form, as the endpoints that may take a photo expect. Texts become plain fields
 * and a Blob becomes a file part named photo.jpg.
 */
async function postForm(path: string, fields: Record<string, string | Blob>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'photo.jpg');
  }
  // Response is used only as an encoder. It picks the boundary that separates the parts and names
  // it in its content-type header, so the header and the bytes must come from the same object or
  // the server cannot split the form.
  const encoded = new Response(form);
  const contentType = encoded.headers.get('content-type') ?? '';
  const body = Buffer.from(await encoded.arrayBuffer());
  return call('POST', api(path), { ...APP_HEADERS, 'content-type': contentType }, body);
}

const jpeg = () => new Blob([new Uint8Array([255, 216, 255, 224, 0, 16])], { type: 'image/jpeg' });

describe('the juniors', () => {
  const retrieve = (uid = '1001') => getApi('fx_juniors.php', { context: 'retrieve', uid });

  test("lists the world's children with their age and indemnity flags, the add entry and the indemnity popup", async () => {
    const answer = await retrieve();
    expect(answer.body.status).toBe(true);
    const [ethan, chloe] = answer.body.data;
    expect(ethan).toMatchObject({
      id: '301',
      name: 'Ethan',
      real_name: 'Ethan Tan',
      date_of_birth: '2016-05-14',
      indemnity_form: true,
    });
    expect(chloe).toMatchObject({ id: '302', indemnity_form: false });
    // The age is worked out on the day of the run, with the sandbox's own ageOn, because a fixed
    // answer would go stale. Both ends count as valid: a child born on 2016-05-14 stays valid at
    // 16 and stops being so on 2033-05-14, when he turns 17.
    const age = ageOn(parseDate('2016-05-14')!, new Date());
    expect(ethan.valid_age).toBe(age >= 6 && age <= 16);
    // The comparison covers the whole array, so the add entry must come first, the indemnity popup
    // second, and nothing may follow.
    expect(answer.body.page_popup).toEqual([
      expect.objectContaining({ action_name: 'add_child', type: 'popup' }),
      expect.objectContaining({ action_name: 'indemnity_form', type: 'popup' }),
    ]);
  });

  test('an unknown user is refused', async () => {
    expect((await retrieve('9999')).body).toMatchObject({
      status: false,
      message: 'Unknown user: 9999',
    });
  });

  test('add, update and delete change the world until it is reset', async () => {
    const added = await postForm('fx_juniors.php', {
      context: 'add',
      uid: '1001',
      junior_name: 'Mia Tan',
      junior_dob: '2017-01-20',
      child_photo: jpeg(),
    });
    expect(added.body).toMatchObject({
      status: true,
      message: 'Mia Tan has been added to your juniors.',
    });
    // The add answers with the new junior, whose id the later steps need. The short name is "Mia"
    // although "Mia Tan" was sent, and the indemnity form counts as missing at first.
    const mia = added.body.data[0];
    expect(mia).toMatchObject({ name: 'Mia', date_of_birth: '2017-01-20', indemnity_form: false });

    // No photo is sent here and the update still succeeds; the table below shows that an add
    // without one is refused.
    const updated = await postForm('fx_juniors.php', {
      context: 'update',
      uid: '1001',
      junior_id: mia.id,
      junior_name: 'Mia Tan Li',
      junior_dob: '2017-02-20',
    });
    expect(updated.body.data).toEqual([
      expect.objectContaining({ id: mia.id, real_name: 'Mia Tan Li', date_of_birth: '2017-02-20' }),
    ]);

    const removed = await postForm('fx_juniors.php', {
      context: 'delete',
      uid: '1001',
      junior_id: '301',
    });
    expect(removed.body).toMatchObject({ status: true, data: [] });
    // The delete answers with an empty list, so the juniors are read again to see the effect: 301
    // is gone, 302 keeps its place and the added child comes last.
    expect((await retrieve()).body.data.map((c: { id: string }) => c.id)).toEqual(['302', mia.id]);

    await call('POST', '/__sandbox/reset');
    expect((await retrieve()).body.data.map((c: { id: string }) => c.id)).toEqual(['301', '302']);
  });

  // The rows also fix the order of the checks. The two adds with a bad date have no photo either,
  // yet the expected message is about the date, so the date must be looked at before the photo.
  // The fourth row removes a junior that exists but belongs to user 1001.
  test.each([
    [
      'an add without a photo',
      { context: 'add', uid: '1001', junior_name: 'Mia', junior_dob: '2017-01-20' },
      'Please add a photo of your child.',
    ],
    [
      'an add with a date of birth in the future',
      { context: 'add', uid: '1001', junior_name: 'Mia', junior_dob: '2999-01-01' },
      'The date of birth cannot be in the future.',
    ],
    [
      'an add with an impossible date',
      { context: 'add', uid: '1001', junior_name: 'Mia', junior_dob: '2017-02-30' },
      'The date of birth must be a date written YYYY-MM-DD.',
    ],
    [
      "a removal of another user's junior",
      { context: 'delete', uid: '1002', junior_id: '301' },
      'This junior is not in your account.',
    ],
    [
      'an unknown context',
      { context: 'rename', uid: '1001' },
      'Missing or unknown field: context "rename"',
    ],
  ])('%s is refused', async (_name, fields, message) => {
    const answer = await postForm('fx_juniors.php', fields);
    expect(answer.body).toMatchObject({ status: false, message });
  });
});

describe('the inbox', () => {
  test("lists the user's alerts, newest first, with unread flags and absolute pictures", async () => {
    const answer = await getApi('inbox.php', {
      context: 'alert',
      uid: '1001',
      country: 'Singapore',
    });
    expect(answer.body.status).toBe(true);
    const alerts = answer.body.data;
    // The order follows the time sent and not the id, which is why 9104 stands before 9103.
    expect(alerts.map((a: { id: string }) => a.id)).toEqual([
      '9101',
      '9102',
      '9104',
      '9103',
      '9105',
    ]);
    expect(alerts[0]).toMatchObject({ type: 'game details', game_id: '7002', checked: '0' });
    // The picture address must be complete, with the host and whatever port the server got. The
    // detail endpoint below returns the bare path instead.
    expect(alerts[0].header_image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/site\/images\/inbox\//);
    expect(alerts[0].date_time_sent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(alerts.filter((a: { checked: string }) => a.checked === '0')).toHaveLength(3);
  });

  test('a message read in detail is marked read; another user cannot read it', async () => {
    // The read marks the message before it answers, so the reply itself already shows checked "1".
    // The list is fetched afterwards to prove that the change was kept and not just written into
    // this reply.
    const detail = await getApi('notification_details.php', {
      notification_id: '9102',
      uid: '1001',
    });
    expect(detail.body.data).toEqual([
      expect.objectContaining({ id: '9102', header_image: 'inbox/topup-bonus.png', checked: '1' }),
    ]);
    const list = await getApi('inbox.php', { context: 'alert', uid: '1001' });
    expect(list.body.data.find((a: { id: string }) => a.id === '9102').checked).toBe('1');

    // Message 9102 exists, as the lines above show, so this refusal depends on the uid alone.
    const stranger = await getApi('notification_details.php', {
      notification_id: '9102',
      uid: '1002',
    });
    expect(stranger.body).toMatchObject({
      status: false,
      message: 'This message is no longer available.',
    });
  });

  test("the message screen's read marks an alert read, reads a deal by its id, and refuses others", async () => {
    const read = await getApi('getNotificationType.php', { id: '9101', uid: '1001' });
    expect(read.body.data).toEqual([
      expect.objectContaining({ id: '9101', header_image: 'inbox/game-confirmed.png' }),
    ]);
    const list = await getApi('inbox.php', { context: 'alert', uid: '1001' });
    const unread = list.body.data.filter((a: { checked: string }) => a.checked === '0');
    // The fresh world has three unread alerts, 9101, 9102 and 9103; reading the first must leave
    // exactly the other two.
    expect(unread.map((a: { id: string }) => a.id)).toEqual(['9102', '9103']);

    // The same endpoint also answers for a deal when the id is a deal's, so its ids and those of
    // the alerts must not overlap.
    const deal = await getApi('getNotificationType.php', { id: '7', uid: '1001' });
    expect(deal.body.data).toEqual([
      expect.objectContaining({
        id: '7',
        headline: 'Saver games',
        header_image: 'deals/saver.png',
      }),
    ]);

    // The first pair is a real alert asked for by the wrong user, the second an id that matches
    // neither an alert nor a deal.
    for (const [id, uid] of [
      ['9101', '1002'],
      ['nope', '1001'],
    ]) {
      const refused = await getApi('getNotificationType.php', { id, uid });
      expect(refused.body).toMatchObject({ status: false });
    }
  });

  test('the other contexts are handed on to the deals feature', async () => {
    const answer = await getApi('inbox.php', {
      context: 'deals',
      uid: '1001',
      country: 'Singapore',
    });
    expect(answer.body.status).toBe(true);
    // A good reply may have no message at all, and toMatch accepts only strings, hence the empty
    // default.
    expect(answer.body.message ?? '').not.toMatch(/Not available/);
  });

  test('an unknown user is refused', async () => {
    const answer = await getApi('inbox.php', { context: 'alert', uid: '42' });
    expect(answer.body).toMatchObject({ status: false, message: 'Unknown user: 42' });
  });
});

describe('the settings', () => {
  test('answers a bare list of groups and keeps a change', async () => {
    const path = api('settings.php');
    const before = await postJson(path, {
      action: 'get_settings',
      uid: '1001',
      country: 'Singapore',
    });
    expect(Array.isArray(before.body)).toBe(true);
    expect(before.body.map((g: { label: string }) => g.label)).toEqual([
      'Game notifications',
      'Community',
      'E-mail',
    ]);
    // Found by position, as the second setting of the first group, so a change in the order of the
    // settings breaks this test. The name is checked before the value is changed.
    const reminders = before.body[0].settings[1];
    expect(reminders).toMatchObject({ col_value_name: 'push_game_reminders', value: '1' });

    const set = await postJson(path, {
      action: 'set_settings',
      uid: '1001',
      col_value_name: 'push_game_reminders',
      value: 0,
    });
    expect(set.body).toMatchObject({ status: true });
    const after = await postJson(path, {
      action: 'get_settings',
      uid: '1001',
      country: 'Singapore',
    });
    // The write sent the number 0 and the read gives the text "0": values go in as numbers and
    // come out as texts.
    expect(after.body[0].settings[1].value).toBe('0');
  });

  // An empty uid is treated like a missing one. The %j in the title prints the request body, since
  // these rows have no name of their own.
  test.each([
    [
      { action: 'set_settings', uid: '1001', col_value_name: 'push_spam', value: 1 },
      'Unknown setting: push_spam',
    ],
    [{ action: 'get_settings', uid: '' }, 'Missing field: uid'],
  ])('%j is refused', async (body, message) => {
    expect((await postJson(api('settings.php'), body)).body).toMatchObject({
      status: false,
      message,
    });
  });
});

describe('the regions and cities', () => {
  // The lists are compared in order, so the regions must come in this sequence and not merely be
  // present.
  test.each([
    ['Singapore', ['Central', 'East', 'North', 'North-East', 'West']],
    ['Malaysia', ['Kuala Lumpur', 'Selangor', 'Penang', 'Johor']],
  ])('%s has its regions', async (country, states) => {
    const answer = await getApi('getStateAndCity.php', { country });
    expect(answer.body.data.map((s: { state: string }) => s.state)).toEqual(states);
  });

  test('"events" keeps only regions and towns with games open for booking', async () => {
    const answer = await getApi('getStateAndCity.php', {
      country: 'Malaysia',
      filterAvailableOnly: 'events',
    });
    // Of the four Malaysian regions listed above, Penang and Johor drop out because they have no
    // open games. The filter works on towns as well, so each region that stays shows only the
    // towns with a game.
    expect(answer.body.data).toEqual([
      { state: 'Kuala Lumpur', cities: ['Kuala Lumpur'] },
      { state: 'Selangor', cities: ['Petaling Jaya'] },
    ]);
  });

  test('an unknown country is refused', async () => {
    const answer = await getApi('getStateAndCity.php', { country: 'Thailand' });
    expect(answer.body).toMatchObject({ status: false, message: 'No regions for Thailand.' });
  });
});

describe('the venue of a game', () => {
  test("gives the game's venue with its position and postal code", async () => {
    const answer = await getApi('getVenueDetails.php', { game_id: '7001', uid: '1001' });
    expect(answer.body.data).toMatchObject({
      Cage_Name: 'Kallang Cage',
      lat: '1.3027',
      lng: '103.8752',
      disp_address: '5 Stadium Walk, Singapore',
      postal_code: '397693',
      hidden_venue: '0',
    });
    // A path without a host, unlike the pictures in the inbox list.
    expect(answer.body.data.pitch_picture).toBe('images/pitch_map/11.png');
  });

  // Here the postal code is blanked but still present, while pitch_picture is left out entirely,
  // so a reader of this reply must cope with both.
  test("hides a private game's venue from a player not in it", async () => {
    const answer = await getApi('getVenueDetails.php', { game_id: '7011', uid: '1001' });
    expect(answer.body.data).toMatchObject({ hidden_venue: '1', postal_code: '' });
    expect(answer.body.data.pitch_picture).toBeUndefined();
  });

  test('an unknown game is refused', async () => {
    const answer = await getApi('getVenueDetails.php', { game_id: '1', uid: '1001' });
    expect(answer.body).toMatchObject({ status: false, message: 'This game could not be found.' });
  });
});

describe('the birthday verification', () => {
  // The last birthday is derived from the current year, so it stays under 13 whenever the test
  // runs: in 2026 it is 2018-01-01, a child of 8. The 30th of February must be refused and not
  // rolled over into March.
  test.each([
    ['1994-03-08', true, 'Thank you! Your date of birth has been verified.'],
    ['2999-01-01', false, 'Please enter a valid date of birth.'],
    ['1994-02-30', false, 'Please enter a valid date of birth.'],
    [
      `${new Date().getUTCFullYear() - 8}-01-01`,
      false,
      'Players must be at least 13. Younger players can join our junior games.',
    ],
  ])('%s: verified %s', async (birthday, verified, message) => {
    const answer = await postForm('verify_personal_data.php', {
      uid: '1001',
      context: 'verify_birthday',
      birthday,
    });
    expect(answer.body).toMatchObject({ status: verified, message });
    // Only a verified birthday is checked for data, which repeats the date that was sent.
    if (verified) expect(answer.body.data).toEqual({ is_birthday_verified: true, birthday });
  });
});

describe('suggested and unrated games', () => {
  test('suggests open public games of the country that the user is not in, soonest first', async () => {
    const answer = await getApi('suggestedGame.php', { uid: '1001', country: 'Singapore' });
    const ids = answer.body.data.map((g: { game_id: string }) => g.game_id);
    // The count alone would not tell which games were left out, so the excluded ids are checked
    // one by one as well.
    expect(ids).toHaveLength(3);
    // 7002 and 7006 are the demo user's own games, 7011 is private.
    expect(ids).not.toContain('7002');
    expect(ids).not.toContain('7006');
    expect(ids).not.toContain('7011');
  });

  test("lists the user's completed games still to rate", async () => {
    const answer = await postJson(api('unratedgames.php'), { uid: '1001', country: 'Singapore' });
    expect(answer.body.data).toEqual([
      expect.objectContaining({ game_id: '6901', venue: 'Kallang Cage' }),
    ]);
  });
});

describe('the league lists', () => {
  // The league service lives outside /api/, so its path is written out in full. It takes the user
  // from a uid header and not from the body, which is why read() adds one to APP_HEADERS.
  const leagueApi = '/league/league_api.php?pref_country=Singapore';
  const read = (action: string, uid = '1001', country = 'Singapore') =>
    postJson(leagueApi, { country, action_to_take: action }, { ...APP_HEADERS, uid });

  // This message differs from the "Unknown user" one below: a missing header is caught before any
  // user is looked up.
  test('a read without the header uid is refused by the contract check', async () => {
    const answer = await postJson(leagueApi, { action_to_take: 'upcoming_leagues' });
    expect(answer.body).toMatchObject({ status: false, message: 'Missing header: uid' });
  });

  test('an unknown user is refused', async () => {
    expect((await read('upcoming_leagues', '77')).body).toMatchObject({
      status: false,
      message: 'Unknown user: 77',
    });
  });

  test('the leagues open for sign-up of the country, as a bare list', async () => {
    const sg = await read('upcoming_leagues');
    // The types are texts but come as 5, 7, 11; sorting them as texts would put 11 first.
    expect(sg.body.map((l: { type: string }) => l.type)).toEqual(['5', '7', '11']);
    expect(sg.body[0]).toMatchObject({
      name: 'Kallang Friday 5s League',
      status_for_mobile: 'confirmed',
      prize: 'S$500 cash and medals',
      special_text: 'Early bird: S$50 off',
    });
    const my = await read('upcoming_leagues', '1002', 'Malaysia');
    expect(my.body.map((l: { name: string }) => l.name)).toEqual(['Kelana Jaya Futsal League']);
  });

  test("the user's ongoing leagues carry his team and next match; the others do not", async () => {
    const mine = await read('my_ongoing_league_games');
    expect(mine.body.map((l: { id: string }) => l.id)).toEqual(['31', '33']);
    expect(mine.body[0]).toMatchObject({
      team_name: 'Kallang Rovers',
      stage: 'Week 4',
      time: '8:00pm',
    });
    // The next round falls on the league's play day (Wednesday, Sunday).
    expect(mine.body[0].date).toMatch(/^Wed, \d{1,2} [A-Z][a-z]{2}$/);
    // Only the weekday is fixed. The day and month depend on when the test runs, so the pattern
    // leaves them open.
    expect(mine.body[1].date).toMatch(/^Sun, \d{1,2} [A-Z][a-z]{2}$/);

    // League 32 is in neither of the user's entries above, and without a team of his the field is
    // absent, not empty.
    const others = await read('other_ongoing_league_games');
    expect(others.body.map((l: { id: string }) => l.id)).toEqual(['32']);
    expect(others.body[0].team_name).toBeUndefined();
  });

  test('an operation the service does not have says so', async () => {
    expect((await read('get_fantasy_teams')).body).toMatchObject({
      status: false,
      message: 'Not available in the sandbox: league_api.php action "get_fantasy_teams"',
    });
  });
});

describe('the upload service', () => {
  const NAME = 'receipts/1767225600000-k3x9a0qz.jpg';
  // The empty object replaces APP_HEADERS, so the upload service has to answer without the app's
  // headers.
  const askForAddress = (body: unknown) => postJson('/upload/uploadFileMobile', body, {});
  const bytes = Buffer.from([255, 216, 255, 224, 0, 16, 74, 70]);
  // The service hands out a full address, but call() adds the origin itself, so it is cut off here
  // first. By default the type and the bytes match the request for the address.
  const put = (url: string, type = 'image/jpeg', body: Buffer = bytes) =>
    call('PUT', url.slice(sandbox.origin.length), { 'content-type': type }, body);

  test('hands out a one-time address that takes the file once and then serves it', async () => {
    const { body } = await askForAddress({ name: NAME, type: 'image/jpeg' });
    // The signature is 32 hex characters, and the closing ampersand means that more parameters
    // follow it in the query.
    expect(body.url).toMatch(
      new RegExp(`^${sandbox.origin}/upload/storage/${NAME}\\?X-Fenwix-Signature=[0-9a-f]{32}&`),
    );

    expect((await put(body.url)).status).toBe(200);
    // The public address is the upload address before "receipts", then the name.
    const publicAddress = `${body.url.split('receipts')[0]}${NAME}`;
    // Cutting at "receipts" also drops the query, so the file is fetched without any signature:
    // one is needed to store a file, not to read it.
    const served = await call('GET', publicAddress.slice(sandbox.origin.length));
    expect(served.status).toBe(200);
    expect(served.contentType).toMatch(/^image\/jpeg/);
    expect(served.raw.equals(bytes)).toBe(true);

    // The very same address and content that gave 200 above; only its earlier use makes the
    // difference.
    expect((await put(body.url)).status).toBe(403);
  });

  // Each function turns a valid address into the one that is tried. The second changes the name
  // but keeps the signature, so the signature must be bound to the name. The third leaves the
  // address alone and sends another type, which answers 400 and not 403.
  test.each([
    ['without a signature', (url: string) => url.replace(/\?.*$/, ''), 'image/jpeg', 403],
    ['for another name', (url: string) => url.replace('k3x9a0qz', 'zzzzzzzz'), 'image/jpeg', 403],
    ['with another content type', (url: string) => url, 'image/png', 400],
  ])('a PUT %s is refused', async (_name, change, type, status) => {
    const { body } = await askForAddress({ name: NAME, type: 'image/jpeg' });
    expect((await put(change(body.url), type)).status).toBe(status);
  });

  // These are refused when the address is asked for, before anything could be stored. The first
  // name starts with the usual folder but contains "..", and the last has a space in its
  // extension.
  test.each([
    ['a path that climbs out', { name: 'receipts/../../etc/passwd', type: 'image/jpeg' }],
    ['no name', { type: 'image/jpeg' }],
    ['no media type', { name: NAME }],
    ['an extension with a dot path', { name: 'receipts/x.jp g', type: 'image/jpeg' }],
  ])('%s gets no address', async (_name, request) => {
    const answer = await askForAddress(request);
    expect(answer.status).toBe(400);
    expect(answer.body.url).toBeUndefined();
  });

  test('a file never uploaded is not found', async () => {
    // An earlier test uploads a file under this same name, so the 404 relies on nothing of that
    // upload being left.
    expect((await call('GET', `/upload/storage/${NAME}`)).status).toBe(404);
  });
});
