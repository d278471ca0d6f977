// The FPX amount field: a whole number shown with thousands separators. What is shown is what
// is sent, so a pasted fraction is rounded in both places at once.

export interface FpxAmountField {
  amount: number;
  text: string;
}

export const INITIAL_FPX_AMOUNT: FpxAmountField = { amount: 0, text: '0' };

/** 1234567 → "1,234,567". */
export const groupThousands = (whole: number): string =>
  String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Typing: separators removed, the rest read as a number and shown again, rounded. */
export function changeAmount(previous: FpxAmountField, typed: string): FpxAmountField {
  const bare = typed.replace(/,/g, '').trim();
  if (bare === '') return { amount: 0, text: '' };
  const value = Number(bare);
  if (!Number.isFinite(value) || value < 0) return previous;
  const amount = Math.round(value);
  // Beyond this, digits would no longer be the ones typed.
  if (!Number.isSafeInteger(amount)) return previous;
  return { amount, text: groupThousands(amount) };
}

/** Focus: a 0 is cleared so that typing starts afresh. */
export const focusAmount = (field: FpxAmountField): FpxAmountField =>
  field.amount === 0 ? { amount: 0, text: '' } : field;

/** Leaving the field shows the amount, "0" when there is none. */
export const blurAmount = (field: FpxAmountField): FpxAmountField => ({
  amount: field.amount,
  text: groupThousands(field.amount),
});
