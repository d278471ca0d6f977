/*
 * Checks both price formats side by side, then the rule for what can be bought.
 */
import { isPurchasable, priceAsSent, priceWithCents } from './planPrice';

// 0.1 + 0.2 prints as 0.30000000000000004, which has too many decimals to be kept as sent, so both
// columns give "0.30".
it.each([
  [49.9, '49.9', '49.90'],
  [199, '199', '199.00'],
  ['29.90', '29.90', '29.90'],
  [10.005, '10.01', '10.01'],
  [0.1 + 0.2, '0.30', '0.30'],
  ['abc', '', ''],
  [undefined, '', ''],
  [Number.NaN, '', ''],
])('%j is printed %j as sent and %j with cents', (value, sent, cents) => {
  expect(priceAsSent(value)).toBe(sent);
  expect(priceWithCents(value)).toBe(cents);
});

// Id and price are each spoiled in turn; a blank id counts as none.
it.each<[string, Parameters<typeof isPurchasable>[0], boolean]>([
  ['a plan with an id and a price', { id: 'sg_junior', monthlyPrice: '10' }, true],
  ['a numeric id', { id: 7, monthlyPrice: 49.9 }, true],
  ['no price for the country', { id: 'sg_junior' }, false],
  ['a price that is no number', { id: 'sg_junior', monthlyPrice: 'Rp' }, false],
  ['no id', { monthlyPrice: '10' }, false],
  ['a blank id', { id: ' ', monthlyPrice: '10' }, false],
  ['no plan at all', null, false],
])('%s can be bought: %p', (_case, plan, expected) => {
  expect(isPurchasable(plan)).toBe(expected);
});
