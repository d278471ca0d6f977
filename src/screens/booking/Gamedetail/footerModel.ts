// What the bottom bar draws: the main button's label, whether the price shows, and the price
// split into its whole and fractional parts as the server wrote it.
import { atMostTwoDecimals } from '../../../helpers/minorUnits';
import type { GameDetails } from '../../../records/games';
import { isSet } from '../gameRecord/flags';
import { isFull } from '../gameRecord/playerCounts';

export function mainButtonLabel(details: GameDetails, loading: boolean): string {
  if (loading) return 'Please Wait';
  if (isSet(details.in_game)) return 'Edit Booking';
  if (isSet(details.in_waitlist)) return 'Remove Waitlist';
  if (isFull(details.players)) {
    return isSet(details.waitlist_availability) ? 'Join Waitlist' : 'Game is Full';
  }
  return 'Book';
}

/** A number other than 0; empty, missing and non-numeric values count as 0. */
function nonZeroNumber(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

export const priceHidden = (details: GameDetails): boolean =>
  nonZeroNumber(details.privacy) || nonZeroNumber(details.hide_price);

/** No preview is the number 0 (or a text of zero, or nothing). */
export const hasPreview = (pricePreview: unknown): boolean => nonZeroNumber(pricePreview);

export interface PriceParts {
  whole: string;
  fraction: string;
}

/**
 * The shown value split at its first "."; a text is used as sent, its cents padded to two digits.
 * A number, or a decimal text with more than two decimals, is written with two decimals, so a
 * price never shows more digits than money has.
 */
export function priceParts(value: unknown): PriceParts {
  let text: string;
  if (typeof value === 'number') {
    text = Number.isInteger(value) ? String(value) : value.toFixed(2);
  } else {
    text = value === null || value === undefined ? '' : atMostTwoDecimals(String(value));
  }
  const point = text.indexOf('.');
  if (point < 0) return { whole: text, fraction: '' };
  const fraction = text.slice(point + 1);
  // Money shows cents in two digits: "12.5" reads 12 and 50.
  return {
    whole: text.slice(0, point),
    fraction: /^\d$/.test(fraction) ? `${fraction}0` : fraction,
  };
}
