/*
 * Feeds sample card numbers to the detector and checks the brand key and digit gaps, then checks
 * inputs that match no brand.
 */
import { detectCardBrand } from './detectCardBrand';

describe('detectCardBrand', () => {
  test.each([
    ['4242 4242 4242 4242', 'visa', [4, 8, 12]],
    ['5555555555554444', 'mastercard', [4, 8, 12]],
    ['2223003122003222', 'mastercard', [4, 8, 12]],
    ['378282246310005', 'american-express', [4, 10]],
    ['36227206271667', 'diners-club', [4, 10]],
    ['6011111111111117', 'discover', [4, 8, 12]],
    ['3566002020360505', 'jcb', [4, 8, 12]],
  ])('%s is %s', (number, type, gaps) => {
    expect(detectCardBrand(number)).toMatchObject({ type, gaps });
  });

  // Blanks are stripped before the empty check, so "   " ends the same way as ""; "9999" gets as
  // far as the library.
  test.each([[''], ['   '], ['9999']])('%p matches no brand', (number) => {
    expect(detectCardBrand(number)).toBeUndefined();
  });
});
