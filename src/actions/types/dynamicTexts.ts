// Action types: server texts.
export const DYNAMIC_TEXTS_FETCH = 'DYNAMIC_TEXTS_FETCH';
export const DYNAMIC_TEXTS_SET = 'DYNAMIC_TEXTS_SET';
export const DYNAMIC_TEXTS_CLEAR = 'DYNAMIC_TEXTS_CLEAR';
