// Action types: store items.
export const STORE_ITEMS_FETCH = 'STORE_ITEMS_FETCH';
export const STORE_ITEMS_SET = 'STORE_ITEMS_SET';
export const STORE_ITEMS_FAIL = 'STORE_ITEMS_FAIL';
