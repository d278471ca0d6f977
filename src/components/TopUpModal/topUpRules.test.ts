import { failureText } from '../../helpers/failureText';
import {
  amountText,
  cardPaymentBody,
  feeNote,
  flagIsOn,
  fpxIntentBody,
  offeredAmounts,
  type PaymentContext,
} from './topUpRules';

describe('the amounts offered', () => {
  test.each<[string, unknown, unknown, number[]]>([
    ['a debt of 25', 25, undefined, [25, 30, 50, 100, 200]],
    ['a balance below 1 hides itself', 0.5, undefined, [20, 30, 50, 100, 200]],
    ['exactly 20 shows 20 once', 20, 'join', [20, 30, 50, 100, 200]],
    ['a numeric text', '8.55', { name: 'waitlist' }, [8.55, 20, 30, 50, 100, 200]],
    ['above every fixed amount', 250, undefined, [250]],
    ['a tip of 5', 5, 'host_tipping', [5, 10, 15, 25, 50, 100]],
    ['a tip below 1 hides nothing', 0.4, 'host_tipping', [0.4, 2, 3, 5, 10, 10]],
    ['a tip of 2.3', 2.3, 'host_tipping', [2.3, 6, 9, 15, 30, 50]],
    ['nothing readable', 'abc', undefined, [20, 30, 50, 100, 200]],
  ])('%s', (_case, balance, reason, expected) => {
    expect(offeredAmounts(balance, reason as never)).toEqual(expected);
  });

  test.each([
    ['S$', 25, 'S$25.00'],
    ['RM', 8.55, 'RM8.55'],
    ['S$', 0.1 + 0.2, 'S$0.30'],
  ])('%s%p shows as %s', (symbol, amount, shown) => {
    expect(amountText(symbol, amount)).toBe(shown);
  });

  test.each([
    ['Singapore', 'S$', 'A S$0.50 transaction fee will be applied per top-up.'],
    ['Malaysia', 'RM', 'A RM1.00 transaction fee will be applied per top-up.'],
    ['Indonesia', 'Rp', 'A Rp0.50 transaction fee will be applied per top-up.'],
  ])('the fee note in %s', (country, symbol, note) => {
    expect(feeNote(symbol, country)).toBe(note);
  });
});

describe('the request bodies per host', () => {
  const user = { uid: '1001', email: 'demo@fenwix.test', first_name: 'daniel ', last_name: 'tan' };
  const base: PaymentContext = { amount: 25, country: 'Singapore', user, gameConfirmed: false };
  const rating = { host_rating: 5 };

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
    expect(Number.isInteger(body.amount)).toBe(true);
    if (!('game_rating_data' in expected)) expect(body).not.toHaveProperty('game_rating_data');
  });

  test('card: fields in the documented order; reason parameters never replace the country', () => {
    const body = cardPaymentBody('tok_1', {
      ...base,
      reason: { name: 'waitlist', params: { promocode: '', country: 'Mars' } },
      createdId: '7',
    });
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
    expect(body.country).toBe('Singapore');
  });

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

  test.each([
    [{ first_name: 'Daniel', last_name: 'Tan' }, 'Daniel Tan'],
    [{ first_name: 'Daniel', last_name: '' }, 'Daniel'],
  ])('card player_name of %p is %p', (names, expected) => {
    expect(cardPaymentBody('t', { ...base, user: { ...user, ...names } }).player_name).toBe(
      expected,
    );
  });
});

describe('small readers', () => {
  test.each<[unknown, string]>([
    [new Error('Error: Your card was declined.'), 'Your card was declined.'],
    ['Error: Nope', 'Nope'],
    ['Refused', 'Refused'],
    [undefined, 'fallback'],
    [new Error(''), 'fallback'],
    [{ message: 'x' }, 'x'],
    [new Error('Network Error'), 'Something went wrong. Please try again.'],
  ])('failure text of %p', (error, text) => {
    expect(failureText(error, 'fallback')).toBe(text);
  });

  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['0', false],
    ['', false],
    ['false', false],
    [0, false],
    [undefined, false],
  ])('flag %p is on: %p', (flag, on) => {
    expect(flagIsOn(flag)).toBe(on);
  });
});
