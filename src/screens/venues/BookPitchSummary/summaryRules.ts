/**
 * The booking summary's money rules, in whole minor units: the subtotal of the picked slots, what
 * a hold reply says, whether the balance covers a price and what is missing.
 */
import { isRecord } from '../../../api';
import { isTrueStatus } from '../../../actions/requests/pitchBooking';
import { atMostTwoDecimals, toMinorUnits } from '../../../helpers/minorUnits';
import type { SelectedSlot } from '../BookPitchOnlineBooking/slotRules';

export const PRICE_FAILED_TEXT = 'Could not calculate price.';
export const HOLD_FAILED_TEXT = 'An error occurred';

export const subtotalUnits = (slots: readonly SelectedSlot[]): number =>
  slots.reduce((sum, slot) => sum + toMinorUnits(slot.price), 0);

/** A decimal amount as the services send it ("60", "60.00", 60); anything else is no amount. */
export const isAmount = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) ||
  (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value));

const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
    ? value
    : undefined;

export type HoldOutcome =
  | { kind: 'held'; bookingId: string | number; totalUnits: number; totalText: string }
  /** A venue that confirms bookings itself has the request: there is nothing to pay. */
  | { kind: 'requested' }
  /** The phone number must be verified first. */
  | { kind: 'otp' }
  | { kind: 'refused'; text: string }
  /** A yes without a usable id or total: nothing can be paid; a held id is released. */
  | { kind: 'unreadable'; bookingId?: string | number };

export function readHold(reply: unknown, requestOnly = false): HoldOutcome {
  const record = isRecord(reply) ? reply : {};
  const data = isRecord(record.data) ? record.data : {};
  if (!isTrueStatus(record.status)) {
    if (record.message === 'OTP') return { kind: 'otp' };
    return {
      kind: 'refused',
      text: toMinorUnits(data.total_amount) === 0 ? PRICE_FAILED_TEXT : HOLD_FAILED_TEXT,
    };
  }
  if (requestOnly) return { kind: 'requested' };
  const bookingId = idOf(data.booking_id);
  if (bookingId === undefined || !isAmount(data.total_amount))
    return { kind: 'unreadable', bookingId };
  return {
    kind: 'held',
    bookingId,
    totalUnits: toMinorUnits(data.total_amount),
    // As sent, but never with more than two decimals.
    totalText: atMostTwoDecimals(String(data.total_amount).trim()),
  };
}

/** The balance is known and covers `units`. */
export const balanceCovers = (balance: string | undefined, units: number): boolean =>
  balance !== undefined && toMinorUnits(balance) >= units;

/** What the balance lacks for `units`; an unknown balance counts as none. Never below zero. */
export const shortfallUnits = (units: number, balance: string | undefined): number =>
  Math.max(0, units - (balance === undefined ? 0 : toMinorUnits(balance)));
