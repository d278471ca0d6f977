/*
 * Checks the address rule from both sides, with refused addresses that mostly break a single
 * condition, then with a very long input.
 */
import { isAcceptedEmail } from './isAcceptedEmail';

describe('isAcceptedEmail', () => {
  test.each([
    'ali@fenwix.sg',
    'mei.ling_tan-88@mail.fenwix.com',
    'a@b.co',
    'x_y@sub-domain.example.com.my',
  ])('accepts %s', (address) => {
    expect(isAcceptedEmail(address)).toBe(true);
  });

  // "co-uk" ends in a label of valid length but is refused because the last domain separator is a
  // hyphen. A closing "." leaves a run of 0, which fails the final length check.
  test.each([
    ['empty', ''],
    ['a plus sign', 'ali+games@fenwix.sg'],
    ['two separators in a row', 'ali..tan@fenwix.sg'],
    ['a separator opening a part', '.ali@fenwix.sg'],
    ['a separator closing the local part', 'ali.@fenwix.sg'],
    ['a separator closing the domain', 'ali@fenwix.sg.'],
    ['a one-letter last label', 'ali@fenwix.s'],
    ['a four-letter last label', 'ali@fenwix.shop'],
    ['a hyphen after the last dot', 'ali@fenwix.co-uk'],
    ['a hyphen as the only domain separator', 'ali@fenwix-sg'],
    ['no domain separator', 'ali@fenwix'],
    ['two "@"', 'ali@tan@fenwix.sg'],
    ['a blank', 'ali tan@fenwix.sg'],
    ['no "@"', 'alitan.fenwix.sg'],
  ])('refuses %s', (_case, address) => {
    expect(isAcceptedEmail(address)).toBe(false);
  });

  // The scan reads every character once and fails at the end because no "@" was met; a
  // backtracking pattern could take far longer on such input.
  test('a long run of word characters without "@" is refused', () => {
    expect(isAcceptedEmail('a'.repeat(200_000))).toBe(false);
  });
});
