// The sandbox's league service over real HTTP: one league's pages, the register-interest form
// and the team sign-up with its logo upload.

import { APP_HEADERS, sandboxRequest, startSandboxServer } from './sandboxServer';

const sandbox = startSandboxServer();

// Replies are read loosely: each test names the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * The acting user goes in the uid header, apart from any uid among the body fields, so a test can
 * make the two disagree. The fields are spread after country and may replace it.
 */
async function league(fields: Record<string, unknown>, uid = '1001'): Promise<Loose> {
  const answer = await sandboxRequest(
    `${sandbox.origin}/league/league_api.php?pref_country=Singapore`,
    { method: 'POST', headers: { ...APP_HEADERS, uid }, body: { country: 'Singapore', ...fields } },
  );
  return JSON.parse(answer.text);
}

/**
 * Sends the form as raw bytes and returns the parsed answer. Leaving out the file sends the uid
 * alone, which is how the missing-file case is produced.
 */
async function uploadLogo(uid: string, file?: Blob): Promise<Loose> {
  const form = new FormData();
  form.append('uid', uid);
  if (file) form.append('file', file, 'logo.png');
  // Wrapping the form in a Response makes the platform encode it as multipart and choose the
  // boundary.
  const encoded = new Response(form);
  const body = Buffer.from(await encoded.arrayBuffer());
  // The content type has to come from the same Response as the bytes, since it names the boundary
  // that separates the parts; with another one the server could not split the body.
  const headers = { ...APP_HEADERS, 'content-type': encoded.headers.get('content-type') ?? '' };
  const answer = await sandboxRequest(
    `${sandbox.origin}/league/team_logo_upload.php?pref_country=Singapore`,
    { method: 'POST', headers, rawBody: body },
  );
  const text = answer.text;
  return JSON.parse(text);
}

const png = () =>
  new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' });

describe("one league's pages", () => {
  test('info of an open league allows joining; an unknown league answers an empty record', async () => {
    const info = await league({ action_to_take: 'display_league_info', league_id: '42' });
    expect(info).toMatchObject({
      id: '42',
      game_type: '7',
      enable_joining: true,
      joined: false,
      price: '700.00',
    });
    expect(info.prizes[0].medal.type).toBe('gold');
    // An unknown league is answered by an empty object and not by an error, so a caller must check
    // for a missing id.
    expect(await league({ action_to_take: 'display_league_info', league_id: '999' })).toEqual({});
  });

  test('fixtures split into played and to come, and a team filter keeps the user’s matches', async () => {
    const fields = { action_to_take: 'display_league_fixtures', league_id: '31' };
    // match_status 1 asks for played matches and 0 for those to come; show_my_fixtures 0 leaves
    // the team filter off.
    const past = await league({ ...fields, match_status: 1, show_my_fixtures: 0 });
    const next = await league({ ...fields, match_status: 0, show_my_fixtures: 0 });
    expect(past.length).toBeGreaterThan(0);
    expect(past.every((f: Loose) => f.completed === true)).toBe(true);
    // A match to come has empty text for its goals, not 0, so it cannot be mistaken for a goalless
    // draw.
    expect(next.every((f: Loose) => f.completed === false && f.team_a_goals === '')).toBe(true);
    // The datetimes are compared as they come, first against last, so the latest played match must
    // lead the list.
    expect(past[0].datetime >= past.at(-1).datetime).toBe(true);

    const mine = await league({ ...fields, match_status: 0, show_my_fixtures: 1 });
    expect(mine.length).toBeGreaterThan(0);
    // The user's team may be on either side of a match, so both names are put in one array and
    // searched together.
    for (const f of mine) expect([f.team_a.name, f.team_b.name]).toContain('Kallang Rovers');

    const result = await league({
      action_to_take: 'get_league_results',
      league_match_id: past[0].id,
    });
    const goalsOf = (side: string) => result.goals.filter((g: Loose) => g.team === side).length;
    // The goals listed for each side must add up to the score in the fixture list. toEqual is
    // strict about types, so the fixtures of played matches must carry their goals as numbers.
    expect([goalsOf('a'), goalsOf('b')]).toEqual([past[0].team_a_goals, past[0].team_b_goals]);
  });

  test('the table adds up the played matches', async () => {
    const table = await league({ action_to_take: 'get_league_team_standings', league_id: '31' });
    expect(table.map((row: Loose) => row.position)).toEqual([1, 2, 3, 4]);
    const played = table.reduce((sum: number, row: Loose) => sum + row.played, 0);
    // A match adds one to the played count of both its teams, so a sum of 12 stands for six
    // matches among the four teams.
    expect(played).toBe(3 * 2 * 2);
    for (const row of table) expect(row.won + row.drawn + row.lost).toBe(row.played);
    // One team's surplus is the other's deficit: a 3-1 gives +2 and -2, so the goal differences
    // cancel out over the table.
    expect(table.reduce((sum: number, row: Loose) => sum + row.gd, 0)).toBe(0);
  });

  test('players and awards; a league without a player table answers null', async () => {
    const players = await league({
      action_to_take: 'get_league_player_standings',
      league_id: '31',
    });
    expect(players[0]).toMatchObject({ position: 1, played: 3 });
    expect(players[0].goals).toBeGreaterThanOrEqual(players[1].goals);
    expect(
      await league({ action_to_take: 'get_league_player_standings', league_id: '32' }),
    ).toBeNull();

    const best = await league({ action_to_take: 'get_best_in_league', league_id: '31' });
    // The awards come as an object of entries whose stats are text, the negative one included;
    // Object.values takes them in the order of the reply.
    expect(Object.values(best).map((entry: Loose) => entry.stats)).toEqual(['1', '0', '-1']);
    // Here nothing to show is an empty array, whereas the player table above answers null, so a
    // reader needs a separate check for each.
    expect(await league({ action_to_take: 'get_best_in_league', league_id: '41' })).toEqual([]);
  });
});

describe('register interest', () => {
  const form = {
    action_to_take: 'register_interest',
    uid: '1001',
    name: 'Daniel Tan',
    email_address: 'demo@fenwix.test',
    phone_number: '91234567',
    category: '1',
    remarks: '',
    birth_date: '1990-03-05',
  };

  test('the categories, then a complete form is thanked', async () => {
    const categories = await league({ action_to_take: 'get_categories' });
    expect(categories[0]).toEqual({ category_id: '1', category: "Men's Open" });
    expect(await league(form)).toMatchObject({
      status: true,
      statement: expect.stringMatching(/^Thanks, Daniel!/),
    });
  });

  // Each row changes one field of the complete form. A blank value counts as missing.
  test.each([
    ['a missing field', { phone_number: '' }, 'Missing field: phone_number'],
    ['an unknown category', { category: '77' }, 'Please choose one of the categories on offer.'],
    ['another user’s form', { uid: '1002' }, 'The form does not belong to this user.'],
  ])('%s is refused with a statement', async (_name, change, statement) => {
    // league() keeps 1001 in the uid header here, so a form with uid 1002 contradicts its sender
    // and is refused.
    expect(await league({ ...form, ...change })).toMatchObject({ status: false, statement });
  });
});

describe('team sign-up', () => {
  // The changes are spread last inside the nested details, so one field can be spoiled while the
  // others stay acceptable for league 42.
  const details = (logo: string, change: Record<string, unknown> = {}) => ({
    action_to_take: 'league_registration',
    team_registration_details: {
      league_id: '42',
      team_name: 'Jurong Falcons',
      team_acronym: 'JRF',
      team_logo: logo,
      home_kit: '#C62828',
      away_kit: '#FFFFFF',
      third_kit: '#1565C0',
      captain_uid: '1001',
      captain_name: 'Daniel Tan',
      captain_hp: '91234567',
      captain_email_address: 'demo@fenwix.test',
      captain_birthday: '1990-03-05',
      ...change,
    },
  });

  test('an uploaded logo signs the team up once; the league then counts it as joined', async () => {
    const upload = await uploadLogo('1001', png());
    expect(upload.status).toBe('valid');
    // The statement field has two uses: after a successful upload it is the address of the stored
    // logo, after a refusal the reason. The status has to be checked before it is used as a logo.
    const logo = upload.statement as string;

    expect(await league(details(logo))).toMatchObject({ status: 'valid' });
    const info = await league({ action_to_take: 'display_league_info', league_id: '42' });
    // Both flags flip together through the sign-up: before it, league 42 answers joined false and
    // enable_joining true.
    expect(info).toMatchObject({ joined: true, enable_joining: false });

    // The repeat sends the same valid details, so the team name already taken in this league is
    // what stops it.
    expect(await league(details(logo))).toEqual({
      status: 'invalid',
      statement: 'A team named Jurong Falcons has already signed up for this league.',
    });
  });

  test.each([
    ['a logo it never stored', {}, 'Please upload the team logo again.', false],
    ['an ongoing league', { league_id: '31' }, 'Sign-up for this league has closed.', true],
    [
      'a kit without a colour',
      { third_kit: '' },
      'Each kit colour must be written as #RRGGBB.',
      true,
    ],
    ['a long acronym', { team_acronym: 'JURFC' }, 'The acronym is too long.', true],
  ])('%s is refused', async (_name, change, statement, withLogo) => {
    // Cases about other fields first upload a genuine logo, so that the address of the logo is not
    // what gets refused. The first case passes one that did not come from the upload.
    const logo = withLogo ? (await uploadLogo('1001', png())).statement : 'https://elsewhere/x.png';
    expect(await league(details(logo, change))).toEqual({ status: 'invalid', statement });
  });

  test.each([
    ['an unknown user', '77', png(), 'Unknown user: 77'],
    ['no file', '1001', undefined, 'Missing file: file'],
    [
      'a file that is no picture',
      '1001',
      new Blob(['hello'], { type: 'text/plain' }),
      'The logo must be a JPEG, PNG, GIF or WebP picture.',
    ],
  ])('the upload refuses %s', async (_name, uid, file, statement) => {
    // The status is the word 'invalid', not false, so testing it for truthiness would take a
    // refusal for a success.
    expect(await uploadLogo(uid, file)).toEqual({ status: 'invalid', statement });
  });
});
