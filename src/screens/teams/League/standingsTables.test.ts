import { Colors } from '../../../theme';
import { awardOf, bestEntries, carouselSizes, shownRows } from './standingsTables';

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
