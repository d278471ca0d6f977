// The rewards screen's rules: which tab opens, what each tab asks for under a date filter, how
// the replies become sections, and what a referral row shows.
import moment from 'moment';

import type { HistoryQuery } from '../../../actions/transaction';
import type { PromoCode, ReferralEntry, RewardEntry } from '../../../records/money';
import {
  dayText,
  isDateRange,
  type DateFilterValue,
} from '../../wallet/DateFilter/dateFilterRules';
import {
  transactionSections,
  type MonthSection,
} from '../../wallet/Transaction/transactionSections';

export const POINTS_TAB = 0;
export const PROMO_CODES_TAB = 1;
export const REFERRALS_TAB = 2;

/** "promocodes" and "history" open their tabs; anything else the points. */
export function initialTabOf(appTab: unknown): number {
  if (appTab === 'promocodes') return PROMO_CODES_TAB;
  if (appTab === 'history') return REFERRALS_TAB;
  return POINTS_TAB;
}

/** A link hands `isStore` over as text: any non-empty value means the store. */
export const isStoreMode = (isStore: unknown): boolean => Boolean(isStore);

const rangeOf = (filter: DateFilterValue) =>
  isDateRange(filter)
    ? { getFromDate: dayText(filter.dateFrom), getToDate: dayText(filter.dateTo) }
    : null;

/** The points request; the action marks a range as such. */
export function pointsQuery(uid: string, country: string, filter: DateFilterValue): HistoryQuery {
  return { uid, country, ...(rangeOf(filter) ?? { daction: filter as 30 | 90 | null }) };
}

/** The referral request carries no country, and a range no `daction`. */
export function referralsQuery(uid: string, filter: DateFilterValue): HistoryQuery {
  return { uid, ...(rangeOf(filter) ?? { daction: filter as 30 | 90 | null }) };
}

/** The promo-code request, in Singapore while no country is chosen. */
export function promoCodesQuery(
  uid: string,
  country: string,
  filter: DateFilterValue,
): HistoryQuery {
  return pointsQuery(uid, country || 'Singapore', filter);
}

export type Section<T> = MonthSection<T>;

/** Points by "month year", each group where its first entry came, entries in reply order. */
export const rewardSections = (list: readonly RewardEntry[]): Section<RewardEntry>[] =>
  transactionSections(list, Number.POSITIVE_INFINITY);

/** "Active" codes, then the used and expired ones as "History"; empty sections left out. */
export function promoCodeSections(codes: readonly PromoCode[]): Section<PromoCode>[] {
  const active = codes.filter((code) => code.status === 'available_promo');
  const history = codes.filter(
    (code) => code.status === 'used_promo' || code.status === 'expired_promo',
  );
  return [
    { title: 'Active', data: active },
    { title: 'History', data: history },
  ].filter((section) => section.data.length > 0);
}

const truthy = (flag: unknown): boolean =>
  flag === true ||
  (typeof flag === 'number' && flag !== 0) ||
  (typeof flag === 'string' && flag !== '' && flag !== '0');

/** Points given are green, points taken red. */
export const isGain = (entry: RewardEntry): boolean => truthy(entry.selected);

/** "Name(friend)", or the friend alone without a name. */
export const referralTitle = (entry: ReferralEntry): string =>
  entry.name ? `${entry.name}(${entry.friend ?? ''})` : (entry.friend ?? '');

// Loosely, as the server may send the number 0 for "0".
const notRedeemed = (entry: ReferralEntry): boolean => String(entry.redeem ?? '') === '0';
const redeemed = (entry: ReferralEntry): boolean => String(entry.redeem ?? '') === '1';

export type ReferralStatus = 'pending' | 'playing' | 'joined' | null;

/** Not signed up yet; signed up and playing; signed up with no game yet. */
export function referralStatusOf(entry: ReferralEntry): ReferralStatus {
  if (notRedeemed(entry)) return 'pending';
  if (!redeemed(entry)) return null;
  return Number.parseInt(String(entry.played_game ?? '0'), 10) >= 1 ? 'playing' : 'joined';
}

// An invitation is sent again from its fifth day on.
const INVITE_AGAIN_AFTER_DAYS = 5;

/** Whether a friend who has not signed up may be invited again: five whole days after `date`. */
export function canInviteAgain(entry: ReferralEntry, now: Date = new Date()): boolean {
  if (!notRedeemed(entry) || !entry.date) return false;
  const sent = moment(entry.date, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD', moment.ISO_8601]);
  if (!sent.isValid()) return false;
  return moment(now).diff(sent, 'days') >= INVITE_AGAIN_AFTER_DAYS;
}
