/*
 * Pins down how a typed mobile number is cleaned, when it is long enough to send, and how it is
 * split into calling code and number. The last test checks the real table of codes, because the
 * split takes the first code that fits and so depends on the table's order.
 */
import { callingCodesLongestFirst } from '../../../helpers/countries';
import { canSendTyped, splitPhoneNumber, typedPhoneNumber } from './assignPhoneNumber';

// Only a "+" as the very first character survives: in "(+65) 9123" the bracket comes first, so the
// plus goes too.
test.each([
  ['9123 4567', '91234567'],
  ['+65 9123-4567', '+6591234567'],
  ['(+65) 9123', '659123'],
  ['65+91', '6591'],
  ['++65', '+65'],
  ['abc', ''],
  ['+', '+'],
])('the field keeps %p as %p', (typed, kept) => {
  expect(typedPhoneNumber(typed)).toBe(kept);
});

// The "+" counts towards the minimum of 8, so seven digits pass with it and fail without it.
test.each([
  ['1234567', false],
  ['+1234567', true],
  ['12345678', true],
])('%p may be sent: %p', (number, allowed) => {
  expect(canSendTyped(number)).toBe(allowed);
});

describe('splitting a number for the service', () => {
  test.each([
    [
      'without "+": no calling code, all digits',
      '91234567',
      { countryCode: null, phoneNumber: '91234567' },
    ],
    ['Singapore', '+6591234567', { countryCode: '65', phoneNumber: '91234567' }],
    ['Malaysia', '+60123456789', { countryCode: '60', phoneNumber: '123456789' }],
    // "1" is North America's code and "1809" one of the Dominican Republic's.
    [
      'the longer of two codes that fit',
      '+18095551234',
      { countryCode: '1809', phoneNumber: '5551234' },
    ],
    [
      'the shorter when the longer does not fit',
      '+12025551234',
      { countryCode: '1', phoneNumber: '2025551234' },
    ],
  ])('%s', (_case, number, parts) => {
    expect(splitPhoneNumber(number)).toEqual(parts);
  });

  // The short list replaces the real table, so the outcome does not hang on which codes exist.
  test('a number that fits no calling code keeps all its digits and names no code', () => {
    expect(splitPhoneNumber('+99912', ['65', '60'])).toEqual({ phoneNumber: '99912' });
  });

  // Larger first puts 1809 before 1, which lets the longer code win.
  test('every calling code once, larger numbers first, including second codes of a country', () => {
    expect(new Set(callingCodesLongestFirst).size).toBe(callingCodesLongestFirst.length);
    const numbers = callingCodesLongestFirst.map(Number);
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    expect(callingCodesLongestFirst).toEqual(expect.arrayContaining(['1', '1809', '1829', '65']));
  });
});
