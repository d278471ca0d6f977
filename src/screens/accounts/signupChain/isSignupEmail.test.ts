/*
 * Checks isSignupEmail with one table of accepted addresses, one of refused addresses and a timing
 * test for a long input.
 */
import { isSignupEmail } from './isSignupEmail';

test.each(['a.b-c@d-e.fg', 'new.player@fenwix.sg', 'x_y@mail.co.uk', 'abc@def.com', 'A1@B2.C3D'])(
  '"%s" is accepted',
  (address) => {
    expect(isSignupEmail(address)).toBe(true);
  },
);

test.each([
  ['a four-letter last label', 'a@b.info'],
  ['the seeded ".test" addresses', 'demo@fenwix.test'],
  ['a one-letter last label', 'a@b.c'],
  ['a plus sign', 'a+b@c.com'],
  ['two dots in a row', 'a..b@c.com'],
  ['a dot before the at sign', 'a.@c.com'],
  ['a dot after the at sign', 'a@.c.com'],
  ['no dot in the domain', 'a@localhost'],
  ['a hyphen before the last label', 'a@b.cd-ef'],
  ['no at sign', 'ab.com'],
  ['two at signs', 'a@b@c.com'],
  ['a blank', 'a b@c.com'],
  ['an empty text', ''],
])('%s ("%s") is refused', (_case, address) => {
  expect(isSignupEmail(address)).toBe(false);
});

// The 5000 letters match the first part of the pattern, then "!" fails it. A pattern able to split
// that run in many ways would backtrack far past the one-second limit.
test('a long run of word characters is checked at once', () => {
  const started = Date.now();
  expect(isSignupEmail(`${'a'.repeat(5000)}!`)).toBe(false);
  expect(Date.now() - started).toBeLessThan(1000);
});
