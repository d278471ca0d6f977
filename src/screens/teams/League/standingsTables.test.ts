import { Colors } from '../../../theme';
import {
  awardOf,
  bestEntries,
  carouselSizes,
  fittedColumns,
  headingTeam,
  MIN_NAME_WIDTH,
  shownRows,
} from './standingsTables';

describe('awardOf', () => {
  it.each([
    ['-1', 'Most Clean Sheets', Colors.blueLeague, 'rgb(30, 100, 186)'],
    ['0', 'Least Fouls', Colors.greenLeague, 'rgb(22, 156, 79)'],
    ['1', 'Top Scorer', Colors.darkredcolor, 'rgb(195, 14, 42)'],
    // Codes are compared as texts.
    [-1, 'Top Scorer', Colors.darkredcolor, 'rgb(195, 14, 42)'],
    [undefined, 'Top Scorer', Colors.darkredcolor, 'rgb(195, 14, 42)'],
  ])('%j is %s', (stats, title, background, ring) => {
    expect(awardOf(stats)).toEqual({ title, background, ring });
  });
});

it('reads the awards in the order the reply holds them, none for null or a list', () => {
  const best = { b: { label: 'Second' }, a: { label: 'First' } };
  expect(bestEntries(best).map((entry) => entry.label)).toEqual(['Second', 'First']);
  expect(bestEntries(null)).toEqual([]);
  expect(bestEntries([])).toEqual([]);
});

it('shows five rows while collapsed and all while expanded', () => {
  const rows = Array.from({ length: 12 }, (_, index) => index);
  expect(shownRows(rows, false)).toEqual([0, 1, 2, 3, 4]);
  expect(shownRows(rows, true)).toHaveLength(12);
  expect(shownRows([0, 1, 2], false)).toEqual([0, 1, 2]);
});

it('sizes a card at 75 % of the window plus twice 1 %, each rounded', () => {
  expect(carouselSizes(390)).toEqual({ sliderWidth: 390, itemWidth: 293 + 4 * 2 });
});

describe('the team table fitted to its width', () => {
  const total = (columns: readonly { width: number }[]) =>
    columns.reduce((sum, column) => sum + column.width, 0);
  const club = (columns: ReturnType<typeof fittedColumns>) =>
    columns.find((column) => column.field === 'team_name')!.width;

  it.each([
    // A phone: the club column gives up what the table is too wide by, and every column shows.
    [358, 358 - (total(headingTeam) - 160)],
    // Wide enough already: the widths stand.
    [500, 160],
    // Too narrow even then: the club column stops at its narrowest and the table scrolls.
    [200, MIN_NAME_WIDTH],
    // Not measured yet.
    [undefined, 160],
  ])('in %j points the club column is %d wide', (available, width) => {
    const fitted = fittedColumns(headingTeam, 'team_name', available);
    expect(club(fitted)).toBe(width);
    // The other columns keep their widths.
    expect(fitted.filter((c) => c.field !== 'team_name')).toEqual(
      headingTeam.filter((c) => c.field !== 'team_name'),
    );
  });

  it('a phone-width table fits without scrolling', () => {
    expect(total(fittedColumns(headingTeam, 'team_name', 358))).toBeLessThanOrEqual(358);
  });
});
