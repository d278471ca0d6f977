// Sandbox endpoints of pitch booking, all on "bookable_venues_promo.php": the venue search, one
// venue's time slots and prices, the slots booked on a day, a temporary booking and its release,
// and paying it from the wallet (which takes the slots and debits the user's balance).
import type { Request, Response } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { Handler, HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';
import type { SandboxUser, SandboxVenue, World } from '../world';
import { currencySymbol, localDate, money } from './games';
import { balanceCents, recordWalletEntry } from './wallet';

/** A price band: the weekdays it applies to, hours [from, to), price of a one-hour slot. */
interface PriceBand {
  /**
   * Short names as in WEEKDAYS. A misspelt day would simply never match a date.
   */
  days: string[];
  from: number;
  to: number;
  /**
   * Minor units, as all sums here until money() formats them for a reply.
   */
  cents: number;
}

export interface PitchVenue {
  /** The world venue it is. */
  id: string;
  /**
   * A booking request must send this as branch_id along with the venue id, or it is refused.
   */
  branch: string;
  /** Search region; Malaysian venues answer to none of Singapore's. */
  region: string;
  /** Search sizes: "0" 5-6, "1" 7-9, "3" 11 a side. */
  sizes: string[];
  /**
   * Text rather than numbers, since a venue may letter its pitches, such as "A" and "B".
   */
  pitchNumbers: string[];
  /** "0": the venue confirms each booking itself. */
  onlineBooking: '0' | '1';
  /** Opening hours [from, to); 24 is midnight. */
  opens: number;
  closes: number;
  /**
   * The bands together should cover every opening hour of every weekday: an hour without a band is
   * listed in the slot grid, but holding it fails for want of a price.
   */
  bands: PriceBand[];
  details: {
    bus: string;
    train: string;
    parking: string;
    hasBall: boolean;
    hasFirstAid: boolean;
    hasShowers: boolean;
    hasToilets: boolean;
    pitchQuality: string;
    pitchSize: string;
    pitchType: string;
    turfType: string;
  };
}

/**
 * Venue, pitch, date and hour together identify a slot. Two slots clash only when all four are
 * equal.
 */
export interface PitchSlot {
  venueId: string;
  pitch: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** Start hour, 0 to 23; each slot is one hour. */
  hour: number;
}

/**
 * One booking covers one venue but may hold slots on several of its pitches and dates. Whether
 * those slots are taken depends on status alone.
 */
export interface PitchBookingRecord {
  bookingId: string;
  uid: string;
  venueId: string;
  slots: PitchSlot[];
  /**
   * Fixed when the slots are held, after any promo discount. Payment charges this sum and does not
   * price the slots again.
   */
  totalCents: number;
  /** temp: held until paid or released; pending: paid, the venue still to confirm. */
  status: 'temp' | 'paid' | 'pending' | 'released';
}

export interface PitchBookingState {
  venues: PitchVenue[];
  bookings: PitchBookingRecord[];
  nextBooking: number;
}

/**
 * Sunday comes first to match getUTCDay(), which returns 0 for Sunday. The ISO day numbers in
 * slotsOf are derived from this order too.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
const WEEKEND = ['Sat', 'Sun'];

/** The promo code of the sandbox, 10% off a pitch. */
export const PITCH_PROMO = 'PITCH10';

const venues: PitchVenue[] = [
  {
    id: '11',
    branch: '1',
    region: 'Central',
    sizes: ['0'],
    pitchNumbers: ['1', '2', '3'],
    onlineBooking: '1',
    opens: 8,
    closes: 24,
    bands: [
      { days: WEEK, from: 8, to: 18, cents: 3500 },
      { days: WEEK, from: 18, to: 24, cents: 8000 },
      { days: WEEKEND, from: 8, to: 24, cents: 9000 },
    ],
    details: {
      bus: 'Bus 10, 14, 16 to Stadium Walk',
      train: 'Stadium MRT (CC6), 5 minutes on foot',
      parking: 'Kallang Wave Mall car park, S$1.50 per hour',
      hasBall: true,
      hasFirstAid: true,
      hasShowers: true,
      hasToilets: true,
      pitchQuality: 'FIFA-grade artificial turf, relaid 2024',
      pitchSize: '5-a-side (30 m x 18 m)',
      pitchType: '5',
      turfType: 'Artificial turf',
    },
  },
  {
    id: '13',
    branch: '1',
    region: 'Central',
    sizes: ['1', '3'],
    pitchNumbers: ['1'],
    onlineBooking: '0',
    opens: 7,
    closes: 22,
    bands: [
      { days: [...WEEK, ...WEEKEND], from: 7, to: 19, cents: 12000 },
      { days: [...WEEK, ...WEEKEND], from: 19, to: 22, cents: 18000 },
    ],
    details: {
      bus: 'Bus 53, 410 to Bishan Stadium',
      train: 'Bishan MRT (NS17/CC15), 8 minutes on foot',
      parking: 'Bishan Stadium car park, free after 10pm',
      hasBall: false,
      hasFirstAid: true,
      hasShowers: true,
      hasToilets: true,
      pitchQuality: 'Natural grass, floodlit',
      pitchSize: 'Full size, usable as 7-a-side halves',
      pitchType: '7',
      turfType: 'Natural grass',
    },
  },
  {
    id: '14',
    branch: '2',
    region: 'East',
    sizes: ['0', '1'],
    pitchNumbers: ['A', 'B'],
    onlineBooking: '1',
    opens: 8,
    closes: 23,
    bands: [
      { days: WEEK, from: 8, to: 17, cents: 4000 },
      { days: WEEK, from: 17, to: 23, cents: 9000 },
      { days: WEEKEND, from: 8, to: 23, cents: 10000 },
    ],
    details: {
      bus: 'Tampines Bus Interchange, 3 minutes on foot',
      train: 'Tampines MRT (EW2/DT32)',
      parking: 'Our Tampines Hub basement, S$1.20 per hour',
      hasBall: true,
      hasFirstAid: true,
      hasShowers: false,
      hasToilets: true,
      pitchQuality: 'Artificial turf with shock pad',
      pitchSize: '5 to 7-a-side',
      pitchType: '6',
      turfType: 'Artificial turf',
    },
  },
  {
    id: '22',
    branch: '5',
    region: '',
    sizes: ['0'],
    pitchNumbers: ['1', '2', '3', '4'],
    onlineBooking: '1',
    opens: 9,
    closes: 24,
    bands: [
      { days: WEEK, from: 9, to: 18, cents: 6000 },
      { days: WEEK, from: 18, to: 24, cents: 11000 },
      { days: WEEKEND, from: 9, to: 24, cents: 12000 },
    ],
    details: {
      bus: 'RapidKL T783 to Kelana Jaya',
      train: 'Kelana Jaya LRT, 10 minutes on foot',
      parking: 'Free parking beside the courts',
      hasBall: true,
      hasFirstAid: true,
      hasShowers: true,
      hasToilets: true,
      pitchQuality: 'Indoor futsal courts',
      pitchSize: 'Futsal (40 m x 20 m)',
      pitchType: '5',
      turfType: 'Futsal court',
    },
  },
];

/**
 * Builds a seeded booking whose date is counted in days from today. Venue 11, pitch 1, day 0 and
 * hours 20 and 21 give the id "PB111020". The total stays 0 because no payment path charges a
 * booking that is already paid.
 */
const paid = (uid: string, venueId: string, pitch: string, day: number, hours: number[]) => ({
  bookingId: `PB${venueId}${pitch}${day}${hours[0]}`,
  uid,
  venueId,
  slots: hours.map((hour) => ({ venueId, pitch, date: localDate(day), hour })),
  totalCents: 0,
  status: 'paid' as const,
});

export function seedPitchBooking(): PitchBookingState {
  // Copies each venue and its list of bands, so adding or removing a band in the state leaves the
  // constant intact. The band objects, sizes and details are still shared with it, so editing
  // those in place would carry over into the next seeding.
  return {
    venues: venues.map((venue) => ({ ...venue, bands: [...venue.bands] })),
    bookings: [
      paid('2001', '11', '1', 0, [20, 21]),
      paid('2008', '11', '2', 0, [21]),
      paid('2002', '11', '1', 1, [19, 20]),
      paid('2005', '14', 'A', 1, [20, 21, 22]),
      paid('2010', '22', '2', 2, [20]),
    ],
    nextBooking: 1,
  };
}

export const pitchBookingState = defineState<PitchBookingState>('pitchBooking', seedPitchBooking);

const text = (req: Request, name: string): string => String(field(req, name) ?? '').trim();

const worldVenue = (id: string): SandboxVenue | undefined =>
  currentWorld().venues.find((venue) => venue.venue_id === id);

/**
 * Accepts an id as text or number, so 11 and "11" find the same venue. Null or undefined becomes
 * "", which no venue has.
 */
const pitchVenue = (id: unknown): PitchVenue | undefined =>
  pitchBookingState().venues.find((venue) => venue.id === String(id ?? ''));

/**
 * The remainder turns closing hour 24 into "00:00:00", so the slot from 23 ends at midnight rather
 * than at "24:00:00".
 */
const clock = (hour: number): string => `${String(hour % 24).padStart(2, '0')}:00:00`;
/**
 * Keeps the hour and drops the minutes: "20:30:00" gives 20. Midnight gives 0, so callers reading
 * an end time add "|| 24" to place it at the end of the day.
 */
const hourOf = (time: string): number => Number(time.split(':')[0]);

/**
 * Both the parsing and the weekday use UTC, so the server's time zone cannot shift the day:
 * "2024-01-01" is "Mon" everywhere.
 */
const weekdayOf = (date: string): string => WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()];

/**
 * The pattern alone would let "2024-13-01" through; the parse rejects it as no real month.
 */
const isDate = (date: string): boolean =>
  /^\d{4}-\d{2}-\d{2}$/.test(date) && !Number.isNaN(Date.parse(`${date}T00:00:00Z`));

/** The price of the one-hour slot at `hour` on `date`, if the venue sells it. */
function slotPrice(venue: PitchVenue, date: string, hour: number): number | undefined {
  const day = weekdayOf(date);
  // The upper bound is exclusive, so neighbouring bands don't overlap: at venue 11 on a Tuesday,
  // hour 17 costs 3500 and hour 18 costs 8000. If bands did overlap, the first in the list would
  // win.
  return venue.bands.find((band) => band.days.includes(day) && hour >= band.from && hour < band.to)
    ?.cents;
}

/**
 * Every status but released blocks a slot, so a temporary hold keeps others out just as a paid
 * booking does, and also blocks its own user from holding the slot again.
 */
const takenBy = (slot: PitchSlot): PitchBookingRecord | undefined =>
  pitchBookingState().bookings.find(
    (booking) =>
      booking.status !== 'released' &&
      booking.slots.some(
        (s) =>
          s.venueId === slot.venueId &&
          s.pitch === slot.pitch &&
          s.date === slot.date &&
          s.hour === slot.hour,
      ),
  );

/** Whether one pitch has `hours` free hours in a row between `from` and `to` on `date`. */
function hasFreeRun(venue: PitchVenue, date: string, from: number, to: number, hours: number) {
  // The run is counted per pitch, so free hours on different pitches don't add up. With the seeded
  // bookings, two hours from 20 to 22 today at venue 11 fail on pitch 1 (both taken) and pitch 2
  // (21 taken), then succeed on pitch 3.
  return venue.pitchNumbers.some((pitch) => {
    let run = 0;
    // The searched window is clipped to the opening hours. If nothing is left of it, the loop
    // doesn't run and the pitch doesn't qualify.
    for (let hour = Math.max(from, venue.opens); hour < Math.min(to, venue.closes); hour += 1) {
      // A taken hour resets the count, because the hours have to follow one another.
      run = takenBy({ venueId: venue.id, pitch, date, hour }) ? 0 : run + 1;
      if (run >= hours) return true;
    }
    return false;
  });
}

const flag = (on: boolean): string => (on ? '1' : '0');

function venueCard(venue: PitchVenue, date: string): Record<string, unknown> {
  // The name, address, position and picture come from the world's venue with the same id; without
  // one, the card falls back to blanks and a default picture.
  const place = worldVenue(venue.id);
  const prices = venue.bands.filter((band) => band.days.includes(weekdayOf(date)));
  // This is the lowest price of the whole day, whatever hours were searched: venue 11 on a weekday
  // shows 3500 even for an evening search, where a slot costs 8000.
  const cheapest = Math.min(...prices.map((band) => band.cents));
  // The details are spread first so that the flags written after them replace the booleans. Moving
  // the spread to the end would send true and false instead of "1" and "0".
  return {
    id: venue.id,
    branch: venue.branch,
    name: place?.venue_name ?? '',
    address: place?.address ?? '',
    lat: String(place?.latitude ?? ''),
    lng: String(place?.longitude ?? ''),
    ...venue.details,
    // Flags travel as "1"/"0", the picture as a file name, the price as decimal text.
    hasBall: flag(venue.details.hasBall),
    hasFirstAid: flag(venue.details.hasFirstAid),
    hasShowers: flag(venue.details.hasShowers),
    hasToilets: flag(venue.details.hasToilets),
    venueImage: place?.image ?? 'default.png',
    price: money(cheapest),
    pitchNumbers: venue.pitchNumbers.join(','),
    onlineBooking: venue.onlineBooking,
  };
}

/** A filter value that may come as a list, one text, or texts joined by commas. */
function listField(req: Request, name: string): string[] {
  // The plain name is tried first, then the query key with brackets, as in "gameTypes[]".
  const value = field(req, name) ?? (req.query as Record<string, unknown>)[`${name}[]`];
  const list = Array.isArray(value) ? value : value === undefined ? [] : String(value).split(',');
  // Blank items are dropped, so an empty value yields an empty list, which search takes as no
  // filter rather than as a size nobody offers.
  return list.map((item) => String(item).trim()).filter(Boolean);
}

function search(req: Request, res: Response) {
  const uid = text(req, 'uid');
  if (!uid) return res.json(fail('Missing field: uid'));
  if (!userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
  const date = text(req, 'date') || localDate(0);
  if (!isDate(date)) return res.json(fail(`Field date must be "YYYY-MM-DD", got "${date}"`));
  const from = hourOf(text(req, 'startTime') || '20:00:00');
  // An end time of midnight reads as 0 and becomes 24; otherwise the window from 20 to 0 would be
  // empty and no venue would be found.
  const to = hourOf(text(req, 'endTime') || '22:00:00') || 24;
  // A missing or zero duration counts as one hour.
  const hours = Math.max(1, Number(text(req, 'duration') || '0'));
  const location = text(req, 'location');
  const sizes = listField(req, 'gameTypes');
  const instantOnly = text(req, 'isInstantBook') === '1';
  // An empty filter lets every venue through. Venue 22 has no region, so it appears only when no
  // location is given. The availability check comes last, as it scans the bookings for each pitch
  // and hour.
  const found = pitchBookingState().venues.filter(
    (venue) =>
      (!location || venue.region === location) &&
      (sizes.length === 0 || sizes.some((size) => venue.sizes.includes(size))) &&
      (!instantOnly || venue.onlineBooking === '1') &&
      hasFreeRun(venue, date, from, to, hours),
  );
  return res.json(ok(found.map((venue) => venueCard(venue, date))));
}

/** The venue's one-hour slots and its prices, in the form of the slot grid. */
function slotsOf(res: Response, venue: PitchVenue) {
  const timing = [];
  // One entry per opening hour, whether booked or not: venue 14, open from 8 to 23, gets 15 slots,
  // the last from 22 to 23. Which of them are taken is answered separately by bookedOn.
  for (let hour = venue.opens; hour < venue.closes; hour += 1) {
    timing.push({ start_time: clock(hour), end_time: clock(hour + 1) });
  }
  const pricing = venue.bands.map((band) => ({
    // ISO weekday numbers, Monday "1" to Sunday "7".
    days: band.days.map((day) => String(WEEKDAYS.indexOf(day) || 7)).join(','),
    start_time: clock(band.from),
    end_time: clock(band.to),
    price_per_slot: money(band.cents),
  }));
  return res.json({ booking: { venue_timing: timing, venue_pricing: pricing } });
}

function bookedOn(res: Response, venue: PitchVenue, date: string) {
  if (!isDate(date)) return res.json(fail(`Field date must be "YYYY-MM-DD", got "${date}"`));
  // Each pitch gets an entry, with an empty booked_time when nothing is taken. Held slots are
  // listed along with paid ones, in line with takenBy.
  const booked = venue.pitchNumbers.map((pitch) => ({
    pitch_num: pitch,
    booked_time: pitchBookingState()
      .bookings.filter((booking) => booking.status !== 'released')
      .flatMap((booking) => booking.slots)
      .filter((slot) => slot.venueId === venue.id && slot.pitch === pitch && slot.date === date)
      .sort((a, b) => a.hour - b.hour)
      .map((slot) => ({
        date_start: date,
        time_start: clock(slot.hour),
        time_end: clock(slot.hour + 1),
      })),
  }));
  return res.json([{ venue_id: venue.id, booked_pitch: booked }]);
}

/**
 * The fields present choose the answer: no venue means a search, a venue with a date means its
 * booked slots, and a venue alone means its grid and prices.
 */
const readGet: Handler = (req, res) => {
  const venueId = text(req, 'venue');
  if (!venueId) return search(req, res);
  const venue = pitchVenue(venueId);
  if (!venue) return res.json(fail(`Unknown venue: ${venueId}`));
  const date = text(req, 'date');
  return date ? bookedOn(res, venue, date) : slotsOf(res, venue);
};

/**
 * Anything that isn't a list becomes an empty one, and entries that aren't objects are dropped.
 * Malformed nested data in a booking therefore ends as "No time slot was chosen" instead of
 * throwing.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v) => v && typeof v === 'object') : [];

/** The slots of a booking request, or what is wrong with it. */
function requestedSlots(allBookings: unknown): { slots: PitchSlot[]; venue: PitchVenue } | string {
  // A problem is returned as a string and success as an object, so the caller tells them apart
  // with typeof. The first problem found ends the walk through pitches, dates and times.
  const bookings = records(allBookings);
  if (bookings.length !== 1)
    return 'A booking covers exactly one venue: all_bookings must hold one entry';
  const [booking] = bookings;
  const venue = pitchVenue(booking.venue_id);
  if (!venue) return `Unknown venue: ${String(booking.venue_id)}`;
  // Compared as text, so a branch sent as 1 or "1" is accepted alike.
  if (String(booking.branch_id) !== venue.branch)
    return `Venue ${venue.id} has no branch ${String(booking.branch_id)}`;
  const slots: PitchSlot[] = [];
  for (const pitchData of records(booking.pitch_data)) {
    const pitch = String(pitchData.pitch_num ?? '');
    if (!venue.pitchNumbers.includes(pitch)) return `Venue ${venue.id} has no pitch ${pitch}`;
    for (const day of records(pitchData.venue_data)) {
      const date = String(day.date ?? '');
      if (!isDate(date)) return `Field date must be "YYYY-MM-DD", got "${date}"`;
      // Comparing the strings orders the dates correctly, because both are zero-padded with the
      // year first. Today itself is still allowed.
      if (date < localDate(0)) return `The date ${date} has passed`;
      for (const time of records(day.time)) {
        const start = String(time.start_time ?? '');
        const end = String(time.end_time ?? '');
        const hour = hourOf(start);
        // Lets the last slot of the day pass: 23:00:00 to 00:00:00 gives 23 and 24, exactly one
        // hour apart.
        const endHour = hourOf(end) || 24;
        if (!/^\d{2}:00:00$/.test(start) || endHour !== hour + 1) {
          return `Each time must be one whole hour, got ${start} to ${end}`;
        }
        // A slot may end exactly at closing time. At venue 13, which closes at 22, the slot from
        // 21 is accepted and the one from 22 is refused.
        if (hour < venue.opens || endHour > venue.closes) return `The venue is closed at ${start}`;
        slots.push({ venueId: venue.id, pitch, date, hour });
      }
    }
  }
  if (slots.length === 0) return 'No time slot was chosen';
  return { slots, venue };
}

/**
 * Holds slots until they are paid or released. All checks come before the booking number is drawn,
 * so a refused request uses up no number and leaves no record. The code from the takenBy check to
 * the push runs without awaiting, so another request cannot take the slots in between.
 */
function temporaryBooking(req: Request, res: Response) {
  const details = (field(req, 'user_details') ?? {}) as Record<string, unknown>;
  // The user comes from the nested user_details here, not from a top-level uid as in the search.
  const uid = String(details.uid ?? '');
  const user = userByUid(uid);
  if (!uid) return res.json(fail('Missing field: user_details.uid'));
  if (!user) return res.json(fail(`Unknown user: ${uid}`));
  // The phone number must be verified before a first booking.
  if (!user.hp && !details.user_mobile_phone) return res.json(fail('OTP'));
  const asked = requestedSlots(field(req, 'all_bookings'));
  if (typeof asked === 'string') return res.json(fail(asked));
  // One taken slot refuses the whole request; nothing is held in part.
  const taken = asked.slots.find((slot) => takenBy(slot));
  if (taken) {
    return res.json(
      fail(`Pitch ${taken.pitch} is already booked on ${taken.date} at ${clock(taken.hour)}.`),
    );
  }
  let totalCents = 0;
  // Each slot is priced by its own hour: 17 and 18 on a weekday at venue 11 make 3500 + 8000 =
  // 11500.
  for (const slot of asked.slots) {
    const price = slotPrice(asked.venue, slot.date, slot.hour);
    if (price === undefined)
      return res.json(fail(`No price for ${slot.date} at ${clock(slot.hour)}`));
    totalCents += price;
  }
  const promocode = text(req, 'promocode');
  if (promocode && promocode.toUpperCase() !== PITCH_PROMO) {
    return res.json(fail(`The promo code ${promocode} is not valid.`));
  }
  // The discount applies to the sum, not to each slot, and is rounded to a whole minor unit: 11500
  // becomes 10350.
  if (promocode) totalCents = Math.round(totalCents * 0.9);
  const state = pitchBookingState();
  // Padded to five digits, so the first held booking after a reset is "TB00001".
  const bookingId = `TB${String(state.nextBooking++).padStart(5, '0')}`;
  state.bookings.push({
    bookingId,
    uid,
    venueId: asked.venue.id,
    slots: asked.slots,
    totalCents,
    status: 'temp',
  });
  return res.json(
    ok(
      { booking_id: bookingId, total_amount: money(totalCents) },
      { message: 'Your slots are held.' },
    ),
  );
}

function payByBalance(req: Request, res: Response, world: World) {
  // When set, this text refuses every wallet payment before the booking is even looked up, and the
  // booking stays held.
  if (world.refusePitchPayments) return res.json(fail(world.refusePitchPayments));
  const bookingId = text(req, 'bookingId');
  if (!bookingId) return res.json(fail('Missing field: bookingId'));
  const booking = pitchBookingState().bookings.find((b) => b.bookingId === bookingId);
  // A released booking is answered like an unknown one, since its slots may by now belong to
  // someone else.
  if (!booking || booking.status === 'released') {
    return res.json(fail('This booking has expired. Please choose your slots again.'));
  }
  // Stops a repeated request from charging the wallet twice, for pending bookings as well as paid
  // ones.
  if (booking.status !== 'temp') return res.json(fail('This booking is already paid.'));
  // The wallet charged belongs to the user who made the booking, as stored in it; a uid in the
  // payment request is not read.
  const user = userByUid(booking.uid);
  if (!user) return res.json(fail(`Unknown user: ${booking.uid}`));
  // The assertion holds because temporaryBooking stores only the id of a venue it found in this
  // same state.
  const venue = pitchVenue(booking.venueId)!;
  const symbol = currencySymbol(worldVenue(venue.id)?.country ?? 'Singapore');
  const balance = balanceCents(user);
  // A balance equal to the total is enough.
  if (balance < booking.totalCents) {
    return res.json(
      fail(
        `Your balance of ${symbol}${money(balance)} does not cover this booking of ` +
          `${symbol}${money(booking.totalCents)}. Please top up first.`,
      ),
    );
  }
  payPitch(user, booking);
  // Venues that confirm bookings themselves, such as venue 13, leave the booking pending. The
  // wallet has been charged all the same, and the slots stay taken.
  booking.status = venue.onlineBooking === '0' ? 'pending' : 'paid';
  const message =
    booking.status === 'pending'
      ? 'Paid. The venue will confirm your booking shortly.'
      : 'Paid. Your pitch is booked.';
  return res.json(
    ok(
      { booking_id: booking.bookingId, status: booking.status, balance: user.balance },
      { message },
    ),
  );
}

/**
 * The context field selects the action. Only the payment needs the world, for its refusal text.
 */
const writePost: Handler = (req, res, world) => {
  const context = text(req, 'context');
  if (context === 'temp') return temporaryBooking(req, res);
  if (context === 'pay-by-balance') return payByBalance(req, res, world);
  return res.json(
    fail(`Not available in the sandbox: bookable_venues_promo.php context "${context}"`),
  );
};

/** Releases a temporary booking: its slots are free again. */
const release: Handler = (req, res) => {
  const bookingId = text(req, 'bookingId');
  const booking = pitchBookingState().bookings.find((b) => b.bookingId === bookingId);
  if (!booking) return res.json(fail(`Unknown booking: ${bookingId}`));
  // Pending bookings are refused here too, as their money has already been taken.
  if (booking.status !== 'temp') return res.json(fail('A paid booking cannot be released.'));
  // The record is kept and only its status changes: takenBy then skips it, and a late attempt to
  // pay is told that the booking has expired.
  booking.status = 'released';
  return res.json(ok(null, { message: 'Your slots are released.' }));
};

/** The price of a venue's slots after a code: PITCH10 takes 10% off, any other code is refused. */
const promoPrice: Handler = (req, res) => {
  if (req.method !== 'POST') return res.json(fail(`Method ${req.method} is not served here`));
  if (text(req, 'context') !== 'display-price-promo') {
    return res.json(fail(`Unknown context: "${text(req, 'context')}"`));
  }
  // The venue and user only have to exist. The discount is worked out from the price sent, and
  // nothing is stored, so the code must be sent again with the booking itself.
  const venue = pitchVenue(field(req, 'venue_id'));
  if (!venue) return res.json(fail(`Unknown venue: ${String(field(req, 'venue_id'))}`));
  const uid = text(req, 'uid');
  if (!userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
  // The price is in major units and must be a real number: the text "80.00" is refused.
  const price = field(req, 'price');
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) {
    return res.json(fail(`Field price must be a number, got ${JSON.stringify(price)}`));
  }
  const code = text(req, 'promocode');
  // A missing code ends up here as well. The reply has its own "invalid" status rather than the
  // failure form used for malformed requests.
  if (code.toUpperCase() !== PITCH_PROMO) {
    return res.json({ status: 'invalid', statement: `The code ${code} cannot be used here.` });
  }
  // Rounding to minor units first removes floating-point residue: 19.99 * 100 is slightly under
  // 1999 and becomes 1999, and 10% off then gives 1799.
  const cents = Math.round(price * 100);
  return res.json({
    status: 'valid',
    statement: `${PITCH_PROMO} applied: 10% off your booking.`,
    final_price: money(Math.round(cents * 0.9)),
  });
};

/**
 * After a card top-up for a pitch ("book_pitch"): pays the user's newest held booking when the
 * wallet now covers it. Returns the text to add to the top-up's confirmation.
 */
export function settleHeldPitchBooking(user: SandboxUser): string {
  // New bookings are appended, so the last match is the newest. The pop works on the filtered copy
  // and leaves the stored list untouched.
  const held = pitchBookingState()
    .bookings.filter((booking) => booking.uid === user.uid && booking.status === 'temp')
    .pop();
  if (!held) return '';
  const balance = balanceCents(user);
  // The top-up must already be credited when this runs; otherwise the old balance is compared and
  // the booking stays held. An empty text means that nothing was paid.
  if (balance < held.totalCents) return '';
  payPitch(user, held);
  // Must follow the same rule as payByBalance, so that a booking ends in the same status whichever
  // way it is paid.
  held.status = pitchVenue(held.venueId)?.onlineBooking === '0' ? 'pending' : 'paid';
  return 'Your pitch is booked.';
}

/** Takes a booking's total from the wallet, as a history row naming the venue and the hours. */
function payPitch(user: SandboxUser, booking: PitchBookingRecord): void {
  // Checks neither balance nor status: both callers do so first and set the new status afterwards.
  const venue = worldVenue(booking.venueId)?.venue_name ?? 'the venue';
  // The set lists each date once, however many hours were booked on it.
  const days = [...new Set(booking.slots.map((slot) => slot.date))].join(', ');
  // The amount is negative because it leaves the wallet.
  recordWalletEntry(user.uid, {
    amountCents: -booking.totalCents,
    value: `Pitch booking at <b>${venue}</b>`,
    value1: days,
    route: venue,
    created_id: '0',
  });
}

export const pitchBookingHandlers: HandlerTable = {
  // The promo check is served under the endpoint's name without ".php".
  bookable_venues_promo: promoPrice,
  'bookable_venues_promo.php': (req, res, world) => {
    // Reading, writing and releasing share one endpoint, so the HTTP method alone decides between
    // them; any other method gets a failure reply.
    switch (req.method) {
      case 'GET':
        return readGet(req, res, world);
      case 'POST':
        return writePost(req, res, world);
      case 'DELETE':
        return release(req, res, world);
      default:
        return res.json(fail(`Method ${req.method} is not served by bookable_venues_promo.php`));
    }
  },
};
