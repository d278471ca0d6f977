// The sandbox's profile, team, wallet, store and membership endpoints over real HTTP.

import { localDate } from '../sandbox/services/games';
import { recordWalletEntry } from '../sandbox/services/wallet';
import { currentWorld, userByUid } from '../sandbox/world';
import {
  apiCall,
  jsonBody,
  sandboxRequest,
  startSandboxServer,
  type SentBody,
} from './sandboxServer';

/**
 * The tests also call the sandbox's own modules (currentWorld, userByUid, recordWalletEntry),
 * which works because the server shares their state in this process. The expected values
 * presuppose the seeded world at the start of each test: one test renames user 1001 and later ones
 * expect the old first name again.
 */
const sandbox = startSandboxServer();

// Replies are read loosely: each test names the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;

/**
 * Query and body are separate arguments, so a POST without a query passes {} to reach the body.
 * Refusals come back as parsed replies too, and the tests inspect their status and message.
 */
const call = (
  method: string,
  path: string,
  query?: Record<string, string | number>,
  body?: SentBody,
) => apiCall(sandbox, method, path, query, body);

/** A multipart form as the app's form builder sends it, with an optional logo file. */
function multipart(fields: [string, string][], logo?: string) {
  // The boundary must not occur inside a value, or the parser would end that part early.
  const boundary = '----fenwix-test-boundary';
  // The empty line between the part's header and its value is required by the format; without it
  // the value would be read as another header.
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  if (logo) {
    // The filename is what marks this part as a file and not as a text field. The content is a
    // fixed text, enough for the upload to be accepted under its declared image type.
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="logo"; filename="${logo}"\r\n` +
        'Content-Type: image/png\r\n\r\nPNGDATA\r\n',
    );
  }
  // The type must name the same boundary the text uses, and the last boundary ends in two extra
  // dashes to close the form.
  return {
    type: `multipart/form-data; boundary=${boundary}`,
    text: `${parts.join('')}--${boundary}--\r\n`,
  };
}

/**
 * Each kit is sent as a pair of fields, its name and its colour, tied together by the index in
 * brackets. An empty colour is accepted for the away and third kits.
 */
const kits = (home = '#0F766E', away = '', third = ''): [string, string][] => [
  ['jerseyColours[0][name]', 'jersey_color'],
  ['jerseyColours[0][color]', home],
  ['jerseyColours[1][name]', 'jersey_color2'],
  ['jerseyColours[1][color]', away],
  ['jerseyColours[2][name]', 'jersey_color3'],
  ['jerseyColours[2][color]', third],
];

/**
 * A complete form that the service accepts. The refusal cases below replace one pair of it at a
 * time, and day 7 stands before day 1 so that a sorted answer would be noticed.
 */
const newTeam = (shortName = 'BDK'): [string, string][] => [
  ['user', '1001'],
  ['name', 'Bedok Kickers'],
  ['shortName', shortName],
  ['ageGroup', 'mixed age'],
  ['description', 'Saturday afternoons at Bedok.'],
  ['skillLevel', 'Bronze'],
  ...kits(),
  ['preferredDays[0]', '7'],
  ['preferredDays[1]', '1'],
];

/**
 * Amounts are compared as whole cents because decimal fractions are inexact: 0.29 * 100 gives
 * 28.999999999999996, which rounds to 29. Number() also reads the leading sign, so '+20.00'
 * becomes 2000.
 */
const cents = (amount: string) => Math.round(Number(amount) * 100);

describe('profiles', () => {
  test("a player's profile carries the games he joined and the reviews he received", async () => {
    const reply = await call('GET', 'preferredTeam.php', { uid: '1001', userType: 'Player' });
    expect(reply).toMatchObject({ status: true, userType: 'Player' });
    expect(reply.data).toMatchObject({
      uid: '1001',
      user_full_name: 'Daniel Tan',
      position: 'Midfielder',
      max_rating: '5',
    });
    // The port differs between runs, so the pattern fixes the host and the path and accepts any
    // digits for the port.
    expect(reply.data.profile_face).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/site\/images\/profile\/1001\.png$/,
    );
    expect(reply.data.upcoming_games.map((g: Body) => g.created_id)).toContain('7002');
    expect(reply.data.review[0]).toMatchObject({ review_uid: '1003', review_name: 'Wei Lim' });
  });

  test("the own team profile follows the team's results; a user without a team is a player", async () => {
    const team = await call('GET', 'preferredTeam.php', { uid: '1001', userType: 'Team' });
    expect(team).toMatchObject({
      status: true,
      userType: 'Team',
      data: { team_id: '501', short_team_name: 'KRV' },
    });
    // The form is one comma-separated text, so 'W,D,W' splits into three results. The totals
    // beside it are text as well, hence the String() in the counts.
    const form: string[] = team.data.form.split(',');
    const count = (letter: string) => String(form.filter((r) => r === letter).length);
    expect(team.home).toMatchObject({
      total: String(form.length),
      win: count('W'),
      draw: count('D'),
      lose: count('L'),
    });
    // The points start at 500 and grow by 3 for a win and 1 for a draw, so four wins and two draws
    // would give 514. Deriving them from the form keeps the check valid when the seeded results
    // change.
    expect(Number(team.home.vl_pts)).toBe(500 + Number(count('W')) * 3 + Number(count('D')));

    // Asking for a team the user does not have is no error: the reply switches userType to
    // 'Player' and carries an empty array, so the caller must read userType before data.
    const none = await call('GET', 'preferredTeam.php', { uid: '1002', userType: 'Team' });
    expect(none).toMatchObject({ status: true, userType: 'Player', data: [] });
  });

  test("a player's upcoming games include his team's friendlies, and team reviews carry a time", async () => {
    const player = await call('GET', 'preferredTeam.php', { uid: '1001', userType: 'Player' });
    // Team friendlies share the list with the games the player joined himself and are told apart
    // by type.
    const teamGames = player.data.upcoming_games.filter((g: { type: string }) => g.type === 'Team');
    expect(teamGames).toContainEqual(
      expect.objectContaining({
        created_id: '8003',
        myTeamName: 'Kallang Rovers',
        confirmOpposingTeamName: 'Old Boys Kallang',
      }),
    );
    const reviews = await call('GET', 'profile_reviews.php', { id: '501' });
    // The review needs a full date and time here, not just a day.
    expect(reviews.data[0].date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // The profile owner and the viewer are checked separately: uid 1001 exists, yet a viewer_uid of
  // 42 is still refused.
  test.each([
    ['an unknown user', { uid: '9999', userType: 'Player' }, 'Unknown user: 9999'],
    [
      'an unknown viewer',
      { uid: '1001', viewer_uid: '42', userType: 'Player' },
      'Unknown user: 42',
    ],
    ['no user', { userType: 'Player' }, 'Missing field: uid'],
    ['another userType', { uid: '1001', userType: 'Coach' }, 'userType must be "Player" or "Team"'],
  ])('a profile request with %s is refused', async (_name, query, message) => {
    expect(await call('GET', 'preferredTeam.php', query)).toMatchObject({ status: false, message });
  });

  test('results come by year, newest match first; reviews and journey by team', async () => {
    const results = await call('GET', 'profile_results.php', { team_id: '501' });
    // No order is read from these keys: JavaScript lists integer-like keys in ascending order
    // however the reply wrote them.
    const years = Object.keys(results.data);
    expect(years.length).toBeGreaterThan(0);
    for (const year of years) {
      // toEqual allows no extra field, so this is the complete shape of a result. Day and scores
      // are text, and the day is padded to two digits.
      expect(results.data[year][0]).toEqual({
        game_day: expect.stringMatching(/^\d{2}$/),
        game_mth: expect.any(String),
        team_a_shortname: expect.any(String),
        team_a_logo: expect.stringMatching(/^http/),
        score_a: expect.stringMatching(/^\d+$/),
        score_b: expect.stringMatching(/^\d+$/),
        team_b_logo: expect.stringMatching(/^http/),
        team_b_shortname: expect.any(String),
      });
    }
    const reviews = await call('GET', 'profile_reviews.php', { id: '501' });
    expect(reviews.data[0]).toMatchObject({ fullname: 'Wei Lim', review_date: expect.any(String) });
    const journey = await call('GET', 'team_journey.php', { team_id: '501' });
    expect(journey.data.milestones[0]).toMatchObject({ title: 'Founded' });
    expect(await call('GET', 'profile_results.php', { team_id: '77' })).toMatchObject({
      status: false,
      message: 'Unknown team: 77',
    });
  });

  test('the players of a game come as a bare list', async () => {
    const players = await call('POST', 'getPlayers.php', {}, jsonBody({ created_id: '7002' }));
    // A success is a bare array and a refusal an object with status false, so the caller has to
    // test for an array before reading status.
    expect(Array.isArray(players)).toBe(true);
    expect(players.map((p: Body) => p.uid)).toContain('1001');
    expect(await call('POST', 'getPlayers.php', {}, jsonBody({ created_id: '1' }))).toMatchObject({
      status: false,
      message: 'Unknown game: 1',
    });
  });
});

describe('teams', () => {
  const list = async (uid = '1001') =>
    (await call('GET', 'teams.php', { user: uid })).data as Body[];

  test("the list holds the user's teams with their kits and labelled preferences", async () => {
    const teams = await list();
    // The primary flag is the number 1 or 0, not a boolean, and the pairs also fix the order of
    // the list.
    expect(teams.map((t) => [t.id, t.isPrimary])).toEqual([
      ['501', 1],
      ['502', 0],
    ]);
    expect(teams[0].jerseyColours).toEqual([
      { name: 'jersey_color', label: 'Home Kit', color: '#1E3A8A' },
      { name: 'jersey_color2', label: 'Away Kit', color: '#FFFFFF' },
      { name: 'jersey_color3', label: 'Third Kit', color: '#F59E0B' },
    ]);
    expect(teams[0].preferredDays).toEqual([
      { value: '2', label: 'Tuesday' },
      { value: '4', label: 'Thursday' },
    ]);
    // A user without teams gets an empty list, not a refusal.
    expect(await list('1002')).toEqual([]);
  });

  test('create, edit, switch and delete each answer the whole list after the change', async () => {
    // The steps build on each other: the id of the team made here is used to edit, switch to and
    // delete it.
    const created = await call('POST', 'teams.php', {}, multipart(newTeam(), 'bedok logo.png'));
    expect(created.status).toBe(true);
    // The service chooses the id of a new team, so the test finds it by name. isPrimary 0 shows
    // that creating a team does not make it the primary one.
    const bedok = created.data.find((t: Body) => t.name === 'Bedok Kickers');
    expect(bedok).toMatchObject({ shortName: 'BDK', isPrimary: 0, division: '' });
    // The logo goes into the upload storage, as a profile photo does.
    expect(bedok.logo).toMatch(/\/upload\/storage\/team_logo\/\d+-[0-9a-f]+\.png$/);
    // Preferences keep the order in which they were chosen.
    expect(bedok.preferredDays.map((d: Body) => d.value)).toEqual(['7', '1']);

    // The context and team fields are what make this an edit; the create form carries neither.
    const edited = await call(
      'POST',
      'teams.php',
      {},
      multipart([
        ['context', 'edit'],
        ['team', bedok.id],
        ['user', '1001'],
        ['name', 'Bedok Kickers FC'],
        ['shortName', 'BKFC'],
        ['ageGroup', 'under 21'],
        ['description', ''],
        ...kits('#000000'),
      ]),
    );
    const after = edited.data.find((t: Body) => t.id === bedok.id);
    // An edit replaces the team's details as a whole. The form sent no logo and no preferred days,
    // and the team lost both, so an editor has to send back whatever should stay.
    expect(after).toMatchObject({ name: 'Bedok Kickers FC', logo: '', preferredDays: [] });

    const switched = await call(
      'PATCH',
      'teams.php',
      {},
      jsonBody({ context: 'switch', team: bedok.id, user: '1001' }),
    );
    // Filtering on the flag shows that the former primary team lost it: the new team is the single
    // one left.
    expect(switched.data.filter((t: Body) => t.isPrimary).map((t: Body) => t.id)).toEqual([
      bedok.id,
    ]);
    const profile = await call('GET', 'preferredTeam.php', { uid: '1001', userType: 'Team' });
    // The team profile is asked for by user, not by team, so it must follow the switch.
    expect(profile.data.team_id).toBe(bedok.id);

    // A delete names the team and the user in the query and has no body.
    const deleted = await call('DELETE', 'teams.php', { team: bedok.id, user: '1001' });
    expect(deleted.data.map((t: Body) => t.id)).toEqual(['501', '502']);
    // The deleted team was the primary one, so one of the two remaining teams must have taken over
    // the flag.
    expect(deleted.data.filter((t: Body) => t.isPrimary)).toHaveLength(1);
  });

  // Most rows map over the complete form and swap a single value, so the message can be traced to
  // that field.
  test.each([
    [
      'a JSON body',
      jsonBody({ user: '1001', name: 'X' }),
      'Creating or editing a team takes a multipart form',
    ],
    [
      'a short name of five letters',
      multipart(newTeam('BEDOK')),
      'shortName must be at most 4 characters',
    ],
    [
      'an unknown age group',
      multipart(
        newTeam().map(([k, v]): [string, string] => (k === 'ageGroup' ? [k, '18'] : [k, v])),
      ),
      'ageGroup must be one of "under 21", "22 - 40", "above 40", "mixed age"',
    ],
    [
      'a colour that is no hex code',
      multipart(
        newTeam().map(([k, v]): [string, string] =>
          k === 'jerseyColours[0][color]' ? [k, 'red'] : [k, v],
        ),
      ),
      'jerseyColours[0][color] must be "#" and six hexadecimal digits',
    ],
  ])('a create with %s is refused', async (_name, body, message) => {
    expect(await call('POST', 'teams.php', {}, body)).toMatchObject({ status: false, message });
    // A refused create must leave nothing behind: the user still has the two seeded teams.
    expect(await list()).toHaveLength(2);
  });

  test("nobody switches to or deletes another user's team", async () => {
    // Another user's team is answered like one that does not exist, so the reply does not reveal
    // that team 501 belongs to somebody.
    expect(
      await call(
        'PATCH',
        'teams.php',
        {},
        jsonBody({ context: 'switch', team: '501', user: '1003' }),
      ),
    ).toMatchObject({
      status: false,
      message: 'Unknown team: 501',
    });
    expect(await call('DELETE', 'teams.php', { team: '501', user: '1003' })).toMatchObject({
      status: false,
    });
    expect(await list()).toHaveLength(2);
  });
});

describe('the wallet', () => {
  // The query comes after the defaults, which lets a refusal case blank the country or name
  // another uid.
  const history = (query: Record<string, string | number>) =>
    call('GET', 'transaction.php', { uid: '1001', country: 'Singapore', ...query });

  test('the latest transactions run down from the balance of the world, in whole cents', async () => {
    const reply = await history({});
    // The total is wrapped in a one-element array, unlike the plain text balance in the rows.
    expect(reply.Total_balance).toEqual(['42.50']);
    const rows: Body[] = reply.data;
    expect(rows[0].account_balance).toBe('42.50');
    // The loop stops one row early because each step needs an older neighbour to compare with.
    for (let i = 0; i + 1 < rows.length; i++) {
      // A row's balance is the one after its own movement, so taking the amount away gives the
      // balance of the next older row: 62.50 after '+20.00' leads to 42.50.
      expect(cents(rows[i + 1].account_balance)).toBe(
        cents(rows[i].account_balance) - cents(rows[i].Rs),
      );
    }
    for (const row of rows) {
      // The sign is written for credits as well as debits, always with two decimals.
      expect(row.Rs).toMatch(/^[+-]\d+\.\d{2}$/);
      // selected marks money coming in: '1' for a credit and empty text for a debit.
      expect(row.selected).toBe(cents(row.Rs) > 0 ? '1' : '');
      expect(cents(row.account_balance)).toBeGreaterThanOrEqual(0);
    }
  });

  // The limits are counted in days from today, so the cases keep working as time passes as long as
  // the seeded history moves along. Both end dates belong to the period.
  test.each([
    ['30 days', { daction: 30 }, localDate(-30), localDate(0)],
    ['90 days', { daction: 90 }, localDate(-90), localDate(0)],
    [
      'a date range',
      { daction: 'fromto', getFromDate: localDate(-20), getToDate: localDate(-5) },
      localDate(-20),
      localDate(-5),
    ],
  ])('%s gives the rows of that period only', async (_name, query, from, to) => {
    const rows: Body[] = (await history(query)).data;
    // Ten years of days serves as the full history. The period must return fewer rows than this,
    // or a filter that did nothing would go unnoticed.
    const all: Body[] = (await history({ daction: 3650 })).data;
    // A row holds year, month name and day apart. Date turns the name into a zero-based month,
    // hence the + 1, and padding makes the text sortable: March and '7' of 2025 give '2025-03-07',
    // while an unpadded '2025-3-7' would sort after '2025-12-01'.
    const dateOf = (row: Body) =>
      `${row.year}-${String(new Date(`${row.month} 1, 2000`).getMonth() + 1).padStart(2, '0')}-${row.date.padStart(2, '0')}`;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(all.length);
    // Dates written as YYYY-MM-DD sort as text in calendar order, so plain string comparison is
    // enough.
    for (const row of rows) expect(dateOf(row) >= from && dateOf(row) <= to).toBe(true);
  });

  // The range and daction must agree in both directions: dates without "fromto" are refused, and
  // so is "fromto" without dates. An empty country counts as missing.
  test.each([
    [
      'a range without daction',
      { getFromDate: '2025-01-01', getToDate: '2025-01-31' },
      'A date range needs daction "fromto"',
    ],
    [
      '"fromto" without dates',
      { daction: 'fromto' },
      'daction "fromto" needs getFromDate and getToDate',
    ],
    [
      'dates in another form',
      { daction: 'fromto', getFromDate: '01/01/2025', getToDate: '2025-01-31' },
      'getFromDate and getToDate must be dates as YYYY-MM-DD',
    ],
    [
      'a range the wrong way round',
      { daction: 'fromto', getFromDate: '2025-02-01', getToDate: '2025-01-31' },
      'getFromDate must not be after getToDate',
    ],
    ['no country', { country: '' }, 'Missing field: country'],
    ['an unknown user', { uid: '77' }, 'Unknown user: 77'],
  ])('a history request with %s is refused', async (_name, query, message) => {
    expect(await history(query)).toMatchObject({ status: false, message });
  });

  test('a booked movement moves the balance and tops the history', async () => {
    // The entry is booked directly in the sandbox, not through a request, and takes its amount in
    // cents: 2000 on top of 42.50 makes 62.50.
    recordWalletEntry('1001', {
      amountCents: 2000,
      value: 'Top up by card (Visa ending 4242)',
      value1: '',
      route: '',
      created_id: '0',
    });
    // Booking changes the user's stored balance itself, so the history and the user record must
    // agree.
    expect(userByUid('1001')?.balance).toBe('62.50');
    const reply = await history({});
    expect(reply.Total_balance).toEqual(['62.50']);
    expect(reply.data[0]).toMatchObject({ Rs: '+20.00', account_balance: '62.50', selected: '1' });
    // The former top row moves down one place and keeps its own balance; a new entry does not
    // rewrite older ones.
    expect(reply.data[1].account_balance).toBe('42.50');
  });

  test('points carry the balance on the first row; referrals the successes and take a bare range', async () => {
    // A null daction is accepted here and means no chosen period.
    const points = await call(
      'POST',
      'reward_hist.php',
      {},
      jsonBody({ uid: '1001', country: 'Singapore', daction: null }),
    );
    expect(points.data[0].reward_balance).toBe('190');
    // The balance is left out of the later rows altogether, so a reader must take it from the
    // first row and not from whichever row is at hand.
    expect(points.data.slice(1).every((r: Body) => r.reward_balance === undefined)).toBe(true);
    // The store asks with the uid alone.
    const balanceOnly = await call('POST', 'reward_hist.php', {}, jsonBody({ uid: '1001' }));
    expect(balanceOnly.data[0].reward_balance).toBe('190');

    // Unlike the wallet history, this read takes the two dates without a daction "fromto".
    const referrals = await call(
      'POST',
      'refer_hist.php',
      {},
      jsonBody({ uid: '1001', getFromDate: localDate(-30), getToDate: localDate(0) }),
    );
    expect(referrals.data.map((r: Body) => r.redeem)).toEqual(['0', '0', '0', '1']);
    // The number of successes sits on the first row, as the points balance does above.
    expect(referrals.data[0].success).toBe(2);
  });

  test('promo codes come with a message; purchases by period', async () => {
    const codes = await call(
      'POST',
      'promocode_hist.php',
      {},
      jsonBody({ uid: '1001', country: 'Singapore', daction: 90 }),
    );
    expect(codes.data.map((c: Body) => c.status)).toEqual([
      'available_promo',
      'used_promo',
      'used_promo',
      'expired_promo',
    ]);
    // One of the four codes is still available, which gives the count and the singular in the
    // message.
    expect(codes.message).toBe('You have 1 promo code to use.');
    // Setting this on the current world takes effect with the next request. The text put here is
    // the message the refusal returns.
    currentWorld().refusePromoCodes = 'Promo codes are resting.';
    const refused = await call(
      'POST',
      'promocode_hist.php',
      {},
      jsonBody({ uid: '1001', country: 'Singapore', daction: null }),
    );
    expect(refused).toMatchObject({ status: false, message: 'Promo codes are resting.' });
    const purchases = await call('GET', 'purchase_hist.php', { uid: '1001', daction: 90 });
    // A purchase has its currency inside the price text, whereas the store items below keep price
    // and currency in separate fields.
    expect(purchases.data[0]).toMatchObject({ name: 'Grip Socks', price: 'S$8.50' });
  });

  test("the store's prices and currency follow the country", async () => {
    const sg = (await call('GET', 'store-items.php', { uid: '1001', country: 'Singapore' })).data;
    const my = (await call('GET', 'store-items.php', { uid: '1002', country: 'Malaysia' })).data;
    expect(sg[0]).toMatchObject({ type: 'jersey', price: '45.00', currency: 'S$' });
    expect(sg[0].image).toHaveLength(2);
    // Personalising has its own price next to the item's, so the two have to be added by whoever
    // shows a total.
    expect(sg[0].personalization).toMatchObject({ personalizable: 1, price: '10.00' });
    expect(my[0]).toMatchObject({ price: '129.00', currency: 'RM' });
    // The S$ voucher is not sold in Malaysia.
    expect(my.some((item: Body) => item.type === 'voucher')).toBe(false);
    // Prices are plain amounts with two decimals in both countries; a currency sign inside one
    // would fail here.
    for (const item of [...sg, ...my]) expect(item.price).toMatch(/^\d+\.\d{2}$/);
  });
});

describe('memberships', () => {
  // All membership operations go to one address, and action_to_take in the body chooses between
  // them.
  const subscribe = (body: Record<string, unknown>) =>
    call('POST', 'subscribe.php', {}, jsonBody(body));

  test('the plans read answers a bare list of the country, juniors apart', async () => {
    const general = await subscribe({
      action_to_take: 'display_all_plans',
      country: 'Singapore',
      uid: '1001',
      view: 'browse',
      category: null,
    });
    expect(Array.isArray(general)).toBe(true);
    // The set removes repeats, so several plans may share a category. A null category leaves the
    // junior plans out; they have to be asked for by name.
    expect(new Set(general.map((p: Body) => p.category))).toEqual(
      new Set(['monthly_subscriptions', 'monthly_team_membership']),
    );
    const junior = await subscribe({
      action_to_take: 'display_all_plans',
      country: 'Malaysia',
      uid: '1002',
      view: 'browse',
      category: 'monthly_junior_membership',
    });
    // monthlyPrice is a number here, not text as in the store, and the junior category holds
    // exactly one plan in Malaysia.
    expect(junior).toEqual([expect.objectContaining({ name: 'Junior Academy', monthlyPrice: 30 })]);
    // The plans read accepts the view "browse" alone, although the reads of held plans below send
    // "my_plan".
    expect(
      await subscribe({
        action_to_take: 'display_all_plans',
        country: 'Singapore',
        view: 'my_plan',
        category: null,
      }),
    ).toMatchObject({
      status: false,
      message: 'view must be "browse"',
    });
  });

  test("the demo user holds only a team plan; the junior read answers the plan's fields at the top", async () => {
    const mine = await subscribe({
      action_to_take: 'get_list_of_current_subscription',
      uid: '1001',
      country: 'Singapore',
      test: true,
      view: 'my_plan',
      category: null,
    });
    // A category without a plan is present with the value null, so it can be told from a category
    // the reply does not know.
    expect(mine.data.monthly_subscriptions).toBeNull();
    expect(mine.data.monthly_team_membership).toMatchObject({
      name: 'Squad',
      cancelled: '0',
      last4: '4242',
    });

    const junior = await subscribe({
      action_to_take: 'get_current_subscription',
      uid: '1001',
      country: 'Singapore',
      test: true,
      view: 'my_plan',
      category: 'monthly_junior_membership',
    });
    // The plan's fields stand beside status at the top here, while the list read above nests them
    // under data by category.
    expect(junior).toMatchObject({
      status: 'success',
      name: 'Junior Academy',
      subscription_id: 'sub_9002',
    });
    // The earlier reply is spread in first so that the fields written after it win. User 1002 has
    // no junior plan, and the leftovers of the reply must not make it look otherwise.
    const none = await subscribe({
      ...junior,
      action_to_take: 'get_current_subscription',
      uid: '1002',
      test: true,
      category: 'monthly_junior_membership',
    });
    // Having no plan is reported as 'failed' with an information text, not as status false with a
    // message.
    expect(none).toEqual({ status: 'failed', information: 'You have no junior package yet.' });
  });

  // The text 'false' is truthy in JavaScript, so taking it loosely would turn the flag on; the
  // service insists on a real boolean.
  test('a current-plan read without a boolean test flag is refused', async () => {
    expect(
      await subscribe({
        action_to_take: 'get_list_of_current_subscription',
        uid: '1001',
        country: 'Singapore',
        test: 'false',
        view: 'my_plan',
        category: null,
      }),
    ).toMatchObject({ status: false, message: 'test must be true or false (a JSON boolean)' });
  });

  test('subscribe, change, change card, cancel and undo, each answering "success" with a text', async () => {
    // User 1002 is used because he can start without a general plan; these fields go along with
    // each step.
    const common = { uid: '1002', country: 'Malaysia', test: true };
    // The plan is read afresh at each call, so every check sees what the service stored and not
    // what an operation answered.
    const held = async () =>
      (
        await subscribe({
          ...common,
          action_to_take: 'get_list_of_current_subscription',
          view: 'my_plan',
          category: null,
        })
      ).data.monthly_subscriptions;

    // A null subscription_id goes with a new membership; the id is then taken from the stored
    // plan.
    const joined = await subscribe({
      ...common,
      action_to_take: 'subscribe',
      stripeToken: 'tok_mastercard_4444',
      stripe_receipt_email: 'aisyah@fenwix.test',
      plan: 'my_regular',
      promo_code: '',
      subscription_id: null,
      category: 'monthly_subscriptions',
    });
    expect(joined).toEqual({
      status: 'success',
      information: 'Welcome to the Regular Plan! Your membership starts today.',
    });
    // Kept for the later steps: its subscription_id names the membership, and its
    // next_renewal_date, read before the cancel, is compared with the expiry date afterwards.
    const plan = await held();
    // The brand and last digits follow the card token: the one ending in 4444 is shown with last4
    // '4444'.
    expect(plan).toMatchObject({
      name: 'Regular',
      card_brand: 'MasterCard',
      last4: '4444',
      cancelled: '0',
    });

    const again = await subscribe({
      ...common,
      action_to_take: 'subscribe',
      stripeToken: 'tok_visa_4242',
      stripe_receipt_email: 'aisyah@fenwix.test',
      plan: 'my_regular',
      promo_code: '',
      subscription_id: null,
      category: 'monthly_subscriptions',
    });
    // The second request differs in its card token alone, so it is the plan already held that
    // makes it fail.
    expect(again.status).toBe('failed');

    const card = await subscribe({
      ...common,
      action_to_take: 'update_card',
      stripeToken: 'tok_visa_1881',
      category: 'monthly_subscriptions',
      subscription_id: plan.subscription_id,
    });
    // The new card details come nested under data, and the plan keeps its subscription_id.
    expect(card).toMatchObject({ status: 'success', data: { last4: '1881', card_brand: 'Visa' } });

    const cancelled = await subscribe({
      ...common,
      action_to_take: 'cancel',
      subscription_id: plan.subscription_id,
      category: 'monthly_subscriptions',
    });
    expect(cancelled.status).toBe('success');
    // A cancelled plan is still held. It is marked '1' and runs until the date on which it would
    // have renewed, not until today.
    expect(await held()).toMatchObject({ cancelled: '1', expiry_date: plan.next_renewal_date });

    // Undoing needs just the subscription_id, without a category. It comes after the cancel
    // because there has to be one to take back.
    const back = await subscribe({
      ...common,
      action_to_take: 'undo_cancel',
      subscription_id: plan.subscription_id,
    });
    expect(back.status).toBe('success');
    // The flag returns to '0' on the stored plan, so the undo is more than a friendly answer.
    expect((await held()).cancelled).toBe('0');
  });

  test('the cancellation reasons come as a bare list; logging one takes neither country nor test', async () => {
    const options = await subscribe({
      action_to_take: 'get_cancellation_options',
      country: 'Singapore',
    });
    // Option '5' is the one with the key 'other', which matters for the last check of this test.
    expect(options.find((o: Body) => o.key === 'other')).toMatchObject({ id: '5' });
    const log = {
      action_to_take: 'log_cancellation',
      uid: '1003',
      subscription_id: 'sub_9003',
      option_id: '2',
      details: '',
      category: 'monthly_subscriptions',
    };
    // An ordinary reason such as option '2' is accepted with empty details.
    expect(await subscribe(log)).toEqual({
      status: 'success',
      information: 'Thank you for your feedback.',
    });
    // The test flag that the subscription operations require is refused here, so the common fields
    // must not be added to this request.
    expect(await subscribe({ ...log, test: true })).toMatchObject({ status: 'failed' });
    // Option '5' says nothing by itself, so it needs details; with the empty text from the log
    // above it fails.
    expect(await subscribe({ ...log, option_id: '5' })).toMatchObject({
      status: 'failed',
      information: 'Tell us a little more',
    });
  });

  test('an unknown operation is refused by name', async () => {
    expect(await subscribe({ action_to_take: 'refund_everything', uid: '1001' })).toMatchObject({
      status: false,
      message: 'Unknown action_to_take: refund_everything',
    });
  });
});

describe('profile edit', () => {
  // This short form has no action field, and what it omits is kept. The editor's form further down
  // is held to a stricter rule and must be complete.
  test('a multipart edit changes only the fields it sends', async () => {
    const reply = await call(
      'POST',
      'individual_profile.php',
      {},
      multipart([
        ['uid', '1001'],
        ['first_name', 'Danny'],
      ]),
    );
    expect(reply).toMatchObject({ status: true, data: { first_name: 'Danny' } });
    // The last name was not sent and must survive the edit. The record is read straight from the
    // world to see what was really stored.
    expect(userByUid('1001')).toMatchObject({ first_name: 'Danny', last_name: 'Tan' });
  });

  test.each([
    ['no uid', { first_name: 'X' }, 'Missing field: uid'],
    ['an unknown user', { uid: '9999' }, 'Unknown user: 9999'],
    [
      'a malformed e-mail',
      { uid: '1001', email: 'not-an-email' },
      'Please enter a valid email address.',
    ],
  ])('%s is refused', async (_case, fields, message) => {
    // The same address takes a JSON body as well as a multipart form.
    const reply = await call('POST', 'individual_profile.php', {}, jsonBody(fields));
    expect(reply).toMatchObject({ status: false, message });
    // The stored address is checked after each refusal, so a rejected value cannot have been
    // written before the check.
    expect(userByUid('1001')?.email).toBe('demo@fenwix.test');
  });
});

describe("the profile editor's save and the student document", () => {
  // A complete save that the service accepts. uemail has to match the address already stored for
  // the user; it confirms who he is and does not change it.
  const EDITOR_FORM: [string, string][] = [
    ['action', 'profile'],
    ['uid', '1001'],
    ['uemail', 'demo@fenwix.test'],
    ['first_name', 'Danny'],
    ['last_name', 'Tan Wei'],
    ['birthday', '1995-03-07'],
    ['birth_place', 'Penang'],
    ['position', 'Attacker'],
    ['gender', 'male'],
    ['skill_level', 'Professional'],
    ['favourite_team', 'Arsenal'],
    ['fav_player', 'Bukayo Saka'],
    ['fav_num', '7'],
    ['strength', 'Pace'],
    ['weakness', ''],
    ['preferred_foot', 'Left'],
  ];

  /** The form with `changes` laid over it (undefined leaves a field out) and optional files. */
  function editorForm(
    changes: Record<string, string | undefined> = {},
    files: { name: string; type: string }[] = [],
  ) {
    // A field missing from changes stays as it is, one set to undefined is dropped, and one with a
    // text is replaced. The "in" test is needed because a name that is absent also reads as
    // undefined. With ?? an empty text counts as a change, so { gender: '' } sends an empty gender
    // where || would bring back 'male'. Names the form does not have are added at the end.
    const fields = EDITOR_FORM.filter(([name]) => !(name in changes) || changes[name] !== undefined)
      .map(([name, value]): [string, string] => [name, changes[name] ?? value])
      .concat(
        Object.entries(changes).filter(
          (entry): entry is [string, string] =>
            entry[1] !== undefined && !EDITOR_FORM.some(([name]) => name === entry[0]),
        ),
      );
    const boundary = '----fenwix-editor-boundary';
    const parts = fields.map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    for (const file of files) {
      // The content repeats the field name, so a download can prove which upload it came from.
      parts.push(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="1767225600000.jpg"\r\n` +
          `Content-Type: ${file.type}\r\n\r\nPICTURE-${file.name}\r\n`,
      );
    }
    return {
      type: `multipart/form-data; boundary=${boundary}`,
      text: `${parts.join('')}--${boundary}--\r\n`,
    };
  }

  // Reads the profile back through a different address from the one that saves it, afresh at each
  // call.
  const profile = async () =>
    (await call('GET', 'preferredTeam.php', { uid: '1001', userType: 'Player' })).data;

  // Takes the full address as the profile gives it, so the test also proves that stored addresses
  // can be fetched.
  async function download(address: string): Promise<{ type: string; text: string }> {
    const answer = await sandboxRequest(address);
    return { type: String(answer.headers['content-type']), text: answer.text };
  }

  test('every field and the photo are kept and come back through the player profile', async () => {
    const reply = await call(
      'POST',
      'individual_profile.php',
      {},
      editorForm({}, [{ name: 'profile_face', type: 'image/jpeg' }]),
    );
    expect(reply).toMatchObject({ status: true, message: 'Your profile has been updated.' });
    const stored = await profile();
    // The seeded values differ from the form in first name and position, for example, so a save
    // that did nothing would fail here.
    expect(stored).toMatchObject({
      first_name: 'Danny',
      last_name: 'Tan Wei',
      birthday: '1995-03-07',
      birth_place: 'Penang',
      position: 'Attacker',
      gender: 'male',
      skill_level: 'Professional',
      favourite_team: 'Arsenal',
      fav_player: 'Bukayo Saka',
      fav_num: '7',
      strength: 'Pace',
      weakness: '',
      preferred_foot: 'Left',
    });
    // The stored name is generated from digits and hexadecimal characters; the name the file was
    // sent under does not survive, its .jpg ending does.
    expect(stored.profile_face).toMatch(/\/upload\/storage\/profile\/\d+-[0-9a-f]+\.jpg$/);
    // The declared type and the exact content must both come back, which rules out a stored
    // address without its file behind it.
    expect(await download(stored.profile_face)).toEqual({
      type: expect.stringContaining('image/jpeg'),
      text: 'PICTURE-profile_face',
    });
  });

  test('a save without a photo keeps the stored one', async () => {
    // The address is read before the save, since the save could replace it.
    const before = (await profile()).profile_face;
    expect(await call('POST', 'individual_profile.php', {}, editorForm())).toMatchObject({
      status: true,
    });
    expect((await profile()).profile_face).toBe(before);
  });

  // Each row spoils one field of the valid form. undefined leaves the field out, while a first
  // name of two blanks is sent and refused as empty.
  test.each([
    ['another action', { action: 'notify' }, 'action must be "profile"'],
    ['no e-mail', { uemail: undefined }, 'uemail must be the e-mail address of the user.'],
    [
      'another e-mail',
      { uemail: 'wei@fenwix.test' },
      'uemail must be the e-mail address of the user.',
    ],
    ['a missing field', { preferred_foot: undefined }, 'Missing field: preferred_foot'],
    ['a blank first name', { first_name: '  ' }, 'Please enter your first name.'],
    ['another gender', { gender: 'other' }, 'gender must be "male", "female" or empty.'],
    ['a birthday in another form', { birthday: '07/03/1995' }, 'birthday must read "YYYY-MM-DD".'],
  ])('%s is refused and nothing changes', async (_case, changes, message) => {
    const reply = await call('POST', 'individual_profile.php', {}, editorForm(changes));
    expect(reply).toMatchObject({ status: false, message });
    // The form also carries a new first name and position, both valid. Finding the old ones shows
    // that checking is finished before anything is written.
    expect(await profile()).toMatchObject({ first_name: 'Daniel', position: 'Midfielder' });
  });

  test('an empty gender is taken', async () => {
    await call('POST', 'individual_profile.php', {}, editorForm({ gender: '' }));
    // Empty text is a permitted gender and must replace the stored one, not be taken for a field
    // left unchanged.
    expect((await profile()).gender).toBe('');
  });

  test('the world switch refuses every editor save with its message', async () => {
    // The form sent next is valid, so the refusal can come from this switch alone.
    currentWorld().refuseProfileEdits = 'Profile changes are paused for maintenance.';
    const reply = await call('POST', 'individual_profile.php', {}, editorForm());
    expect(reply).toMatchObject({
      status: false,
      message: 'Profile changes are paused for maintenance.',
    });
    expect((await profile()).first_name).toBe('Daniel');
  });

  test('a sent student document becomes the profile’s student_proof', async () => {
    // No document yet: the address ends right after the host.
    expect((await profile()).student_proof).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const boundary = '----fenwix-card-boundary';
    // Two parts are enough for this address: the uid says whose document it is, and the file part
    // bears the name of the profile field it fills.
    const reply = await call(
      'POST',
      'upload_student_card.php',
      {},
      {
        type: `multipart/form-data; boundary=${boundary}`,
        text:
          `--${boundary}\r\nContent-Disposition: form-data; name="uid"\r\n\r\n1001\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="student_proof"; filename="1.png"\r\n` +
          `Content-Type: image/png\r\n\r\nSTUDENT-CARD\r\n--${boundary}--\r\n`,
      },
    );
    expect(reply).toMatchObject({ status: true });
    // The address is read from the profile and not from the reply, since the profile is where the
    // app will look for it.
    const address = (await profile()).student_proof;
    expect(address).toMatch(/\/upload\/storage\/student_proof\/\d+-[0-9a-f]+\.png$/);
    // Fetching the document confirms that the new address leads to the content just sent.
    expect((await download(address)).text).toBe('STUDENT-CARD');
  });
});
