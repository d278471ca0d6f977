/*
 * Checks the friend and follow operations through the requests they send, the actions they
 * dispatch and the value or error they end with. Every mocked request goes to the same
 * `friendship.php` address, so the tests tell them apart by the `context` field, read from the
 * query of a GET or the JSON body of a POST. `seen` is read by position, which relies on it being
 * empty when a test starts. The follow operations also set off refresh requests, and tests that
 * count those wait a moment after the promise has settled.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import {
  dismissFriendsStatNotification,
  fetchFollowingGames,
  fetchFriendInvites,
  fetchFriends,
  fetchFriendsStats,
  fetchFriendshipStatus,
  followFriend,
  followGame,
  removeFriendItem,
} from './friends';
import {
  FRIENDS_DISMISS_STAT_NOTIFY,
  FRIENDS_INVITES_POPULATE,
  FRIENDS_POPULATE,
  FRIENDS_POPULATE_GAMES,
  FRIENDS_REMOVE,
  FRIENDS_SET_STATS,
} from './types/friends';

const server = startMswServer();
const seen = recordRequests();
const FRIENDSHIP = mainUrl('friendship.php');

/**
 * Query values come back as strings, and `index` counts requests in the order they were recorded.
 */
const query = (index: number) => Object.fromEntries(seen[index].url.searchParams);
/**
 * Parsing keeps the order of the sent keys, which the `followGame` test relies on, and keeps
 * numbers as numbers.
 */
const body = async (index: number) => JSON.parse(await seen[index].text) as Record<string, unknown>;
const envelope = (data: unknown, message = 'OK') =>
  HttpResponse.json({ status: true, message, data });
/**
 * The refreshes may still be running when a follow has settled, so this waits 20 ms of real time
 * for them. It matters just as much where no refresh is expected: without the wait, a late one
 * would slip past the count.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const ada = { uid: '2001', first_name: 'Ada', last_name: 'Ng', description: 'Plays on Fridays' };

describe('the follow lists', () => {
  // Only the first list has a `context` that differs from its name: "friends" is asked for as
  // "friend". `as const` keeps the names as literal types, so they can index the friends state
  // below.
  test.each([
    ['friends', 'friend'],
    ['following', 'following'],
    ['followers', 'followers'],
  ] as const)(
    '"%s" is asked for with the context "%s" and stored under its own name',
    async (list, context) => {
      server.use(http.get(FRIENDSHIP, () => envelope([ada], 'Here they are')));
      const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

      // The settled value holds just the message and the data; the envelope's `status` is left
      // out, and `toEqual` would fail if it were there.
      await expect(t.run(fetchFriends(list))).resolves.toEqual({
        message: 'Here they are',
        data: [ada],
      });

      // `country` follows the country chosen in the store, while `pref_country` stays "Singapore".
      expect(query(0)).toEqual({
        pref_country: 'Singapore',
        context,
        uid: '1001',
        country: 'Malaysia',
      });
      // A single action is expected, so these loads dispatch no start action. The payload's
      // `context` is the list name, not the one sent: for "friends" the query says "friend" but
      // the action says "friends".
      expect(t.actions).toEqual([
        { type: FRIENDS_POPULATE, payload: { friends: [ada], context: list } },
      ]);
      expect(t.getState().friends[list]).toEqual([ada]);
    },
  );

  test('logged out, nothing is asked and nothing stored', async () => {
    const t = createTestStore();
    await expect(t.run(fetchFriends('friends'))).resolves.toBeUndefined();
    await expect(t.run(fetchFollowingGames())).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(t.actions).toEqual([]);
  });

  test('a refusal rejects with the server message and leaves the stored list as it was', async () => {
    server.use(http.get(FRIENDSHIP, () => envelope([ada])));
    const t = createTestStore({ user: TEST_USER });
    // Fills the list first, so that the refusal has something it could wrongly overwrite. The
    // handler added next takes precedence over the earlier one for the same address.
    await t.run(fetchFriends('following'));

    server.use(
      http.get(FRIENDSHIP, () => HttpResponse.json({ status: false, message: 'Try later' })),
    );
    await expect(t.run(fetchFriends('following'))).rejects.toBe('Try later');
    expect(t.getState().friends.following).toEqual([ada]);
  });

  test('a dropped connection rejects with the error itself', async () => {
    server.use(http.get(FRIENDSHIP, () => HttpResponse.error()));
    // Turning the rejection into a plain value lets both its class and its message be checked.
    // Here the caller gets an Error, whereas a refusal rejects with a bare string.
    const rejection = await createTestStore({ user: TEST_USER })
      .run(fetchFriends('friends'))
      .catch((error: unknown) => error);
    expect(rejection).toBeInstanceOf(Error);
    expect((rejection as Error).message).toBe('Network Error');
  });

  test('followed games go to followingGames', async () => {
    const game = { id: 9, game_detail: 'Central, 5 a side', games: [] };
    server.use(http.get(FRIENDSHIP, () => envelope([game])));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(fetchFollowingGames())).resolves.toEqual({ message: 'OK', data: [game] });
    expect(query(0).context).toBe('gamesFollowed');
    expect(t.types()).toEqual([FRIENDS_POPULATE_GAMES]);
    expect(t.getState().friends.followingGames).toEqual([game]);
  });
});

describe('following a player', () => {
  // One GET handler serves all the refreshes, and the shape has to fit the `context`: the counts
  // are a record, the lists an array. The POST carries no data, since a follow settles with the
  // message alone.
  const replyByContext = () =>
    server.use(
      http.get(FRIENDSHIP, ({ request }) => {
        const context = new URL(request.url).searchParams.get('context');
        return context === 'friendshipDetails'
          ? envelope({ followers: 3, following: 2, friend: 1 })
          : envelope([ada]);
      }),
      http.post(FRIENDSHIP, () => envelope(null, 'You now follow Ada')),
    );

  test('sends both players, settles with the message, then refreshes the lists and counts', async () => {
    replyByContext();
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(followFriend({ friendUid: '2001' }))).resolves.toBe('You now follow Ada');
    await settle();

    expect(await body(0)).toEqual({
      context: 'follow',
      followable_uid: '2001',
      follower_uid: '1001',
      country: 'Singapore',
    });
    // Skips the POST at index 0. The refreshes are expected to go out in this fixed order, the
    // three lists before the counts.
    expect(seen.slice(1).map((r) => r.url.searchParams.get('context'))).toEqual([
      'friend',
      'following',
      'followers',
      'friendshipDetails',
    ]);
    // The replies may arrive in any order even though the requests were sent in a fixed one, so
    // both sides are sorted and only the set of actions is compared.
    expect(t.types().sort()).toEqual(
      [FRIENDS_POPULATE, FRIENDS_POPULATE, FRIENDS_POPULATE, FRIENDS_SET_STATS].sort(),
    );
  });

  test('with skipRefetch only the follow itself is sent', async () => {
    replyByContext();
    const t = createTestStore({ user: TEST_USER });
    await t.run(followFriend({ unfollow: true, friendUid: '2001', skipRefetch: true }));
    await settle();
    expect(seen).toHaveLength(1);
    expect(await body(0)).toMatchObject({ context: 'unfollow' });
    // The follow itself dispatches nothing; every store change in the test before this one came
    // from the refreshes.
    expect(t.actions).toEqual([]);
  });

  // An empty `message` counts as no reason, so the operation's own text is used, and that text
  // depends on the direction: `unfollow` true gives "Failed to unfollow user".
  test.each([
    ['unfollow', 'Failed to unfollow user', true],
    ['follow', 'Failed to follow user', false],
  ])(
    'a refused %s without a message rejects with "%s" and refreshes nothing',
    async (_n, text, unfollow) => {
      server.use(http.post(FRIENDSHIP, () => HttpResponse.json({ status: false, message: '' })));
      const t = createTestStore({ user: TEST_USER });
      await expect(t.run(followFriend({ unfollow, friendUid: '2001' }))).rejects.toBe(text);
      await settle();
      expect(seen).toHaveLength(1);
    },
  );

  test("a refusal with a message rejects with the server's message", async () => {
    server.use(
      http.post(FRIENDSHIP, () => HttpResponse.json({ status: false, message: 'Not a member' })),
    );
    await expect(
      createTestStore({ user: TEST_USER }).run(followFriend({ unfollow: true, friendUid: '2' })),
    ).rejects.toBe('Not a member');
  });
});

describe('following a kind of game', () => {
  test('sends the query after the fixed fields, then refreshes the followed games', async () => {
    server.use(
      http.post(FRIENDSHIP, () => envelope(null, 'Followed')),
      http.get(FRIENDSHIP, () => envelope([{ id: 4, game_detail: 'East, 5 a side' }])),
    );
    const t = createTestStore({ user: TEST_USER });
    const follow = followGame({ query: { region: 'East', pitch_type: '0', game_type: '1' } });

    await expect(t.run(follow)).resolves.toBe('Followed');
    await settle();

    // Comparing entries rather than objects makes the key order part of the check, because
    // `toEqual` ignores order between plain objects. The query's fields must come after `context`,
    // `uid` and `country`.
    expect(Object.entries(await body(0))).toEqual([
      ['context', 'followGame'],
      ['uid', '1001'],
      ['country', 'Singapore'],
      ['region', 'East'],
      ['pitch_type', '0'],
      ['game_type', '1'],
    ]);
    // Index 0 is the POST, so index 1 is the refresh it set off.
    expect(query(1).context).toBe('gamesFollowed');
    expect(t.getState().friends.followingGames).toEqual([{ id: 4, game_detail: 'East, 5 a side' }]);
  });

  test.each([
    ['the server’s text', { status: false, message: 'Not followed' }, 'Not followed'],
    ['its own text without one', { status: false, message: '' }, 'Failed to unfollow game'],
  ])('an unfollow refusal rejects with %s', async (_case, reply, text) => {
    server.use(http.post(FRIENDSHIP, () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(followGame({ unfollow: true, query: { id: 4 } }))).rejects.toBe(text);
    // The `id` is still the number 4 here because the body is JSON; in a GET query it would have
    // become a string.
    expect(await body(0)).toEqual({
      context: 'unfollowGame',
      uid: '1001',
      country: 'Singapore',
      id: 4,
    });
  });
});

describe('the follow counts', () => {
  const stats = (followers: number) => envelope({ followers, following: 5, friend: 2 });

  test("the user's own counts carry no country and are stored; more followers raise the notice", async () => {
    server.use(http.get(FRIENDSHIP, () => stats(4)));
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(fetchFriendsStats())).resolves.toEqual({
      followers: 4,
      following: 5,
      friend: 2,
    });

    // No `country` appears although the store has "Malaysia" chosen; an extra key would make
    // `toEqual` fail.
    expect(query(0)).toEqual({
      pref_country: 'Singapore',
      context: 'friendshipDetails',
      uid: '1001',
    });
    // `notify` is true because the new count is higher than the stored one: a fresh store holds 0
    // followers and the reply says 4.
    expect(t.getState().friends.stats).toEqual({
      followers: 4,
      following: 5,
      friend: 2,
      notify: true,
    });
    t.dispatch(dismissFriendsStatNotification());
    // Index 0 is the action that stored the counts, so the dismissal comes second.
    expect(t.actions[1]).toEqual({ type: FRIENDS_DISMISS_STAT_NOTIFY });
    expect(t.getState().friends.stats.notify).toBe(false);
  });

  test("another player's counts are returned, not stored", async () => {
    server.use(http.get(FRIENDSHIP, () => stats(40)));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(fetchFriendsStats('2001'))).resolves.toMatchObject({ followers: 40 });
    expect(query(0).uid).toBe('2001');
    expect(t.actions).toEqual([]);
    // Had the 40 followers been stored, they would have replaced the user's own count and could
    // have raised the notice for someone else's followers.
    expect(t.getState().friends.stats.followers).toBe(0);
  });

  // The last case has a good status but unusable data: the operation still fails, with the same
  // text as a refusal without a message, and nothing is stored.
  test.each([
    ['a refusal', { status: false, message: 'No such user' }, 'No such user'],
    ['a refusal without a message', { status: false }, 'Could not get friend stats'],
    ['counts that are not a record', { status: true, data: 'n/a' }, 'Could not get friend stats'],
  ])('%s rejects with its text and keeps the stored counts', async (_n, reply, text) => {
    server.use(http.get(FRIENDSHIP, () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(fetchFriendsStats())).rejects.toBe(text);
    expect(t.actions).toEqual([]);
  });
});

describe('a visited profile and invitations', () => {
  test('the friendship status sends both players and settles with the data, storing nothing', async () => {
    server.use(http.get(FRIENDSHIP, () => envelope({ is_following: true })));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(fetchFriendshipStatus('2001'))).resolves.toEqual({ is_following: true });
    expect(query(0)).toMatchObject({ context: 'visitedDetails', uid: '1001', visit_uid: '2001' });
    // The status is meant for the caller alone, so a visit to a profile leaves the friends state
    // untouched.
    expect(t.actions).toEqual([]);
  });

  test('the invitations are stored and settled as a copy', async () => {
    const invite = {
      uid: '2001',
      first_name: 'Ada',
      last_name: 'Ng',
      created_id: '77',
      start_day: 'Saturday',
      venue_nick: 'Kallang Cage',
    };
    server.use(http.get(FRIENDSHIP, () => envelope([invite])));
    const t = createTestStore({ user: TEST_USER });
    const settled = await t.run(fetchFriendInvites());
    expect(settled).toEqual([invite]);
    expect(t.actions).toEqual([{ type: FRIENDS_INVITES_POPULATE, payload: [invite] }]);
    // Equal content but a different array: a caller that sorts or edits the settled list does not
    // change the one held in the store.
    expect(settled).not.toBe(t.getState().friends.invites);
  });

  test.each([
    ['friendship status', 'Failed to fetch friendship status', () => fetchFriendshipStatus('2')],
    ['invitations', 'Failed to fetch invites', fetchFriendInvites],
  ])('a refused %s fetch rejects with "%s"', async (_n, text, operation) => {
    // The server does send a message, "x", yet the fixed text is expected. These two operations
    // ignore the server's reason, unlike the lists, follows and counts above.
    server.use(http.get(FRIENDSHIP, () => HttpResponse.json({ status: false, message: 'x' })));
    await expect(createTestStore({ user: TEST_USER }).run(operation())).rejects.toBe(text);
  });
});

test('a hidden item is stamped with the time it was hidden', () => {
  // Taken before the action is built, so it is a lower bound for `removedAt`. Both may fall in the
  // same millisecond, hence "greater than or equal".
  const before = Date.now();
  const action = removeFriendItem({ type: 'friend-recommendation', item: { uid: '7' } });
  expect(action.type).toBe(FRIENDS_REMOVE);
  const payload = action.payload as { removedAt: Date; data: unknown; type: string };
  expect(payload).toMatchObject({ type: 'friend-recommendation', data: { uid: '7' } });
  expect(payload.removedAt.getTime()).toBeGreaterThanOrEqual(before);
});
