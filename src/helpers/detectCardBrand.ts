// The brand of a card number as it is being typed, from the card-type library the payment
// providers keep up to date (prefix ranges change as schemes add them).
import creditCardType from 'credit-card-type';

export interface CardBrand {
  /** The brand key, e.g. "visa", "mastercard", "american-express". */
  type: string;
  /** Display name, e.g. "American Express". */
  niceType: string;
  /** Zero-based positions before which a group of digits starts. */
  gaps: number[];
  /** Valid numbers of digits. */
  lengths: number[];
  /** The security code's name and size. */
  code: { name: string; size: number };
}

/** The most likely brand of `number` (blanks allowed), or none while it matches no brand. */
export function detectCardBrand(number: string): CardBrand | undefined {
  const digits = number.replace(/\s+/g, '');
  if (digits === '') return undefined;
  const [best] = creditCardType(digits);
  if (!best) return undefined;
  return {
    type: best.type,
    niceType: best.niceType,
    gaps: [...best.gaps],
    lengths: [...best.lengths],
    code: { ...best.code },
  };
}
