// Pitch booking: the venues of the last search, each with the slot data read for it, and the
// wallet payment in progress.
import {
  BOOKABLE_VENUES_FAIL,
  BOOKABLE_VENUES_FETCH,
  BOOKABLE_VENUES_PAYMENT,
  BOOKABLE_VENUES_PAYMENT_DONE,
  BOOKABLE_VENUES_RESET,
  BOOKABLE_VENUES_SET,
  BOOKABLE_VENUE_SLOTS_BOOKED_FETCH,
  BOOKABLE_VENUE_SLOTS_BOOKED_SET,
  BOOKABLE_VENUE_SLOTS_FETCH,
  BOOKABLE_VENUE_SLOTS_SET,
} from '../../actions/types/bookableVenues';
import { recordsOf } from '../../api/serverReply';
import type { AppAction } from '../appAction';
import type {
  BookableVenue,
  BookableVenueSlots,
  PitchBooking,
  VenuePrice,
  VenueTimeSlot,
} from '../../records/bookings';

export interface BookableVenuesState {
  venues: BookableVenue[];
  fetching: boolean;
  /** The last search failure, as the sender gave it. */
  error: unknown;
  paying: boolean;
}

export const bookableVenuesInitialState: BookableVenuesState = {
  venues: [],
  fetching: false,
  error: null,
  paying: false,
};

type VenueId = BookableVenue['id'];

/**
 * Venue ids arrive as numbers or as text, so 12 and "12" name the same venue. An action without
 * an id names no venue.
 */
function isSameVenue(id: VenueId | null | undefined, venueId: unknown): boolean {
  if (id === null || id === undefined || venueId === null || venueId === undefined) return false;
  return String(id) === String(venueId);
}

/** A new venue list in which the named venue's slot record gains `changes`. */
function updateSlots(
  venues: readonly BookableVenue[],
  venueId: unknown,
  changes: (venue: BookableVenue) => BookableVenueSlots,
): BookableVenue[] {
  return venues.map((venue) =>
    isSameVenue(venue.id, venueId)
      ? { ...venue, slots: { ...venue.slots, ...changes(venue) } }
      : venue,
  );
}

export function bookableVenuesReducer(
  state: BookableVenuesState = bookableVenuesInitialState,
  action: AppAction,
): BookableVenuesState {
  switch (action.type) {
    case BOOKABLE_VENUES_FETCH:
      return { ...state, fetching: true, error: null };
    case BOOKABLE_VENUES_SET:
      // A new search drops every venue and, with it, every slot record.
      return { ...state, venues: recordsOf<BookableVenue>(action.venues), fetching: false };
    case BOOKABLE_VENUES_FAIL:
      return { ...state, fetching: false, error: action.error ?? null };
    case BOOKABLE_VENUES_RESET:
      return bookableVenuesInitialState;
    case BOOKABLE_VENUE_SLOTS_FETCH:
      return {
        ...state,
        venues: updateSlots(state.venues, action.venueId, () => ({ fetching: true })),
      };
    case BOOKABLE_VENUE_SLOTS_SET:
      return {
        ...state,
        venues: updateSlots(state.venues, action.venueId, () => ({
          fetching: false,
          timing: recordsOf<VenueTimeSlot>(action.timing),
          pricing: recordsOf<VenuePrice>(action.pricing),
        })),
      };
    case BOOKABLE_VENUE_SLOTS_BOOKED_FETCH:
      return {
        ...state,
        venues: updateSlots(state.venues, action.venueId, () => ({ fetchingBooked: true })),
      };
    case BOOKABLE_VENUE_SLOTS_BOOKED_SET:
      // Each read replaces the previous read's bookings; the search's own bookings lead.
      return {
        ...state,
        venues: updateSlots(state.venues, action.venueId, (venue) => ({
          fetchingBooked: false,
          bookings: [
            ...recordsOf<PitchBooking>(venue.bookings),
            ...recordsOf<PitchBooking>(action.bookings),
          ],
        })),
      };
    case BOOKABLE_VENUES_PAYMENT:
      return { ...state, paying: true };
    case BOOKABLE_VENUES_PAYMENT_DONE:
      return { ...state, paying: false };
    default:
      // The slot-read failures are left alone: the slot grid keeps its own loading state.
      return state;
  }
}
