// The mobile number of a promo-code assignment: what the field keeps of the typed text, when it
// may be sent, and how it is split into calling code and number for the service.
import type { AppliedPhone } from '../../../actions/requests/hostPromoCodes';
import { callingCodesLongestFirst } from '../../../helpers/countries';

/** A "+" kept only in front, every other character that is not a digit dropped. */
export function typedPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** The typed number may be sent from 8 characters on, its "+" counted. */
export const MIN_TYPED_LENGTH = 8;

export const canSendTyped = (phoneNumber: string): boolean =>
  phoneNumber.length >= MIN_TYPED_LENGTH;

/**
 * With a "+", the longest calling code that the digits begin with goes apart (left out when none
 * fits); without one the calling code is unknown (null) and the whole number is sent.
 */
export function splitPhoneNumber(
  phoneNumber: string,
  codes: readonly string[] = callingCodesLongestFirst,
): AppliedPhone {
  if (!phoneNumber.startsWith('+')) return { countryCode: null, phoneNumber };
  const digits = phoneNumber.slice(1);
  const code = codes.find((candidate) => digits.startsWith(candidate));
  return code === undefined
    ? { phoneNumber: digits }
    : { countryCode: code, phoneNumber: digits.slice(code.length) };
}
