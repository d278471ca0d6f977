/*
 * Builds the typed text by folding each key list through `pressKey` from an empty string, then
 * checks that text and the number `amountOf` reads from it.
 */
import { amountOf, pressKey, type KeypadKey } from './keypad';

const typeKeys = (keys: KeypadKey[]) => keys.reduce(pressKey, '');

test.each<[KeypadKey[], string, number]>([
  [['0'], '', 0],
  [['0', '0', '1', '0'], '10', 10],
  [['1', '0'], '10', 10],
  [['delete'], '', 0],
  [['5', 'delete', '0'], '', 0],
  [['1', '2', 'delete', '3'], '13', 13],
  [['9', '9', '9', '9', '9', '9', '9', '9'], '99999999', 99999999],
])('%j shows "%s" and reads %d', (keys, shown, amount) => {
  const typed = typeKeys(keys);
  expect(typed).toBe(shown);
  expect(amountOf(typed)).toBe(amount);
});
