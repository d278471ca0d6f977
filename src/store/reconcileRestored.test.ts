/*
 * Checks how stored slices are merged into the in-memory state on restoration, and the shape test
 * that decides whether a stored slice is used at all. Most cases pass the same `initial` object as
 * both the current and the initial state, because a slice counts as untouched only while the two
 * are the same reference.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { hasSliceShape, reconcileRestored } from './reconcileRestored';

const initial = deepFreeze({
  auth: { user: null, authenticating: false, error: null },
  homeOnDemand: { loading: false, data: null, pagePopup: [] as unknown[] },
  prfdTeam: { teamDetails: null, loading: true, error: null },
  prfdPlayer: { playerDetails: null, loading: true, error: null },
  location: {},
  games: { data: [] as unknown[] },
});

describe('reconcileRestored', () => {
  test('merges two levels: stored fields win, missing ones keep initial values, extra ones stay', () => {
    const stored = { homeOnDemand: { data: { redirect: 'Home' }, olderField: 1 } };
    const next = reconcileRestored(stored, initial, initial);
    expect(next.homeOnDemand).toEqual({
      loading: false,
      data: { redirect: 'Home' },
      pagePopup: [],
      olderField: 1,
    });
  });

  test('a stored list keeps only its records, whatever an older build wrote', () => {
    const friend = { uid: '7', name: 'Marcus' };
    const stored = { homeOnDemand: { pagePopup: [null, friend, 1, 'a', true, [friend]] } };
    const next = reconcileRestored(stored, initial, initial);
    expect(next.homeOnDemand.pagePopup).toEqual([friend]);
  });

  test('the follow lists are read as a fresh reply would be', () => {
    const withFriends = { ...initial, friends: { following: [] as unknown[], removed: [] } };
    // The name sent as a record reads as '' and the count 'many' is dropped, while `removed` has
    // no row reader and only loses entries that are not records.
    const stored = {
      friends: {
        following: [{ uid: '7', first_name: { text: 'Marcus' }, gamePlayedTogether: 'many' }, null],
        removed: [{ type: 'friend-recommendation', data: { uid: { text: '8' } } }],
      },
    };
    const next = reconcileRestored(stored, withFriends, withFriends);
    expect(next.friends).toEqual({
      following: [{ uid: '7', first_name: '', last_name: '', description: '' }],
      // Not a list of rows: kept as stored.
      removed: [{ type: 'friend-recommendation', data: { uid: { text: '8' } } }],
    });
  });

  test('a slice changed before restoration keeps its in-memory value', () => {
    // The spread makes a new `auth` object, so it no longer is the initial one and the stored user
    // is skipped.
    const changed = { ...initial, auth: { ...initial.auth, authenticating: true } };
    const next = reconcileRestored({ auth: { user: { uid: '9' } } }, changed, initial);
    expect(next.auth).toBe(changed.auth);
  });

  test.each([
    ['prfdTeam', { teamDetails: { data: 1 }, loading: true }],
    ['prfdPlayer', { playerDetails: { uid: '1' }, loading: true }],
  ])('%s never comes back loading', (key, stored) => {
    const next = reconcileRestored({ [key]: stored }, initial, initial) as unknown as Record<
      string,
      { loading: boolean }
    >;
    expect(next[key].loading).toBe(false);
  });

  test('restoring with nothing stored still clears the loading flags', () => {
    // An empty record still reaches the step that clears the flags; `undefined` would return the
    // current state untouched.
    const next = reconcileRestored({}, initial, initial);
    expect(next.prfdTeam.loading).toBe(false);
    expect(next.prfdPlayer.loading).toBe(false);
  });

  test('slices that are not persisted are never taken from storage', () => {
    const next = reconcileRestored({ games: { data: [1, 2] } }, initial, initial);
    expect(next.games).toBe(initial.games);
  });

  test.each([
    ['a list where a record belongs', { auth: [1, 2] }],
    ['a text where a record belongs', { auth: 'oops' }],
    ['a record where a list belongs', { homeOnDemand: { pagePopup: { a: 1 } } }],
  ])('a stored slice with %s is ignored', (_label, stored) => {
    const next = reconcileRestored(stored, initial, initial);
    // `toMatchObject` looks at these two slices only, since `prfdTeam` and `prfdPlayer` do change:
    // their loading flags are cleared.
    expect(next).toMatchObject({ auth: initial.auth, homeOnDemand: initial.homeOnDemand });
  });
});

describe('hasSliceShape', () => {
  // Only lists and records are compared by kind. A null field fits anything, and a text passes
  // where the initial value is a number.
  test.each([
    [{ a: [] }, { a: [1] }, true],
    [{ a: [] }, { a: null }, true],
    [{ a: [] }, { a: 'x' }, false],
    [{ a: 1 }, { a: 'x' }, true],
    [[], [], true],
    [[], {}, false],
  ])('initial %j vs stored %j -> %s', (init, stored, expected) => {
    // The arguments go in the opposite order to the table's columns: stored first, then initial.
    expect(hasSliceShape(stored, init)).toBe(expected);
  });
});
