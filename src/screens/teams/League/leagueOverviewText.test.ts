/*
 * Pins how loosely typed league fields are read: flags, prices, fees and terms may come as
 * numbers, as text or not at all, and each case states the exact outcome.
 */
import { feesText, joinOpen, pricePerTeam, termsOf } from './leagueOverviewText';

describe('joinOpen', () => {
  it.each([
    [{ id: '1', enable_joining: true, joined: false }, true],
    [{ id: '1', enable_joining: '1', joined: '0' }, true],
    [{ id: '1', enable_joining: true }, true],
    [{ id: '1', enable_joining: true, joined: true }, false],
    [{ id: '1', enable_joining: false, joined: false }, false],
    [{ id: '1', enable_joining: '0' }, false],
    [{ id: '1' }, false],
    [null, false],
  ])('%j: %s', (info, open) => {
    expect(joinOpen(info)).toBe(open);
  });
});

describe('pricePerTeam', () => {
  // '12.5' is converted and padded to 12.50, while 'free' becomes NaN and so gives no text. A
  // missing country still expects the S$ symbol.
  it.each([
    [480, 'Singapore', 'S$480.00'],
    ['480', 'Malaysia', 'RM480.00'],
    ['12.5', 'Indonesia', 'Rp12.50'],
    [480, undefined, 'S$480.00'],
    [undefined, 'Singapore', ''],
    ['free', 'Singapore', ''],
  ])('%j in %s reads %j', (price, country, shown) => {
    expect(pricePerTeam(price, country)).toBe(shown);
  });
});

it('shows the fees with a fixed "$"', () => {
  expect(feesText({ registration_fee: 50, match_fee: '120' })).toBe(
    'Registration Fee $50, Match Fee $120',
  );
});

it('reads a missing or malformed terms list as empty', () => {
  expect(termsOf({})).toEqual([]);
  // A string has a length too, so only the array check keeps 'all' out.
  expect(termsOf({ terms: 'all' as unknown as string[] })).toEqual([]);
  expect(termsOf({ terms: ['One', 'Two'] })).toEqual(['One', 'Two']);
});
