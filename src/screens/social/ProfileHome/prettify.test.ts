/*
 * Checks how stored preference lists become readable text: free words first, then day and turf
 * codes looked up in their tables.
 */
import {
  prettifyDelimitedString,
  prettifyPreferredDays,
  prettifyPreferredTurfTypes,
} from './prettify';

describe('prettifyDelimitedString', () => {
  // In "morning, evening" the second item begins with a blank, so the capital has no effect and
  // two blanks follow "and".
  test.each([
    ['morning,evening', 'Morning and Evening'],
    ['morning,afternoon,evening', 'Morning, Afternoon, Evening'],
    ['morning,,evening', 'Morning and Evening'],
    ['morning, evening', 'Morning and  evening'],
    ['central', 'Central'],
    ['  ,', ''],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(prettifyDelimitedString(text)).toBe(shown);
  });

  test('joins by the delimiter it was given', () => {
    expect(prettifyDelimitedString('a;b;c', ';')).toBe('A; B; C');
    expect(prettifyDelimitedString('a,b;c', ';')).toBe('A,b and C');
  });
});

describe('code lists', () => {
  // Repeated codes stay, while unknown ones drop out before joining, so "1,9" reads as a single
  // day. "constructor" and "toString" exist on every plain object, and only the own-property check
  // keeps them out.
  test.each([
    ['6,7', 'Saturday and Sunday'],
    ['1,3,5', 'Monday, Wednesday, Friday'],
    ['3', 'Wednesday'],
    ['1,1', 'Monday and Monday'],
    ['1,9', 'Monday'],
    ['9', ''],
    ['8,9', ''],
    ['1, 2', 'Monday'],
    ['constructor,toString', ''],
  ])('days %j read %j', (text, shown) => {
    expect(prettifyPreferredDays(text)).toBe(shown);
  });

  test.each([
    ['1,2', 'Astro Turf and Natural Grass'],
    ['2,3,5', 'Natural Grass, Hard, Interlock'],
    ['4', 'Rubber'],
    ['6,7', ''],
  ])('turfs %j read %j', (text, shown) => {
    expect(prettifyPreferredTurfTypes(text)).toBe(shown);
  });
});
