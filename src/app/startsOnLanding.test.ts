/*
 * Tables of stored texts and addresses pin down when a browser start draws Landing ahead of the
 * app. One function judges the stored text alone; the other also weighs the address and takes its
 * storage reader as a callback, which lets a test hand it any text or make it throw. Whatever
 * cannot be read counts as not logged out.
 */
import { savedLogOut, startsOnLanding } from './startsOnLanding';

/**
 * The entry is encoded twice: the auth slice is JSON text held as a string inside the outer JSON.
 */
const entry = (auth: unknown) => JSON.stringify({ auth: JSON.stringify(auth), _persist: '{}' });
const plain = { pathname: '/', search: '', hash: '' };

describe('a saved log-out in the store entry', () => {
  test.each([
    ['no entry at all (a first start)', null, true],
    ['an auth slice with no user', entry({ user: null, token: '' }), true],
    ['an auth slice without the user key', entry({ token: '' }), true],
    ['an entry without an auth slice', JSON.stringify({ friends: '{}' }), true],
    ['a saved user', entry({ user: { uid: '1001' } }), false],
    ['an entry that is not JSON', '{broken', false],
    ['an entry that is not a record', '"text"', false],
    ['an auth slice that is not JSON', JSON.stringify({ auth: '{broken' }), false],
    ['an auth slice that is not text', JSON.stringify({ auth: { user: null } }), false],
  ])('%s', (_case, stored, loggedOut) => {
    // Missing and unreadable differ: null or an absent slice gives true, while `{broken` gives
    // false.
    expect(savedLogOut(stored)).toBe(loggedOut);
  });
});

describe('which browser starts draw Landing before the app loads', () => {
  test.each([
    ['the plain address, logged out', plain, null, true],
    ['the plain address, logged in', plain, entry({ user: { uid: '1' } }), false],
    ['a game link', { ...plain, pathname: '/join', search: '?id=7001' }, null, false],
    ['a query on the plain address', { ...plain, search: '?kit-gallery' }, null, false],
    ['a fragment', { ...plain, hash: '#x' }, null, false],
  ])('%s', (_case, place, stored, expected) => {
    expect(startsOnLanding(place, () => stored)).toBe(expected);
  });

  test('storage that throws (blocked in the browser) leaves the choice to the app', () => {
    expect(
      startsOnLanding(plain, () => {
        throw new Error('denied');
      }),
    ).toBe(false);
  });

  test('it reads the store’s own entry', () => {
    const read = jest.fn(() => null);
    startsOnLanding(plain, read);
    expect(read).toHaveBeenCalledWith('root');
  });
});
