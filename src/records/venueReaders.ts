// Readers of the venue records that rows and the venue tab draw: the venues of a pitch search,
// those a host may pick and the venue of a game.
import { flag, id, maybeText, numberOr, recordReader, text } from './fieldReaders';
import type { FieldReader } from './fieldReaders';
import type { BookableVenue, VenuePrice, VenueTimeSlot } from './bookings';
import type { GameVenue, HostableVenue } from './venues';

// The pitch labels, kept as sent: one text joined by ",", or a list of texts and numbers.
const pitchNumbers: FieldReader<BookableVenue['pitchNumbers']> = (value) =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is string | number =>
          typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry)),
      )
    : maybeText(value);

export const readBookableVenue = recordReader<BookableVenue>({
  id,
  branch: maybeText,
  name: text,
  address: text,
  lat: maybeText,
  lng: maybeText,
  bus: maybeText,
  train: maybeText,
  parking: maybeText,
  hasBall: flag,
  hasFirstAid: flag,
  hasShowers: flag,
  hasToilets: flag,
  pitchQuality: maybeText,
  pitchSize: maybeText,
  pitchType: maybeText,
  turfType: maybeText,
  venueImage: maybeText,
  price: maybeText,
  pitchNumbers,
  onlineBooking: maybeText,
});

export const readHostableVenue = recordReader<HostableVenue>({
  venue_id: id,
  venue_name: text,
  pitch_type: (value) => (typeof value === 'number' ? value : maybeText(value)),
});

/** The venue of the game shown; an absent `hidden_venue` stays absent (it counts as "0"). */
export const readGameVenue = recordReader<GameVenue>({
  lat: maybeText,
  lng: maybeText,
  Cage_Name: maybeText,
  nickname: maybeText,
  disp_address: maybeText,
  postal_code: maybeText,
  hidden_venue: maybeText,
  pitch_picture: maybeText,
});

export const readVenueTimeSlot = recordReader<VenueTimeSlot>({ start_time: text, end_time: text });

export const readVenuePrice = recordReader<VenuePrice>({
  days: text,
  start_time: text,
  end_time: text,
  price_per_slot: numberOr(0),
});
