/** The text with its first character upper-cased and the rest unchanged (a server word as a title). */
export function strToFirstCharAtUpper(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
