/*
 * Follows the promo code slice through a fetch, a populate and a failure. The codes survive a
 * fetch and a failure, while the message has a rule of its own: a populate replaces it only with
 * non-empty text. What an empty message leaves behind therefore depends on the action before it,
 * which the table and the fetch-then-populate case show from both sides.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  PROMO_CODES_FETCH,
  PROMO_CODES_POPULATE,
  PROMO_CODES_SET_ERROR,
} from '../../actions/types/promoCodes';
import type { PromoCode } from '../../records/money';
import { type PromoCodesState, promoCodesReducer } from './promoCodesReducer';

const code: PromoCode = {
  promo_name: 'FREEGAME',
  status: 'available_promo',
  date_expiry: '2025-04-01 23:59:59',
  num_left: '1',
};

const shown: PromoCodesState = deepFreeze({
  data: [code],
  message: 'You have 1 promo code',
  fetching: false,
  error: 'Error: earlier',
});

describe('promoCodesReducer', () => {
  test('starts empty', () => {
    expect(promoCodesReducer(undefined, { type: '@@INIT' })).toEqual({
      data: [],
      message: '',
      fetching: false,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(promoCodesReducer(shown, { type: 'X' })).toBe(shown);
  });

  test('a fetch clears the error and the message and keeps the codes', () => {
    expect(promoCodesReducer(shown, deepFreeze({ type: PROMO_CODES_FETCH }))).toEqual({
      data: [code],
      message: '',
      fetching: true,
      error: null,
    });
  });

  // The last column is the message expected in the slice. An empty string and a missing message
  // both fall back to the stored text, "You have 1 promo code".
  test.each([
    ['a message', 'Codes expire at midnight', 'Codes expire at midnight'],
    ['an empty message', '', 'You have 1 promo code'],
    ['no message', undefined, 'You have 1 promo code'],
  ])('a populate with %s stores a copy of the codes and message %j', (_name, message, expected) => {
    const promoCodes = deepFreeze([code, { ...code, promo_name: 'HALF', status: 'used_promo' }]);
    const next = promoCodesReducer(
      deepFreeze({ ...shown, fetching: true }),
      deepFreeze({ type: PROMO_CODES_POPULATE, promoCodes, message }),
    );
    // The old error is expected to remain, as it comes from `shown`: the fetch clears it, a
    // populate does not touch it.
    expect(next).toEqual({ ...shown, data: promoCodes, message: expected });
    // The array must be a new one; the codes inside are the same objects, since the reducer
    // spreads only the list.
    expect(next.data).not.toBe(promoCodes);
  });

  test('a populate with an empty message right after a fetch leaves the message empty', () => {
    // The fetch has already blanked the message, so the fallback finds '' in the state and not the
    // earlier "You have 1 promo code".
    const fetching = promoCodesReducer(shown, deepFreeze({ type: PROMO_CODES_FETCH }));
    const next = promoCodesReducer(
      deepFreeze(fetching),
      deepFreeze({ type: PROMO_CODES_POPULATE, promoCodes: [], message: '' }),
    );
    expect(next.message).toBe('');
  });

  test('a failure stores its text and keeps the codes', () => {
    expect(
      promoCodesReducer(
        deepFreeze({ ...shown, fetching: true }),
        deepFreeze({ type: PROMO_CODES_SET_ERROR, error: 'Could not get data from server' }),
      ),
    ).toEqual({ ...shown, error: 'Could not get data from server' });
  });
});
