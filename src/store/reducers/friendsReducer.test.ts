/*
 * Checks `friendsReducer` one action at a time against `social`, a frozen slice with something in
 * each list. List actions must replace their own field and leave the rest equal. The follower
 * notice depends on the count stored by the previous fetch, so those tests chain states or set the
 * stored count first. Clearing out removed items depends on the current time, so that group runs
 * on a fake clock. The last test folds the log-out actions over the slice to show that it outlives
 * them.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { logoutActions } from '../../../test/logoutActions';
import {
  FRIENDS_DISMISS_STAT_NOTIFY,
  FRIENDS_INVITABLE_GAMES_POPULATE,
  FRIENDS_INVITES_POPULATE,
  FRIENDS_POPULATE,
  FRIENDS_POPULATE_GAMES,
  FRIENDS_REMOVE,
  FRIENDS_RESET_REMOVE,
  FRIENDS_SET_STATS,
} from '../../actions/types/friends';
import type { AppAction } from '../appAction';
import type { FriendPerson, RemovedFriendItem } from '../../records/people';
import { type FriendsState, friendsInitialState, friendsReducer } from './friendsReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const wei: FriendPerson = { uid: '11', first_name: 'Wei', last_name: 'Tan', mutual_friend: '1' };
const aisyah: FriendPerson = { uid: '12', first_name: 'Aisyah', last_name: 'Rahman' };
/**
 * Stands in none of the follow lists of `social`, so finding him in one means that the action put
 * him there.
 */
const ravi: FriendPerson = { uid: '13', fullName: 'Ravi Kumar' };

/**
 * No list is empty, so a case that wrongly cleared a neighbouring field would fail the comparison
 * with `...social`.
 */
const social: FriendsState = deepFreeze({
  ...friendsInitialState,
  friends: [wei],
  following: [wei, aisyah],
  followers: [wei],
  followingGames: [{ id: 4, game_detail: 'East, 5-a-side', games: [] }],
  invites: [{ uid: '12', created_id: '901', venue_nick: 'Kallang' }],
  invitableGames: [{ created_id: '902', date: '2025-03-04', start_time: '19:00:00' }],
  removed: [
    {
      type: 'friend-recommendation',
      data: { uid: '13' },
      removedAt: '2025-02-20T10:00:00.000Z',
    },
  ],
  stats: { followers: 3, following: 2, friend: 1, notify: false },
});

describe('friendsReducer', () => {
  test('starts with empty lists and zero counts', () => {
    expect(friendsReducer(undefined, { type: '@@INIT' })).toEqual({
      friends: [],
      following: [],
      followers: [],
      followingGames: [],
      invites: [],
      invitableGames: [],
      removed: [],
      stats: { followers: 0, following: 0, friend: 0, notify: false },
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(friendsReducer(social, { type: 'X' })).toBe(social);
  });

  describe('follow lists', () => {
    test.each(['friends', 'following', 'followers'] as const)(
      'context "%s" replaces only that list, with a copy',
      (context) => {
        const list = deepFreeze([ravi, aisyah]);
        const next = friendsReducer(
          social,
          act(FRIENDS_POPULATE, { payload: { friends: list, context } }),
        );
        expect(next).toEqual({ ...social, [context]: [ravi, aisyah] });
        // The reducer spreads the sent list into a new array, so the slice does not share one with
        // the action.
        expect(next[context]).not.toBe(list);
      },
    );

    test('an unknown list name changes nothing', () => {
      // 'friend' is a count inside `stats` but not a list name. The match is exact, and a miss
      // returns the state itself before anything is copied.
      const next = friendsReducer(
        social,
        act(FRIENDS_POPULATE, { payload: { friends: [ravi], context: 'friend' } }),
      );
      expect(next).toBe(social);
    });

    test('a list sent as something other than a list stores an empty one', () => {
      // The list name is valid here, so the earlier follower is replaced by an empty list, not
      // kept.
      const next = friendsReducer(
        social,
        act(FRIENDS_POPULATE, { payload: { friends: null, context: 'followers' } }),
      );
      expect(next.followers).toEqual([]);
    });
  });

  // For these three types the payload is the list itself, with no `context` beside it; the type
  // alone picks the field.
  test.each([
    [FRIENDS_POPULATE_GAMES, 'followingGames', [{ id: 7, game_detail: 'West, 7-a-side' }]],
    [FRIENDS_INVITABLE_GAMES_POPULATE, 'invitableGames', [{ created_id: '903', unavailable: 1 }]],
    [FRIENDS_INVITES_POPULATE, 'invites', [{ uid: '11', created_id: '904' }]],
  ] as const)('%s replaces %s with the list sent', (type, field, list) => {
    const next = friendsReducer(social, act(type, { payload: deepFreeze(list) }));
    expect(next).toEqual({ ...social, [field]: list });
  });

  describe('new-follower notice', () => {
    // The other two counts equal those in `social`, which leaves the follower count as the one
    // thing that varies.
    const setStats = (followers: number | string) =>
      act(FRIENDS_SET_STATS, { payload: { followers, following: 2, friend: 1 } });

    // Each step compares with the count stored by the step before: 3 > 3 is false, 4 > 3 is true,
    // 4 > 4 is false. A repeated fetch therefore ends the notice even when nobody dismissed it.
    test('an equal count clears it, a larger one sets it, the same larger count again clears it', () => {
      const three = friendsReducer(social, setStats(3));
      expect(three.stats).toEqual({ followers: 3, following: 2, friend: 1, notify: false });
      const four = friendsReducer(deepFreeze(three), setStats(4));
      expect(four.stats).toEqual({ followers: 4, following: 2, friend: 1, notify: true });
      const fourAgain = friendsReducer(deepFreeze(four), setStats(4));
      expect(fourAgain.stats.notify).toBe(false);
    });

    // As texts '10' sorts before '9', so the third row down would fail without the change to
    // numbers. The first-fetch rows start from 0, the initial count, so one follower is enough to
    // raise the notice.
    test.each([
      ['a smaller count', 2, 3, false],
      ['counts sent as texts, larger', '10', '9', true],
      ['counts sent as texts, equal', '9', 9, false],
      ['the first fetch on a device with any follower', 1, 0, true],
      ['the first fetch with no follower', 0, 0, false],
    ])('%s', (_name, followers, stored, notify) => {
      // The flag starts as the opposite of the expected value, so a reducer that merely left it
      // alone would fail each row.
      const state = deepFreeze({
        ...social,
        stats: { followers: stored, following: 0, friend: 0, notify: !notify },
      });
      expect(friendsReducer(state, setStats(followers)).stats.notify).toBe(notify);
    });

    test('dismissing clears it and keeps the counts', () => {
      const state = deepFreeze({
        ...social,
        stats: { followers: 4, following: 2, friend: 1, notify: true },
      });
      expect(friendsReducer(state, act(FRIENDS_DISMISS_STAT_NOTIFY))).toEqual({
        ...social,
        stats: { followers: 4, following: 2, friend: 1, notify: false },
      });
    });
  });

  describe('removed items', () => {
    const now = new Date('2025-03-01T12:00:00.000Z');
    // Counts days of exactly 24 hours, while the reducer steps back by calendar days. The two can
    // differ by an hour across a clock change, so the ages used stay a full day or more away from
    // 60.
    const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);

    beforeEach(() => {
      // The cutoff is taken from `new Date()` at the time of the action; with this clock it falls
      // on 31 December 2024.
      jest.useFakeTimers({ now });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    test('a removal is appended after the earlier ones', () => {
      const item: RemovedFriendItem = {
        type: 'friend-recommendation',
        data: ravi as RemovedFriendItem['data'],
        removedAt: now,
      };
      // Adding does not check ages; old entries go only when `FRIENDS_RESET_REMOVE` is sent.
      const next = friendsReducer(social, act(FRIENDS_REMOVE, { payload: item }));
      expect(next.removed).toEqual([...social.removed, item]);
      expect(next.friends).toBe(social.friends);
    });

    // A `Date` turns into text when the slice is stored as JSON, so both forms must give the same
    // instant and the same result.
    test.each([
      ['a Date', (d: Date) => d],
      ['an ISO text, as restored from storage', (d: Date) => d.toISOString()],
      ['an ISO text with an offset', (d: Date) => d.toISOString().replace('Z', '+00:00')],
    ])('entries older than 60 days are dropped, others kept in order (%s)', (_name, asStored) => {
      const entry = (uid: string, days: number): RemovedFriendItem => ({
        type: 'friend-recommendation',
        data: { uid },
        removedAt: asStored(daysAgo(days)),
      });
      // The expired 'd' sits between two entries that stay, which shows that each entry is judged
      // alone and the list is not cut at the first old one.
      const state = deepFreeze({
        ...social,
        removed: [entry('a', 61), entry('b', 59), entry('c', 1), entry('d', 90), entry('e', 0)],
      });
      const next = friendsReducer(state, act(FRIENDS_RESET_REMOVE));
      expect(next.removed.map((item) => item.data.uid)).toEqual(['b', 'c', 'e']);
    });

    // The second text names a day inside the 60 and many engines could parse it, yet it is not in
    // ISO form. It becomes NaN, and NaN > cutoff is false, so the entry goes.
    test.each(['not a date', 'February 20, 2025', ''])(
      'an entry dated %p is dropped',
      (removedAt) => {
        const state = deepFreeze({
          ...social,
          removed: [{ type: 'friend-recommendation', data: { uid: 'x' }, removedAt }],
        });
        expect(friendsReducer(state, act(FRIENDS_RESET_REMOVE)).removed).toEqual([]);
      },
    );
  });

  test('a log-out leaves the whole slice as it was', () => {
    // `reduce` feeds each result into the next action; `toBe` at the end means that no step made a
    // new slice.
    expect(logoutActions.reduce(friendsReducer, social)).toBe(social);
  });
});
