/** The booking request of the picked slots: one venue, its pitches in picking order, one day. */
import moment from 'moment';

import type { User } from '../../../records/account';
import type { BookableVenue } from '../../../records/bookings';
import type { SelectedSlot } from '../BookPitchOnlineBooking/slotRules';

export interface PitchTime {
  start_time: string;
  end_time: string;
}

/**
 * The index signature lets a caller add further top-level fields; usePitchBooking spreads this
 * object and puts `promocode` beside it.
 */
export interface PitchBookingRequest {
  context: string;
  all_bookings: {
    branch_id: unknown;
    venue_id: BookableVenue['id'];
    pitch_data: { pitch_num: string; venue_data: { date: string; time: PitchTime[] }[] }[];
  }[];
  user_details: {
    uid: User['uid'] | undefined;
    user_mobile_phone: string | undefined;
    user_email: string | undefined;
    user_first_name: string | undefined;
    user_last_name: string | undefined;
  };
  [field: string]: unknown;
}

export interface BookingParamsInput {
  slots: readonly SelectedSlot[];
  context: string;
  date: string;
  user: User | null | undefined;
  venue: BookableVenue;
}

/**
 * Groups the slots by pitch, so each pitch gets one `pitch_data` entry holding all its times.
 * Slots picked on pitches 2, 1, 2 give two entries: pitch 2 with two times, then pitch 1 with one.
 * Without a user, the user fields are undefined and the request is still built.
 */
export function sanitizeBookingParams({
  slots,
  context,
  date,
  user,
  venue,
}: BookingParamsInput): PitchBookingRequest {
  // The date has to parse: moment formats an unreadable one as the text "Invalid date", and that
  // would go into every pitch's entry.
  const day = moment(date, 'YYYY-MM-DD').format('YYYY-MM-DD');
  // A Map keeps the order in which each pitch first occurs.
  const byPitch = new Map<string, PitchTime[]>();
  // Times stay in picking order within a pitch; they are neither sorted nor joined, so
  // back-to-back slots remain separate entries.
  for (const slot of slots) {
    const times = byPitch.get(slot.pitch) ?? [];
    times.push({ start_time: String(slot.start_time), end_time: String(slot.end_time) });
    byPitch.set(slot.pitch, times);
  }
  return {
    context,
    all_bookings: [
      {
        branch_id: venue.branch,
        venue_id: venue.id,
        pitch_data: [...byPitch].map(([pitch, time]) => ({
          pitch_num: pitch,
          venue_data: [{ date: day, time }],
        })),
      },
    ],
    user_details: {
      uid: user?.uid,
      user_mobile_phone: user?.hp,
      user_email: user?.email,
      user_first_name: user?.first_name,
      user_last_name: user?.last_name,
    },
  };
}
