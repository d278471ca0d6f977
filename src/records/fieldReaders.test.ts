/*
 * Checks the single-field readers first, then the record reader built from them. One table drives
 * most field readers: good values must come back as listed, and a shared list of wrong kinds must
 * give the reader's fallback. The later tests combine readers into a small row type and read whole
 * records and lists.
 */
import {
  flag,
  id,
  maybeId,
  maybeNumber,
  maybeText,
  numberOr,
  readRecords,
  recordReader,
  recordsWith,
  text,
  texts,
} from './fieldReaders';
import type { FieldReader } from './fieldReaders';

/**
 * Shared by the readers in the table below; flag is tested apart, because it accepts true.
 */
const wrongKinds = [undefined, null, {}, { text: 'a' }, [1], true, Number.NaN];

describe.each([
  [
    'text',
    text,
    [
      ['Ada', 'Ada'],
      ['', ''],
      [7, '7'],
    ],
    '',
  ],
  [
    'maybeText',
    maybeText,
    [
      ['Ada', 'Ada'],
      [7, '7'],
    ],
    undefined,
  ],
  [
    'id',
    id,
    [
      ['2001', '2001'],
      [2001, 2001],
    ],
    '',
  ],
  [
    'maybeId',
    maybeId,
    [
      ['2001', '2001'],
      [0, 0],
    ],
    undefined,
  ],
  [
    'maybeNumber',
    maybeNumber,
    [
      ['10.00', '10.00'],
      [3, 3],
      ['-1', '-1'],
      ['', undefined],
      ['ten', undefined],
    ],
    undefined,
  ],
  [
    'numberOr(0)',
    numberOr(0),
    [
      ['10.00', '10.00'],
      [0, 0],
      [' ', 0],
      ['ten', 0],
    ],
    0,
  ],
  [
    'texts',
    texts,
    [
      [
        ['a', 2, null, {}],
        ['a', '2'],
      ],
    ],
    undefined,
  ],
] as [string, FieldReader<unknown>, [unknown, unknown][], unknown][])(
  '%s',
  (_name, read, good, fallback) => {
    test.each(good)('reads %p as %p', (value, expected) => {
      expect(read(value)).toEqual(expected);
    });
    // A list is a right kind for texts, which reads [1] as ["1"], so lists are taken out for that
    // reader alone.
    test.each(wrongKinds.filter((value) => !(read === texts && Array.isArray(value))))(
      'reads %p as its fallback',
      (value) => {
        expect(read(value)).toEqual(fallback);
      },
    );
  },
);

test.each([
  [true, true],
  ['0', '0'],
  [1, 1],
  [{ text: '1' }, undefined],
  [null, undefined],
])('a flag sent as %p reads as %p', (value, expected) => {
  // The kind must survive: "0" stays a text and is not turned into false or 0.
  expect(flag(value)).toBe(expected);
});

describe('recordReader', () => {
  interface Row {
    uid: string;
    name?: string;
    count?: number | string;
    tags?: { label: string }[];
  }
  const readRow = recordReader<Row>({
    uid: text,
    name: maybeText,
    count: numberOr(0),
    tags: recordsWith(recordReader<{ label: string }>({ label: text })),
  });

  // In the wrong-kinds case, tags keeps only the {} entry, which reads as { label: '' }, while
  // null and 'x' are dropped.
  test.each([
    ['nothing', undefined, { uid: '', count: 0 }],
    ['a list', [1], { uid: '', count: 0 }],
    [
      'wrong kinds everywhere',
      { uid: { text: '1' }, name: ['Ada'], count: 'many', tags: [null, {}, 'x'] },
      { uid: '', count: 0, tags: [{ label: '' }] },
    ],
    [
      'good fields, and one the app does not read',
      { uid: '1', name: 'Ada', count: '3', tags: [{ label: 'Keeper' }], rank: { a: 1 } },
      { uid: '1', name: 'Ada', count: '3', tags: [{ label: 'Keeper' }], rank: { a: 1 } },
    ],
  ])('a record with %s', (_case, raw, expected) => {
    expect(readRow(raw)).toEqual(expected);
  });

  // The reader changes a shallow copy: there uid becomes "7" and name is deleted, while the raw
  // record keeps both.
  test('leaves the record it read as it was', () => {
    const raw = { uid: 7, name: {} };
    readRow(raw);
    expect(raw).toEqual({ uid: 7, name: {} });
  });

  test('a list keeps its records only, each read', () => {
    expect(readRecords(readRow, [null, 1, 'a', { uid: 2 }])).toEqual([{ uid: '2', count: 0 }]);
    expect(readRecords(readRow, { uid: 2 })).toEqual([]);
  });
});
