import { fuzzyScore, fuzzySearch } from './fuzzySearch';

describe('fuzzyScore', () => {
  test.each([
    ['exact stretch anywhere', 'tan', 'Wei Ming Tan', 0],
    ['case does not count', 'WEI', 'wei ming', 0],
    ['one typo in four', 'mimg', 'Wei Ming', 0.25],
    ['nothing alike', 'zzzz', 'Wei Ming', 1],
  ])('%s', (_name, pattern, text, score) => {
    expect(fuzzyScore(pattern, text)).toBeCloseTo(score);
  });
});

describe('fuzzySearch', () => {
  const names = ['Aisyah Rahman', 'Arjun Nair', 'Ryan Lim', 'Brian Lim'];

  test('keeps matches within the threshold, best first, ties in the given order', () => {
    expect(fuzzySearch(names, 'rian lim', (n) => n)).toEqual(['Brian Lim', 'Ryan Lim']);
    expect(fuzzySearch(names, 'lim', (n) => n)).toEqual(['Ryan Lim', 'Brian Lim']);
  });

  test('drops what needs more edits than the threshold allows', () => {
    expect(fuzzySearch(names, 'xqzw', (n) => n)).toEqual([]);
  });
});
