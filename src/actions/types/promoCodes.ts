// Action types: promo codes.
export const PROMO_CODES_FETCH = 'PROMO_CODES_FETCH';
export const PROMO_CODES_POPULATE = 'PROMO_CODES_POPULATE';
export const PROMO_CODES_SET_ERROR = 'PROMO_CODES_SET_ERROR';
