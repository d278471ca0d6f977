/*
 * Checks how rows are grouped into sections and when a stored fill still counts as fresh. Both
 * parts are tables of cases run against pure functions, so no store or rendering is involved.
 */
import { gamesToRateSections, isFresh, REPORT_SECTION_HEADER } from './gamesToRateSections';

const row = (created_id: string, grouping?: string) => ({ created_id, grouping });

describe('the sections of the games to rate', () => {
  test.each([
    [
      'reports only',
      [row('1', 'report'), row('2', 'report')],
      [['report', REPORT_SECTION_HEADER, ['1', '2']]],
    ],
    [
      'ratings come first whatever their order',
      [row('1', 'report'), row('2', 'rating'), row('3', 'report'), row('4', 'rating')],
      [
        ['rating', undefined, ['2', '4']],
        ['report', REPORT_SECTION_HEADER, ['1', '3']],
      ],
    ],
    [
      'other groupings follow in order of appearance, without a header',
      [row('1', 'later'), row('2'), row('3', 'rating')],
      [
        ['rating', undefined, ['3']],
        ['later', undefined, ['1']],
        ['', undefined, ['2']],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_case, rows, expected) => {
    // Reduces each section to title, header and row ids, so that one comparison covers section
    // order, headers and the order of rows within a section.
    expect(
      gamesToRateSections(rows).map((s) => [s.title, s.header, s.data.map((r) => r.created_id)]),
    ).toEqual(expected);
  });
});

describe('a fill is fresh for five minutes', () => {
  // A fixed clock makes the limit exact: five minutes is 300000 ms, and 300000 is not below
  // 300000, so that case is stale.
  const now = Date.parse('2027-01-01T12:00:00Z');
  test.each([
    [null, false],
    [new Date(now - 4 * 60_000), true],
    [new Date(now - 5 * 60_000), false],
    // A restored store holds the time as text.
    [new Date(now - 60_000).toISOString(), true],
    ['not a date', false],
  ])('filled at %p: %p', (lastFetched, fresh) => {
    expect(isFresh(lastFetched as Date | string | null, now)).toBe(fresh);
  });
});
