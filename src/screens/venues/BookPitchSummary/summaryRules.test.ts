/*
 * Checks the summary's money rules at their edges: the subtotal of decimal prices and of no slots,
 * and how one balance reads in both the cover check and the shortfall.
 */
import { balanceCovers, shortfallUnits, subtotalUnits } from './summaryRules';

const slot = (price: number) => ({ start_time: '', end_time: '', pitch: '1', code: '1', price });

describe('the summary in minor units', () => {
  it('adds slot prices without float residue', () => {
    // 0.1 + 0.2 in floating point is 0.30000000000000004.
    expect(subtotalUnits([slot(0.1), slot(0.2), slot(40.25)])).toBe(4055);
    expect(subtotalUnits([])).toBe(0);
  });

  // Each row ties the two results together: 59.99 is 5999 units, so 6000 is not covered and 1 is
  // missing.
  it.each([
    ['a balance equal to the price', '60.00', 6000, true, 0],
    ['a balance one cent short', '59.99', 6000, false, 1],
    ['the example of a 50.00 balance against 60', '50.00', 6000, false, 1000],
    ['a balance above the price', '80.5', 6000, true, 0],
    ['no balance known', undefined, 6000, false, 6000],
    ['an unreadable balance', 'n/a', 6000, false, 6000],
  ])('%s', (_name, balance, price, covers, shortfall) => {
    expect(balanceCovers(balance, price)).toBe(covers);
    expect(shortfallUnits(price, balance)).toBe(shortfall);
  });
});
