// Cards kept on the device for later payments (the `savedCards` slice). The security code is
// never kept: not in the store, not on the device. The full number stays in the store, which
// keeps it in secure storage and writes only the last group to plain storage.
import { detectCardBrand } from '../helpers/detectCardBrand';
import { formatCardNumber } from '../helpers/formatCardNumber';
import type { AppAction } from '../store/appAction';
import type { SavedCard } from '../records/money';
import { SAVED_CARDS_ADD, SAVED_CARDS_CLEAR } from './types/savedCards';

/** A card as the card form gives it, once the payment provider accepted it. */
export interface NewCard {
  number: string;
  expMonth: number;
  expYear: number;
  /** Taken so callers can pass the form's card whole; dropped, never saved. */
  cvc?: string;
}

/**
 * The brand key and the grouped number. A brand the detection does not know gets no key and one
 * gap before the last four digits, so the stored last group never shows more than those.
 */
export function describeCard(number: string): Pick<SavedCard, 'type' | 'formattedNumber'> {
  const brand = detectCardBrand(number);
  if (brand) return { type: brand.type, formattedNumber: formatCardNumber(number, brand.gaps) };
  return { type: '', formattedNumber: formatCardNumber(number, [number.length - 4]) };
}

/** Saves a card; a card with the number of a saved card replaces it in its place. */
export function addSavedCard(card: NewCard): AppAction {
  const number = card.number.replace(/\D/g, '');
  const saved: SavedCard = {
    number,
    expMonth: card.expMonth,
    expYear: card.expYear,
    ...describeCard(number),
    added: new Date(),
  };
  return { type: SAVED_CARDS_ADD, card: saved };
}

export const clearSavedCards = (): AppAction => ({ type: SAVED_CARDS_CLEAR });
