// Cards kept on the device for later payments, at most one per card number, in the order they
// were first added. The store's persistence moves the full numbers to secure storage and never
// writes security codes; this slice holds whatever the add action gave, in memory.
import { SAVED_CARDS_ADD, SAVED_CARDS_CLEAR } from '../../actions/types/savedCards';
import type { AppAction } from '../appAction';
import type { SavedCard } from '../../records/money';

export interface SavedCardsState {
  cards: SavedCard[];
}

export const savedCardsInitialState: SavedCardsState = {
  cards: [],
};

/** Replaces, in place, every card with the new card's number; appends the card otherwise. */
function upsertCard(cards: readonly SavedCard[], card: SavedCard): SavedCard[] {
  if (!cards.some((saved) => saved.number === card.number)) return [...cards, { ...card }];
  return cards.map((saved) => (saved.number === card.number ? { ...card } : saved));
}

export function savedCardsReducer(
  state: SavedCardsState = savedCardsInitialState,
  action: AppAction,
): SavedCardsState {
  switch (action.type) {
    case SAVED_CARDS_ADD: {
      const card = action.card as SavedCard | undefined;
      // A card is known by its full number; without one there is nothing to save.
      if (!card || typeof card.number !== 'string' || card.number === '') return state;
      return { ...state, cards: upsertCard(state.cards, card) };
    }
    case SAVED_CARDS_CLEAR:
      return { ...state, cards: [] };
    default:
      return state;
  }
}
