// Groups a card number as the card shows it.

/**
 * `number`: digits; `gaps`: the zero-based positions before which a group starts, as the card
 * brand detection gives them. No blank is put before the last character, and a gap listed twice
 * gives two blanks.
 */
export function formatCardNumber(number: string, gaps: readonly number[]): string {
  const last = number.length - 1;
  let formatted = '';
  for (let i = 0; i < number.length; i += 1) {
    if (i !== last) for (const gap of gaps) if (gap === i) formatted += ' ';
    formatted += number[i];
  }
  return formatted;
}
