/*
 * Checks the currency chosen for a country name, the Singapore default, and that callers get a
 * record of their own.
 */
import { getCurrencyByLocation } from './getCurrencyByLocation';

describe('getCurrencyByLocation', () => {
  const singapore = { symbol: 'S$', iso: 'SGD', location: 'Singapore' };

  // The match is exact, so "malaysia" in lower case falls back to Singapore just as an unlisted or
  // absent country does.
  test.each([
    ['Singapore', singapore],
    ['Malaysia', { symbol: 'RM', iso: 'MYR', location: 'Malaysia' }],
    ['Indonesia', { symbol: 'Rp', iso: 'IDR', location: 'Indonesia' }],
    ['malaysia', singapore],
    ['Thailand', singapore],
    ['', singapore],
    [undefined, singapore],
    [null, singapore],
  ])('%p gives %o', (country, expected) => {
    expect(getCurrencyByLocation(country)).toEqual(expected);
  });

  // The table's rows are frozen; this assignment works because a call returns a fresh copy.
  test('a caller changing its record does not change the table', () => {
    const currency = getCurrencyByLocation('Malaysia');
    currency.symbol = 'X';
    expect(getCurrencyByLocation('Malaysia').symbol).toBe('RM');
  });
});
