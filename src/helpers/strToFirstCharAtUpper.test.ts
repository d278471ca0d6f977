/*
 * Checks that the first character alone is upper-cased: "eRROR" gives "ERROR", while an empty text
 * and "1st" stay the same.
 */
import { strToFirstCharAtUpper } from './strToFirstCharAtUpper';

describe('strToFirstCharAtUpper', () => {
  test.each([
    ['', ''],
    ['success', 'Success'],
    ['prejoin confirmed', 'Prejoin confirmed'],
    ['eRROR', 'ERROR'],
    ['1st', '1st'],
  ])('%p gives %p', (text, expected) => {
    expect(strToFirstCharAtUpper(text)).toBe(expected);
  });
});
