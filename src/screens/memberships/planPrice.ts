// Plan prices as the membership screens print them: never more than two decimals.

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The price as it came ("49.9", "199"), cut to two decimals when it carries more. */
export function priceAsSent(value: unknown): string {
  const number = numberOf(value);
  if (number === undefined) return '';
  const text = String(value).trim();
  return /^\d+(\.\d{1,2})?$/.test(text) ? text : number.toFixed(2);
}

/** The price with two decimals ("49.90"); nothing for a value that is no number. */
export function priceWithCents(value: unknown): string {
  const number = numberOf(value);
  return number === undefined ? '' : number.toFixed(2);
}
