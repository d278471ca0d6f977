/** The items joined by single blanks; an empty list gives an empty text. */
export function arrayToString(list: readonly unknown[]): string {
  return list.join(' ');
}
