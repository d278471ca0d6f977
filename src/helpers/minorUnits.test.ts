/*
 * Checks money as integers of minor units: reading amounts, writing them back, adding them, and
 * the display that leaves short amounts as sent.
 */
import {
  atMostTwoDecimals,
  formatMinorUnits,
  sumMinorUnits,
  toMinorUnits,
  twoDecimals,
} from './minorUnits';

describe('toMinorUnits', () => {
  // "0.005" has cents 00 and a third decimal of 5, which rounds up to 1. The whole text must be a
  // number, so "12.50 SGD" counts as 0 rather than 1250.
  it.each<[unknown, number]>([
    ['8.10', 810],
    ['8.1', 810],
    [8.1, 810],
    [0.1 + 0.2, 30],
    ['12', 1200],
    ['.5', 50],
    ['1,234.50', 123450],
    ['-2.00', -200],
    ['0.005', 1],
    ['', 0],
    ['abc', 0],
    ['12.50 SGD', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p → %p', (amount, units) => {
    expect(toMinorUnits(amount)).toBe(units);
  });
});

describe('two-decimal texts', () => {
  // The sign is split off before dividing, so -5 gives "-0.05"; flooring -5/100 directly would
  // give -1.
  it.each<[number, string]>([
    [2430, '24.30'],
    [5, '0.05'],
    [0, '0.00'],
    [-200, '-2.00'],
    [-5, '-0.05'],
  ])('%p → %p', (units, text) => {
    expect(formatMinorUnits(units)).toBe(text);
  });

  // In floats, 3 × 8.10 is 24.299999999999997; as integers it is 3 × 810 = 2430.
  it('adds three slots at 8.10 without float residue', () => {
    expect(formatMinorUnits(3 * toMinorUnits('8.10'))).toBe('24.30');
    expect(formatMinorUnits(sumMinorUnits('8.10', '8.10', '8.10'))).toBe('24.30');
  });

  it('pads and reads server amounts', () => {
    expect(twoDecimals('8.1')).toBe('8.10');
    expect(twoDecimals(undefined)).toBe('0.00');
  });
});

describe('at most two decimals', () => {
  // Only three or more decimals trigger rounding: "9.995" is 999 + 1 = 1000 units, "10.00". The
  // sign is applied last, so "-3.205" rounds away from zero, and "1.2.3" fits no pattern and
  // passes through unchanged.
  test.each([
    ['12.5', '12.5'],
    ['12', '12'],
    ['12.50', '12.50'],
    [24.299999999999997, '24.30'],
    ['12.345', '12.35'],
    ['9.995', '10.00'],
    ['-3.205', '-3.21'],
    ['1.2.3', '1.2.3'],
    [undefined, ''],
  ])('%j shows as %j', (amount, shown) => {
    expect(atMostTwoDecimals(amount)).toBe(shown);
  });
});
