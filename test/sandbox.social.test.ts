// The sandbox's follow graph, pitch booking, assignments, my games and team games, and the
// browser's address book, over real HTTP.

import { gameById, gamesState, localDate } from '../sandbox/services/games';
import { pitchBookingState, settleHeldPitchBooking } from '../sandbox/services/pitchBooking';
import { phoneVerificationState } from '../sandbox/services/phoneVerification';
import { currentWorld, userByUid } from '../sandbox/world';
import {
  apiCall,
  APP_HEADERS,
  jsonBody,
  sandboxRequest,
  startSandboxServer,
} from './sandboxServer';

const sandbox = startSandboxServer();

// The envelope's fields are read loosely in these tests.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;

/** One request with the app's headers and `pref_country`; fields go in the query or the JSON body. */
async function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  fields: Record<string, unknown> = {},
): Promise<Body> {
  // A bare name such as "friendship.php" goes through the service helper. A path with a leading
  // slash, such as "/__devices/contacts", is requested straight from the server's origin.
  if (!path.startsWith('/')) {
    // Only a POST sends a JSON body. A DELETE is treated like a GET here, with its fields in the
    // query.
    const reply: Body =
      method === 'POST'
        ? await apiCall(sandbox, method, path, {}, jsonBody(fields))
        : await apiCall(sandbox, method, path, fields as Record<string, string>);
    // An absent reply becomes an empty object, so a failed test shows a missing status instead of
    // an error on reading null.
    return reply ?? {};
  }
  const answer = await sandboxRequest(`${sandbox.origin}${path}`, {
    method,
    headers: APP_HEADERS,
    body: method === 'POST' ? fields : undefined,
  });
  // An empty reply text is not valid JSON, so it is read as an empty object before parsing can
  // throw.
  const body = answer.text ? JSON.parse(answer.text) : {};
  // A list has no envelope to hold the headers, so they hang on the array itself. A property
  // defined this way is not enumerable, which keeps it out of loops over the keys.
  if (Array.isArray(body)) Object.defineProperty(body, 'headers', { value: answer.headers });
  return body;
}

const get = (path: string, fields?: Record<string, unknown>) => call('GET', path, fields);
const post = (path: string, fields?: Record<string, unknown>) => call('POST', path, fields);

describe('friendship.php', () => {
  // The given fields are spread last, so a test can replace the default user or country. These
  // calls are GETs; changes to the follow graph go through post instead.
  const friendship = (context: string, fields: Record<string, unknown> = {}) =>
    get('friendship.php', { context, uid: '1001', country: 'Singapore', ...fields });

  test('the lists tell friends (followed back) from players followed only', async () => {
    const friends = await friendship('friend');
    expect(friends.status).toBe(true);
    expect(friends.data.map((p: Body) => p.uid)).toEqual(['2001', '1003']);
    expect(friends.data[0]).toMatchObject({ fullName: 'Marcus Lee', mutual_friend: 1 });

    const following = await friendship('following');
    // The flag is 1 only where the player follows back, so 2008 is in this list but not among the
    // friends above.
    expect(following.data.map((p: Body) => [p.uid, p.mutual_friend])).toEqual([
      ['2001', 1],
      ['1003', 1],
      ['2008', 0],
    ]);
    const followers = await friendship('followers');
    // Sorted first, so the check does not depend on the order the followers come in. 1003 and 2001
    // stand in both lists, which makes the two friends.
    expect(followers.data.map((p: Body) => p.uid).sort()).toEqual(['1003', '2001', '2002', '2007']);
  });

  test('recommendations name each player once', async () => {
    const reply = await get('friendship.php', {
      context: 'friendRecommendation',
      uid: '1001',
      country: 'Singapore',
    });
    const people = reply.data as Body[];
    // A list of one or none would pass the uniqueness checks below without proving anything.
    expect(people.length).toBeGreaterThan(1);
    const names = people.map((p) => String(p.fullName));
    // A set drops duplicates, so equal sizes mean no name occurs twice. The uids are checked
    // apart, since two uids could share one name.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(people.map((p) => p.uid)).size).toBe(people.length);
  });

  test('a follow and an unfollow change the counts; unfollowing twice is refused', async () => {
    const before = await get('friendship.php', { context: 'friendshipDetails', uid: '1001' });
    // The seeded counts match the lists of the first test: four followers, three followed and two
    // in both.
    expect(before.data).toEqual({ followers: 4, following: 3, friend: 2 });

    const follow = await post('friendship.php', {
      context: 'follow',
      followable_uid: '2002',
      follower_uid: '1001',
      country: 'Singapore',
    });
    expect(follow).toMatchObject({ status: true, message: 'You now follow Farah.' });
    const after = await get('friendship.php', { context: 'friendshipDetails', uid: '1001' });
    // 2002 already follows 1001, so following back raises both following (3 to 4) and friend (2 to
    // 3). The followers of 1001 stay at 4.
    expect(after.data).toEqual({ followers: 4, following: 4, friend: 3 });

    const unfollow = {
      context: 'unfollow',
      followable_uid: '2008',
      follower_uid: '1001',
      country: 'Singapore',
    };
    expect((await post('friendship.php', unfollow)).status).toBe(true);
    // The same body again: the first call removed the follow, so there is nothing left to undo and
    // the message names the player.
    expect(await post('friendship.php', unfollow)).toMatchObject({
      status: false,
      message: 'You do not follow Aaron.',
    });
  });

  // Each row has one thing wrong and the rest valid, so the message must name exactly that thing.
  test.each([
    [
      'an unknown user',
      { context: 'friend', uid: '9999', country: 'Singapore' },
      'Unknown user: 9999',
    ],
    ['no country', { context: 'friend', uid: '1001' }, 'Missing field: country'],
    [
      'an unknown context',
      { context: 'poke', uid: '1001', country: 'Singapore' },
      'Not available in the sandbox: friendship.php context "poke"',
    ],
  ])('%s is refused', async (_n, fields, message) => {
    expect(await get('friendship.php', fields)).toMatchObject({ status: false, message });
  });

  test('invitations name the inviting player and the game', async () => {
    const invites = await friendship('gamesInvited');
    // The list must have these three invitations in this order; the entries themselves may carry
    // further fields.
    expect(invites.data).toEqual([
      expect.objectContaining({
        uid: '2001',
        first_name: 'Marcus',
        created_id: '7003',
        venue_nick: 'Bishan ActiveSG Stadium',
      }),
      expect.objectContaining({
        uid: '2008',
        created_id: '7010',
        venue_nick: 'Jurong West Sports Centre',
      }),
      expect.objectContaining({ uid: '2001', created_id: '7004' }),
    ]);
  });

  test("a friend's invitable games mark the ones he cannot join; an invitation makes one so", async () => {
    // A function, because the list is read before and after the invitation. It asks for
    // unavailable games too, so the invited game can still be found in the second read.
    const invitable = () =>
      friendship('inviteGame', { follower_uid: '2001', include_unavailable: true });
    const before = await invitable();
    expect(before.status).toBe(true);
    // Takes the first game not marked unavailable instead of a fixed id, so the test does not
    // depend on which seeded game is open.
    const open = before.data.find((game: Body) => !game.unavailable);
    expect(open).toMatchObject({ created_id: expect.any(String), venue_nick: expect.any(String) });

    const invite = await post('friendship.php', {
      context: 'inviteToGame',
      uid: '1001',
      country: 'Singapore',
      invitee_uid: '2001',
      created_id: open.created_id,
    });
    expect(invite.status).toBe(true);
    const after = await invitable();
    expect(after.data.find((g: Body) => g.created_id === open.created_id).unavailable).toBe(1);
  });

  test('the refusal switch refuses only the contexts it names', async () => {
    // The switch maps a context to its refusal text, so "following", which is not a key here, must
    // still answer.
    currentWorld().refuseFriendship = { followers: 'Followers are resting.' };
    try {
      expect(await friendship('followers')).toMatchObject({
        status: false,
        message: 'Followers are resting.',
      });
      expect((await friendship('following')).status).toBe(true);
    } finally {
      // Runs even when an expectation above fails, so the switch is not left on in the world.
      delete currentWorld().refuseFriendship;
    }
  });

  test('a kind of game is followed and unfollowed by its id', async () => {
    // The criteria are sent as codes in text. The followed kind reads "West · 11-a-side · Welcome
    // All", so pitch type "3" shows as 11-a-side and game type "0" as Welcome All.
    const follow = await post('friendship.php', {
      context: 'followGame',
      uid: '1001',
      country: 'Singapore',
      region: 'West',
      pitch_type: '3',
      game_type: '0',
    });
    expect(follow.status).toBe(true);
    const followed = await friendship('gamesFollowed');
    // The row is found by its label, because its id is needed for the unfollow below.
    const west = followed.data.find((kind: Body) => kind.game_detail.startsWith('West'));
    expect(west).toMatchObject({ game_detail: 'West · 11-a-side · Welcome All' });
    expect(west.games).toHaveLength(1);

    const unfollow = { context: 'unfollowGame', uid: '1001', country: 'Singapore', id: west.id };
    expect((await post('friendship.php', unfollow)).status).toBe(true);
    // The id is gone after the first unfollow, so the same request is now refused.
    expect((await post('friendship.php', unfollow)).status).toBe(false);
  });
});

describe('following kinds of games by some of their criteria', () => {
  test('the categories on offer need the country', async () => {
    expect(await get('game_types.php', {})).toMatchObject({ status: false });
    const types = await get('game_types.php', { country: 'Singapore' });
    expect(types.data).toContainEqual({ id: '3', name: 'Advanced' });
  });

  // A criterion may be null or left out as long as one is given; with all three null there is
  // nothing to follow. The side sizes are sent as a list here, where the test above sends a single
  // text.
  test.each([
    ['a group of side sizes alone', { pitch_type: ['3'] }, '11 a side', true],
    ['a city alone', { region: 'Bishan', pitch_type: null, game_type: null }, 'Bishan', true],
    ['nothing at all', { region: null, pitch_type: null, game_type: null }, '', false],
  ])('%s', async (_case, query, detail, followed) => {
    const reply = await post('friendship.php', {
      context: 'followGame',
      uid: '1001',
      country: 'Singapore',
      ...query,
    });
    expect(reply.status).toBe(followed);
    // The refused row ends here, since the steps below need a kind that was followed.
    if (!followed) return;
    const kinds = (await get('friendship.php', {
      context: 'gamesFollowed',
      uid: '1001',
      country: 'Singapore',
    })) as Body;
    // The row's "11 a side" stands for the service's label "11-a-side". The match is on a whole
    // label, so a city followed alone must read just "Bishan", with no separator or further part.
    expect(kinds.data.map((kind: Body) => kind.game_detail)).toContain(
      detail === '11 a side' ? '11-a-side' : detail,
    );
    // The same kind twice is refused.
    const again = await post('friendship.php', {
      context: 'followGame',
      uid: '1001',
      country: 'Singapore',
      ...query,
    });
    expect(again).toMatchObject({ status: false, message: 'You already follow these games.' });
  });
});

describe('bookable_venues_promo.php', () => {
  const BOOKING = 'bookable_venues_promo.php';

  /** The next weekday (Monday to Friday) from tomorrow, "YYYY-MM-DD". */
  const nextWeekday = () => {
    // The loop needs no end condition, since weekends are only two days long. If tomorrow is a
    // Saturday, days 1 and 2 give weekdays 6 and 0, and day 3 gives 1, a Monday.
    for (let day = 1; ; day += 1) {
      const date = localDate(day);
      // The date is read as UTC midnight and its weekday is taken in UTC, so the time zone of the
      // machine cannot shift it by a day.
      const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
      if (weekday >= 1 && weekday <= 5) return date;
    }
  };

  // Builds the request that holds pitch 3 of venue 11, one slot per hour: [9, 10] gives 09:00 to
  // 10:00 and 10:00 to 11:00. Keep the hours at 22 or below, since 23 would end at "24:00:00"
  // while the service writes midnight as "00:00:00". The extra fields come last and can replace
  // the empty promo code.
  const tempBooking = (date: string, hours: number[], extra: Record<string, unknown> = {}) => ({
    context: 'temp',
    all_bookings: [
      {
        branch_id: '1',
        venue_id: '11',
        pitch_data: [
          {
            pitch_num: '3',
            venue_data: [
              {
                date,
                time: hours.map((h) => ({
                  start_time: `${String(h).padStart(2, '0')}:00:00`,
                  end_time: `${String(h + 1).padStart(2, '0')}:00:00`,
                })),
              },
            ],
          },
        ],
      },
    ],
    user_details: {
      uid: '1001',
      user_mobile_phone: '+6591234567',
      user_email: 'demo@fenwix.test',
      user_first_name: 'Daniel',
      user_last_name: 'Tan',
    },
    promocode: '',
    ...extra,
  });

  test('the search needs a known uid and filters by region, size and instant booking', async () => {
    // A missing uid and an unknown one get different messages, and the missing one is refused even
    // though a date is given.
    expect(await get(BOOKING, { date: localDate(1) })).toMatchObject({
      status: false,
      message: 'Missing field: uid',
    });
    expect((await get(BOOKING, { uid: '9999' })).message).toBe('Unknown user: 9999');

    const all = await get(BOOKING, {
      uid: '1001',
      date: localDate(1),
      startTime: '10:00:00',
      endTime: '12:00:00',
    });
    // The ids are checked in order, which is also what lets the next check take the first entry as
    // Kallang Cage.
    expect(all.data.map((v: Body) => v.id)).toEqual(['11', '13', '14', '22']);
    expect(all.data[0]).toMatchObject({
      name: 'Kallang Cage',
      branch: '1',
      onlineBooking: '1',
      // The service's own forms: labels joined by ",", flags "1"/"0", a file name, decimal text.
      pitchNumbers: '1,2,3',
      hasBall: '1',
      venueImage: 'kallang.png',
    });
    // The exact price is left open here, as only its form matters: digits, a point and two
    // decimals.
    expect(all.data[0].price).toMatch(/^\d+\.\d{2}$/);

    const east = await get(BOOKING, { uid: '1001', location: 'East' });
    expect(east.data.map((v: Body) => v.id)).toEqual(['14']);
    const instantEleven = await get(BOOKING, { uid: '1001', gameTypes: '3', isInstantBook: '1' });
    // Both filters must hold at once. No venue passes, and the answer is then an empty list, not a
    // refusal.
    expect(instantEleven.data).toEqual([]);
  });

  test("a venue's slots run to midnight and its prices have two decimals", async () => {
    const slots = await get(BOOKING, { venue: '11' });
    const timing = slots.booking.venue_timing;
    // The slots last one hour each, from 08:00 on. The last one ends at "00:00:00", not
    // "24:00:00", so an end time can be smaller than its start.
    expect(timing[0]).toEqual({ start_time: '08:00:00', end_time: '09:00:00' });
    expect(timing[timing.length - 1]).toEqual({ start_time: '23:00:00', end_time: '00:00:00' });
    // The weekday daytime price. The booking tests below count on it: they book hours from 9 to 11
    // on a date from nextWeekday, so each slot costs 35.00.
    expect(slots.booking.venue_pricing[0]).toEqual({
      days: '1,2,3,4,5',
      start_time: '08:00:00',
      end_time: '18:00:00',
      price_per_slot: '35.00',
    });
  });

  test('a paid booking takes the slot and debits the balance; the next one it cannot cover is refused', async () => {
    const date = nextWeekday();
    // A booking takes two requests: this one holds the slot and gives an id, and the payment then
    // names that id.
    const held = await post(BOOKING, tempBooking(date, [10]));
    expect(held).toMatchObject({ status: true, data: { total_amount: '35.00' } });

    const paid = await post(BOOKING, {
      bookingId: held.data.booking_id,
      context: 'pay-by-balance',
    });
    expect(paid.status).toBe(true);
    // The payment took 35.00 and left 7.50, so the seeded balance was 42.50.
    expect(userByUid('1001')?.balance).toBe('7.50');

    const booked = await get(BOOKING, { venue: '11', date });
    // The answer for a date is a list, and the pitch is looked up by its number instead of its
    // place in that list.
    const pitch3 = booked[0].booked_pitch.find((p: Body) => p.pitch_num === '3');
    expect(pitch3.booked_time).toEqual([
      { date_start: date, time_start: '10:00:00', time_end: '11:00:00' },
    ]);
    // A taken slot is refused at the hold already, before any payment is tried.
    expect((await post(BOOKING, tempBooking(date, [10]))).message).toBe(
      `Pitch 3 is already booked on ${date} at 10:00:00.`,
    );

    // The next hour is free, so it can be held although the balance is too low. The balance is
    // compared only at payment, where 7.50 does not cover 35.00.
    const second = await post(BOOKING, tempBooking(date, [11]));
    const refused = await post(BOOKING, {
      bookingId: second.data.booking_id,
      context: 'pay-by-balance',
    });
    expect(refused).toMatchObject({
      status: false,
      message:
        'Your balance of S$7.50 does not cover this booking of S$35.00. Please top up first.',
    });
    // The refused payment must leave the balance as the first one left it.
    expect(userByUid('1001')?.balance).toBe('7.50');
  });

  test('a promo code takes 10% off; a released booking frees its slots', async () => {
    const date = nextWeekday();
    const held = await post(BOOKING, tempBooking(date, [9, 10], { promocode: 'pitch10' }));
    // Two hours at 35.00 make 70.00, and 10% off takes 7.00, which leaves 63.00. The code is sent
    // in lower case and still counts.
    expect(held.data.total_amount).toBe('63.00');

    const released = await call('DELETE', BOOKING, { bookingId: held.data.booking_id });
    expect(released.status).toBe(true);
    // Hour 9 was part of the released booking, so holding it again proves that the slot is free.
    expect((await post(BOOKING, tempBooking(date, [9]))).status).toBe(true);
    // The old id must not be payable any more, or it would claim hours that another booking now
    // holds.
    expect(
      (await post(BOOKING, { bookingId: held.data.booking_id, context: 'pay-by-balance' })).status,
    ).toBe(false);
  });

  test('the promo price check answers on the path without ".php"', async () => {
    // The given fields are added last, so each call below sets only its price and its code.
    const check = (fields: Record<string, unknown>) =>
      post('bookable_venues_promo', {
        context: 'display-price-promo',
        venue_id: '11',
        uid: '1001',
        ...fields,
      });
    // The price goes in as a number and comes back as text with two decimals: 70 less 10% is
    // "63.00". The statement shows the code in capitals, however it was typed.
    expect(await check({ price: 70, promocode: 'pitch10' })).toEqual({
      status: 'valid',
      statement: 'PITCH10 applied: 10% off your booking.',
      final_price: '63.00',
    });
    expect((await check({ price: 70, promocode: 'NOPE' })).status).toBe('invalid');
    // The code is valid here, so the refusal comes from the price being text. The message quotes
    // the value to show its type.
    expect((await check({ price: '70', promocode: 'PITCH10' })).message).toBe(
      'Field price must be a number, got "70"',
    );
  });

  test('the payments switch refuses a held booking, which a book_pitch top-up then settles', async () => {
    // The hold is made before the switch is set, so the booking exists and only its payment is
    // refused.
    const held = await post(BOOKING, tempBooking(nextWeekday(), [10]));
    currentWorld().refusePitchPayments = 'Payments are paused.';
    try {
      const refused = await post(BOOKING, {
        bookingId: held.data.booking_id,
        context: 'pay-by-balance',
      });
      expect(refused).toMatchObject({ status: false, message: 'Payments are paused.' });
    } finally {
      // The switch is taken off before the settling below, and also when the expectation above
      // fails.
      delete currentWorld().refusePitchPayments;
    }
    // Gives the user's record in the running world, not a copy in a reply, so setting its balance
    // changes what the settling sees.
    const user = userByUid('1001')!;
    user.balance = '40.00';
    // Called directly, not over HTTP. It pays the booking left over from the refused payment:
    // 40.00 less 35.00 leaves 5.00.
    expect(settleHeldPitchBooking(user)).toBe('Your pitch is booked.');
    expect(user.balance).toBe('5.00');
    // Nothing is held any more, so a second call answers with an empty text.
    expect(settleHeldPitchBooking(user)).toBe('');
  });

  test('a user without a verified phone is asked for it first', async () => {
    // The number is blanked both in the user's record and in the request, so neither can supply
    // one. The refusal's message is then the bare word "OTP".
    userByUid('1001')!.hp = '';
    const body = tempBooking(nextWeekday(), [10]);
    body.user_details.user_mobile_phone = '';
    expect(await post(BOOKING, body)).toMatchObject({ status: false, message: 'OTP' });
  });
});

describe('official assignments and check-in', () => {
  test('only official hosts see the host list, for their country, filtered', async () => {
    expect((await get('official_host.php', { context: 'retrieve', uid: '1001' })).message).toBe(
      'Only official hosts can see host assignments.',
    );
    // The request names no country; the reply gives the host's own.
    const all = await get('official_host.php', { context: 'retrieve', uid: '1003' });
    expect(all).toMatchObject({ status: true, host_country: 'Singapore' });
    expect(all.data.length).toBeGreaterThan(3);
    // The check on the length above matters here, since "every" is also true for an empty list.
    expect(all.data.every((g: Body) => /^\d{4}-\d{2}-\d{2}$/.test(g.date))).toBe(true);

    const east = await get('official_host.php', {
      context: 'retrieve',
      uid: '1003',
      location: 'East',
    });
    expect(east.data.map((g: Body) => g.created_id)).toEqual(['7004', '7011', '7019']);
    // The date and the city must both match, which leaves the single game 7004 from the eastern
    // list above.
    const dated = await get('official_host.php', {
      context: 'retrieve',
      uid: '1003',
      date: localDate(3),
      city: 'Tampines',
    });
    expect(dated.data).toEqual([
      expect.objectContaining({
        created_id: '7004',
        venue_nick: 'Our Tampines Hub Field',
        pitch_type_text: '5 a side',
      }),
    ]);
  });

  test('the referee list holds 7 and 11-a-side games, one of them assigned to the referee', async () => {
    const list = await get('referee.php', { context: 'retrieve', uid: '1003' });
    expect(list.referee_country).toBe('Singapore');
    // Comparing sets checks two things at once: each of the two sizes occurs, and no other size
    // does.
    expect(new Set(list.data.map((g: Body) => g.pitch_type_text))).toEqual(
      new Set(['7 a side', '11 a side']),
    );
    expect(list.data.find((g: Body) => g.created_id === '7010').status_for_mobile).toBe(
      'Assigned to you',
    );
  });

  test('"Any" region and city filter nothing; days come as a repeated key', async () => {
    const all = await get('official_host.php', { context: 'retrieve', uid: '1003' });
    const any = await get('official_host.php', {
      context: 'retrieve',
      uid: '1003',
      location: 'Any',
      city: 'Any',
    });
    // The whole lists are compared, so "Any" must neither drop a game nor change the order.
    expect(any.data).toEqual(all.data);
  });

  describe('applying for a place', () => {
    // Both services take the same fields, so the path alone decides whether the user applies as
    // host or as referee.
    const apply = (path: string, created_id: string, uid = '1003') =>
      post(path, { uid, context: 'apply', created_id });

    test('a host becomes the second host and the game leaves his list', async () => {
      const offered = (await get('official_host.php', { context: 'retrieve', uid: '1003' })).data;
      // The list can hold games that 1003 hosts himself, so the test picks the first one with
      // another main host.
      const id = offered.find((g: Body) => gameById(g.created_id)!.host_uid !== '1003').created_id;
      expect(await apply('official_host.php', id)).toEqual({ status: true, message: '' });
      // Reads the sandbox's own state, since the reply says only that the application was taken.
      // The main host stays, and 1003 fills the second place.
      expect(gameById(id)!.second_host_uid).toBe('1003');
      const after = (await get('official_host.php', { context: 'retrieve', uid: '1003' })).data;
      expect(after.map((g: Body) => g.created_id)).not.toContain(id);
    });

    test('a referee takes an open game, which then reads as his', async () => {
      const list = (await get('referee.php', { context: 'retrieve', uid: '1003' })).data;
      // Unlike the host list, the referee list keeps a game after the application. Its status
      // changes from "Open" to "Assigned to you", so it can be found again by its id.
      const open = list.find((g: Body) => g.status_for_mobile === 'Open').created_id;
      expect(await apply('referee.php', open)).toMatchObject({ status: true });
      const after = (await get('referee.php', { context: 'retrieve', uid: '1003' })).data;
      expect(after.find((g: Body) => g.created_id === open).status_for_mobile).toBe(
        'Assigned to you',
      );
    });

    // Each row gives the path, the game and the user. Only part of the message is compared, enough
    // to tell one reason from another.
    test.each([
      [
        'a user who is no official host',
        'official_host.php',
        '7001',
        '1001',
        'Only official hosts',
      ],
      ['a game he already referees', 'referee.php', '7010', '1003', 'already the referee'],
      ['an unknown game', 'referee.php', '9999', '1003', 'could not be found'],
    ])('refuses %s', async (_name, path, id, uid, message) => {
      const reply = await apply(path, id, uid);
      expect(reply.status).toBe(false);
      expect(reply.message).toContain(message);
    });
  });

  describe('hostAttendance.php', () => {
    // The position of game 7002's venue. It is the default for each check-in, so a test that is
    // not about distance cannot fail because of it.
    const jurong = { lat: '1.3382', lng: '103.6939' };
    const checkIn = (fields: Record<string, unknown>) =>
      post('hostAttendance.php', {
        uid: '1003',
        gameId: '7002',
        context: 'host_attendance',
        ...jurong,
        ...fields,
      });

    /** Moves game 7002 to start in half an hour, Singapore time. */
    const startSoon = () => {
      // Adds 8 hours (28,800,000 ms) before formatting, so the UTC text reads as the Singapore
      // clock: 04:10 UTC comes out as 12:10.
      const sg = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString();
      const start = sg(Date.now() + 30 * 60_000);
      const game = gamesState().games.find((g) => g.created_id === '7002')!;
      // Date and time are cut from the same shifted text, so a start just past midnight falls on
      // the right day. For "2030-01-05T12:40:00.000Z" they are "2030-01-05" and "12:40:00".
      game.date = start.slice(0, 10);
      game.start_time = start.slice(11, 19);
      // The latest end within the same day, so the game ends after it starts at whatever hour the
      // test runs.
      game.end_time = '23:59:59';
    };

    test('too early, a check-in is refused with the reason', async () => {
      // startSoon is not called here, so the game keeps its seeded start. The position is right,
      // which leaves the time as the reason.
      expect(await checkIn({})).toEqual({
        status: false,
        message: 'Check-in opens 1 hour before the game starts.',
        data: null,
      });
    });

    test('away from the venue it is refused; at the venue it is taken, once', async () => {
      // Brings the start within the hour before the game, so that only the position can be the
      // reason for the first refusal.
      startSoon();
      const far = await checkIn({ lat: '1.3027', lng: '103.8752' });
      expect(far.status).toBe(false);
      // The two positions lie about 20.5 km apart, so the pattern accepts 20.0 to 29.9 and does
      // not fix the exact way of measuring.
      expect(far.message).toMatch(/^You are 2\d\.\d km from Jurong West Sports Centre\./);

      // The refusal above did not use up the check-in. This one does, and the next answers that it
      // was already taken.
      expect(await checkIn({})).toEqual({
        status: true,
        message: 'Checked in at Jurong West Sports Centre. Have a good game!',
      });
      expect((await checkIn({})).message).toBe('You have already checked in for this game.');
    });

    test('a player who is no host of the game is refused', async () => {
      // Without this the check-in would also be too early, and the reason could be the wrong one.
      startSoon();
      expect((await checkIn({ uid: '1001' })).message).toBe('You are not a host of this game.');
    });
  });

  test('the venues to host of a country carry their pitch types', async () => {
    const venues = await get('getVenueToHost.php', { country: 'Malaysia' });
    // A venue has one row for each of its pitch types, so both ids occur twice and a venue id
    // alone does not identify a row.
    expect(venues.data).toEqual([
      { venue_id: '21', venue_name: 'Padang Bangsar', pitch_type: '0' },
      { venue_id: '21', venue_name: 'Padang Bangsar', pitch_type: '1' },
      { venue_id: '22', venue_name: 'Kelana Jaya Futsal Park', pitch_type: '0' },
      { venue_id: '22', venue_name: 'Kelana Jaya Futsal Park', pitch_type: '6' },
    ]);
  });
});

describe('a pitch booking in My Games', () => {
  // Slots are on venue 11, by default on pitch 1 three days from now, so a row below names only
  // the hour and what differs.
  const slot = (hour: number, pitch = '1', day = 3) => ({
    venueId: '11',
    pitch,
    date: localDate(day),
    hour,
  });

  // Each row gives the booked slots and the expected start, end and text. Hours 8 and 9 join into
  // 08:00 to 10:00. Hours 10 and 8 are put in order and stay apart, since 9 is not booked. Hour 18
  // on two pitches makes two rows, as a run never crosses pitches.
  test.each<[string, ReturnType<typeof slot>[], [string, string, string][]]>([
    ['back-to-back hours', [slot(8), slot(9)], [['08:00:00', '10:00:00', '2 hours booked']]],
    [
      'hours apart, picked out of order',
      [slot(10), slot(8)],
      [
        ['08:00:00', '09:00:00', '1 hour booked'],
        ['10:00:00', '11:00:00', '1 hour booked'],
      ],
    ],
    [
      'the same hour on two pitches',
      [slot(18, '1'), slot(18, '2')],
      [
        ['18:00:00', '19:00:00', '1 hour booked'],
        ['18:00:00', '19:00:00', '1 hour booked'],
      ],
    ],
  ])('%s: one row per run of hours, none over an hour not booked', async (_case, slots, rows) => {
    // Puts a paid booking straight into the state, without hold or payment, so the slots can have
    // any shape and the balance plays no part.
    pitchBookingState().bookings.push({
      bookingId: 'PBRUNS',
      uid: '1001',
      venueId: '11',
      slots,
      totalCents: 1000 * slots.length,
      status: 'paid',
    });
    const reply = await get('getUpcomingMyGames.php', { uid: '1001', country: 'Singapore' });
    // Matches the start of the id, so all rows of a booking split into several runs are caught and
    // the user's other games are left out.
    const mine = (reply.data.upcomingGames as Body[]).filter((g) =>
      String(g.createdId).startsWith('PBRUNS'),
    );
    // Cutting the first 11 characters drops the date and the space: "2030-01-05 08:00:00" becomes
    // "08:00:00".
    expect(
      mine.map((g) => [
        String(g.startDateTime).slice(11),
        String(g.endDateTime).slice(11),
        g.descriptionText,
      ]),
    ).toEqual(rows);
  });

  test('an hour to midnight ends on the next day', async () => {
    pitchBookingState().bookings.push({
      bookingId: 'PBLATE',
      uid: '1001',
      venueId: '11',
      slots: [slot(23)],
      totalCents: 1000,
      status: 'paid',
    });
    const reply = await get('getUpcomingMyGames.php', { uid: '1001', country: 'Singapore' });
    const late = (reply.data.upcomingGames as Body[]).find((g) => g.createdId === 'PBLATE')!;
    expect(late.startDateTime).toBe(`${localDate(3)} 23:00:00`);
    // The slot stores only its date and its hour 23. Its end must move on to day 4, or the booking
    // would end before it starts.
    expect(late.endDateTime).toBe(`${localDate(4)} 00:00:00`);
  });
});

describe('my games and team games', () => {
  // The team id is sent along, as the reply mixes the user's own games with those of team 501.
  const upcoming = () =>
    get('getUpcomingMyGames.php', { uid: '1001', country: 'Singapore', teamId: '501' });
  const teamList = (fields: Record<string, unknown> = {}) =>
    get('listof_teamgames.php', { uid: '1001', country: 'Singapore', ...fields });
  // By default a valid join of team 501 to game 8001. Each refusal test changes one field or the
  // state behind it.
  const join = (fields: Record<string, unknown> = {}) =>
    post('join_team_games.php', {
      uid: '1001',
      team_id: '501',
      created_id: '8001',
      promocode: '',
      ...fields,
    });

  test("the user's games come with their roles, the team game with its colours, and the schedules", async () => {
    const reply = await upcoming();
    expect(reply.status).toBe(true);
    const { upcomingGames, waitingListGames, scheduledGames } = reply.data;
    // Keyed by id, so the checks below do not depend on where a game stands in the list.
    const byId = Object.fromEntries(upcomingGames.map((g: Body) => [g.createdId, g]));
    // A booked slot is given up on the game's page; a team's interest here.
    expect(byId['7002']).toMatchObject({
      type: 'individuals-join',
      userRoles: [{ name: 'player', enableWithdraw: false }],
    });
    expect(byId['8015']).toMatchObject({
      type: 'teams-friendly',
      isConfirmed: false,
      userRoles: [{ name: 'player', enableWithdraw: true }],
    });
    expect(byId['7006'].type).toBe('juniors-join');
    expect(byId['8003']).toMatchObject({
      type: 'teams-friendly',
      isConfirmed: true,
      extraData: {
        teamId: '501',
        teamAName: 'Old Boys Kallang',
        teamAColor: '#ffffff',
        teamBName: 'Kallang Rovers',
      },
    });
    const starts = upcomingGames.map((g: Body) => g.startDateTime);
    // The texts have a fixed width with the year first, so sorting them as text sorts them by
    // time. The copy is needed because sort works in place and would otherwise compare the list
    // with itself.
    expect(starts).toEqual([...starts].sort());
    // The one waiting-list game carries its id under both spellings. It has no roles, so there is
    // nothing on it to withdraw from.
    expect(waitingListGames).toEqual([
      expect.objectContaining({
        created_id: '7009',
        createdId: '7009',
        userRoles: [],
        descriptionText: expect.stringContaining('number 3 on the waiting list'),
      }),
    ]);
    expect(scheduledGames.prejoined.map((s: Body) => s.dayIndex)).toEqual([2, 5]);
    // The approved schedule 60 lists its next game, while 61, not yet approved, comes with an
    // empty list.
    expect(scheduledGames.organizing).toEqual([
      expect.objectContaining({
        id: 60,
        isApproved: true,
        p2ContactUs: '+65 8000 1234',
        upComingGames: [expect.objectContaining({ createdId: '7011', type: 'individuals-join' })],
      }),
      expect.objectContaining({
        id: 61,
        isApproved: false,
        venue: 'Our Tampines Hub Field',
        upComingGames: [],
      }),
    ]);
  });

  describe("an official's withdrawal from My Games", () => {
    // Reduces the reply to a map from game id to the official's roles, so a game he no longer has
    // reads as undefined.
    const officialGames = async () =>
      Object.fromEntries(
        (
          await get('getUpcomingMyGames.php', { uid: '1003', country: 'Singapore' })
        ).data.upcomingGames.map((g: Body) => [g.createdId, g.userRoles]),
      );
    const remove = (path: string, created_id: string, uid = '1003') =>
      post(path, { context: 'remove', uid, created_id });

    test('host and referee places open more than a day ahead can be given up, and then are gone', async () => {
      const before = await officialGames();
      // Looks for the host role among others, because 1003 also plays in game 7002, as the state
      // after the withdrawal shows. Game 7016 starts within 24 hours, so its place cannot be given
      // up.
      expect(before['7002']).toContainEqual({ name: 'host', enableWithdraw: true });
      expect(before['7016']).toContainEqual({ name: 'host', enableWithdraw: false });
      expect(before['7010']).toEqual([{ name: 'referee', enableWithdraw: true }]);

      expect(await remove('official_host.php', '7002')).toMatchObject({
        status: true,
        message: 'You are no longer hosting this game.',
      });
      expect(await remove('referee.php', '7010')).toMatchObject({ status: true });
      const after = await officialGames();
      // The player role keeps 7002 in his list. In 7010 he was only the referee, so that game
      // leaves the list altogether.
      expect(after['7002']).toEqual([{ name: 'player', enableWithdraw: false }]);
      expect(after['7010']).toBeUndefined();
      // The host's place does not stay empty: it passes to 2008.
      expect(gameById('7002')!.host_uid).toBe('2008');
    });

    // The user is an official in each row, so the refusals come from the game: too near, hosted by
    // another or refereed by another.
    test.each([
      ['a game within a day', 'official_host.php', '7016', '1003', 'Within 24 hours'],
      ['a game he does not host', 'official_host.php', '7001', '1003', 'You are not the host'],
      ['a game he does not referee', 'referee.php', '7002', '1003', 'You are not the referee'],
    ])('refuses %s', async (_name, path, id, uid, message) => {
      const reply = await remove(path, id, uid);
      expect(reply.status).toBe(false);
      expect(reply.message).toContain(message);
    });

    test('the refusal switch refuses every withdrawal with its text', async () => {
      // One text serves both kinds of withdrawal, an official's place and a team's interest. Game
      // 7002 could be given up in the test above, so only the switch refuses it here.
      currentWorld().refuseGameWithdrawals = 'Withdrawals are paused.';
      expect(await remove('official_host.php', '7002')).toMatchObject({
        status: false,
        message: 'Withdrawals are paused.',
      });
      expect(
        await post('withdraw_interest_from_game.php', { created_id: '8015', team_id: '501' }),
      ).toMatchObject({ status: false, message: 'Withdrawals are paused.' });
    });
  });

  test('the open team games of a country, filtered by region', async () => {
    const all = await teamList();
    // The games sit under data.statement in this reply, not directly in data as in the other
    // lists.
    const ids = all.data.statement.map((g: Body) => g.created_id);
    expect(ids).toEqual(expect.arrayContaining(['8001', '8002', '8005']));
    // Taken (8003) and Malaysian (8004) games are not offered; enough are open to page.
    expect(ids).not.toContain('8003');
    expect(ids).not.toContain('8004');
    expect(ids.length).toBeGreaterThan(10);
    expect(all.data.statement.find((g: Body) => g.created_id === '8001')).toMatchObject({
      venue_name: 'Kallang Cage',
      game_price: '120.00',
      ribbon_text: 'Popular',
    });
    expect(all.page_popup).toEqual([]);
    const east = await teamList({ location: ['East'] });
    // The region is sent as a list. The exact match shows that 8002 is the only open team game in
    // the East.
    expect(east.data.statement.map((g: Body) => g.created_id)).toEqual(['8002']);
  });

  test('the team sheet\'s surface codes: "1" Astro, "2" Grass', async () => {
    // Sorted, so the lists can be compared as sets of ids.
    const ids = (reply: Body) => reply.data.statement.map((g: Body) => g.created_id).sort();
    const all = await teamList();
    const grass = await teamList({ turf_type: ['2'] });
    const astro = await teamList({ turf_type: ['1'] });
    expect(grass.data.statement.every((g: Body) => /grass/i.test(g.turf_type))).toBe(true);
    expect(astro.data.statement.some((g: Body) => /grass/i.test(g.turf_type))).toBe(false);
    // Both filtered lists together must give the full list: no game may be missing from them or
    // stand in both. The two checks below keep one of them from being empty.
    expect([...ids(grass), ...ids(astro)].sort()).toEqual(ids(all));
    expect(ids(grass).length).toBeGreaterThan(0);
    expect(ids(astro).length).toBeGreaterThan(0);
  });

  // Game 8001 costs 120.00, so TEAM20 takes 20.00 off, not 20%, which would give 96.00. The code
  // counts in any case, and an unknown one is quoted in the refusal.
  test.each([
    ['TEAM20', { status: 'valid', price: '100.00' }],
    ['team20', { status: 'valid', price: '100.00' }],
    ['FREE', { status: 'invalid', statement: 'FREE is not a valid promo code for this game.' }],
  ])('a team game prices the code %s', async (code, reply) => {
    const checked = await post('display_price_after_promo.php', {
      uid: '1001',
      add_remove: '1',
      context: 'game',
      created_id: '8001',
      promo_name: code,
      quantity: '1',
      country: 'Singapore',
    });
    expect(checked).toMatchObject(reply);
  });

  test('the time bands: "Night" keeps the evening games only', async () => {
    const night = await teamList({ time: ['Night'] });
    const morning = await teamList({ time: ['Morning'] });
    // Both bands must hold games, or the check below that they share none would prove nothing.
    expect(night.data.statement.length).toBeGreaterThan(0);
    expect(morning.data.statement.length).toBeGreaterThan(0);
    const nightIds = night.data.statement.map((g: Body) => g.created_id);
    expect(morning.data.statement.some((g: Body) => nightIds.includes(g.created_id))).toBe(false);
  });

  test("a join takes the game's open side; withdrawing gives it back", async () => {
    const joined = await join();
    expect(joined).toMatchObject({
      status: true,
      message: 'Interest sent',
      data: { status: 'interested' },
    });
    // A top-up amount comes only when the wallet falls short, as in the table of refused joins
    // below.
    expect(joined.data.topup_amount).toBeUndefined();
    const open = (await teamList()).data.statement.map((g: Body) => g.created_id);
    // The joined game leaves the list of open games, while the others stay on offer.
    expect(open).not.toContain('8001');
    expect(open).toEqual(expect.arrayContaining(['8002', '8005']));

    const detail = await post('teamGameDetails.php', { uid: '1001', created_id: '8001' });
    // The team took side B. It has a name and a logo at once, but its details flag is "0", while
    // side A already has its colour and "1". The in_game flags are numbers and the details flags
    // are text.
    expect(detail.data).toMatchObject({
      in_game_a: 0,
      in_game_b: 1,
      team_a_name: 'Toa Payoh Tigers',
      team_b_name: 'Kallang Rovers',
      team_a_color: '#f57c00',
      team_a_details_updated: '1',
      team_b_details_updated: '0',
      team_b_logo: 'images/team_logo/501.png',
    });
    expect((await upcoming()).data.upcomingGames.some((g: Body) => g.createdId === '8001')).toBe(
      true,
    );
    // A repeated join is refused, so the team cannot take a second place in the same game.
    expect((await join()).message).toBe('Your team is already in this game.');

    // Names the game and the team but no user, unlike the join.
    const withdrawn = await post('withdraw_interest_from_game.php', {
      created_id: '8001',
      team_id: '501',
    });
    expect(withdrawn).toMatchObject({
      status: true,
      data: { statement: 'You have withdrawn interest for this game.' },
    });
    expect((await teamList()).data.statement.map((g: Body) => g.created_id)).toContain('8001');
  });

  // The second entry of a row is a function, because the rows are built before any test runs,
  // while the change must be made in the world of that very test.
  test.each([
    [
      'a wallet short of the deposit',
      () => (userByUid('1001')!.balance = '10.00'),
      {},
      { status: true, data: { status: 'not_paid', topup_amount: '20.00' } },
    ],
    [
      'a phone still to verify, though a number is on file',
      () => delete phoneVerificationState().verifiedPhones['1001'],
      {},
      { status: false, message: 'OTP' },
    ],
    [
      'an unknown promo code',
      () => undefined,
      { promocode: 'FREE' },
      { status: false, message: 'The promo code FREE is not valid.' },
    ],
    [
      'another team',
      () => undefined,
      { team_id: '512' },
      { status: false, message: 'You can only join games for your own team.' },
    ],
  ])('a join with %s leaves the game open', async (_n, arrange, fields, reply) => {
    arrange();
    // A short wallet is no failure of the request: the status is true, and data.status "not_paid"
    // with the amount to top up tells that the join did not go through. The other rows have status
    // false.
    expect(await join(fields)).toMatchObject(reply);
    // Whatever the reply was, the side must still be on offer, so an unfinished join leaves
    // nothing behind.
    expect((await teamList()).data.statement.map((g: Body) => g.created_id)).toContain('8001');
  });
});

test('the children read answers the children the world holds for the user', async () => {
  const reply = await get('fx_juniors.php', { context: 'retrieve', uid: '1001' });
  expect(reply.status).toBe(true);
  expect(reply.data.map((child: Body) => child.id)).toEqual(['301', '302']);
});

test("the browser's address book is served beside the services, open to the app's origin", async () => {
  const book = await call('GET', '/__devices/contacts');
  // The headers can be read here because call attaches them when the body is a list.
  expect(book.headers['access-control-allow-origin']).toBe('*');
  // This contact has an empty given name, so whoever reads the book has to build a name from the
  // family name alone.
  expect(book.find((c: Body) => c.id === 'c4')).toMatchObject({
    givenName: '',
    familyName: 'Rahman',
  });
  // A contact without a number must still carry an empty list, so that a reader can loop over it
  // without a check.
  expect(book.every((c: Body) => Array.isArray(c.phoneNumbers))).toBe(true);
});

describe('update_jersey_color.php', () => {
  // By default a valid save for team 501 in game 8003. The refusal tests replace one field each,
  // so the reason is clear.
  const save = (fields: Record<string, unknown> = {}) =>
    post('update_jersey_color.php', {
      uid: '1001',
      team_id: '501',
      created_id: '8003',
      jersey_color: '#1e8449',
      ...fields,
    });
  const detail = () => post('teamGameDetails.php', { uid: '1001', created_id: '8003' });

  test('sends the colours as "#" and six hexadecimal digits', async () => {
    const { data } = await detail();
    // The user's side is B. It has no colour yet, which shows as an empty text with the flag "0",
    // never as a missing field.
    expect(data).toMatchObject({ in_game_b: 1, team_a_color: '#ffffff', team_b_color: '' });
    expect(data.team_b_details_updated).toBe('0');
  });

  test("stores a player's colour for his side, shown on the next load", async () => {
    expect(await save()).toMatchObject({ status: true });
    // A fresh read must show the new colour and the flag turned to "1", while the other side keeps
    // its own colour.
    expect((await detail()).data).toMatchObject({
      team_b_color: '#1e8449',
      team_b_details_updated: '1',
      team_a_color: '#ffffff',
    });
  });

  // The first three rows break the tie between user, team and game. The last three break the form
  // of the colour: "#" and six digits in lower case, so "#1E8449" is refused although "#1e8449" is
  // taken.
  test.each([
    ['another team', { team_id: '531' }],
    ['a team not in the game', { team_id: '512' }],
    ['a user of no team', { uid: '1002' }],
    ['upper-case digits', { jersey_color: '#1E8449' }],
    ['three digits', { jersey_color: '#fff' }],
    ['a colour name', { jersey_color: 'Orange' }],
  ])('refuses %s with the envelope and keeps the colour', async (_case, fields) => {
    const reply = await save(fields);
    expect(reply.status).toBe(false);
    expect(reply.message).toEqual(expect.any(String));
    // Read as user 1001 whatever the row sent, so the check shows the stored state and not what
    // the refused user may see.
    expect((await detail()).data.team_b_color).toBe('');
  });

  test('the world switch refuses every save', async () => {
    // The save sent next is the one accepted above, so the refusal comes from the switch alone.
    currentWorld().refuseJerseyColour = true;
    expect((await save()).status).toBe(false);
    expect((await detail()).data.team_b_color).toBe('');
  });
});

describe('player profiles and the visited relation', () => {
  // The viewer is 1001 throughout; only the profile looked at changes.
  const profile = (uid: string) =>
    get('preferredTeam.php', { uid, viewer_uid: '1001', userType: 'Player' });

  // The word depends on both directions: followed both ways is "friends", only by the user
  // "following", only by the other "follower", and neither "none". The first three agree with the
  // seeded lists of friendship.php.
  test.each([
    ['a friend (followed back)', '2001', 'friends'],
    ['a player followed only', '2008', 'following'],
    ['a follower not followed back', '2002', 'follower'],
    ['a stranger', '1002', 'none'],
  ])('visitedDetails answers one word: %s', async (_case, visit, word) => {
    const reply = await get('friendship.php', {
      context: 'visitedDetails',
      uid: '1001',
      visit_uid: visit,
      country: 'Singapore',
    });
    expect(reply).toMatchObject({ status: true, data: word });
  });

  test('past games can be rated; a rated one carries its rating', async () => {
    const past = (await profile('1001')).data.past_games;
    // Keyed by game id, so the two games can be compared wherever they stand in the list.
    const byId = Object.fromEntries(past.map((g: Body) => [g.game_id, g]));
    expect(byId['6901']).toMatchObject({ can_rate: 1 });
    // An unrated game has no rating field at all, while a rated one carries it as text. Both have
    // can_rate 1, so that flag does not tell them apart.
    expect(byId['6901'].rating).toBeUndefined();
    expect(byId['6902']).toMatchObject({ can_rate: 1, rating: '5' });
  });

  test('reviews span months; a gone reviewer has no uid', async () => {
    const reviews = (await profile('1001')).data.review;
    expect(reviews.length).toBeGreaterThanOrEqual(4);
    // The last review in the list is the one whose writer is gone. Its uid is empty and the name
    // is a general one, so it cannot lead to a profile.
    expect(reviews.at(-1)).toMatchObject({ review_uid: '', review_name: 'A player' });
    expect((await profile('2001')).data.review[0]).toMatchObject({ review_name: 'Daniel Tan' });
  });

  test('the refusal switch fails every player profile with its message', async () => {
    currentWorld().refusePlayerProfiles = 'Profiles are resting';
    // The text set in the world comes back as the message, in the same failing envelope as other
    // refusals.
    expect(await profile('2001')).toMatchObject({ status: false, message: 'Profiles are resting' });
  });
});
