/**
 * The phone step's number check. The full number is the country's dial code and the typed
 * number without its leading zeros (a trunk zero drops out). A number is valid when it is
 * longer than one character and either the phone-number library finds the full number both
 * possible and valid, or it is the fixed test number.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';

export const TEST_PHONE_NUMBER = '73627362';

export function fullPhoneNumber(dialCode: string, typed: string): string {
  return `${dialCode}${typed.replace(/^0+/, '')}`;
}

export function isValidPhoneNumber(typed: string, dialCode: string): boolean {
  if (typed.length <= 1) return false;
  if (typed === TEST_PHONE_NUMBER) return true;
  try {
    const parsed = parsePhoneNumberFromString(fullPhoneNumber(dialCode, typed));
    // A number the library cannot read at all is not valid.
    return Boolean(parsed?.isPossible() && parsed.isValid());
  } catch {
    return false;
  }
}
