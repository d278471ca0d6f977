/*
 * Checks number validity per dial code, and how the full number is put together.
 */
import { fullPhoneNumber, isValidPhoneNumber } from './isValidPhoneNumber';

// The test number is compared as typed before any parsing, so it passes under both dial codes. "8"
// is refused by its length alone.
test.each([
  ['a Singapore mobile', '81234567', '+65', true],
  ['a Singapore mobile with a trunk zero', '081234567', '+65', true],
  ['a Malaysian mobile with its trunk zero', '0123456789', '+60', true],
  ['the test number in Malaysia', '73627362', '+60', true],
  ['the test number in Singapore', '73627362', '+65', true],
  ['one character', '8', '+65', false],
  ['zeros only', '000', '+65', false],
  ['too short a number', '8123', '+65', false],
  ['a Malaysian number under Singapore', '0123456789', '+65', false],
  ['letters', 'abcdefgh', '+65', false],
  ['an empty number', '', '+65', false],
])('%s ("%s", %s) is %s', (_case, typed, dialCode, valid) => {
  expect(isValidPhoneNumber(typed, dialCode)).toBe(valid);
});

// Zeros alone leave just the dial code, with no digits after it.
test('the full number drops every leading zero', () => {
  expect(fullPhoneNumber('+65', '0081234567')).toBe('+6581234567');
  expect(fullPhoneNumber('+65', '000')).toBe('+65');
});
