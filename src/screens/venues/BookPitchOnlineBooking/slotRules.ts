/** What the slot grid decides for one slot: its code, its price, and whether it can be booked. */
import moment from 'moment';

import type { PitchBooking, VenuePrice, VenueTimeSlot } from '../../../records/bookings';

/** A picked slot: the slot's own fields, its price, its pitch and its code. */
export type SelectedSlot = VenueTimeSlot & {
  [field: string]: unknown;
  price: number;
  pitch: string;
  code: string;
};

const END_OF_DAY = '23:59:59';

/** An end time, with "00:00:00" read as the end of the day. */
const endOf = (time: unknown): string => {
  const text = String(time ?? '');
  return text === '00:00:00' ? END_OF_DAY : text;
};

const timeOf = (time: unknown): string => String(time ?? '');

/** The pitch label followed by the start as four digits "HHmm": unique per pitch and start. */
export const slotCode = (pitch: string, slot: VenueTimeSlot): string =>
  `${pitch}${timeOf(slot.start_time).replace(/:/g, '').slice(0, 4)}`;

/** The first rule of the day that spans the whole slot, if any. */
export function findRule(
  pricing: readonly VenuePrice[],
  slot: VenueTimeSlot,
  day: string,
): VenuePrice | undefined {
  const weekday = String(moment(day, 'YYYY-MM-DD').isoWeekday());
  return pricing.find(
    (rule) =>
      String(rule.days ?? '')
        .split(',')
        .includes(weekday) &&
      timeOf(rule.start_time) <= timeOf(slot.start_time) &&
      endOf(rule.end_time) >= endOf(slot.end_time),
  );
}

/** The slot's price as a number; 0 when no rule matches or the rule has no readable price. */
export function findPrice(pricing: readonly VenuePrice[], slot: VenueTimeSlot, day: string) {
  const price = Number(findRule(pricing, slot, day)?.price_per_slot ?? 0);
  return Number.isFinite(price) ? price : 0;
}

/** Whether a booking of this pitch on this day overlaps the slot (touching does not count). */
export const isBooked = (
  bookings: readonly PitchBooking[],
  pitch: string,
  slot: VenueTimeSlot,
  day: string,
): boolean =>
  bookings.some(
    (booking) =>
      String(booking.pitch) === pitch &&
      booking.date === day &&
      timeOf(booking.startTime) < endOf(slot.end_time) &&
      endOf(booking.endTime) > timeOf(slot.start_time),
  );

/** A rule price that counts as none: absent, empty, or the number 0 (the text "0.00" is a price). */
const hasPrice = (rule: VenuePrice | undefined): boolean => {
  const price = rule?.price_per_slot;
  return price !== undefined && price !== null && price !== '' && price !== 0;
};

export interface SlotContext {
  pricing: readonly VenuePrice[];
  bookings: readonly PitchBooking[];
  fetchingBookings: boolean;
  day: string;
  now: Date;
}

/** Bookable: at least three hours ahead, priced, not booked, and the bookings known. */
export function isAvailable(pitch: string, slot: VenueTimeSlot, context: SlotContext): boolean {
  const start = moment(`${context.day} ${timeOf(slot.start_time)}`, 'YYYY-MM-DD HH:mm:ss');
  if (!start.isValid() || start.isBefore(moment(context.now).add(3, 'hours'))) return false;
  if (!hasPrice(findRule(context.pricing, slot, context.day))) return false;
  if (context.fetchingBookings) return false;
  return !isBooked(context.bookings, pitch, slot, context.day);
}

/** The footer's total: "S$" and the sum without fixed decimals, rounded to cents. */
export const totalText = (selected: readonly SelectedSlot[]): string =>
  `S$${String(Math.round(selected.reduce((sum, slot) => sum + slot.price, 0) * 100) / 100)}`;

/** A time of day as "h:mm a"; "00:00:00" shows as 12:00 am. */
export const clockText = (time: unknown): string =>
  moment(timeOf(time), 'HH:mm:ss').format('h:mm a');
