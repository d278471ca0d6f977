// Records of pitch booking: the bookable venues of a search and the slot data each one gathers.

/** One bookable time slot of a venue; an end of "00:00:00" means midnight. */
export interface VenueTimeSlot {
  /** "HH:mm:ss". */
  start_time: string;
  end_time: string;
}

/** One price band of a venue. */
export interface VenuePrice {
  /** ISO weekday numbers ("1" Monday to "7" Sunday) joined by commas. */
  days: string;
  start_time: string;
  end_time: string;
  price_per_slot: string | number;
}

/** One slot already booked on a pitch. */
export interface PitchBooking {
  pitch: string | number;
  /** "YYYY-MM-DD". */
  date: string;
  startTime: string;
  endTime: string;
}

/** What the device has gathered about a venue's slots; each field appears with its first read. */
export interface BookableVenueSlots {
  fetching?: boolean;
  timing?: VenueTimeSlot[];
  pricing?: VenuePrice[];
  fetchingBooked?: boolean;
  bookings?: PitchBooking[];
}

/** One venue of a pitch search, kept as sent, plus the slot data gathered on the device. */
export interface BookableVenue {
  /** Sent as `venue` to the slot reads and as `venue_id` in a booking. */
  id: string | number;
  /** Sent as `branch_id` in a booking. */
  branch?: string;
  name?: string;
  address?: string;
  lat?: string;
  lng?: string;
  bus?: string;
  train?: string;
  parking?: string;
  hasBall?: boolean | number | string;
  hasFirstAid?: boolean | number | string;
  hasShowers?: boolean | number | string;
  hasToilets?: boolean | number | string;
  pitchQuality?: string;
  pitchSize?: string;
  pitchType?: string;
  turfType?: string;
  venueImage?: string;
  price?: string;
  /** The pitches of the slot grid: their labels joined by "," as the search sends them. */
  pitchNumbers?: string | (string | number)[];
  /** "0": the venue confirms bookings itself; otherwise booked and paid at once. */
  onlineBooking?: string;
  /** Bookings the search already knows of; they lead every booked-slots read. */
  bookings?: PitchBooking[];
  slots?: BookableVenueSlots;
  [field: string]: unknown;
}
