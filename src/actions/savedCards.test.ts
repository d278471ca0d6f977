/*
 * Checks how a typed card becomes an add action, then how saved cards survive a restart. The first
 * block calls the action creators directly. The second dispatches into a real store built over
 * in-memory doubles of plain and secure storage, then builds another store over the same doubles
 * to play the restart. Those doubles are shared by the whole module, so they are emptied before
 * each restart test, and a store must finish restoring before a test dispatches to it or reads it.
 */
import { appStateSource, resetAppState } from '../platform/appState/testDouble';
import { keyValueStorage, memoryStore } from '../platform/keyValueStorage/testDouble';
import { secureMemory, secureStorage } from '../platform/secureStorage/testDouble';
import { createAppStore, startRestoring } from '../store/createAppStore';
import type { AppStore } from '../store/createAppStore';
import type { SavedCard } from '../records/money';
import { addSavedCard, clearSavedCards, describeCard } from './savedCards';
import { SAVED_CARDS_ADD } from './types/savedCards';

const VISA = '4242424242424242';

const cardOf = (action: ReturnType<typeof addSavedCard>) => action.card as SavedCard;

describe('addSavedCard', () => {
  test('detects the brand, groups the number and dates the card; the security code is dropped', () => {
    // The clock is not faked, so the time just before the call serves as the lower bound for
    // `added`.
    const before = Date.now();
    const action = addSavedCard({ number: VISA, expMonth: 12, expYear: 30, cvc: '314' });
    expect(action.type).toBe(SAVED_CARDS_ADD);
    const card = cardOf(action);
    expect(card).toEqual({
      number: VISA,
      expMonth: 12,
      expYear: 30,
      type: 'visa',
      formattedNumber: '4242 4242 4242 4242',
      added: expect.any(Date),
    });
    // `toEqual` ignores keys whose value is undefined, so only this check would catch a leftover
    // `cvc: undefined`.
    expect(card).not.toHaveProperty('cvc');
    expect((card.added as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  // The group sizes follow the detected brand: 4-4-4-4, 4-6-5 or 4-6-4. Without a brand the only
  // gap is at length minus four, so 16 digits split after the 12th, giving "999988887777 6666".
  test.each([
    ['a Mastercard', '5555555555554444', 'mastercard', '5555 5555 5555 4444'],
    ['an American Express', '378282246310005', 'american-express', '3782 822463 10005'],
    ['a Diners Club', '30569309025904', 'diners-club', '3056 930902 5904'],
    ['a JCB', '3530111333300000', 'jcb', '3530 1113 3330 0000'],
    ['a number typed with blanks', '4242 4242 4242 4242', 'visa', '4242 4242 4242 4242'],
    ['a brand nobody knows', '9999888877776666', '', '999988887777 6666'],
  ])('%s', (_name, number, type, formattedNumber) => {
    // Blanks are stripped before detection, so the saved number is bare digits however it was
    // typed.
    expect(cardOf(addSavedCard({ number, expMonth: 1, expYear: 29 }))).toMatchObject({
      number: number.replace(/ /g, ''),
      type,
      formattedNumber,
    });
  });

  test("an unknown brand's last group is the last four digits only", () => {
    // 13 digits put the gap at 9, which gives "123456789 0123". The last group matters because it
    // is the part written to plain storage.
    expect(describeCard('1234567890123').formattedNumber.split(' ').pop()).toBe('0123');
  });

  test('clearSavedCards empties the list', () => {
    expect(clearSavedCards()).toEqual({ type: 'SAVED_CARDS_CLEAR' });
  });
});

describe('saved cards over a restart', () => {
  const makeStore = () =>
    createAppStore({
      storage: keyValueStorage,
      secureStorage,
      appState: appStateSource,
      persistTimeout: 0,
    });

  function restored(store: AppStore): Promise<void> {
    return new Promise((resolve) => {
      const persistor = startRestoring(store);
      // The flag is read once before relying on the subscription, since a change that has already
      // happened notifies no later subscriber. Resolving a second time has no effect.
      if (persistor.getState().bootstrapped) resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
  }

  // A dispatch returns before its write reaches storage, even with a persist timeout of 0, so the
  // test waits in real time before it looks into the doubles.
  const waitForSave = () => new Promise((resolve) => setTimeout(resolve, 50));

  beforeEach(() => {
    memoryStore.clear();
    secureMemory.clear();
    resetAppState('active');
  });

  test('the card comes back with its full number from secure storage and no security code anywhere', async () => {
    const first = makeStore();
    await restored(first);
    first.dispatch(addSavedCard({ number: VISA, expMonth: 12, expYear: 30, cvc: '8642' }));
    first.dispatch(
      addSavedCard({ number: '9999888877776666', expMonth: 3, expYear: 27, cvc: '7531' }),
    );
    await waitForSave();

    const root = memoryStore.get('root') ?? '';
    expect(root).not.toContain(VISA);
    expect(root).not.toContain('9999888877776666');
    // Neither security code occurs within the two card numbers, so those digits cannot cause a
    // match here.
    expect(root).not.toMatch(/cvc|8642|7531/);
    expect(secureMemory.get('savedCardSecrets')).toContain(VISA);
    expect([...secureMemory.values()].join()).not.toMatch(/cvc|8642|7531/);
    expect(first.getState().savedCards.cards[0]).not.toHaveProperty('cvc');

    // Nothing is dispatched to this store, so its cards can come only from what the first one
    // wrote.
    const second = makeStore();
    await restored(second);
    const cards = second.getState().savedCards.cards;
    // The restored card differs from the one dispatched: `formattedNumber` has shrunk from four
    // groups to the last one, and `added` is a text because a Date does not survive JSON. The full
    // number is back from secure storage.
    expect(cards).toEqual([
      {
        number: VISA,
        expMonth: 12,
        expYear: 30,
        type: 'visa',
        formattedNumber: '4242',
        added: expect.any(String),
      },
      expect.objectContaining({ number: '9999888877776666', type: '', formattedNumber: '6666' }),
    ]);
    expect(cards[0]).not.toHaveProperty('cvc');
  });

  test('a card saved again keeps its place with the new expiry', async () => {
    const store = makeStore();
    await restored(store);
    store.dispatch(addSavedCard({ number: VISA, expMonth: 12, expYear: 30 }));
    store.dispatch(addSavedCard({ number: '5555555555554444', expMonth: 6, expYear: 28 }));
    store.dispatch(addSavedCard({ number: VISA, expMonth: 1, expYear: 31 }));
    // The third add is an ordinary add action; the store matches it by number. The list therefore
    // stays two long, with the Visa still first and its expiry changed from 12/30 to 1/31.
    expect(store.getState().savedCards.cards.map((c) => [c.type, c.expMonth, c.expYear])).toEqual([
      ['visa', 1, 31],
      ['mastercard', 6, 28],
    ]);
  });
});
