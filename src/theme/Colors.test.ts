/*
 * Pins the colour table: its size, the form of each value, a sample of exact values and the fact
 * that it is frozen. Adding or removing a colour means changing the count here.
 */
import { Colors } from './Colors';

describe('Colors', () => {
  test('holds the 72 named colours, each "#" and six hex digits', () => {
    expect(Object.keys(Colors)).toHaveLength(72);
    for (const [name, value] of Object.entries(Colors)) {
      // The name is compared along with the value so that a failure says which colour is
      // malformed.
      expect([name, value]).toEqual([name, expect.stringMatching(/^#[0-9a-fA-F]{6}$/)]);
    }
  });

  test.each([
    ['darkredcolor', '#ed1a3b'],
    ['darkergraycolor', '#666666'],
    ['graycolor', '#a8a9ac'],
    ['almostWhite', '#EFEFF4'],
    ['lightergray', '#d2d2d2'],
    ['lightgray', '#010101'],
    ['green', '#4caf50'],
    ['amber', '#F99E1A'],
    ['winColor', '#3CA563'],
    ['drawColor', '#373737'],
    ['lostColor', '#F93148'],
    ['fxJuniorsBlue', '#668cb8'],
    ['fxJuniorsLighterBlue', '#8da5c1'],
    ['headerRedEnd', '#D31735'],
    ['vehicaltextcolor', '#212121'],
    ['emptystarcolor', '#e7e8e9'],
    ['bottomLineTipping', '#CBCBCB'],
  ] as const)('%s is %s, letter case kept', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  // Modules run in strict mode, where writing to a frozen object throws instead of being ignored.
  test('cannot be changed at run time', () => {
    expect(() => {
      (Colors as Record<string, string>).darkredcolor = '#000000';
    }).toThrow(TypeError);
    expect(Colors.darkredcolor).toBe('#ed1a3b');
  });
});
