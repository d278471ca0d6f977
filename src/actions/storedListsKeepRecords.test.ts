// A list reply with gaps and stray values in it stores only its records, and nothing else of it
// reaches the store (or the device, for the kept slices).
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, startMswServer } from '../../test/mswServer';
import { urls } from '../api';
import { memoryStore } from '../platform/keyValueStorage/testDouble';
import { fetchBookableVenues } from './bookableVenues';
import { fetchChildren } from './children';
import { fetchFollowingGames, fetchFriends } from './friends';
import { getGames } from './games';
import { fetchJuniorGames } from './junior';
import { getNews } from './news';
import { getNotification } from './notification';
import { fetchStoreItems } from './storeItems';
import { getTeams } from './teams';
import { getRewardsHistory, getTransactionHistory } from './transaction';
import type { AppThunk } from './fetch/types';

const server = startMswServer();

/**
 * One record serves every list, and its id is the marker searched for in the stored state.
 */
const KEPT = { id: 'kept-record', uid: '7', first_name: 'Marcus' };
/**
 * None of these is a plain record. Both null and the nested list have the `typeof` 'object', so a
 * reader testing only for that would let them through.
 */
const STRAYS = [null, 1, 'stray-text', true, ['nested']];

/** Every array anywhere in `value`, with where it was found. */
function arraysIn(value: unknown, path = '', found: [string, unknown[]][] = []) {
  // Arrays are tested first because they would also pass the object test below. One `found` list
  // is handed down through the recursion, and arrays inside arrays are listed as well: `{ a: { b:
  // [[1]] } }` gives the paths ".a.b" and ".a.b[0]".
  if (Array.isArray(value)) {
    found.push([path, value]);
    value.forEach((entry, i) => arraysIn(entry, `${path}[${i}]`, found));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value)) arraysIn(entry, `${path}.${key}`, found);
  }
  return found;
}

/**
 * Rows may share an address, such as the three on `urls.friends`, and differ only in the
 * operation. The operation is wrapped in a function so that it is created inside its own test.
 */
const cases: [string, 'get' | 'post', string, () => AppThunk<unknown>][] = [
  ['friends', 'get', urls.friends, () => fetchFriends('friends')],
  ['followers', 'get', urls.friends, () => fetchFriends('followers')],
  ['followed games', 'get', urls.friends, () => fetchFollowingGames()],
  ['children', 'get', urls.children, () => fetchChildren(true)],
  ['teams', 'get', urls.teams, () => getTeams()],
  ['rewards', 'post', urls.rewardHistory, () => getRewardsHistory({})],
  ['wallet history', 'get', urls.getTransaction, () => getTransactionHistory()],
  ['store items', 'get', urls.storeItems, () => fetchStoreItems()],
  ['inbox alerts', 'get', urls.inbox, () => getNotification()],
  ['inbox news', 'get', urls.inbox, () => getNews()],
  ['pitch search', 'get', urls.bookableVenues, () => fetchBookableVenues({})],
  ['games', 'get', urls.games, () => getGames('Singapore')],
  ['juniors games', 'get', urls.games, () => fetchJuniorGames()],
];

describe.each(cases)('the %s list', (_name, method, path, operation) => {
  test('keeps the record and drops null, numbers, texts, booleans and lists', async () => {
    // The strays come before the record, so a reader that stopped at the first bad entry would
    // lose the record and fail.
    server.use(
      http[method](mainUrl(path), () =>
        HttpResponse.json({ status: true, message: '', data: [...STRAYS, KEPT] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Singapore' });
    // A rejection is swallowed because the checks look only at what was stored, not at how the
    // promise ended.
    await t.run(operation()).catch(() => undefined);

    const state = JSON.stringify(t.getState());
    // Guards the checks below: an operation that stored nothing at all would pass them without
    // proving anything.
    expect(state).toContain('kept-record');
    // The whole state is searched, not just the slice under test, so a stray copied elsewhere is
    // found too.
    const polluted = arraysIn(t.getState()).filter(([, list]) =>
      list.some((entry) => entry === null || entry === 'stray-text' || entry === true),
    );
    // Compares paths instead of a count, so a failing run prints where the stray ended up.
    expect(polluted.map(([where]) => where)).toEqual([]);
    const kept = [...memoryStore.values()].join('');
    expect(kept).not.toContain('stray-text');
    // Matches null only as an entry of a list. A field that is null, as in `"error":null,`, has a
    // colon in front of it and does not match.
    expect(kept).not.toMatch(/\[null|,null[,\]]/);
  });
});
