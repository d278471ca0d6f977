// The card top-up keypad: digits append, "0" never leads, delete drops the last digit.

export type KeypadKey = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '0' | 'delete';

export const KEYPAD_ROWS: readonly (readonly KeypadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export function pressKey(amount: string, key: KeypadKey): string {
  if (key === 'delete') return amount.slice(0, -1);
  if (key === '0' && amount === '') return amount;
  return amount + key;
}

/** The typed amount in major units; 0 when empty. */
export const amountOf = (typed: string): number => (typed ? Number.parseInt(typed, 10) : 0);
