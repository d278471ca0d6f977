/*
 * Checks that the known brand keys lead to their own pictures and that other values give none.
 */
import { Images } from '../theme/Images';
import { getCardBrandImage } from './getCardBrandImage';

describe('getCardBrandImage', () => {
  test.each([
    ['visa', Images.cardBrandVisa],
    ['mastercard', Images.cardBrandMC],
    ['american-express', Images.cardBrandAmex],
    ['diners-club', Images.cardBrandDC],
    ['discover', Images.cardBrandDiscover],
    ['jcb', Images.cardBrandJCB],
  ])('%s has its picture', (brand, picture) => {
    // Without this, a picture missing from the theme would pass the next line as undefined equal
    // to undefined.
    expect(picture).toBeDefined();
    expect(getCardBrandImage(brand)).toBe(picture);
  });

  // Keys are matched with case. "toString" is there because a plain lookup would find the method
  // inherited from Object; the own-property check stops it.
  test.each([['unionpay'], ['Visa'], ['toString'], [''], [undefined], [null]])(
    '%p has no picture',
    (brand) => {
      expect(getCardBrandImage(brand)).toBeUndefined();
    },
  );

  test('the six pictures are distinct', () => {
    const pictures = [
      'visa',
      'mastercard',
      'american-express',
      'diners-club',
      'discover',
      'jcb',
    ].map(getCardBrandImage);
    expect(new Set(pictures).size).toBe(6);
  });
});
