/*
 * Table tests pin the amounts, price texts and fee notes the top-up dialog shows, and the text a
 * failed request turns into. Each row feeds literal inputs to a pure function, so no rendering or
 * server is involved.
 */
import { failureText } from '../../helpers/failureText';
import { amountText, feeNote, offeredAmounts } from './topUpRules';

describe('the amounts offered', () => {
  // Rows list amounts in display order. For a tip of 2.3 the multiples use the sum rounded up to
  // 3, giving 6, 9, 15 and 30, while the last is 10 × ceil(4.6) = 50.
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

  // The sum 0.1 + 0.2 carries float residue, so its row shows that rounding comes before
  // formatting.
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

describe('failure texts', () => {
  // A leading "Error: " is dropped, and an empty or missing message gives the caller's fallback.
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
});
