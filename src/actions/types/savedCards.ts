// Action types: saved cards.
export const SAVED_CARDS_ADD = 'SAVED_CARDS_ADD';
export const SAVED_CARDS_REMOVE = 'SAVED_CARDS_REMOVE';
export const SAVED_CARDS_CLEAR = 'SAVED_CARDS_CLEAR';
