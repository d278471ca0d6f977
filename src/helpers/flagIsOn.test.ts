/*
 * Checks that the texts "0" and "false", which JavaScript counts as true, read as off.
 */
import { flagIsOn } from './flagIsOn';

describe('server flags', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['0', false],
    ['', false],
    ['false', false],
    [0, false],
    [undefined, false],
  ])('flag %p is on: %p', (flag, on) => {
    expect(flagIsOn(flag)).toBe(on);
  });
});
