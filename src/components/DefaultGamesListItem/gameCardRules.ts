// What the game card shows, worked out from one games-list row alone: slot counts, the
// waiting-list test, the slots line, the shown maximum, the status badge and the price block.
import type { GameListItem } from '../../records/games';
import { atMostTwoDecimals } from '../../helpers/minorUnits';
import { Colors } from '../../theme';

/** The slots line names the number of free slots only below this count. */
export const SHOW_REMAINING_SLOTS_THRESHOLD = 8;

/** Fallback currency text when neither the row nor the country gives one. */
export const DEFAULT_CURRENCY_TEXT = 'S$';

/** Counts of a row; NaN where the row gives nothing readable. */
export interface SlotCounts {
  count: number;
  max: number;
  available: number;
}

type Row = Partial<Record<keyof GameListItem, unknown>>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const present = (value: unknown): boolean => textOf(value) !== '';

const wholeNumber = (value: unknown): number => {
  const text = textOf(value).trim();
  return /^-?\d+$/.test(text) ? Number(text) : NaN;
};

/**
 * Words of the text, lower-cased and joined by single blanks: runs of letters or digits, with a
 * small letter followed by a capital starting a new word ("WaitList" is "wait list").
 */
export function lowerCaseWords(text: unknown): string {
  const words = textOf(text)
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .match(/\p{L}+|\p{N}+/gu);
  return (words ?? []).map((word) => word.toLowerCase()).join(' ');
}

export function slotCounts(item: Row): SlotCounts {
  if (present(item.slot_left) && present(item.max_players)) {
    const digits = textOf(item.slot_left).replace(/\D/g, '');
    const available = digits === '' ? NaN : Number(digits);
    const max = wholeNumber(item.max_players);
    return { available, max, count: max - available };
  }
  const [first, second] = textOf(item.player_count).split('/');
  const count = wholeNumber(first);
  const max = wholeNumber(second);
  return { count, max, available: max - count };
}

/** Only `status` is looked at, whatever the badge shows. */
export function hasWaitingList(item: Row): boolean {
  return lowerCaseWords(item.status).includes('waitlist');
}

/** The red line under the price; null for none (also when the counts are unreadable). */
export function slotsLine(available: number, waitingList: boolean): string | null {
  if (!Number.isFinite(available)) return null;
  if (available <= 0) return waitingList ? 'Waitlist Available' : null;
  if (available < SHOW_REMAINING_SLOTS_THRESHOLD)
    return `${available} slot${available > 1 ? 's' : ''} left!`;
  return 'Slots available';
}

/** The card's waiting-list result, handed to the game detail screen with the row. */
export function displaysWaitingListAvailable(item: Row): boolean {
  return slotsLine(slotCounts(item).available, hasWaitingList(item)) === 'Waitlist Available';
}

/** The maximum as "Max Players: " shows it (the server counts the host out of some sizes). */
export function shownMaximum(max: number, gameDetails: unknown): number | null {
  if (!Number.isFinite(max)) return null;
  const details = textOf(gameDetails);
  if (details.includes('5-a-side') && max === 14) return 15;
  if (details.includes('7-a-side') && max === 20) return 21;
  if (details.includes('5-a-side') && max === 9) return 10;
  return max;
}

export interface Badge {
  text: string;
  color: string;
}

export function statusBadge(item: Row): Badge | null {
  const text = present(item.status_for_mobile)
    ? textOf(item.status_for_mobile)
    : present(item.status)
      ? textOf(item.status)
      : '';
  if (text === '') return null;
  const reduced = lowerCaseWords(text);
  // First match decides, in this order.
  const color = reduced.includes('confirmed')
    ? Colors.green
    : reduced === 'finalizing'
      ? Colors.greenLight
      : reduced === 'pending'
        ? Colors.bluecolor
        : Colors.graycolor;
  return { text, color };
}

export interface PriceBlock {
  currency: string;
  whole: string;
  /** Two digits, or "" for a whole price. */
  decimals: string;
}

/** Null for a private game or a row without a readable price. */
export function priceBlock(item: Row, currencySymbol?: string): PriceBlock | null {
  if (textOf(item.privacy) === '1') return null;
  const sent = textOf(item.final_price).trim();
  if (!/^\d*(\.\d*)?$/.test(sent) || sent === '' || sent === '.') return null;
  const price = atMostTwoDecimals(sent);
  const cut = price.indexOf('.');
  const whole = (cut < 0 ? price : price.slice(0, cut)) || '0';
  const rest = cut < 0 ? '' : price.slice(cut + 1);
  const currency = present(item.currency)
    ? textOf(item.currency)
    : currencySymbol
      ? currencySymbol
      : DEFAULT_CURRENCY_TEXT;
  return { currency, whole, decimals: cut < 0 ? '' : (rest + '00').slice(0, 2) };
}

/** A non-empty text field, else undefined. */
export function optionalText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}
