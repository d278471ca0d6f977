/*
 * Checks what becomes of each slice when a player logs in after another one, or comes back
 * himself. A table classes the slices by owner, and the first tests run the log-out actions and a
 * login through the root reducer alone, starting from a state in which the slices carry a marker.
 * Results are compared by object identity with either the initial or the earlier slice, so a reset
 * and an untouched slice cannot be confused. The last group asks the same of a complete store,
 * with a restart in between and a look at the stored copy.
 */
import { waitFor } from '@testing-library/react-native';

import { logoutActions } from '../../test/logoutActions';
import { FRIENDS_POPULATE } from '../actions/types/friends';
import { LOGIN_SUCCESS } from '../actions/types/login';
import { appStateSource, resetAppState } from '../platform/appState/testDouble';
import { keyValueStorage, memoryStore } from '../platform/keyValueStorage/testDouble';
import { secureMemory, secureStorage } from '../platform/secureStorage/testDouble';
import type { AppAction } from './appAction';
import { createAppStore, startRestoring } from './createAppStore';
import { sliceInitialStates } from './reducers';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/**
 * Tied to the root state, so the type checker rejects the table below when a slice is missing from
 * it or a name is unknown.
 */
type SliceKey = keyof RootState;

/**
 * Whose each slice is: the device's stays with the phone whoever logs in; a player's starts over
 * when another player logs in. `kept` marks what a log-out leaves for the same player's return.
 * A new slice must be classed here.
 */
const classes: Record<SliceKey, { owner: 'device' | 'player'; kept?: true }> = {
  auth: { owner: 'player' },
  appStateReducer: { owner: 'device', kept: true },
  bannersReducer: { owner: 'player' },
  bookableVenues: { owner: 'player', kept: true },
  children: { owner: 'player', kept: true },
  contacts: { owner: 'device', kept: true },
  deal: { owner: 'player', kept: true },
  dynamicTexts: { owner: 'player' },
  freeGames: { owner: 'player', kept: true },
  friends: { owner: 'player', kept: true },
  functions: { owner: 'player', kept: true },
  gameDetailPlayers: { owner: 'player', kept: true },
  gameDetails: { owner: 'player', kept: true },
  gameRating: { owner: 'player' },
  games: { owner: 'player' },
  homeReducer: { owner: 'player', kept: true },
  homeOnDemand: { owner: 'player', kept: true },
  hostAssignmentGames: { owner: 'player', kept: true },
  hostGame: { owner: 'player', kept: true },
  joinType: { owner: 'player' },
  junior: { owner: 'player' },
  location: { owner: 'device', kept: true },
  league: { owner: 'device', kept: true },
  news: { owner: 'player', kept: true },
  tournament: { owner: 'device', kept: true },
  notification: { owner: 'player', kept: true },
  notificationDetails: { owner: 'player', kept: true },
  playerProfiles: { owner: 'player', kept: true },
  prfdPlayer: { owner: 'player', kept: true },
  prfdTeam: { owner: 'player' },
  profileResult: { owner: 'player', kept: true },
  promoCodes: { owner: 'player', kept: true },
  ratingPlayer: { owner: 'player', kept: true },
  refereeAssignments: { owner: 'player', kept: true },
  reward: { owner: 'player', kept: true },
  savedCards: { owner: 'player' },
  settings: { owner: 'player', kept: true },
  stateCity: { owner: 'device', kept: true },
  storeItems: { owner: 'device', kept: true },
  subscriptions: { owner: 'player', kept: true },
  suggestedGames: { owner: 'player', kept: true },
  teamGames: { owner: 'player', kept: true },
  teamGamesDetails: { owner: 'player', kept: true },
  teamJourney: { owner: 'player', kept: true },
  teamReview: { owner: 'player', kept: true },
  teams: { owner: 'player' },
  transaction: { owner: 'player', kept: true },
  unratedGames: { owner: 'player' },
  upcomingGames: { owner: 'player' },
  venue: { owner: 'device', kept: true },
  verifyData: { owner: 'player', kept: true },
};

/**
 * Taken from the initial states and not from the table, so a slice left out of the table still
 * turns up in the comparison of the two.
 */
const slices = Object.keys(sliceInitialStates) as SliceKey[];
/**
 * Gives the object itself and not a copy, since the expectations below compare by identity.
 */
const initialOf = (key: SliceKey): unknown => sliceInitialStates[key];

/**
 * Takes the uid as a number or as a string, because the tests mix the two forms and a player has
 * to be recognised in either.
 */
const logIn = (uid: string | number): AppAction => ({
  type: LOGIN_SUCCESS,
  payload: { user: { uid, first_name: 'P', last_name: String(uid) } },
});

/** Every slice holds a record of 1001's, so a reset shows as a new value. */
function storeOf1001(): RootState {
  // Auth comes from an actual login and gets no marker, because it holds the owner with whom the
  // next login is compared. Without an owner there would be no previous player to forget.
  const loggedIn = rootReducer(undefined, logIn('1001'));
  return Object.fromEntries(
    slices.map((key) => [
      key,
      key === 'auth' ? loggedIn.auth : { ...(initialOf(key) as object), marker: `1001:${key}` },
    ]),
  ) as unknown as RootState;
}

/**
 * Applies the actions in order without a store, so the outcome is the root reducer's alone, with
 * no middleware and no persistence.
 */
const run = (state: RootState, actions: readonly AppAction[]) => actions.reduce(rootReducer, state);

test('every slice of the store is classed as the device\u2019s or a player\u2019s', () => {
  // Sorting makes the order irrelevant; a missing or surplus name still fails.
  expect(Object.keys(classes).sort()).toEqual([...slices].sort());
});

describe('another player logging in after a log-out', () => {
  const before = storeOf1001();
  // Computed once and shared by the cases below. The earlier state has to stay unmutated, as its
  // slices are the reference for those that must survive.
  const after = run(before, [...logoutActions, logIn(1002)]);

  // Auth is left out because the login itself rewrites it; the test after this one looks at it.
  test.each(slices.filter((key) => key !== 'auth'))('%s', (key) => {
    // The kept mark plays no part here. Friends outlive a log-out but must return to their initial
    // object for another player, while venue has to remain the very object marked 1001:venue.
    if (classes[key].owner === 'player') expect(after[key]).toBe(initialOf(key));
    else expect(after[key]).toBe(before[key]);
  });

  test('holds the new player and remembers him as the owner', () => {
    expect(after.auth.user?.uid).toBe(1002);
    // The user keeps the number 1002 as it was sent, while the owner is held as the string '1002',
    // one form for both kinds of uid.
    expect(after.auth.dataOwner).toBe('1002');
  });
});

describe('the same player logging back in', () => {
  const before = storeOf1001();
  // The state was built with the string '1001' and the login brings the number 1001. If the two
  // counted as different players, the kept slices would be reset and the cases below would fail.
  const after = run(before, [...logoutActions, logIn(1001)]);

  test.each(slices.filter((key) => key !== 'auth'))('%s', (key) => {
    // What a log-out does not keep, it resets in its own way.
    if (classes[key].kept) expect(after[key]).toBe(before[key]);
    else expect(after[key]).not.toBe(before[key]);
  });
});

test('a player who logs in over another without a log-out still starts clean', () => {
  // No log-out action runs first, so the login alone has to do the clearing. Friends and
  // transaction serve as samples: both are kept by a log-out, so they would show leftovers.
  const after = rootReducer(storeOf1001(), logIn('1002'));
  expect(after.friends).toBe(sliceInitialStates.friends);
  expect(after.transaction).toBe(sliceInitialStates.transaction);
});

describe('the copy on the device', () => {
  const marcus = { uid: '2001', first_name: 'Marcus', last_name: 'Lee', description: '' };
  // Gives the slice still serialized, which is enough for a text search. Before the first save
  // there is no such entry and the result is undefined, in spite of the cast; the expectation then
  // fails and waitFor tries again.
  const storedFriends = () => JSON.parse(memoryStore.get('root') ?? '{}').friends as string;

  beforeEach(() => {
    memoryStore.clear();
    secureMemory.clear();
    resetAppState('active');
  });

  // Each call makes a new store over the same memory, as a restart would. Waiting for bootstrapped
  // matters, because a login sent earlier would meet initial slices and have nothing to clear.
  async function restoredStore() {
    const store = createAppStore({
      storage: keyValueStorage,
      secureStorage,
      appState: appStateSource,
      persistTimeout: 0,
    });
    const persistor = startRestoring(store);
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    return store;
  }

  // The last column tells whether the stored friends outlive the login.
  test.each([
    ['another player', '1002', false],
    ['the same player', '1001', true],
  ])('after a log-out, a restart and a log-in of %s', async (_case, uid, keeps) => {
    const first = await restoredStore();
    first.dispatch(logIn('1001'));
    first.dispatch({ type: FRIENDS_POPULATE, payload: { context: 'friends', friends: [marcus] } });
    for (const action of logoutActions) first.dispatch({ ...action });
    // Saving runs on timers, so the second store must wait until the friend has reached the
    // device; otherwise it would find nothing to restore.
    await waitFor(() => expect(storedFriends()).toContain('Marcus'));

    const second = await restoredStore();
    // The friend is still there before anyone logs in: the log-out leaves the slice alone, and it
    // is the login that settles whether it stays.
    expect(second.getState().friends.friends).toEqual([marcus]);
    second.dispatch(logIn(uid));
    if (keeps) {
      expect(second.getState().friends.friends).toEqual([marcus]);
    } else {
      expect(second.getState().friends).toBe(sliceInitialStates.friends);
      // The slice in memory is reset during the dispatch, but the stored copy follows only with
      // the next save, hence the wait.
      await waitFor(() => expect(storedFriends()).not.toContain('Marcus'));
      // Searches the whole entry and not just friends, so the previous owner's uid must have gone
      // from auth as well.
      expect(memoryStore.get('root')).not.toContain('1001');
    }
  });
});
