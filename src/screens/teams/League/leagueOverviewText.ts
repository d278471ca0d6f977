// What the league overview reads from a league record: the sign-up state, the price and fees.
import { recordsOf } from '../../../api/serverReply';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { LeagueInfo, TournamentLeague } from '../../../records/leagues';
import { leagueText } from '../Tournament/leagueCards';

/** Key terms shown while the list is collapsed. */
export const COLLAPSED_TERMS = 2;

/** A server flag: true, 1, "1" and "true" are on; anything else, missing included, is off. */
export function flagOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The held record is the league of the tapped row (ids compared as text). */
export function isLeague(
  info: LeagueInfo | null | undefined,
  item: TournamentLeague,
): info is LeagueInfo {
  const id = leagueText(info?.id);
  return id !== '' && id === leagueText(item.id);
}

/** Sign-up is offered while it is open and the user is not in the league yet. */
export function joinOpen(info: LeagueInfo | null | undefined): boolean {
  return Boolean(info) && flagOn(info?.enable_joining) && !flagOn(info?.joined);
}

/** The price per team with the chosen country's symbol and two decimals; none without a number. */
export function pricePerTeam(price: unknown, country: string | null | undefined): string {
  const amount = typeof price === 'number' ? price : Number(leagueText(price) || NaN);
  if (!Number.isFinite(amount)) return '';
  return `${getCurrencyByLocation(country).symbol}${amount.toFixed(2)}`;
}

/** League fees carry a fixed "$", whatever the country. */
export function feesText(info: LeagueInfo): string {
  return `Registration Fee $${leagueText(info.registration_fee)}, Match Fee $${leagueText(info.match_fee)}`;
}

/** The key terms as texts; a missing list is an empty one. */
export function termsOf(info: LeagueInfo | null | undefined): string[] {
  const terms = info?.terms;
  return Array.isArray(terms) ? terms.map(leagueText).filter(Boolean) : [];
}

/** A list of records the service may send as anything else, or with gaps in it. */
export function listOf<T>(value: unknown): T[] {
  return recordsOf<T>(value);
}
