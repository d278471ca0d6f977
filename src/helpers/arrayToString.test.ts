/*
 * Pins how lists of zero, one and several items, numbers included, join with blanks.
 */
import { arrayToString } from './arrayToString';

describe('arrayToString', () => {
  test.each([
    [[], ''],
    [['one'], 'one'],
    [['Kallang', 'Cage'], 'Kallang Cage'],
    [[5, 'a', 'side'], '5 a side'],
  ])('%p gives %p', (list, expected) => {
    expect(arrayToString(list)).toBe(expected);
  });
});
