// Readers of the venue records that rows draw: the venues of a pitch search and those a host
// may pick.
import { flag, id, maybeText, recordReader, text } from './fieldReaders';
import type { FieldReader } from './fieldReaders';
import type { BookableVenue } from './bookings';
import type { HostableVenue } from './venues';

// Pitch numbers come as texts or numbers.
const pitchNumbers: FieldReader<BookableVenue['pitchNumbers']> = (value) =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is string | number =>
          typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry)),
      )
    : undefined;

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
