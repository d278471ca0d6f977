// Reading the host's codes and assignments: uses left, which codes can still be given, the
// list's sections, and the flags of an assignment.
import type { HostPromoCode, PromoCodeMember } from '../../../actions/requests/hostPromoCodes';

/** A count sent as a number or as decimal text; anything else reads as 0. */
export function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

export const usesLeft = (code: HostPromoCode): number =>
  wholeNumber(code.overall_cap) - wholeNumber(code.assigned);

/** Absent, false, 0, null and the empty text are "not expired"; anything else ("0" too) is. */
export const isExpired = (code: HostPromoCode): boolean =>
  !(
    code.expired === undefined ||
    code.expired === null ||
    code.expired === false ||
    code.expired === 0 ||
    code.expired === ''
  );

/** The codes that can still be given, in reply order. */
export const availablePromoCodes = (codes: readonly HostPromoCode[]): HostPromoCode[] =>
  codes.filter((code) => usesLeft(code) > 0 && !isExpired(code));

/** A list of texts that holds `word`, or a text that contains it. */
function mentions(value: unknown, word: string): boolean {
  if (Array.isArray(value)) return value.includes(word);
  return typeof value === 'string' && value.includes(word);
}

export const isVerified = (member: PromoCodeMember): boolean =>
  mentions(member.phone_status, 'verified');

export const isPending = (member: PromoCodeMember): boolean =>
  mentions(member.send_notification, 'pending');

export interface PromoCodeSection {
  id: HostPromoCode['id'];
  title: string;
  /** "none left", or the uses left over the cap ("3/5 left"). */
  badge: string;
  rows: PromoCodeMember[];
}

export function badgeOf(code: HostPromoCode): string {
  const left = usesLeft(code);
  return left <= 0 ? 'none left' : `${left}/${wholeNumber(code.overall_cap)} left`;
}

/** One section per code that has assignments, in reply order; members of unknown codes drop. */
export function promoCodeSections(
  codes: readonly HostPromoCode[],
  members: readonly PromoCodeMember[],
): PromoCodeSection[] {
  return codes
    .map((code) => ({
      id: code.id,
      title: code.promo_name,
      badge: badgeOf(code),
      rows: members.filter((member) => String(member.promocode_id) === String(code.id)),
    }))
    .filter((section) => section.rows.length > 0);
}
