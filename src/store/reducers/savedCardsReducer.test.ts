/*
 * Checks how cards are added to, replaced in and removed from the slice, starting from a wallet of
 * two. The full number is a card's identity: an unknown number goes to the end, a known one takes
 * over the old position, and a missing one changes nothing. Identity checks with `toBe` show where
 * the old objects must be reused and where a copy is required.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { logoutActions } from '../../../test/logoutActions';
import {
  SAVED_CARDS_ADD,
  SAVED_CARDS_CLEAR,
  SAVED_CARDS_REMOVE,
} from '../../actions/types/savedCards';
import type { AppAction } from '../appAction';
import type { SavedCard } from '../../records/money';
import {
  type SavedCardsState,
  savedCardsInitialState,
  savedCardsReducer,
} from './savedCardsReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const visa: SavedCard = {
  number: '4242424242424242',
  expMonth: 4,
  expYear: 27,
  formattedNumber: '4242 4242 4242 4242',
  type: 'visa',
  added: '2025-01-10T08:00:00.000Z',
};
const master: SavedCard = {
  number: '5555555555554444',
  expMonth: 9,
  expYear: 26,
  formattedNumber: '5555 5555 5555 4444',
  type: 'mastercard',
  added: '2025-02-01T08:00:00.000Z',
};
/**
 * `added` is a Date here and an ISO string in the other two; the reducer passes either through
 * unchanged.
 */
const amex: SavedCard = {
  number: '378282246310005',
  expMonth: 1,
  expYear: 28,
  formattedNumber: '3782 822463 10005',
  type: 'american-express',
  added: new Date('2025-03-01T08:00:00.000Z'),
};

const wallet: SavedCardsState = deepFreeze({ cards: [visa, master] });

describe('savedCardsReducer', () => {
  test('starts with no cards', () => {
    expect(savedCardsReducer(undefined, { type: '@@INIT' })).toEqual({ cards: [] });
  });

  test.each(['X', SAVED_CARDS_REMOVE])('returns the same slice for %s', (type) => {
    expect(savedCardsReducer(wallet, act(type, { card: visa }))).toBe(wallet);
  });

  test('a new number is appended at the end', () => {
    const next = savedCardsReducer(wallet, act(SAVED_CARDS_ADD, { card: amex }));
    expect(next.cards).toEqual([visa, master, amex]);
  });

  // The visa card is first in the wallet, so its renewal must land at index 0 and the length stays
  // 2.
  test('a saved number keeps one card in its old place, with the new expiry and date', () => {
    const renewed: SavedCard = {
      ...visa,
      expMonth: 12,
      expYear: 29,
      cvc: '123',
      added: new Date('2025-03-02T09:30:00.000Z'),
    };
    const next = savedCardsReducer(wallet, act(SAVED_CARDS_ADD, { card: renewed }));
    expect(next.cards).toEqual([renewed, master]);
    // The slice holds a copy, so a caller that later changes its own card object does not alter
    // the stored one; the card that was not renewed stays the same object.
    expect(next.cards[0]).not.toBe(renewed);
    expect(next.cards[1]).toBe(master);
  });

  test('cards are told apart by the full number, not by the digits shown', () => {
    // Same last group, different cards.
    const other: SavedCard = {
      ...visa,
      number: '4000056655664242',
      formattedNumber: '4000 0566 5566 4242',
    };
    // Both numbers end in 4242, but 4000056655664242 matches no stored number, so the wallet grows
    // from two cards to three.
    const next = savedCardsReducer(wallet, act(SAVED_CARDS_ADD, { card: other }));
    expect(next.cards).toEqual([visa, master, other]);
  });

  // The rows reach the three parts of the reducer's guard in turn: no card, a number that is not a
  // string, and an empty string. Without the last check, an empty number would count as an
  // identity and be stored.
  test.each([
    ['no card', {}],
    ['a card without a number', { card: { ...visa, number: undefined } }],
    ['a card with an empty number', { card: { ...visa, number: '' } }],
  ])('an add with %s changes nothing', (_name, fields) => {
    expect(savedCardsReducer(wallet, act(SAVED_CARDS_ADD, fields))).toBe(wallet);
  });

  test('clearing removes every card', () => {
    expect(savedCardsReducer(wallet, act(SAVED_CARDS_CLEAR))).toEqual(savedCardsInitialState);
  });

  test('a log-out removes every card', () => {
    // Only the clear action empties the list, so the log-out sequence has to contain it. `reduce`
    // also passes an index and the array, which the two-parameter reducer ignores.
    expect(logoutActions.reduce(savedCardsReducer, wallet)).toEqual({ cards: [] });
  });
});
