/*
 * Checks the score of one text against one pattern, then the list search built on it. The search
 * drops keys over the threshold, multiplies the weighted scores of the rest and sorts ascending,
 * so a lower score means a better place.
 */
import { fuzzyScore, fuzzySearch } from './fuzzySearch';

describe('fuzzyScore', () => {
  // "frh" skips one letter twice in the ten characters of "Farah Aziz": 0.2 + 0.6 × 2/10 = 0.32.
  // "mimg" is one slip over four letters, 0.25.
  test.each([
    ['found as written, anywhere', 'tan', 'Wei Ming Tan', 0],
    ['case does not count', 'WEI', 'wei ming', 0],
    ['one slip in four letters', 'mimg', 'Wei Ming', 0.25],
    ['two slips in four letters are too many', '9001', '+60123002002', 1],
    ['the letters in order with gaps', 'frh', 'Farah Aziz', 0.32],
    ['nothing alike', 'zzzz', 'Wei Ming', 1],
    ['an empty search text finds nothing', '', 'Wei Ming', 1],
  ])('%s', (_name, pattern, text, score) => {
    // `toBeCloseTo` compares to two decimals by default, so "tan" found at index 9, which scores
    // 0.001, passes as 0.
    expect(fuzzyScore(pattern, text)).toBeCloseTo(score);
  });

  // The scores are 0.0001, 0.0011 and 1: a three-letter pattern is allowed no slip, so "lea" does
  // not match "Lee" at all.
  test('an earlier stretch beats a later one, and both beat a slip', () => {
    expect(fuzzyScore('lee', 'Lee')).toBeLessThan(fuzzyScore('lee', 'Alexander Lee'));
    expect(fuzzyScore('lee', 'Alexander Lee')).toBeLessThan(fuzzyScore('lea', 'Lee'));
  });
});

describe('fuzzySearch', () => {
  const names = ['Aisyah Rahman', 'Arjun Nair', 'Ryan Lim', 'Brian Lim'];
  const byName = [{ get: (name: string) => name }];

  test('keeps matches within the threshold, best first, ties in the given order', () => {
    // "rian lim" stands in "Brian Lim" from index 1 (0.0002) and is one slip in eight letters from
    // "Ryan Lim" (0.125).
    expect(fuzzySearch(names, 'rian lim', byName, 0.3)).toEqual(['Brian Lim', 'Ryan Lim']);
    expect(fuzzySearch(names, 'lim', byName, 0.3)).toEqual(['Ryan Lim', 'Brian Lim']);
    expect(fuzzySearch(['alpha', 'alpha', 'omega'], 'alpha', byName, 0.3)).toEqual([
      'alpha',
      'alpha',
    ]);
  });

  test('drops what needs more slips than it allows, or scores above the threshold', () => {
    // Even a threshold of 1 lets nothing through here, because a score of 1 is skipped whatever
    // the threshold.
    expect(fuzzySearch(names, 'xqzw', byName, 1)).toEqual([]);
    // "ayrm" finds Aisyah Rahman by its letters in order, which a tight threshold leaves out.
    expect(fuzzySearch(names, 'ayrm', byName, 0.8)).toEqual(['Aisyah Rahman']);
    // The gaps are 2, 3 and 2 over 13 characters, so the score is 0.2 + 0.6 × 7/13, about 0.52:
    // inside 0.8, outside 0.3.
    expect(fuzzySearch(names, 'ayrm', byName, 0.3)).toEqual([]);
  });

  test('a heavier key ranks its match ahead of an equally good match of a lighter one', () => {
    type Row = { name: string; number: string };
    const keys = [
      { get: (row: Row) => row.name, weight: 0.3 },
      { get: (row: Row) => row.number, weight: 0.7 },
    ];
    // Both rows hold "1234" at index 1 and score 0.0002. Raised to 0.7 that is about 0.003, raised
    // to 0.3 about 0.08, and the smaller rank comes first. The rows are passed in the opposite
    // order, so the tie-break can't produce this result.
    const byNumber = { name: 'Farah', number: '81234' };
    const byNameOnly = { name: '81234 Kim', number: '90000' };
    expect(fuzzySearch([byNameOnly, byNumber], '1234', keys, 0.8)).toEqual([byNumber, byNameOnly]);
  });
});
