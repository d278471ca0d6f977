// The card form's input rules, shared by the card form and the add-a-card screen.
import { detectCardBrand } from '../../helpers/detectCardBrand';
import { formatCardNumber } from '../../helpers/formatCardNumber';

export type CardField = 'number' | 'expiry' | 'cvc';

export interface NumberEntry {
  /** As shown: grouped by the brand's gaps. */
  shown: string;
  digits: string;
  /** The brand key, when one is detected for at least one digit. */
  brand: string | null;
  /** The digits make a complete number of the brand. */
  complete: boolean;
}

export function readCardNumber(typed: string): NumberEntry {
  const digits = typed.replace(/\D/g, '');
  const brand = detectCardBrand(digits);
  if (!brand || digits.length === 0) return { shown: digits, digits, brand: null, complete: false };
  return {
    shown: formatCardNumber(digits, brand.gaps),
    digits,
    brand: brand.type,
    complete: brand.lengths.includes(digits.length),
  };
}

/**
 * The expiry field's new text, or null to keep the old one: "00", values above 99 and months
 * above 12 are refused; an empty field is taken.
 */
export function acceptExpiry(typed: string, part: 'month' | 'year'): string | null {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '';
  const value = Number(digits);
  if (/^00+$/.test(digits) || value > 99 || digits.length > 2) return null;
  if (part === 'month' && value > 12) return null;
  return digits;
}

/** The add-a-card screen's security code: digits only, at most four. */
export const cvcDigits = (typed: string): string => typed.replace(/\D/g, '').slice(0, 4);

export interface CardEntry {
  digits: string;
  month: string;
  year: string;
  cvc: string;
}

/** Whether the form may be submitted: checks completeness only; the provider judges the card. */
export const isCardEntryComplete = ({ digits, month, year, cvc }: CardEntry): boolean =>
  digits.length > 4 && month !== '' && year.length === 2 && cvc.length >= 3;

export const cardOfEntry = ({ digits, month, year, cvc }: CardEntry) => ({
  number: digits,
  expMonth: Number(month),
  expYear: Number(year),
  cvc,
});
