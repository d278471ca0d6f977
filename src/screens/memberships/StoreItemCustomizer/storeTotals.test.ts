/*
 * Pins the checkout arithmetic: totals in ten-thousandths of the currency, with the surcharge
 * counted per item, and their rounding up to the cent for display.
 */
import type { StoreProduct } from '../../../records/money';
import { EMPTY_ORDER_FORM, plainAmount, storeTotals, toTenThousandths } from './storeTotals';

const JERSEY: StoreProduct = {
  id: '31',
  type: 'jersey',
  price: '30',
  points: 0,
  personalization: { personalizable: 1, name: 1, number: 1, price: '10', points: '0' },
};

describe('storeTotals', () => {
  // Third row: (30 + 10) × 2 = 80, which is 800000 ten-thousandths. The first row shows that an
  // unset quantity counts as 0.
  it.each([
    ['no quantity', {}, 0, 0],
    ['two without a name', { quantity: 2 }, 600000, 0],
    ['two with a name', { quantity: 2, personalizeName: 'TAN' }, 800000, 0],
    ['one with a number', { quantity: 1, personalizeNumber: '7' }, 400000, 0],
  ])('%s', (_case, form, price, points) => {
    expect(storeTotals(JERSEY, { ...EMPTY_ORDER_FORM, ...form })).toEqual({ price, points });
  });

  it('adds the points surcharge per item and ignores a missing personalisation', () => {
    const kit = { ...JERSEY, points: '450', personalization: { price: '5', points: '100' } };
    expect(storeTotals(kit, { ...EMPTY_ORDER_FORM, quantity: 3, personalizeName: 'A' })).toEqual({
      price: 1050000,
      points: 1650,
    });
    // Without a personalization record the typed name costs nothing: 19.99 × 3 = 59.97.
    const plain = { id: '1', price: '19.99', points: '800' };
    expect(storeTotals(plain, { ...EMPTY_ORDER_FORM, quantity: 3, personalizeName: 'A' })).toEqual({
      price: 599700,
      points: 2400,
    });
  });
});

describe('plainAmount', () => {
  // 10.001 is the row that rounds: 100010 ten-thousandths are 1000.1 cents, taken up to 1001.
  it.each([
    ['25', '25'],
    ['12.5', '12.5'],
    ['59.97', '59.97'],
    ['10.001', '10.01'],
    ['10.0000', '10'],
    ['0.10', '0.1'],
    ['', '0'],
    ['abc', '0'],
  ])('%s is shown as %s', (amount, shown) => {
    expect(plainAmount(toTenThousandths(amount))).toBe(shown);
  });
});
