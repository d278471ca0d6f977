import { priceAsSent, priceWithCents } from './planPrice';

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
