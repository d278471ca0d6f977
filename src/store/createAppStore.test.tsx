/*
 * Runs the complete store over in-memory doubles to check what it holds at the start, what
 * restoration brings back and what saving leaves on the device. A typical test fills the memory,
 * makes a store and waits for restoration to end before it looks at the slices; the saving tests
 * then wait once more for the write. A restart is played by making a second store over the same
 * memory, which is emptied before each test so that nothing carries over.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { SAVED_CARDS_ADD } from '../actions/types/savedCards';
import { SET_LOCATION } from '../actions/types/location';
import { appStateSource, resetAppState } from '../platform/appState/testDouble';
import { keyValueStorage, memoryStore } from '../platform/keyValueStorage/testDouble';
import { secureMemory, secureStorage } from '../platform/secureStorage/testDouble';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { CARD_SECRETS_KEY } from './cardSecretStorage';
import { createAppStore, startRestoring } from './createAppStore';
import type { AppStore } from './createAppStore';
import { sliceInitialStates } from './reducers';

/**
 * The key arrays are compared as they stand, so a slice added or moved in the root reducer has to
 * be entered here at the same place.
 */
const SLICE_ORDER =
  'auth appStateReducer bannersReducer bookableVenues children contacts deal dynamicTexts freeGames friends functions gameDetailPlayers gameDetails gameRating games homeReducer homeOnDemand hostAssignmentGames hostGame joinType junior location league news tournament notification notificationDetails playerProfiles prfdPlayer prfdTeam profileResult promoCodes ratingPlayer refereeAssignments reward savedCards settings stateCity storeItems subscriptions suggestedGames teamGames teamGamesDetails teamJourney teamReview teams transaction unratedGames upcomingGames venue verifyData'.split(
    ' ',
  );

/**
 * With a timeout of 0 restoration ends only when storage answers. A timer that ended it earlier
 * would open the gate in the test that holds the answer back.
 */
function makeStore(storage: KeyValueStorage = keyValueStorage) {
  return createAppStore({ storage, secureStorage, appState: appStateSource, persistTimeout: 0 });
}

function restored(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const persistor = startRestoring(store);
    // Restoration may have ended before the subscription exists, and then no further notice need
    // come, hence this look first. Resolving a second time from the listener has no effect.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

const slicesOf = (store: AppStore) => {
  // Redux Persist keeps its own bookkeeping under _persist beside the slices; it is taken out so
  // that the key comparison sees slices only.
  const { _persist: _ignored, ...slices } = store.getState() as unknown as Record<string, unknown>;
  return slices;
};

/**
 * Builds an entry the way Redux Persist stores it: each slice serialized by itself, then the
 * record of those strings serialized again.
 */
const storedRoot = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Redux Persist saves from timers after a dispatch, not during it, and the card wrapper then
 * awaits two stores in turn. An expectation made right after the dispatch would still see the old
 * entry.
 */
const waitForSave = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  memoryStore.clear();
  secureMemory.clear();
  resetAppState('active');
});

describe('a first start', () => {
  test('holds exactly the 51 slices in order, each at its initial value', async () => {
    const store = makeStore();
    await restored(store);
    const slices = slicesOf(store);
    expect(Object.keys(slices)).toEqual(SLICE_ORDER);
    for (const key of SLICE_ORDER) {
      // The check below asks for the very same object, not an equal one. appStateReducer cannot
      // pass it, because the report made at creation has already changed that slice.
      if (key === 'prfdPlayer' || key === 'prfdTeam' || key === 'appStateReducer') continue;
      expect(slices[key]).toBe((sliceInitialStates as Record<string, unknown>)[key]);
    }
    expect(slices.location).not.toHaveProperty('countryOrigin');
  });

  test('reports the app state once, at creation', () => {
    // No restoration is needed here: the enhancer dispatches while the store is being created, so
    // the value is there as soon as makeStore returns.
    const store = makeStore();
    expect(store.getState().appStateReducer.appState).toBe('APP_STATE.FOREGROUND');
  });
});

describe('restoration', () => {
  test('merges two levels and brings loading flags back false', async () => {
    memoryStore.set(
      'root',
      storedRoot({
        homeOnDemand: { actions: [{ id: 'a' }], loading: false },
        prfdTeam: { teamDetails: { data: { team_id: '5' } }, loading: true },
        location: { countryOrigin: 'Malaysia' },
      }),
    );
    const store = makeStore();
    await restored(store);
    const state = store.getState();
    // The stored slice has no pagePopup, so the empty list has to come from the initial state,
    // while the stored actions win over the initial ones.
    expect(state.homeOnDemand.pagePopup).toEqual([]);
    expect(state.homeOnDemand.actions).toEqual([{ id: 'a' }]);
    // It was stored as true. A request that was running at the time of the save does not survive a
    // restart, so a restored true would never be cleared by its answer.
    expect(state.prfdTeam.loading).toBe(false);
    expect(state.location.countryOrigin).toBe('Malaysia');
  });

  // The first text already fails at the outer parse. The second parses, but its auth is an array
  // where the slice is a record.
  test.each([
    ['not JSON', '{"auth": oops'],
    ['a slice of the wrong shape', storedRoot({ auth: ['not', 'a', 'record'], location: { countryOrigin: 'Malaysia' } })],
  ])('a stored entry that is %s leaves those slices at their initial values', async (_label, raw) => {
    memoryStore.set('root', raw);
    const store = makeStore();
    await restored(store);
    // Compared by identity, so even an equal copy merged from the stored data would fail.
    expect(store.getState().auth).toBe(sliceInitialStates.auth);
  });

  test('a slice changed before restoration keeps its value', async () => {
    memoryStore.set('root', storedRoot({ location: { countryOrigin: 'Malaysia' } }));
    const store = makeStore();
    // The dispatch has to come before restoration. Afterwards it would win in any case and the
    // test would prove nothing.
    store.dispatch({ type: SET_LOCATION, payload: 'Singapore' });
    await restored(store);
    expect(store.getState().location.countryOrigin).toBe('Singapore');
  });

  test('nothing renders inside the gate before restoration ends', async () => {
    let release: (value: string | null) => void = () => undefined;
    const slowStorage: KeyValueStorage = {
      ...keyValueStorage,
      // The read stays pending until the test calls release, so the gate can be looked at while
      // restoration is certain to be unfinished.
      getItem: () => new Promise((resolve) => (release = resolve)),
    };
    const store = makeStore(slowStorage);
    const persistor = startRestoring(store);
    render(
      <PersistGate persistor={persistor} loading={null}>
        <View testID="app" />
      </PersistGate>,
    );
    expect(screen.queryByTestId('app')).toBeNull();
    // Null means that nothing is stored. The card wrapper passes it on unchanged and restoration
    // ends with the initial values.
    release(null);
    expect(await screen.findByTestId('app')).toBeTruthy();
  });
});

describe('saving', () => {
  test('persisted slices are written under "root"; others are not', async () => {
    const store = makeStore();
    await restored(store);
    store.dispatch({ type: SET_LOCATION, payload: 'Malaysia' });
    await waitForSave();
    const saved = JSON.parse(memoryStore.get('root') ?? '{}');
    // Both lists are sorted because only membership matters. Beside the eight persisted slices the
    // entry holds Redux Persist's own _persist.
    expect(Object.keys(saved).sort()).toEqual(
      ['_persist', 'auth', 'friends', 'homeOnDemand', 'joinType', 'location', 'prfdPlayer', 'prfdTeam', 'savedCards'].sort(),
    );
    expect(JSON.parse(saved.location)).toEqual({ countryOrigin: 'Malaysia' });
  });

  test('a saved card comes back after a restart with its full number, never with its security code', async () => {
    const first = makeStore();
    await restored(first);
    const card = {
      number: '4242424242424242',
      cvc: '314',
      expMonth: 12,
      expYear: 2030,
      type: 'visa',
      formattedNumber: '4242 4242 4242 4242',
      added: new Date('2026-12-24T08:00:00Z'),
    };
    first.dispatch({ type: SAVED_CARDS_ADD, card });
    await waitForSave();
    expect(memoryStore.get('root')).not.toContain('4242424242424242');
    expect(memoryStore.get('root')).not.toContain('314');
    expect(secureMemory.get(CARD_SECRETS_KEY)).not.toContain('314');

    // A new store also gets a new card wrapper, so the number can come only from secure storage
    // and not from anything the first store remembers.
    const second = makeStore();
    await restored(second);
    const [restoredCard] = second.getState().savedCards.cards;
    // Only the number is joined back. The formatted text stays cut to its last group, 4242,
    // although the full number is known again.
    expect(restoredCard).toMatchObject({ number: '4242424242424242', type: 'visa', formattedNumber: '4242' });
    // JSON has no date type, so the Date that went in comes back as its ISO string. Code that
    // reads added must cope with both forms.
    expect(restoredCard.added).toBe('2026-12-24T08:00:00.000Z');
    expect(restoredCard).not.toHaveProperty('cvc');
  });
});
