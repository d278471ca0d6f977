/*
 * Checks the plain functions behind the contacts picker without rendering anything. A small book
 * is turned into rows, and those rows are then searched, picked and taken out again. The limit
 * cases stand alone.
 */
import { fuzzyScore } from '../../../helpers/fuzzySearch';
import { contactRows, searchContactRows, selectionLimit, toggleRow } from './contactRows';

const contact = (id: string, name: string, phoneNumbers: string[]) => ({
  id,
  name,
  emailAddresses: [],
  phoneNumbers,
});

/**
 * Out of order on purpose: "wei Lim" comes first here but last in the rows, as small letters sort
 * after capitals. The four contacts give 1 + 2 + 0 + 1 = 4 rows.
 */
const book = [
  contact('c1', 'wei Lim', ['+6598765432']),
  contact('c2', 'Farah Aziz', ['+60123002002', '0123456789']),
  contact('c3', 'Ada', []),
  contact('c4', 'Marcus Lee', ['+6590012001']),
];

describe('the rows', () => {
  test('one per number, ids ending in each, sorted by character code; no number, no row', () => {
    expect(contactRows(book).map((row) => [row.id, row.name])).toEqual([
      ['c2-+60123002002', 'Farah Aziz'],
      ['c2-0123456789', 'Farah Aziz'],
      ['c4-+6590012001', 'Marcus Lee'],
      ['c1-+6598765432', 'wei Lim'],
    ]);
  });

  test.each([
    ['a blank term keeps every row', '   ', 4],
    ['a name, trimmed', '  marcus ', 1],
    ['part of a number', '30020', 1],
    ['letters in order with gaps', 'frh', 2],
    ['nothing alike', 'zzz', 0],
  ])('%s', (_case, term, count) => {
    // Counts are rows, not contacts: "frh" matches the name Farah and so both of her rows, while
    // "30020" is found in only one of her numbers.
    expect(searchContactRows(contactRows(book), term)).toHaveLength(count);
  });

  test('best match first', () => {
    const rows = contactRows([contact('a', 'Alexander Lee', ['1']), contact('b', 'Lee', ['2'])]);
    expect(searchContactRows(rows, 'lee').map((row) => row.name)).toEqual(['Lee', 'Alexander Lee']);
    expect(fuzzyScore('lee', 'Lee')).toBeLessThan(fuzzyScore('lee', 'Alexander Lee'));
  });
});

describe('picking', () => {
  // Farah sorts first, so the first two rows are her two numbers.
  const [farah1, farah2] = contactRows(book);

  test('a tap appends a copy, a second tap takes it out; the order is the picking order', () => {
    const picked = toggleRow(toggleRow([], farah2), farah1);
    expect(picked.map((row) => row.id)).toEqual([farah2.id, farah1.id]);
    // A copy, so the selection does not share its objects with the list's rows.
    expect(picked[0]).not.toBe(farah2);
    expect(toggleRow(picked, farah2).map((row) => row.id)).toEqual([farah1.id]);
  });

  test.each([
    [2, 2],
    [0, null],
    [undefined, null],
    ['two', null],
    [-1, null],
  ])('a limit of %p is %p', (value, limit) => {
    // `undefined` and "two" both become NaN, and 0 and -1 fail the check for more than 0.
    expect(selectionLimit(value)).toBe(limit);
  });
});
