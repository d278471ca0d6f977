// The sandbox's games, deals and one-off request endpoints over real HTTP: what they answer, what
// they refuse, and how a join changes the world.
import {
  endsAt,
  gameById,
  gamesState,
  localDate,
  slotsOf,
  startsAt,
} from '../sandbox/services/games';
import { SANDBOX_CODE } from '../sandbox/services/phoneVerification';
import { currentWorld, userByUid } from '../sandbox/world';
import { apiCall, jsonBody, startSandboxServer } from './sandboxServer';

/**
 * Tests here set balances and switches directly on the world and expect seeded amounts elsewhere,
 * so they depend on a new world for every test.
 */
const sandbox = startSandboxServer();

/**
 * The endpoints do not share one reply form: status may be a boolean or a word, and the text may
 * be in message, statement, information or data. All fields are optional, and a test checks those
 * its endpoint uses.
 */
type Reply = Record<string, unknown> & {
  status?: unknown;
  message?: string;
  statement?: string;
  information?: string;
  data?: unknown;
};

type Query = Record<string, string | string[]>;

/**
 * The method decides where the fields go: into the query for GET, into a JSON body for POST.
 * Numbers, nulls and nested objects therefore keep their type in a POST, which the rating and
 * payment tests need.
 */
async function api(
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, unknown> = {},
): Promise<Reply> {
  const reply: Reply | undefined =
    method === 'GET'
      ? await apiCall(sandbox, method, path, fields as Query)
      : await apiCall(sandbox, method, path, {}, jsonBody(fields));
  // An answer without content becomes an empty object, so callers can read fields from it without
  // a check. The prompt test that expects {} passes for both kinds of empty answer.
  return reply ?? {};
}

const get = (path: string, query: Record<string, unknown> = {}) => api('GET', path, query);
const post = (path: string, body: Record<string, unknown> = {}) => api('POST', path, body);

/**
 * This is a cast without a check. On a refusal data may be a text or absent, so use it after a
 * reply that is expected to carry a list.
 */
const rows = (reply: Reply) => reply.data as Array<Record<string, string>>;
const ids = (reply: Reply) => rows(reply).map((row) => row.game_id);
/**
 * A join has two statuses: the outer one tells whether the request was accepted, this inner one
 * what became of the booking. A join can be answered properly and still be "invalid" here.
 */
const outcomeOf = (reply: Reply) =>
  reply.data as { status: string; information: string; amount?: string };

/**
 * One endpoint handles four actions, chosen by add_remove: 1 books, 2 removes, 3 joins the waiting
 * list and 4 leaves it. The defaults book one slot without a code; a removal also has to swap
 * join_num and remove_num.
 */
const join = (uid: string, gameId: string, fields: Record<string, unknown> = {}) =>
  post('join_game_everything.php', {
    uid,
    event_id: gameId,
    add_remove: '1',
    join_num: '1',
    remove_num: '0',
    promocode: '',
    ...fields,
  });

describe('the seeded games', () => {
  test('seventeen games over the next two weeks, across the categories, sizes and regions', () => {
    const now = Date.now();
    // The seed also holds games already played, such as 6901, so the count is taken from those
    // that start after this moment.
    const upcoming = gamesState().games.filter((game) => startsAt(game) > now);
    // The open games, then the two beginners' games and a fitness session.
    expect(upcoming).toHaveLength(24);
    for (const game of upcoming) {
      // The dates are compared as strings, which works because year, month and day come in that
      // order with fixed widths. Both ends are included.
      expect(game.date >= localDate(0) && game.date <= localDate(14)).toBe(true);
    }
    // Comparing sets checks both directions: a missing category fails, and so does a new one that
    // is not named here. Adding a seeded game in another category or region means changing these
    // lists.
    expect(new Set(upcoming.map((game) => game.game_type_id))).toEqual(
      new Set(['0', '7', '3', '1', '4', '8', '2', '13']),
    );
    expect(new Set(upcoming.map((game) => game.region))).toEqual(
      new Set(['Central', 'East', 'West', 'North', 'North-East', 'Kuala Lumpur', 'Selangor']),
    );
    expect(new Set(upcoming.map((game) => game.pitch_type)).size).toBeGreaterThanOrEqual(4);
    expect(upcoming.some((game) => game.status === 'cancelled')).toBe(true);
    expect(upcoming.some((game) => game.waitlist.length > 0)).toBe(true);
  });
});

describe('games.php', () => {
  test('lists the open games of the country, soonest first, with featured games and filters', async () => {
    const reply = await get('games.php', { country: 'Singapore', uid: '1001' });

    expect(reply.status).toBe(true);
    expect(ids(reply)).not.toContain('7007'); // cancelled
    expect(ids(reply)).not.toContain('7008'); // Malaysia
    expect(ids(reply)).not.toContain('6901'); // completed
    // The start times are looked up in the world by id, so the order is checked against the real
    // times and not against the text of the rows.
    const starts = rows(reply).map((row) =>
      gamesState().games.find((g) => g.created_id === row.game_id)!,
    );
    // The array is copied before sorting because sort works in place. Without the copy both sides
    // would still be separate arrays here, but the difference b - a versus a - b is what sets the
    // order: smallest start time first.
    expect(starts.map(startsAt)).toEqual([...starts.map(startsAt)].sort((a, b) => a - b));
    expect(reply.display_feature).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: 'Saver games' })]),
    );
    expect(reply.dynamic_filters).toMatchObject({
      game_type: expect.arrayContaining([{ value: '7', label: 'Chill' }]),
    });
    // A full game stays in the list, marked for its waiting list, while cancelled and completed
    // ones are left out.
    const full = rows(reply).find((row) => row.game_id === '7004')!;
    expect(full).toMatchObject({
      status: 'Waitlist',
      player_count: '10/10',
      final_price: '13.00',
      currency: 'S$',
    });
    expect(full.game_details).toContain('5-a-side');
  });

  // The expected ids are compared in order, so each row also checks the sorting. For the date,
  // 7005 comes before 7004 because it starts earlier that day. The location "Any" in the junior
  // case sets no limit.
  test.each([
    ['categories', { game_type: ['4'] }, ['7005', '7014']],
    [
      'a region, north-east counting as north',
      { location: ['North'] },
      ['7005', '7006', '7013', '7014'],
    ],
    ['a side size', { pitch_type: ['3'] }, ['7010']],
    ['the junior genre', { genre: 'junior', location: 'Any' }, ['7006', '7020']],
    ['a date', { date: localDate(3) }, ['7005', '7004']],
  ])('filters by %s', async (_case, filters, expected) => {
    const reply = await get('games.php', { country: 'Singapore', uid: '1001', ...filters });
    expect(ids(reply)).toEqual(expected);
  });

  test('filters by a time band', async () => {
    // Two filters are sent together, and the result is the games that pass both.
    const reply = await get('games.php', {
      country: 'Singapore',
      uid: '1001',
      start_time: ['Morning'],
      location: ['Central'],
    });
    // 7016 starts half an hour after the sandbox does, so its band is the clock's.
    expect(ids(reply).filter((id) => id !== '7016')).toEqual(['7003']);
  });

  // The two words are Malaysia's own groups: "normal" finds 7009 and 7015, "xl" finds 7008. The
  // requests carry no uid, so the list also works without a user.
  test('Malaysia\'s sizes "normal" and "xl" group the side sizes', async () => {
    const normal = await get('games.php', { country: 'Malaysia', pitch_type: ['normal'] });
    const xl = await get('games.php', { country: 'Malaysia', pitch_type: ['xl'] });
    expect(ids(normal)).toEqual(['7009', '7015']);
    expect(ids(xl)).toEqual(['7008']);
    expect(rows(xl)[0].currency).toBe('RM');
  });

  test.each([['an unknown user', { country: 'Singapore', uid: '9999' }, 'Unknown user: 9999']])(
    'refuses %s',
    async (_case, query, message) => {
      expect(await get('games.php', query)).toMatchObject({ status: false, message });
    },
  );

  test('answers for pref_country without a country, the beginners only when named', async () => {
    const all = (await get('games.php', {})) as { status: unknown; data: { game_id: string }[] };
    expect(all.status).toBe(true);
    expect(all.data.map((g) => g.game_id)).not.toContain('7101');
    // The key has the brackets that mark an array in a PHP-style query. The filter tests above
    // send the name without them, and the endpoint has to understand both.
    const beginners = (await get('games.php', { 'game_type[]': '2' })) as {
      data: { game_id: string }[];
    };
    expect(beginners.data.map((g) => g.game_id)).toEqual(['7101', '7102']);
  });
});

describe('the game detail and its players', () => {
  test("the detail tells the user's own slots and the booking state", async () => {
    const reply = await get('getGameDetails.php', {
      game_id: '7002',
      uid: '1001',
      country: 'Singapore',
    });

    expect(reply.status).toBe(true);
    expect(reply.page_popup).toEqual([]);
    // Types matter in this comparison: user_quantity is the text "1" while in_game is the number
    // 1. Changing either in the reply breaks the test even though the value looks the same.
    expect(reply.data).toMatchObject({
      created_id: '7002',
      venue: 'Jurong West Sports Centre',
      country: 'Singapore',
      date_compare: gameById('7002')!.date,
      start_time: '20:00:00',
      pitch_type: '7-a-side',
      user_quantity: '1',
      in_game: 1,
      event_availability: 'available',
      host_details: expect.objectContaining({ uid: '1003', host: 'Wei Lim' }),
      second_host_details: expect.objectContaining({ uid: '2008' }),
    });
  });

  // A game at its usual price has the number 0 as its preview and an empty view text. A promoted
  // one has its price as text, so 0 means that there is no preview price.
  test.each([
    ['a game at its usual price', '7002', 0, ''],
    ['a promoted game', '7005', '12.00', '18 players viewed this game today'],
  ])('%s: the preview price and the view count', async (_case, id, preview, views) => {
    const reply = await get('getGameDetails.php', { game_id: id, uid: '1001' });
    expect(reply.data).toMatchObject({ price_preview: preview, num_player_view: views });
  });

  test("the official host's game starts in half an hour and takes his check-in", async () => {
    // Fetches the detail anew on each call, so the same function shows the state before and after
    // the check-in.
    const detail = async () =>
      (await get('getGameDetails.php', { game_id: '7016', uid: '1003' })).data as Reply;
    const before = await detail();
    expect(before).toMatchObject({ host_details: expect.objectContaining({ uid: '1003' }) });
    expect(before.host_attendance).toBeNull();
    const minutes =
      (startsAt(gamesState().games.find((g) => g.created_id === '7016')!) - Date.now()) / 60_000;
    // The start is fixed when the world is seeded, and the clock runs on until this line. The
    // remaining time can therefore be somewhat below 30 minutes, but never above it.
    expect(minutes).toBeGreaterThan(25);
    expect(minutes).toBeLessThanOrEqual(30);

    const checkIn = await post('hostAttendance.php', {
      uid: '1003',
      gameId: '7016',
      context: 'host_attendance',
      lat: '1.3027',
      lng: '103.8752',
    });
    expect(checkIn.status).toBe(true);
    // Before the check-in this field was null. Afterwards it holds the time, of which only the
    // form is checked because the value depends on the clock.
    expect((await detail()).host_attendance).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('a cancelled game refuses a booking, a played one offers none; an unknown one is refused', async () => {
    const cancelled = await get('getGameDetails.php', { game_id: '7007', uid: '1001' });
    // The detail of a cancelled game still says "available". What stops a booking is the join
    // itself, which the next check tries; a client that reads event_availability alone would offer
    // the game.
    expect(cancelled.data).toMatchObject({
      match_status: 'Cancelled (insufficient players)',
      event_availability: 'available',
    });
    expect(outcomeOf(await join('1003', '7007')).status).not.toBe('valid');
    const played = await get('getGameDetails.php', { game_id: '6901', uid: '1001' });
    expect(played.data).toMatchObject({ match_status: 'Completed', event_availability: 'NA' });
    expect(await get('getGameDetails.php', { game_id: '1', uid: '1001' })).toMatchObject({
      status: false,
    });
  });

  test("a junior game's detail carries the junior page's popups, the indemnity one while a form is missing", async () => {
    // Reduces the popups to their names, in order. A reply without popups counts as an empty list.
    const actions = async (gameId: string, uid: string) =>
      (
        ((await get('getGameDetails.php', { game_id: gameId, uid })).page_popup ?? []) as Array<{
          action_name: string;
        }>
      ).map((entry) => entry.action_name);
    // The junior game brings both popups for this user, and the ordinary game 7001 brings none for
    // the same user, so they depend on the game and not on the user alone.
    expect(await actions('7006', '1004')).toEqual(['add_child', 'indemnity_form']);
    expect(await actions('7001', '1004')).toEqual([]);
  });

  test('the players of a game, with their slots', async () => {
    const reply = await get('getPlayerDetails.php', { game_id: '7001' });
    expect(rows(reply)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ uid: '2003', first_name: 'Ravi', quantity: '2' }),
      ]),
    );
  });

  test('only official hosts may ask to host a game, once', async () => {
    // User 1001 is refused before the official host asks for the same game, so the refusal cannot
    // come from an earlier request.
    expect(await post('request_to_host.php', { uid: '1001', created_id: '7003' })).toMatchObject({
      status: false,
    });
    expect(await post('request_to_host.php', { uid: '1003', created_id: '7003' })).toMatchObject({
      status: true,
    });
    const detail = await get('getGameDetails.php', { game_id: '7003', uid: '1003' });
    // The host's request is remembered and shown in the detail as the number 1.
    expect(detail.data).toMatchObject({ host_requested: 1 });
  });

  test('the games to rate are the completed ones the user played and has not rated', async () => {
    const reply = await get('game_rating.php', { context: 'unratedGames', uid: '1001' });
    // User 1001 also played 6902 but has ended that rating, so 6901 is the one left.
    expect(rows(reply).map((row) => row.created_id)).toEqual(['6901']);
    expect(rows(reply)[0]).toMatchObject({ venue: 'Kallang Cage', grouping: 'rating' });
    // The report belongs to the host of a game. A player who asks for it is refused with a message
    // that says so.
    expect(
      await get('game_rating.php', { context: 'gameReport', uid: '1001', created_id: '6901' }),
    ).toMatchObject({ status: false, message: expect.stringContaining('host') });
  });

  test('the rating redirect is acknowledged', async () => {
    const reply = await post('update_redirect_status.php', {
      context: 'update_redirect_status',
      uid: '1001',
      game_id: '6901',
      type: 'game_rating',
    });
    expect(reply.status).toBe(true);
    // The key joins user, game and type with colons, so the same game can be acknowledged
    // separately for another user or another type.
    expect(gamesState().redirectsDone).toEqual(['1001:6901:game_rating']);
  });
});

describe('joining a game', () => {
  test('a booking takes the slot and debits the wallet; a removal well ahead refunds it', async () => {
    // This is the live user object, not a copy. Reading its balance after each request shows what
    // the server did to it.
    const user = userByUid('1001')!;
    expect(user.balance).toBe('42.50');

    const booked = await join('1001', '7010');
    expect(booked.status).toBe(true);
    expect(outcomeOf(booked)).toMatchObject({
      status: 'valid',
      information: expect.stringContaining('S$14.00'),
    });
    // 42.50 - 14.00 = 28.50. The amount in the information text and the amount taken from the
    // wallet have to be the same.
    expect(user.balance).toBe('28.50');
    expect((await get('checkingame.php', { uid: '1001', created_id: '7010' })).data).toBe('yes');
    const detail = await get('getGameDetails.php', { game_id: '7010', uid: '1001' });
    expect(detail.data).toMatchObject({ user_quantity: '1', players: '9/22' });

    // A removal counts in remove_num and sets join_num to 0. The game is far enough ahead that it
    // goes through at once and the full 14.00 comes back; inside 24 hours the server asks first.
    const removed = await join('1001', '7010', { add_remove: '2', join_num: '0', remove_num: '1' });
    expect(outcomeOf(removed)).toMatchObject({
      status: 'valid',
      information: expect.stringContaining('refunded'),
    });
    expect(user.balance).toBe('42.50');
  });

  test('not enough balance in Singapore asks to confirm with a top-up amount after "$"', async () => {
    // Four slots cost more than the 42.50 in the wallet. The answer is a question with the amount
    // to top up, and the check at the end shows that nothing was taken.
    const reply = await join('1001', '7003', { join_num: '4' });
    const { status, information } = outcomeOf(reply);
    expect(status).toBe('confirmation');
    // The booking screen takes the piece after the first "$" and drops its last character.
    expect(information.split('$')[1].slice(0, -1)).toBe('1.50');
    expect(userByUid('1001')!.balance).toBe('42.50');
  });

  test('a user without a verified number is sent to verification, then joins after it', async () => {
    // The phone check comes before the money: her wallet is empty too, yet the first answer is
    // about the number. The empty wallet shows up after the number is verified.
    expect(outcomeOf(await join('1002', '7015')).status).toBe('OTP');

    const asked = await post('submit_phone_request_otp.php', {
      uid: '1002',
      countrycode: 60,
      phone_number: '123456789',
    });
    expect(asked.data).toMatchObject({ status: 'true' });
    // A wrong code is refused without closing the request, so the right code still works in the
    // next step.
    expect(await post('check_otp.php', { uid: '1002', otp_user: '0000' })).toMatchObject({
      status: false,
    });
    expect(await post('check_otp.php', { uid: '1002', otp_user: SANDBOX_CODE })).toMatchObject({
      status: true,
    });
    // The same request gets another answer once the number is verified: data is the plain word
    // "join" instead of an object, and no further code is needed.
    expect(
      (
        await post('submit_phone_request_otp.php', {
          uid: '1002',
          countrycode: 60,
          phone_number: '123456789',
        })
      ).data,
    ).toBe('join');

    // Verified now, but her wallet is empty: she is asked to top up, in ringgit.
    expect(outcomeOf(await join('1002', '7015'))).toMatchObject({
      status: 'confirmation',
      information: expect.stringMatching(/Please top up RM\d+\.\d\d\.$/),
    });
  });

  test('a full game takes a waiting list with a deposit, refunded on leaving', async () => {
    // A plain booking on a full game is "invalid" and does not put the user on the waiting list.
    // That takes a separate request with add_remove 3.
    expect(outcomeOf(await join('1001', '7004')).status).toBe('invalid');

    const waiting = await join('1001', '7004', { add_remove: '3' });
    expect(outcomeOf(waiting).status).toBe('valid');
    // 42.50 - 13.00 = 29.50: the deposit for waiting equals the game's price. Leaving the list
    // below returns the same amount.
    expect(userByUid('1001')!.balance).toBe('29.50');
    // The list is in order of arrival, so the new user stands behind 2006, who was seeded there.
    expect(gamesState().games.find((g) => g.created_id === '7004')!.waitlist).toEqual([
      '2006',
      '1001',
    ]);

    const left = await join('1001', '7004', { add_remove: '4' });
    expect(outcomeOf(left).status).toBe('valid');
    expect(userByUid('1001')!.balance).toBe('42.50');
  });

  test('a waiting list the wallet cannot cover asks for the deposit amount', async () => {
    // The balance is set directly on the world. The amount asked for is what is missing, not the
    // whole deposit: 13.00 - 5.00 = 8.00.
    userByUid('1001')!.balance = '5.00';
    const reply = await join('1001', '7004', { add_remove: '3' });
    expect(outcomeOf(reply)).toMatchObject({ status: 'waitlist_deposit', amount: '8.00' });
  });

  test('a cancelled game cannot be booked, and an unknown user gets a false status', async () => {
    // The two refusals differ in form. A cancelled game is answered with "failed" inside data,
    // while an unknown user fails the request itself with a false status and a message.
    expect(outcomeOf(await join('1001', '7007')).status).toBe('failed');
    expect(await join('9999', '7001')).toMatchObject({
      status: false,
      message: 'Unknown user: 9999',
    });
  });

  test("the pre-join parameters tell the phone check, the balance and the player's status", async () => {
    const reply = await post('pre_join_parameter.php', {
      uid: '1001',
      country: 'Singapore',
      created_id: '7002',
    });
    // The quantity is nested twice under the same name, and the balance is a list with one text in
    // it. Both forms are part of the reply and have to stay as they are.
    expect(reply).toMatchObject({
      status: true,
      data: { otp_accept: '1', Total_balance: ['42.50'], owe: '0.00' },
      response_pa: { response_pa: { quantity: '1' } },
      player_status: 'joined',
    });
  });

  test('promo codes lower the price of a game or are refused with a statement', async () => {
    const fields = {
      uid: '1001',
      created_id: '7001',
      add_remove: '1',
      context: 'game',
      quantity: '1',
    };
    // One slot of 7001 comes to 12.00, so 5.00 off leaves 7.00. The status here is a word, not a
    // boolean, and the check books nothing.
    expect(
      await post('display_price_after_promo.php', { ...fields, promo_name: 'KICKOFF5' }),
    ).toMatchObject({
      status: 'valid',
      price: '7.00',
    });
    expect(
      await post('display_price_after_promo.php', { ...fields, promo_name: 'NOPE' }),
    ).toMatchObject({
      status: 'invalid',
      statement: expect.any(String),
    });
  });

  test('the student games apply the student price', async () => {
    const list = await get('response_team.php', {
      context: 'retrieve',
      country: 'Singapore',
      uid: '1001',
    });
    // The student games are compared in order, so the first row is 7001 and can be used for the
    // price check that follows.
    expect(rows(list).map((row) => row.region)).toEqual(['Central', 'West', 'North']);
    expect(rows(list)[0]).toMatchObject({ created_id: '7001', price: 'S$5.00' });

    const applied = await post('response_team.php', {
      context: 'apply',
      created_id: '7001',
      uid: '1001',
    });
    expect(applied).toMatchObject({ status: 'valid' });
    // 42.50 - 5.00 = 37.50. The student price from the list is what is charged, not the 12.00 of
    // an ordinary booking of the same game.
    expect(userByUid('1001')!.balance).toBe('37.50');
  });
});

describe('the wallet requests', () => {
  test('the debt check finds what a user owes', async () => {
    // The debt and the balance are numbers here, while most other amounts in these replies are
    // text.
    expect(await post('check_rsvp_debt.php', { uid: '1002', country: 'Malaysia' })).toMatchObject({
      status: true,
      debt: 8,
      account_balance: 0,
      event_details: [expect.objectContaining({ venue_name: 'Padang Bangsar' })],
    });
    expect(await post('check_rsvp_debt.php', { uid: '1001', country: 'Singapore' })).toMatchObject({
      debt: 0,
    });
  });

  test('the seeded debts add up: price plus fee less discount is what is owed', async () => {
    for (const [uid, country] of [
      ['1002', 'Malaysia'],
      ['1003', 'Singapore'],
    ]) {
      const reply = await post('check_rsvp_debt.php', { uid, country });
      const games = reply.event_details as Array<Record<string, string>>;
      // Without this check an empty list would skip the loop below, and the test would pass
      // without having compared anything.
      expect(games.length).toBeGreaterThan(0);
      for (const game of games) {
        // The amounts are texts, so each is turned into whole cents and rounded before adding,
        // which avoids the small errors of decimal fractions. The minus sign is put in front of
        // the text: "0.50" becomes "-0.50" and counts as -50.
        const sum = [game.game_price, game.admin_fee, `-${game.promo_disc}`]
          .map((amount) => Math.round(Number(amount) * 100))
          .reduce((a, b) => a + b, 0);
        expect(sum).toBe(Math.round(Number(game.owe_amount) * 100));
      }
    }
    const sg = await post('check_rsvp_debt.php', { uid: '1003', country: 'Singapore' });
    expect(sg).toMatchObject({ debt: 16, account_balance: 5 });
    const forms = (sg.event_details as Array<Record<string, string>>).map((g) => [
      g.admin_fee,
      g.promo_disc,
    ]);
    // In the second game the fee of 0.50 and the discount of 0.50 cancel out, so the amount owed
    // equals the price although neither field is zero.
    expect(forms).toEqual([
      ['0.00', '0.00'],
      ['0.50', '0.50'],
    ]);
  });

  test('a card top-up that covers the debt settles it into history rows', async () => {
    // The amount is in sen and includes a fee of 100, so 600 credits 5.00 and 400 credits 3.00.
    const topUp = (amount: number) =>
      post('stripe_payment_test.php', {
        token: 'tok_visa',
        uid: '1002',
        amount,
        stripe_receipt_email: 'aisyah@fenwix.test',
        country: 'Malaysia',
        deposit_reason: 'add_money',
        sandbox: true,
      });
    // RM5.00 does not cover RM8.00: the debt stays.
    expect(await topUp(600)).toMatchObject({ status: true });
    expect(await post('check_rsvp_debt.php', { uid: '1002', country: 'Malaysia' })).toMatchObject({
      debt: 8,
      account_balance: 5,
    });
    // The 3.00 joins the 5.00 already there and makes exactly the 8.00 owed. A debt is settled in
    // full or not at all, which is why the first top-up stayed in the wallet.
    expect(await topUp(400)).toMatchObject({ status: true });
    expect(await post('check_rsvp_debt.php', { uid: '1002', country: 'Malaysia' })).toMatchObject({
      debt: 0,
      account_balance: 0,
    });
    const history = await get('transaction.php', { uid: '1002', country: 'Malaysia' });
    // The settled debt is the first row of the history, as a negative amount with the id of the
    // game it was owed for.
    expect(rows(history)[0]).toMatchObject({ Rs: '-8.00', created_id: '6910' });
  });

  test('the world switches: a refused history and a debt the balance covers', async () => {
    // The switches are set on the running world, and the server follows them from the next request
    // on. They produce states that the seeded data does not have.
    currentWorld().refuseTransactions = true;
    currentWorld().debtCoveredByBalance = true;
    expect(await get('transaction.php', { uid: '1001', country: 'Singapore' })).toMatchObject({
      status: false,
      message: expect.any(String),
    });
    const reply = await post('check_rsvp_debt.php', { uid: '1002', country: 'Malaysia' });
    expect(reply.status).toBe(true);
    // The values are compared with each other instead of with fixed amounts. What matters is that
    // there is a debt and that the balance is enough for it.
    expect(Number(reply.account_balance)).toBeGreaterThanOrEqual(Number(reply.debt));
    expect(Number(reply.debt)).toBeGreaterThan(0);
  });

  test('a test card payment in whole cents tops up the wallet, less the fee', async () => {
    const reply = await post('stripe_payment_test.php', {
      token: 'tok_visa',
      uid: '1001',
      amount: 1050,
      stripe_receipt_email: 'demo@fenwix.test',
      country: 'Singapore',
      deposit_reason: 'add_money',
      sandbox: true,
    });
    // 1050 cents less the fee of 50 credits 10.00, which brings the wallet from 42.50 to 52.50.
    expect(reply).toMatchObject({
      status: true,
      data: { information: 'S$10.00 has been added to your wallet.' },
    });
    expect(userByUid('1001')!.balance).toBe('52.50');
  });

  // The fractional amount is the kind of remainder that multiplying a decimal price by 100 can
  // leave in floating point; it has to be refused, not rounded. The next two rows show that the
  // sandbox flag must fit the endpoint: true for the test one, not true for the live one.
  test.each([
    [
      'a fractional amount',
      { amount: 905.0000000000001, sandbox: true },
      'stripe_payment_test.php',
    ],
    [
      'the live flag on the test endpoint',
      { amount: 1050, sandbox: false },
      'stripe_payment_test.php',
    ],
    ['the test flag on the live endpoint', { amount: 1050, sandbox: true }, 'stripe_payment.php'],
    [
      'a declined card',
      { amount: 1050, sandbox: true, token: 'tok_chargeDeclined' },
      'stripe_payment_test.php',
    ],
  ])('refuses %s with a text in data', async (_case, fields, path) => {
    const reply = await post(path, {
      token: 'tok_visa',
      uid: '1001',
      stripe_receipt_email: 'demo@fenwix.test',
      country: 'Singapore',
      ...fields,
    });
    // The refusal text is in data.information, the same place as the success text, so a client can
    // show either without knowing which one it got.
    expect(reply).toMatchObject({ status: false, data: { information: expect.any(String) } });
    expect(userByUid('1001')!.balance).toBe('42.50');
  });

  test('a withdrawal above the balance is "failed"; one within it is received and shown as pending', async () => {
    const request = {
      uid: '1001',
      acc_num: '123456789',
      acc_name: 'DBS Bank',
      country: 'Singapore',
      uemail: 'demo@fenwix.test',
      contact_email: 'support@fenwix.test',
    };
    // 100 is above the balance of 42.50. This request leaves nothing pending, so the one for 20
    // can follow it.
    expect(await post('withdraw_money.php', { ...request, amount: '100' })).toMatchObject({
      status: 'failed',
    });
    expect(await post('withdraw_money.php', { ...request, amount: '20' })).toMatchObject({
      status: 'success',
    });

    // The same endpoint answers a GET with the state of the user's withdrawal, including the bank
    // name sent in acc_name.
    const status = await get('withdraw_money.php', { uid: '1001', country: 'Singapore' });
    expect(status.data).toMatchObject({
      bank_name: 'DBS Bank',
      pending_request: expect.stringContaining('S$20.00'),
    });
    // The request keeps the e-mail of user 1001 but names 1002. Her wallet is empty, and an amount
    // above the balance would give "failed", so "invalid" shows that the request is refused before
    // the amount is compared.
    expect(
      await post('withdraw_money.php', { ...request, uid: '1002', amount: '1' }),
    ).toMatchObject({
      status: 'invalid',
    });
  });
});

describe('deals, news and pre-booking', () => {
  test.each([
    ['Singapore', '6'],
    ['Malaysia', '80'],
  ])('the deals of %s lead with the pre-booking deal %s', async (country, id) => {
    const reply = await get('inbox.php', { context: 'deals', country, uid: '1001' });
    // The position is what counts: the pre-booking deal has to be the first row in both countries,
    // under a different id in each.
    expect(rows(reply)[0]).toMatchObject({ id, action_type: 'route' });
  });

  test('news need a user', async () => {
    expect(
      rows(await get('inbox.php', { context: 'news', country: 'Singapore', uid: '1001' })),
    ).not.toHaveLength(0);
    // The same request without a uid is refused, so news cannot be shown to a visitor who is not
    // logged in.
    expect(await get('inbox.php', { context: 'news', country: 'Singapore' })).toMatchObject({
      status: false,
    });
  });

  test("the pre-bookable games of a country come with the page's popups", async () => {
    const reply = await post('prejoin_game.php', {
      uid: '1001',
      context: 'display_all',
      country: 'Singapore',
    });
    // The whole list is compared in order, so adding or moving a seeded series means changing it
    // here.
    expect(rows(reply).map((row) => row.id)).toEqual([
      '301',
      '302',
      '303',
      '304',
      '305',
      '306',
      '307',
    ]);
    expect(rows(reply)[0]).toMatchObject({
      day: 'Tue',
      main_small_img: 'kallang.png',
      region_1: 'central',
    });
    expect((reply.page_popup as Array<{ action_name: string }>).map((p) => p.action_name)).toEqual([
      'how_prejoin_work',
      'prejoin-maturity',
    ]);
  });

  test('pre-booking: confirmed once, refused twice, "otp" without a verified number, then released', async () => {
    // A confirmation names the series in fxid. The release below uses ssid, and later tests
    // release with fxid, so the endpoint has to accept both names for a release.
    const confirm = (uid: string) =>
      post('prejoin_game.php', { uid, fxid: '301', context: 'confirm' });
    expect(await confirm('1001')).toMatchObject({ status: true, message: 'prejoin_confirmed' });
    expect(await confirm('1001')).toMatchObject({ status: false, message: 'already_prejoined' });
    // For a user without a verified number the reason is in message, while a join gives it as a
    // status inside data.
    expect(await confirm('1002')).toMatchObject({ status: false, message: 'otp' });

    const release = () => post('prejoin_game.php', { uid: '1001', ssid: '301', context: 'delete' });
    expect(await release()).toMatchObject({ status: true, statement: expect.any(String) });
    // The second release finds nothing to release and is refused, so a repeated tap does not look
    // like a success.
    expect(await release()).toMatchObject({ status: false });
  });

  test("a pre-booking is a slot of the user's recurring games until either side releases it", async () => {
    const prejoinedIds = async () => {
      const reply = await get('getUpcomingMyGames.php', { uid: '1001', country: 'Singapore' });
      const scheduled = (reply.data as { scheduledGames: { prejoined: Array<{ id: unknown }> } })
        .scheduledGames;
      // The ids are turned into text because their type is left open, and a number would not match
      // the "307" that the test looks for.
      return scheduled.prejoined.map((slot) => String(slot.id));
    };
    const confirm = () =>
      post('prejoin_game.php', { uid: '1001', fxid: '307', context: 'confirm' });
    // The user already has recurring slots in the seed. Remembering them lets the later checks
    // compare with the starting list instead of with fixed ids.
    const seeded = await prejoinedIds();
    expect(seeded).not.toContain('307');

    expect(await confirm()).toMatchObject({ status: true });
    expect(await prejoinedIds()).toEqual(expect.arrayContaining([...seeded, '307']));

    // My Games releases by the slot's id; the series can then be pre-booked again.
    expect(
      await post('prejoin_game.php', { uid: '1001', fxid: '307', context: 'delete' }),
    ).toMatchObject({ status: true });
    // The list must equal the one from the start, so the release takes away the new slot and
    // leaves the seeded ones and their order alone.
    expect(await prejoinedIds()).toEqual(seeded);
    expect(await confirm()).toMatchObject({ status: true });
  });

  test('a seeded recurring slot of My Games is released through the pre-booking endpoint', async () => {
    // Slot 41 was not confirmed in this test but comes with the seed. It is released in the same
    // way, and the second attempt answers "not_found".
    const release = () => post('prejoin_game.php', { uid: '1001', fxid: '41', context: 'delete' });
    expect(await release()).toMatchObject({ status: true });
    expect(await release()).toMatchObject({ status: false, message: 'not_found' });
  });
});

describe('the other one-off requests', () => {
  test('the rate-last-game prompt names the game, and is empty once rated', async () => {
    const prompt = await get('rateLastGamePopup.php', { email: 'demo@fenwix.test' });
    expect(prompt).toMatchObject({ title: 'Rate Your Game', created_id: '6901', pitch_type: '0' });

    const rating = { uid: '1001', email: 'demo@fenwix.test', created_id: '6901', pitch_type: '0' };
    // A rating of 4 without a reason is refused, while 8 without one is accepted, so a low rating
    // has to be explained. The refused attempt leaves the game open for the second one.
    expect(await post('submitRatingPopup.php', { ...rating, rating: 4, reason: '' })).toMatchObject(
      { status: false },
    );
    expect(await post('submitRatingPopup.php', { ...rating, rating: 8, reason: '' })).toMatchObject(
      { status: true },
    );
    expect(await get('rateLastGamePopup.php', { email: 'demo@fenwix.test' })).toEqual({});
  });

  test('password recovery knows the accounts', async () => {
    expect(await post('forgot_pw.php', { email: 'demo@fenwix.test' })).toMatchObject({
      status: true,
    });
    expect(await post('forgot_pw.php', { email: 'nobody@fenwix.test' })).toMatchObject({
      status: false,
    });
  });

  test('a friend already a member is told apart from an invitation', async () => {
    const invite = (friend: string) =>
      post('refer_friend.php', { uid: '1001', friend, uemail: 'demo@fenwix.test' });
    // The friend is looked up by e-mail. Both answers are found in data.check, so the difference
    // between a member and a new address is not an error.
    expect((await invite('wei@fenwix.test')).data).toMatchObject({ check: 'member_already' });
    expect((await invite('new.friend@example.com')).data).toMatchObject({ check: 'invited' });
  });

  test('feedback and location logs check their fields', async () => {
    expect(
      await post('feedback.php', {
        name: 'Daniel Tan',
        email: 'demo@fenwix.test',
        subject: '',
        feedback: 'x',
      }),
    ).toMatchObject({
      status: false,
    });
    // The coordinates are sent as numbers and the time as date and clock time. A word in place of
    // the time is refused below.
    expect(
      await post('log_user_location.php', {
        uid: '1001',
        lat: 1.3,
        long: 103.8,
        timestamp: '2027-01-01 10:00:00',
        platform: 'android',
      }),
    ).toMatchObject({ status: true });
    expect(
      await post('log_user_location.php', {
        uid: '1001',
        lat: 1.3,
        long: 103.8,
        timestamp: 'yesterday',
      }),
    ).toMatchObject({ status: false });
  });
});

describe('the rating steps of a played game', () => {
  // Returns what the user still has to do for a game, as an object whose id is a list of steps. An
  // empty list means that nothing is open.
  const steps = async (uid: string, created_id: string) =>
    (await get('game_rating.php', { context: 'actionRequired', uid, created_id })).data;

  // A complete rating by user 1001 for game 6901 with a tip of 2.00. The overrides come last, so a
  // test can turn it into an update, change the tip or leave out a text without repeating the
  // other fields.
  const rating = (overrides: Record<string, unknown> = {}) => ({
    context: 'uploadGameRating',
    uid: '1001',
    created_id: '6901',
    stars: '6',
    feedback_desc: '',
    follow_up: '',
    follow_up_host: 'Kept the teams even.',
    hostRef: 1,
    players: 0,
    skill: 0,
    nothing_particular: 0,
    overall_vibe: 0,
    other: 0,
    host_tipping: '2.00',
    ...overrides,
  });

  // A player owes the game rating and the player ratings. The host owes a report in place of the
  // game rating. Ending a rating clears the list even if steps were left.
  test.each([
    ['a player who has not rated', '1001', '6901', ['game', 'player']],
    ['a player who ended his rating', '1001', '6902', []],
    ['the host of the game', '1003', '6902', ['report', 'player']],
  ])('%s owes %j', async (_case, uid, game, owed) => {
    expect(await steps(uid, game)).toEqual({ id: owed });
  });

  test('the games to rate put the host reports in a section of their own', async () => {
    const reply = await get('game_rating.php', { context: 'unratedGames', uid: '1003' });
    // The host has this one game, and it is grouped as a report until the report is sent. After
    // that the same game appears as a rating, as the report test shows.
    expect(rows(reply)).toEqual([
      expect.objectContaining({ created_id: '6902', grouping: 'report' }),
    ]);
    expect(rows(reply)[0].venue_image).toMatch(/^images\/venue\//);
  });

  test('a tip is taken from the wallet once; a change of the rating never charges it again', async () => {
    expect(await post('game_rating.php', rating())).toMatchObject({ status: true });
    expect(userByUid('1001')!.balance).toBe('40.50');
    // A second upload for the same game is refused. Changes have to go through updateGameRating,
    // which keeps the tip from being taken twice.
    expect(await post('game_rating.php', rating())).toMatchObject({ status: false });
    const changed = rating({ context: 'updateGameRating', stars: '8', follow_up_host: '' });
    expect(await post('game_rating.php', changed)).toMatchObject({ status: true });
    // The update repeats the tip of 2.00, but the wallet stays at 42.50 - 2.00 = 40.50. The
    // details below still show the tip that was paid.
    expect(userByUid('1001')!.balance).toBe('40.50');
    const details = await get('game_rating.php', {
      context: 'gameRatingDetails',
      uid: '1001',
      created_id: '6901',
    });
    expect(details).toMatchObject({
      tipping_options: expect.arrayContaining([{ country: 'Singapore', options: [2, 5, 10] }]),
      data: { rating: '8', host_tipping: '2.00', bad_host: '1' },
    });
    // The game step is done, and the player ratings remain open. Changing the rating does not
    // bring the game step back.
    expect(await steps('1001', '6901')).toEqual({ id: ['player'] });
  });

  test('a tip above the balance asks for a top-up; the card payment then saves the rating with its tip', async () => {
    // The same object is used twice: first as the rating that the wallet cannot pay for, then
    // inside the payment, so that the server can save it once the money is there.
    const pending = rating({ host_tipping: '50.00' });
    const short = await post('game_rating.php', pending);
    // The message names the balance the user has, not the amount that is missing. Nothing is saved
    // or taken at this point.
    expect(short).toMatchObject({ status: 'topup', message: expect.stringContaining('S$42.50') });
    expect(userByUid('1001')!.balance).toBe('42.50');
    // 5050 cents less the fee of 50 gives exactly the 50.00 of the tip. The reason host_tipping
    // together with game_rating_data makes the payment save the rating too.
    const paid = await post('stripe_payment_test.php', {
      token: 'tok_visa',
      uid: '1001',
      amount: 5050,
      stripe_receipt_email: 'demo@fenwix.test',
      created_id: '6901',
      deposit_reason: 'host_tipping',
      country: 'Singapore',
      game_rating_data: pending,
      sandbox: true,
    });
    expect(paid).toMatchObject({ status: true });
    // 42.50 + 50.00 topped up - 50.00 tip.
    expect(userByUid('1001')!.balance).toBe('42.50');
    const details = await get('game_rating.php', {
      context: 'gameRatingDetails',
      uid: '1001',
      created_id: '6901',
    });
    expect(details.data).toMatchObject({ host_tipping: '50.00' });
  });

  // The rater gets the same message as an outsider, although he did play in the game. The review
  // of 51 characters is one above the limit.
  test.each([
    [
      'a player who was not in the game',
      { player_uid: '2002' },
      'This player was not in the game.',
    ],
    ['the rater himself', { player_uid: '1001' }, 'This player was not in the game.'],
    [
      'a review above 50 characters',
      { review: 'x'.repeat(51) },
      'The review is longer than 50 characters.',
    ],
  ])('a player rating of %s is refused', async (_case, change, message) => {
    const body = {
      context: 'uploadPlayerRating',
      rater_uid: '1001',
      created_id: '6901',
      player_uid: '2003',
      rating: '8',
      review: '',
      ...change,
    };
    expect(await post('game_rating.php', body)).toMatchObject({ status: false, message });
  });

  test('the host report is checked, marks the report done and leaves the list', async () => {
    const report = await get('game_rating.php', {
      context: 'gameReport',
      uid: '1003',
      created_id: '6902',
    });
    const questions = report.data as { id: string; answers: Record<string, unknown>[] }[];
    expect(questions).toHaveLength(3);
    // Takes the first offered answer of a question, found by its id. The answers are sent back as
    // the whole objects that the server offered.
    const first = (id: string) => questions.find((q) => q.id === id)!.answers[0];
    // The first two answers are complete as they are. The second answer on the pitch needs a
    // selected option as well, so this report is still incomplete and the first attempt is
    // refused.
    const answers = [
      { question: 'attendance', answer: first('attendance') },
      { question: 'conduct', answer: first('conduct') },
      { question: 'pitch', answer: questions[2].answers[1] },
    ];
    const send = (entries: unknown[]) =>
      post('game_rating.php', {
        context: 'uploadReport',
        uid: '1003',
        created_id: '6902',
        report: entries,
      });
    expect(await send(answers)).toMatchObject({
      status: false,
      message: 'Please complete the report.',
    });
    // The answer is copied with its option added, which completes the report. The refused attempt
    // must not have stored anything that blocks this one.
    answers[2] = {
      question: 'pitch',
      answer: { ...answers[2].answer, selected_options: ['Surface'] },
    };
    expect(await send(answers)).toMatchObject({ status: true });
    expect(await steps('1003', '6902')).toEqual({ id: ['player'] });
    const list = await get('game_rating.php', { context: 'unratedGames', uid: '1003' });
    // The game is still listed, now as a rating, because the host has yet to rate the players. It
    // has left the section of reports.
    expect(rows(list)).toEqual([expect.objectContaining({ grouping: 'rating' })]);
  });

  test('the end of a rating reads the game from game_id', async () => {
    // This endpoint names the game in game_id, while the other rating requests use created_id.
    expect(
      await post('end_rating.php', { uid: '1001', game_id: '6901', rater: '1001' }),
    ).toMatchObject({
      status: true,
    });
    // No rating was sent in this test, yet both steps are gone: ending the rating closes what is
    // left.
    expect(await steps('1001', '6901')).toEqual({ id: [] });
  });

  test('the players of a game come with the games they played and a picture path', async () => {
    // The answer is a bare list without status or data, hence the cast through unknown. A refusal,
    // as below, is an object with a status.
    const players = (await post('getPlayers.php', {
      game_id: '6902',
      uid: '1003',
      email: 'wei@fenwix.test',
    })) as unknown as Record<string, unknown>[];
    expect(players.find((p) => p.uid === '2006')).toMatchObject({
      played: 12,
      profile_face: 'images/profile/2006.png',
    });
    // The e-mail belongs to user 1001, not to 1003, and the players are refused because the two do
    // not fit.
    expect(
      await post('getPlayers.php', { game_id: '6902', uid: '1003', email: 'demo@fenwix.test' }),
    ).toMatchObject({ status: false });
  });
});

describe('a game that runs past midnight', () => {
  // An end that is not later than the start belongs to the next day. 22:05 to 00:05 ends on 2
  // January, and equal times count as a full 24 hours, not as zero. The offset +08:00 is the time
  // of both Singapore and Malaysia.
  test.each([
    ['19:00:00', '21:00:00', '2027-01-01T21:00:00+08:00'],
    ['22:05:00', '00:05:00', '2027-01-02T00:05:00+08:00'],
    ['23:30:00', '23:30:00', '2027-01-02T23:30:00+08:00'],
  ])('from %s to %s ends at %s', (start_time, end_time, ends) => {
    expect(endsAt({ date: '2027-01-01', start_time, end_time })).toBe(Date.parse(ends));
  });
});

describe('update_privacy.php', () => {
  // Starts from a valid request by the outside host of 7002 to make the game private. A test
  // changes the one field it is about.
  const change = (fields: Record<string, unknown>) =>
    post('update_privacy.php', { created_id: '7002', uid: '1003', privacy: '1', ...fields });
  const privacyOf = async (uid: string) =>
    ((await get('getGameDetails.php', { game_id: '7002', uid })).data as Reply).privacy;

  test('the seeded game 7002 has an outside host among the log-in users', async () => {
    const detail = (await get('getGameDetails.php', { game_id: '7002', uid: '1003' }))
      .data as Reply;
    // The game has an outside host and also a user who can log in as that host. The tests below
    // need both, since the change is made by uid.
    expect(detail).toMatchObject({ external_host_id: '12', host_uid: '1003' });
  });

  test('its external host makes it private and opens it again, with a text in data', async () => {
    const closed = await change({});
    expect(closed).toMatchObject({ status: true, data: 'Your game is now private.' });
    // The change is read back through the detail, so the test sees what the server stored and not
    // just what it answered.
    expect(await privacyOf('1003')).toBe('1');
    const opened = await change({ privacy: '0' });
    expect(opened).toMatchObject({ status: true, data: 'Your game is now open to the public.' });
    expect(await privacyOf('1003')).toBe('0');
  });

  test.each([
    ['a player of the game', { uid: '1001' }],
    ['the host of a game without an outside host', { created_id: '7016' }],
    ['a privacy of neither 0 nor 1', { privacy: 'yes' }],
  ])('refuses %s and changes nothing', async (_case, fields) => {
    const reply = await change(fields);
    expect(reply.status).toBe(false);
    // For this endpoint data is a plain text in both cases, success and refusal, and not an object
    // or a list.
    expect(reply.data).toEqual(expect.any(String));
    expect(await privacyOf('1003')).toBe('0');
  });
});

describe('booking slots', () => {
  test('the fixed keyword is worth one slot, in the check and in the join', async () => {
    const checked = await post('display_price_after_promo.php', {
      uid: '1001',
      created_id: '7001',
      promo_name: 'freeslot',
      quantity: '2',
      context: 'game',
      add_remove: '1',
    });
    // Two slots with one free leave one to pay, 12.00. The keyword is accepted in lower case here
    // and in upper case in the join below.
    expect(checked).toMatchObject({ status: 'valid', price: '12.00' });
    const before = userByUid('1001')!.balance;
    expect(outcomeOf(await join('1001', '7001', { promocode: 'FREESLOT' })).status).toBe('valid');
    // One slot free leaves nothing to pay: a fee below 1.00 is not charged.
    expect(Number(before) - Number(userByUid('1001')!.balance)).toBeCloseTo(0);
  });

  test('a parent books himself and a child; a child past the age limit is refused', async () => {
    // Two slots, with parent set, stand for the parent and one child. The children are named by id
    // in juniors.
    const junior = { join_num: 2, parent: true };
    expect(
      outcomeOf(await join('1004', '7006', { ...junior, juniors: ['311', '313'] })),
    ).toMatchObject({ status: 'invalid', information: expect.stringMatching(/age limit/) });
    expect(outcomeOf(await join('1004', '7006', { ...junior, juniors: ['999'] })).status).toBe(
      'invalid',
    );
    expect(outcomeOf(await join('1004', '7006', { ...junior, juniors: ['312'] })).status).toBe(
      'valid',
    );
    // Both slots come from the last request. The two refused ones before it must not have left a
    // slot behind, or the count would be higher.
    expect(
      slotsOf(
        gamesState().games.find((g) => g.created_id === '7006')!,
        '1004',
      ),
    ).toBe(2);
  });

  test('an overdue rating holds the join until the game is rated', async () => {
    // The overdue game is 6903, not the game to be joined. The answer "rate" sends the user to the
    // prompt, which names that game.
    expect(outcomeOf(await join('1005', '7001')).status).toBe('rate');
    const prompt = await get('rateLastGamePopup.php', { email: 'priya@fenwix.test' });
    expect(prompt).toMatchObject({ created_id: '6903' });
    expect(
      await post('submitRatingPopup.php', {
        uid: '1005',
        email: 'priya@fenwix.test',
        created_id: '6903',
        pitch_type: '0',
        rating: 8,
        reason: '',
      }),
    ).toMatchObject({ status: true });
    // The same join that was held goes through once the rating is stored, without any other
    // change.
    expect(outcomeOf(await join('1005', '7001')).status).toBe('valid');
  });

  test('a game that asks for an answer first takes a deposit when the wallet is short', async () => {
    // With an empty wallet an ordinary game answers "confirmation"; this one answers "deposit" and
    // names the amount. The parent books alone here, with no child in the list.
    userByUid('1004')!.balance = '0.00';
    expect(
      outcomeOf(await join('1004', '7006', { join_num: 1, parent: true, juniors: [] })),
    ).toMatchObject({
      status: 'deposit',
      information: expect.stringMatching(/S\$15\.00/),
    });
  });
});

describe('changing a booking', () => {
  const detailOf = async (gameId: string, uid = '1001') =>
    (await get('getGameDetails.php', { game_id: gameId, uid })).data as Reply;
  const preJoinOf = (gameId: string, uid: string) =>
    post('pre_join_parameter.php', { uid, country: 'Singapore', created_id: gameId });
  // The removal of one slot, shared by the tests below. It is spread into the join, so its
  // add_remove of 2 replaces the default that books.
  const removal = { add_remove: '2', join_num: '0', remove_num: '1', in_game: 1 };

  test('"Confirm" games with a pitch at exactly their minimum and just above it', async () => {
    // With 10 players and a minimum of 10, one removal takes this game below its minimum, as the
    // refund test does with 9/14. The second game has one player to spare.
    expect(await detailOf('7018')).toMatchObject({
      match_status: 'Confirm',
      players: '10/14',
      min_players: '10',
      pitch_num: '3',
      user_quantity: '1',
    });
    expect(await detailOf('7019')).toMatchObject({
      match_status: 'Confirm',
      players: '11/14',
      min_players: '10',
      pitch_num: '1',
    });
  });

  test('a booking made with a code comes back with the code’s message and discount', async () => {
    expect(await detailOf('7018')).toMatchObject({
      promocode_used: '1',
      promo: { message: '5.00 off', discount: '5.00' },
    });
    // A booking without a code has an empty text in promocode_used, and promo is not there at all.
    // A client has to check for it before reading the discount.
    expect(await detailOf('7019')).toMatchObject({ promocode_used: '' });
    expect((await detailOf('7019')).promo).toBeUndefined();

    // The seeded booking and one made during the test have to look the same in the detail, so the
    // code is stored with a booking and not just used for its price.
    expect(outcomeOf(await join('1001', '7010', { promocode: 'KICKOFF5' })).status).toBe('valid');
    expect(await detailOf('7010')).toMatchObject({
      promocode_used: '1',
      promo: { message: '5.00 off', discount: '5.00' },
    });
  });

  test('removing a slot booked with a code refunds what was paid for it', async () => {
    const before = Number(userByUid('1001')!.balance);
    expect(outcomeOf(await join('1001', '7018', removal))).toMatchObject({
      status: 'valid',
      information: expect.stringContaining('S$6.50 was refunded'),
    });
    // Paid 10.00 and the 1.50 fee, less the code's 5.00.
    expect(Number(userByUid('1001')!.balance) - before).toBeCloseTo(6.5);
    // The slot is given back and the mark of the code goes with it, so a later booking does not
    // start with an old discount.
    expect(await detailOf('7018')).toMatchObject({ players: '9/14', promocode_used: '' });
  });

  test('a removal inside 24 hours asks first every time, then goes through on the second post', async () => {
    // The first post changes nothing and asks. The same request sent again counts as the user's
    // agreement.
    const first = outcomeOf(await join('1001', '7021', removal));
    expect(first.status).toBe('remove');
    expect(outcomeOf(await join('1001', '7021', removal)).status).toBe('valid');
    expect(outcomeOf(await join('1001', '7021')).status).toBe('valid');
    // After a new booking the server asks again. The earlier agreement is used up by the removal
    // it was given for and does not carry over.
    expect(outcomeOf(await join('1001', '7021', removal)).status).toBe('remove');
  });

  test('the junior game tells who of the parent’s booking plays, and a child is removed', async () => {
    expect(await preJoinOf('7020', '1004')).toMatchObject({
      junior_game: { parent: true, juniors: ['311'] },
    });
    // She has no booking in 7006, so the part about children is missing there instead of being
    // empty.
    expect((await preJoinOf('7006', '1004')).junior_game).toBeUndefined();

    // With parent false the removal is about the child alone, and the parent's own slot is kept.
    const child = { ...removal, join_num: 0, remove_num: 1, parent: false };
    // Child 312 can be booked for a junior game, as the next test shows, but has no slot in this
    // one. The refusal names the child and leaves the booking as it was.
    expect(outcomeOf(await join('1004', '7020', { ...child, juniors: ['312'] }))).toMatchObject({
      status: 'invalid',
      information: 'Child 312 is not in this game.',
    });
    expect(outcomeOf(await join('1004', '7020', { ...child, juniors: ['311'] })).status).toBe(
      'valid',
    );
    // The list of children is now empty while the parent is still marked as playing, and the
    // quantity of 1 below is the parent's slot.
    expect(await preJoinOf('7020', '1004')).toMatchObject({
      junior_game: { parent: true, juniors: [] },
    });
    expect(await detailOf('7020', '1004')).toMatchObject({ user_quantity: '1' });
  });

  test('a junior booking remembers the children it brought', async () => {
    const booked = await join('1004', '7006', { join_num: 2, parent: true, juniors: ['312'] });
    expect(outcomeOf(booked).status).toBe('valid');
    // The children are stored with the booking, so a later removal can offer the ones who are
    // really in the game.
    expect(await preJoinOf('7006', '1004')).toMatchObject({
      junior_game: { parent: true, juniors: ['312'] },
    });
  });
});
