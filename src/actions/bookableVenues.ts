// Pitch booking (the `bookableVenues` slice): the venue search, one venue's slots and prices, the
// slots booked on one day, and paying a temporary booking from the wallet. None of these fails
// its promise: failures are stored or reported through the callbacks.
import moment from 'moment';

import { get, isRecord, noVerdict, post, readServerReply, recordOf, recordsOf, urls } from '../api';
import type { QueryParams, Verdict } from '../api';
import { analytics } from '../platform/analytics';
import type { AppAction } from '../store/appAction';
import type { BookableVenue, PitchBooking } from '../records/bookings';
import { autoPopupStep, pageBannerStep } from './banners';
import { isTrueStatus } from './requests/pitchBooking';
import { refuse, storeOnly, storeOperation, userId } from './fetch';
import type { AppThunk, Failure } from './fetch';
import {
  BOOKABLE_VENUES_FAIL,
  BOOKABLE_VENUES_FETCH,
  BOOKABLE_VENUES_PAYMENT,
  BOOKABLE_VENUES_PAYMENT_DONE,
  BOOKABLE_VENUES_RESET,
  BOOKABLE_VENUES_SET,
  BOOKABLE_VENUE_SLOTS_BOOKED_FAIL,
  BOOKABLE_VENUE_SLOTS_BOOKED_FETCH,
  BOOKABLE_VENUE_SLOTS_BOOKED_SET,
  BOOKABLE_VENUE_SLOTS_FAIL,
  BOOKABLE_VENUE_SLOTS_FETCH,
  BOOKABLE_VENUE_SLOTS_SET,
} from './types/bookableVenues';
import { id, readRecords, text } from '../records/fieldReaders';
import { readBookableVenue, readVenuePrice, readVenueTimeSlot } from '../records/venueReaders';

/**
 * The search filter the pitch search screens build: `date` ("YYYY-MM-DD"), `startTime` and
 * `endTime` ("HH:mm:ss"), `duration`, `location`, `gameTypes`, `isInstantBook`, and a link's
 * tracking parameters.
 */
export type PitchSearchFilter = QueryParams;

type VenueId = BookableVenue['id'];

/** The failure as the slice keeps it: the error itself, or an error of its text. */
const errorOf = (failure: Failure): unknown => failure.error ?? new Error(failure.text);

/**
 * Runs an operation that settles true on a good reply, then calls the screen's callback, outside
 * the operation: a callback that throws is the screen's fault, not a failed request. Settles with
 * whether the reply was good, so the screen can tell a failed read from one still running.
 */
const thenCall =
  (operation: AppThunk<boolean | undefined>, callback?: () => void): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const good = Boolean(await operation(dispatch, getState));
    if (good) callback?.();
    return good;
  };

const done = () => true;

export const resetVenues = (): AppAction => ({ type: BOOKABLE_VENUES_RESET });

/** Searches venues; returns at once while a search is in flight. */
export const fetchBookableVenues = (filter: PitchSearchFilter, callback?: () => void) =>
  thenCall(
    storeOperation({
      guard: { busy: (state) => state.bookableVenues.fetching },
      start: { type: BOOKABLE_VENUES_FETCH },
      // The user's id goes last, so no filter can leave it out.
      request: (state) => get(urls.bookableVenues, { ...filter, uid: userId(state) }),
      // The search answers a list whatever its `status`.
      verdict: noVerdict,
      hooks: [
        () => analytics.logEvent('search_pitches'),
        autoPopupStep,
        pageBannerStep('BookPitch'),
      ],
      success: ({ reply }) => ({
        type: BOOKABLE_VENUES_SET,
        venues: readRecords(readBookableVenue, reply.data),
      }),
      settle: done,
      failure: storeOnly((failure) => ({ type: BOOKABLE_VENUES_FAIL, error: errorOf(failure) })),
    }),
    callback,
  );

/** The time slots and prices of one venue, stored in its `slots`. */
export const fetchBookableVenueSlots = (venueId: VenueId, callback?: () => void) =>
  thenCall(
    storeOperation({
      start: { type: BOOKABLE_VENUE_SLOTS_FETCH, venueId },
      request: () => get(urls.bookableVenues, { venue: venueId }),
      verdict: noVerdict,
      success: ({ reply }) => {
        const booking = reply.booking;
        if (!isRecord(booking)) refuse('The venue sent no time slots.');
        analytics.logEvent('view_pitch_slots', { venue_id: venueId });
        return {
          type: BOOKABLE_VENUE_SLOTS_SET,
          venueId,
          timing: readRecords(readVenueTimeSlot, booking.venue_timing),
          pricing: readRecords(readVenuePrice, booking.venue_pricing),
        };
      },
      settle: done,
      // The slot grid keeps its own loading state until a callback clears it.
      failure: storeOnly((failure) => ({
        type: BOOKABLE_VENUE_SLOTS_FAIL,
        venueId,
        error: errorOf(failure),
      })),
    }),
    callback,
  );

interface BookedPitch {
  pitch_num?: string | number;
  booked_time?: { date_start?: string; time_start?: string; time_end?: string }[];
}

/** The bookings of the booked-slots reply: one per booked time of every pitch of its first entry. */
export function bookingsOf(list: unknown[]): PitchBooking[] {
  const pitches = recordsOf<BookedPitch>(recordOf(list[0]).booked_pitch);
  return pitches.flatMap((pitch) =>
    recordsOf<NonNullable<BookedPitch['booked_time']>[number]>(recordOf(pitch).booked_time).map(
      (time) => ({
        pitch: id(pitch.pitch_num),
        date: text(time.date_start),
        startTime: text(time.time_start),
        endTime: text(time.time_end),
      }),
    ),
  );
}

/** The slots already booked at a venue on `day`, stored as that venue's bookings. */
export const fetchBookableVenueBookedSlots = (
  venueId: VenueId,
  day: Date | string | moment.Moment,
  callback?: () => void,
) =>
  thenCall(
    storeOperation({
      start: { type: BOOKABLE_VENUE_SLOTS_BOOKED_FETCH, venueId },
      request: () =>
        get(urls.bookableVenues, { venue: venueId, date: moment(day).format('YYYY-MM-DD') }),
      verdict: noVerdict,
      success: ({ body }) => {
        // Anything but the bare list (a refusal, say) is no answer: reading it as "nothing
        // booked" would offer taken slots.
        if (!Array.isArray(body)) refuse('The venue sent no booked slots.');
        return { type: BOOKABLE_VENUE_SLOTS_BOOKED_SET, venueId, bookings: bookingsOf(body) };
      },
      settle: done,
      failure: storeOnly((failure) => ({
        type: BOOKABLE_VENUE_SLOTS_BOOKED_FAIL,
        venueId,
        error: errorOf(failure),
      })),
    }),
    callback,
  );

export interface PitchPayment {
  bookingId: string | number;
  success: () => void;
  /** Called without arguments; the summary screen shows its own text. */
  fail: () => void;
}

/**
 * Only an explicit yes counts as paid: the usual reading would take a text such as "false" for
 * a success and move the user on as if the pitch were booked.
 */
const paidVerdict: Verdict = (body) => {
  const reply = readServerReply(body);
  if (!reply) return 'unreadable';
  return isTrueStatus(reply.status) ? 'good' : 'refused';
};

/** Pays a temporary booking from the wallet; the outcome goes to `success` or `fail`. */
export const payBookableVenue =
  ({ bookingId, success, fail }: PitchPayment): AppThunk<void> =>
  async (dispatch, getState) => {
    const paid = await storeOperation({
      start: { type: BOOKABLE_VENUES_PAYMENT },
      request: () => post(urls.bookableVenues, { bookingId, context: 'pay-by-balance' }),
      verdict: paidVerdict,
      success: () => ({ type: BOOKABLE_VENUES_PAYMENT_DONE }),
      settle: done,
      failure: storeOnly(() => ({ type: BOOKABLE_VENUES_PAYMENT_DONE })),
    })(dispatch, getState);
    if (paid) {
      analytics.logEvent('booked_pitch');
      success();
    } else {
      fail();
    }
  };
