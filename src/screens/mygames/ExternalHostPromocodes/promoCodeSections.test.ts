/*
 * Checks how the host's codes and assignments are read: the badge, expiry, which codes are still
 * offered, the grouping into sections and the two flags of a member. The inputs mix numbers, text,
 * lists and missing values on purpose, since the functions accept all of these forms.
 */
import type { HostPromoCode, PromoCodeMember } from '../../../actions/requests/hostPromoCodes';
import {
  availablePromoCodes,
  badgeOf,
  isExpired,
  isPending,
  isVerified,
  promoCodeSections,
} from './promoCodeSections';

/**
 * Unless overridden, a code has 5 - 3 = 2 uses left and no expiry, so it counts as available.
 */
const code = (over: Partial<HostPromoCode> = {}): HostPromoCode => ({
  id: '1',
  promo_name: 'FRIENDS',
  overall_cap: '5',
  assigned: '3',
  ...over,
});
const member = (id: string, promocode_id: string | number): PromoCodeMember => ({
  id,
  promocode_id,
  phone_number: '91234567',
});

test.each([
  [{ overall_cap: '5', assigned: '5' }, 'none left'],
  [{ overall_cap: 5, assigned: 3 }, '2/5 left'],
  [{ overall_cap: '10', assigned: '0' }, '10/10 left'],
])('a code of %p shows %p', (counts, badge) => {
  expect(badgeOf(code(counts))).toBe(badge);
});

// The text '0' counts as expired while the number 0 does not: only the listed empty values are
// exempt, not everything that looks like zero.
test.each([
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  ['', false],
  ['0', true],
  [1, true],
  ['2026-12-31', true],
])('expired %p counts as set: %p', (expired, set) => {
  expect(isExpired(code({ expired }))).toBe(set);
});

// 'a' has 5 - 5 = 0 uses left and 'c' is expired; 'b' has 2 left and 'd' has 5.
test('only codes with uses left that have not expired are offered, in reply order', () => {
  const codes = [
    code({ id: 'a', assigned: '5' }),
    code({ id: 'b' }),
    code({ id: 'c', expired: 1 }),
    code({ id: 'd', assigned: '0' }),
  ];
  expect(availablePromoCodes(codes).map((c) => c.id)).toEqual(['b', 'd']);
});

// Ids are compared as text, so '2' finds the code with id 2. Code 3 has no members and gets no
// section, and m4 points to a code 9 that is not in the list.
test('a section per code with assignments, in reply order; strays are dropped', () => {
  const codes = [
    code({ id: 1, promo_name: 'A' }),
    code({ id: 2, promo_name: 'B' }),
    code({ id: 3 }),
  ];
  const members = [member('m1', '2'), member('m2', 1), member('m3', '2'), member('m4', '9')];
  expect(promoCodeSections(codes, members).map((s) => [s.title, s.rows.map((r) => r.id)])).toEqual([
    ['A', ['m2']],
    ['B', ['m1', 'm3']],
  ]);
});

// A list must hold the exact word, while a plain text only has to contain it, as 'phone verified'
// does.
test.each([
  [['registered', 'verified'], true],
  ['verified', true],
  ['phone verified', true],
  [['registered'], false],
  [null, false],
  [undefined, false],
])('phone status %p is verified: %p', (phone_status, verified) => {
  expect(isVerified({ ...member('m', 1), phone_status })).toBe(verified);
});

test.each([
  ['pending', true],
  [['pending'], true],
  ['sent', false],
  [null, false],
])('send notification %p may be cancelled: %p', (send_notification, pending) => {
  expect(isPending({ ...member('m', 1), send_notification })).toBe(pending);
});
