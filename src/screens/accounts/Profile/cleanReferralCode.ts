// The code rule: "RF" first, then letters and digits only, at most 20 characters.

export const REFERRAL_PREFIX = 'RF';
const MAX_LENGTH = 20;

/** Letter case stays as typed; anything not starting with the prefix falls back to it. */
export function cleanReferralCode(typed: string): string {
  if (typed.length < REFERRAL_PREFIX.length || !typed.toUpperCase().startsWith(REFERRAL_PREFIX)) {
    return REFERRAL_PREFIX;
  }
  return typed.replace(/[^A-Za-z0-9]/g, '').slice(0, MAX_LENGTH);
}
