/*
 * Checks the wallet history's pure helpers: grouping entries into month sections, splitting a
 * balance for display and turning a date filter into request fields. Nothing is rendered or
 * fetched, so each case compares a plain return value.
 */
import { historyQuery, splitBalance, transactionSections } from './transactionSections';

const entry = (month: string, year: string, value = '') => ({ date: '1', month, year, value });

describe('transactionSections', () => {
  test('March, February, March give two sections, March first with both entries', () => {
    const list = [
      entry('March', '2024', 'a'),
      entry('February', '2024', 'b'),
      entry('March', '2024', 'c'),
    ];
    expect(transactionSections(list)).toEqual([
      { title: 'March 2024', data: [list[0], list[2]] },
      { title: 'February 2024', data: [list[1]] },
    ]);
  });

  test('the same month of another year is another section', () => {
    expect(
      transactionSections([entry('May', '2025'), entry('May', '2024')]).map((s) => s.title),
    ).toEqual(['May 2025', 'May 2024']);
  });

  // M0 to M24 are distinct titles, so grouping builds 25 sections and the slice keeps M0 to M19,
  // index 19 being the last.
  test('a reply spanning 25 months shows its first 20', () => {
    const list = Array.from({ length: 25 }, (_, i) => entry(`M${i}`, '2024'));
    const sections = transactionSections(list);
    expect(sections).toHaveLength(20);
    expect(sections[19].title).toBe('M19 2024');
  });
});

// Rounding runs before the split, so 12.345 gives 12 and 35; 1.2.3 has three pieces and stays
// whole.
test.each([
  ['42.50', '42', '50'],
  ['125.5', '125', '5'],
  ['125', '125', ''],
  ['-3.20', '-3', '20'],
  ['1.2.3', '1.2.3', ''],
  [24.299999999999997, '24', '30'],
  ['12.345', '12', '35'],
  [undefined, '', ''],
])('the balance %j splits as %j and %j', (balance, integer, decimals) => {
  expect(splitBalance(balance)).toEqual({ integer, decimals });
});

// Date counts months from 0, so 2 is March; a start at 23:30 must still give its own local day,
// 2026-03-09.
test.each([
  [null, { uid: '7' }],
  [30, { uid: '7', daction: 30 }],
  [90, { uid: '7', daction: 90 }],
  [
    { dateFrom: new Date(2026, 2, 9, 23, 30), dateTo: new Date(2026, 2, 10) },
    { uid: '7', getFromDate: '2026-03-09', getToDate: '2026-03-10' },
  ],
])('the filter %j asks for %j', (filter, query) => {
  expect(historyQuery('7', filter as never)).toEqual(query);
});
