// Money as whole minor units (cents, sen): amounts from the server arrive as decimal texts or
// numbers, are added and taken away as integers, and are shown with two decimals, so no float
// residue ("24.299999999999997") ever reaches the screen or a request.

/**
 * A decimal text or number in whole minor units: "8.10" → 810, 12.5 → 1250, "1,234.5" → 123450.
 * Anything unreadable (empty, null, "abc") counts as 0.
 */
export function toMinorUnits(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
  if (typeof amount !== 'string') return 0;
  const cleaned = amount.replace(/,/g, '').trim();
  const match = /^(-)?(\d*)(?:\.(\d*))?$/.exec(cleaned);
  if (!match || (match[2] === '' && !match[3])) return 0;
  const whole = Number(match[2] || '0');
  const fraction = (match[3] ?? '').padEnd(3, '0');
  // The third decimal rounds half up, as the server's two-decimal amounts do.
  const cents = whole * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  return match[1] ? -cents : cents;
}

/** Minor units as a two-decimal text: 2430 → "24.30", -200 → "-2.00". */
export function formatMinorUnits(units: number): string {
  const whole = Math.round(units);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The sum of decimal amounts, in minor units. */
export const sumMinorUnits = (...amounts: unknown[]): number =>
  amounts.reduce<number>((sum, amount) => sum + toMinorUnits(amount), 0);

/** A decimal amount shown with two decimals: "8.1" → "8.10", "" → "0.00". */
export const twoDecimals = (amount: unknown): string => formatMinorUnits(toMinorUnits(amount));

/**
 * A decimal amount as sent, unless it has more than two decimals (a float's residue, a long
 * text): then rounded to cents. "12.5" stays "12.5"; 24.299999999999997 → "24.30".
 */
export function atMostTwoDecimals(amount: unknown): string {
  const text = typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '';
  return /^\s*-?\d*\.\d{3,}\s*$/.test(text) ? twoDecimals(text) : text;
}
