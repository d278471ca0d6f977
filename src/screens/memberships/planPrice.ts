// Plan prices as the membership screens print them (never more than two decimals), and whether
// a plan has one for the chosen country at all.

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

export const NOT_AVAILABLE_TEXT = 'Not available in your country';

/**
 * A plan can be bought only with its id and a price for the chosen country: without them a
 * card would be checked and a purchase posted that names no plan.
 */
export function isPurchasable(plan: { id?: unknown; monthlyPrice?: unknown } | null | undefined) {
  if (!plan) return false;
  const id = typeof plan.id === 'number' ? String(plan.id) : plan.id;
  return typeof id === 'string' && id.trim() !== '' && priceAsSent(plan.monthlyPrice) !== '';
}
