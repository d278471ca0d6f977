/*
 * Checks the request bodies for card and FPX payments built from one shared context, with each row
 * overriding just the fields it is about. The rows pin the fee added in minor units, the reason
 * sent, and which reasons carry the created id. The two builders differ on all three, so a change
 * to one should be checked against its own table.
 */
import { cardPaymentBody, fpxIntentBody, type PaymentContext } from './topUpPayments';

describe('the request bodies per host', () => {
  // The trailing blank and lower case in the name show that the FPX body goes through renderName,
  // which gives "Daniel Tan".
  const user = { uid: '1001', email: 'demo@fenwix.test', first_name: 'daniel ', last_name: 'tan' };
  const base: PaymentContext = { amount: 25, country: 'Singapore', user, gameConfirmed: false };
  const rating = { host_rating: 5 };

  // Singapore adds 50 to the minor units, so 25 gives 2500 + 50 = 2550 and 8.55 gives 855 + 50 =
  // 905; Malaysia adds 100, so 50 gives 5100. The first booking passes an id yet expects null,
  // because "join" is not among the card reasons that carry one.
  test.each<[string, Partial<PaymentContext>, Record<string, unknown>]>([
    ['debt 25', {}, { amount: 2550, created_id: null, deposit_reason: 'add_money' }],
    [
      'debt with a confirmed game loaded',
      { gameConfirmed: true },
      { amount: 2550, created_id: null, deposit_reason: 'join' },
    ],
    [
      'waiting list 8.55',
      { amount: 8.55, reason: { name: 'waitlist', params: { promocode: 'KICK' } }, createdId: '7' },
      { amount: 905, created_id: '7', deposit_reason: 'waitlist', promocode: 'KICK' },
    ],
    [
      'first booking',
      { reason: 'join', createdId: '7' },
      { amount: 2550, created_id: null, deposit_reason: 'join' },
    ],
    [
      'host tip',
      { amount: 5, reason: 'host_tipping', createdId: '7', gameRating: rating },
      { amount: 550, created_id: '7', deposit_reason: 'host_tipping', game_rating_data: rating },
    ],
    [
      'student game',
      { amount: 4, reason: 'student', createdId: '7' },
      { amount: 450, created_id: '7', deposit_reason: 'student' },
    ],
    [
      'pitch booking',
      { amount: 35, reason: 'book_pitch' },
      { amount: 3550, created_id: null, deposit_reason: 'book_pitch' },
    ],
    ['Malaysia 50', { amount: 50, country: 'Malaysia' }, { amount: 5100, country: 'Malaysia' }],
  ])('card: %s', (_case, context, expected) => {
    const body = cardPaymentBody('tok_1', { ...base, ...context });
    expect(body).toMatchObject({ token: 'tok_1', uid: '1001', ...expected });
    expect(body.stripe_receipt_email).toBe('demo@fenwix.test');
    // Multiplying a decimal amount by 100 can leave a fraction, so the rounding in minorUnits has
    // to hold for each row.
    expect(Number.isInteger(body.amount)).toBe(true);
    // toMatchObject ignores extra fields, so a rating sent with another reason would go unnoticed
    // without this check.
    if (!('game_rating_data' in expected)) expect(body).not.toHaveProperty('game_rating_data');
  });

  test('card: fields in the documented order; reason parameters never replace the country', () => {
    const body = cardPaymentBody('tok_1', {
      ...base,
      reason: { name: 'waitlist', params: { promocode: '', country: 'Mars' } },
      createdId: '7',
    });
    // Object keys keep their insertion order, and overwriting a key leaves it in place. The empty
    // promocode is still sent as a field.
    expect(Object.keys(body)).toEqual([
      'token',
      'uid',
      'amount',
      'stripe_receipt_email',
      'player_name',
      'created_id',
      'deposit_reason',
      'promocode',
      'country',
    ]);
    // The reason's parameters are spread in first and the context's country is assigned
    // afterwards, so "Mars" is overwritten.
    expect(body.country).toBe('Singapore');
  });

  // The FPX fee is 100 for both countries: 25 gives 2500 + 100 = 2600. Here "join" carries the
  // created id and "host_tipping" does not, the reverse of the card body.
  test.each<[string, Partial<PaymentContext>, Record<string, unknown>]>([
    ['no reason', {}, { amount: 2600, created_id: null, deposit_reason: 'topup' }],
    ['confirmed game', { gameConfirmed: true }, { deposit_reason: 'join', created_id: null }],
    ['join', { reason: 'join', createdId: '7' }, { created_id: '7', deposit_reason: 'join' }],
    ['Malaysia 50', { amount: 50, country: 'Malaysia' }, { amount: 5100, deposit_reason: 'topup' }],
    ['host tip', { reason: 'host_tipping', createdId: '7' }, { created_id: null }],
    [
      'waiting list, without its parameters',
      { reason: { name: 'waitlist', params: { promocode: 'X' } }, createdId: '7' },
      { created_id: '7', deposit_reason: 'waitlist' },
    ],
  ])('FPX: %s', (_case, context, expected) => {
    const body = fpxIntentBody({ ...base, ...context });
    expect(body).toMatchObject({
      context: 'submit',
      payment_method: 'fpx',
      uid: '1001',
      player_name: 'Daniel Tan',
      ...expected,
    });
    expect(body).not.toHaveProperty('country');
    expect(body).not.toHaveProperty('promocode');
  });

  // Empty parts are filtered out before joining, so a missing last name leaves no trailing blank.
  test.each([
    [{ first_name: 'Daniel', last_name: 'Tan' }, 'Daniel Tan'],
    [{ first_name: 'Daniel', last_name: '' }, 'Daniel'],
  ])('card player_name of %p is %p', (names, expected) => {
    expect(cardPaymentBody('t', { ...base, user: { ...user, ...names } }).player_name).toBe(
      expected,
    );
  });
});
