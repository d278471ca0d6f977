/*
 * Checks the grouping with hand-written gaps first, then with the gaps the brand detection
 * returns, so the two helpers are known to agree on what a position means.
 */
import { detectCardBrand } from './detectCardBrand';
import { formatCardNumber } from './formatCardNumber';

describe('formatCardNumber', () => {
  // A gap at index 4 adds a blank only once a later digit exists: "42424" ends at index 4 and
  // stays whole, while "424242" becomes "4242 42".
  test.each([
    ['sixteen digits, gaps 4 8 12', '4242424242424242', [4, 8, 12], '4242 4242 4242 4242'],
    ['fifteen digits, gaps 4 10', '378282246310005', [4, 10], '3782 822463 10005'],
    ['five digits, gap at the last one', '42424', [4], '42424'],
    ['six digits, gap at 4', '424242', [4], '4242 42'],
    ['no gaps', '4242424242424242', [], '4242424242424242'],
    ['a gap listed twice', '42424242', [4, 4], '4242  4242'],
    ['an empty number', '', [4, 8, 12], ''],
    ['a single digit', '4', [0], '4'],
  ])('%s', (_case, number, gaps, expected) => {
    expect(formatCardNumber(number, gaps)).toBe(expected);
  });

  test('groups a number by the gaps its detected brand gives', () => {
    const amex = '378282246310005';
    expect(formatCardNumber(amex, detectCardBrand(amex)?.gaps ?? [])).toBe('3782 822463 10005');
  });
});
