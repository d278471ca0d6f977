// The sandbox's games as records: their shape, the labels and money of a game, its dates and
// times, its slots and status, and who plays and hosts.
import type { Request } from 'express';

import { currentWorld, userByUid } from '../world';
import type { SandboxVenue } from '../world';

export type GameStatus = 'open' | 'full' | 'cancelled' | 'completed';

export interface GameSlot {
  uid: string;
  /** Slots the player holds. */
  quantity: number;
  /** A junior booking: the parent's children in the game, and whether he plays himself. */
  juniors?: string[];
  parent?: boolean;
  /** The promo code the booking was made with, and what it took off. */
  promo?: { message: string; discountCents: number };
  /** What the booking took from the wallet and has not refunded; seeded bookings leave it out. */
  paidCents?: number;
}

export interface SandboxGame {
  created_id: string;
  venue_id: string;
  /** "Central", "East", "West", "North", "North-East"; "Kuala Lumpur" or "Selangor". */
  region: string;
  /** "YYYY-MM-DD", Singapore and Malaysia time. */
  date: string;
  /** "HH:mm:ss". */
  start_time: string;
  end_time: string;
  /** Category code: "0" Welcome All, "7" Chill, "3" Advanced, "1" Veteran, "4" Ladies, "8" Junior. */
  game_type_id: string;
  /** Side-size code: "0" 5, "1" 7, "2" 9, "3" 11, "4" 6, "5" 8, "6" 4 a side. */
  pitch_type: string;
  turf_type: string;
  /** Empty until a pitch is assigned. */
  pitch_num: string;
  min_players: number;
  max_players: number;
  /** One slot, in minor units of the game's currency. */
  priceCents: number;
  adminFeeCents: number;
  /** The student price of one slot, for games offered to students. */
  studentPriceCents?: number;
  /** "cancelled" and "completed" are set; "open" and "full" follow from the slots taken. */
  status: GameStatus;
  /** A full game takes a waiting list. */
  waitlistOpen: boolean;
  privacy: '0' | '1';
  rsvp: '0' | '1';
  promo?: 'new_game_promo' | 'promo_games';
  /** The badge the app shows instead of the status, when set ("Finalizing"). */
  mobileStatus?: string;
  /** A ribbon picture at the card's corner, a file under "images/ribbon/". */
  ribbonImage?: string;
  host_uid: string;
  /** "" when the game has one host. */
  second_host_uid: string;
  /** Above 0 when `host_uid` is an outside host, who may open or close the game himself. */
  external_host_id?: string;
  players: GameSlot[];
  /** Users on the waiting list, first come first. */
  waitlist: string[];
  /** Users who asked to host the game. */
  hostRequests: string[];
  description: string;
  /** When the first host checked in at the venue ("YYYY-MM-DD HH:mm:ss", local time). */
  hostAttendance?: string;
  /** The price before a promotion, in minor units; none for a game at its usual price. */
  previewPriceCents?: number;
  /** A line on how many players looked at the game. */
  viewCountText?: string;
}

export interface GamesState {
  games: SandboxGame[];
  /** "uid:created_id" of every game a user has rated. */
  rated: string[];
  /** "uid:game_id:type" of every rating redirect the app acknowledged. */
  redirectsDone: string[];
}

/** Players of the community who have no account in the sandbox's log-in world. */
export interface CommunityPlayer {
  uid: string;
  first_name: string;
  last_name: string;
  games_completed: number;
  is_member: 0 | 1;
  rating: number;
  reviews: number;
}

export const communityPlayers: readonly CommunityPlayer[] = [
  {
    uid: '2001',
    first_name: 'Marcus',
    last_name: 'Lee',
    games_completed: 212,
    is_member: 1,
    rating: 4.8,
    reviews: 164,
  },
  {
    uid: '2002',
    first_name: 'Farah',
    last_name: 'Aziz',
    games_completed: 97,
    is_member: 1,
    rating: 4.7,
    reviews: 71,
  },
  {
    uid: '2003',
    first_name: 'Ravi',
    last_name: 'Kumar',
    games_completed: 54,
    is_member: 0,
    rating: 4.5,
    reviews: 12,
  },
  {
    uid: '2004',
    first_name: 'Jun Wei',
    last_name: 'Ong',
    games_completed: 31,
    is_member: 0,
    rating: 4.4,
    reviews: 9,
  },
  {
    uid: '2005',
    first_name: 'Hafiz',
    last_name: 'Ismail',
    games_completed: 78,
    is_member: 1,
    rating: 4.6,
    reviews: 30,
  },
  {
    uid: '2006',
    first_name: 'Nicholas',
    last_name: 'Goh',
    games_completed: 12,
    is_member: 0,
    rating: 4.2,
    reviews: 3,
  },
  {
    uid: '2007',
    first_name: 'Priya',
    // Not the account of Priya Nair (1005): two players, two names.
    last_name: 'Menon',
    games_completed: 45,
    is_member: 1,
    rating: 4.9,
    reviews: 22,
  },
  {
    uid: '2008',
    first_name: 'Aaron',
    last_name: 'Teo',
    games_completed: 160,
    is_member: 1,
    rating: 4.7,
    reviews: 88,
  },
  {
    uid: '2009',
    first_name: 'Mei Ling',
    last_name: 'Chua',
    games_completed: 23,
    is_member: 0,
    rating: 4.3,
    reviews: 6,
  },
  {
    uid: '2010',
    first_name: 'Syafiq',
    last_name: 'Rahim',
    games_completed: 66,
    is_member: 0,
    rating: 4.5,
    reviews: 19,
  },
  {
    uid: '2011',
    first_name: 'Daniel',
    last_name: 'Wong',
    games_completed: 8,
    is_member: 0,
    rating: 4.0,
    reviews: 2,
  },
  {
    uid: '2012',
    first_name: 'Kavin',
    last_name: 'Raj',
    games_completed: 39,
    is_member: 0,
    rating: 4.4,
    reviews: 11,
  },
];

export const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  '0': 'Welcome All',
  '7': 'Chill',
  '3': 'Advanced',
  '1': 'Veteran',
  '4': 'Ladies',
  '8': 'Junior',
  '2': 'Beginners',
  '13': 'Football Fitness',
};

export const SIDE_LABELS: Readonly<Record<string, string>> = {
  '0': '5-a-side',
  '1': '7-a-side',
  '2': '9-a-side',
  '3': '11-a-side',
  '4': '6-a-side',
  '5': '8-a-side',
  '6': '4-a-side',
};

export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  Singapore: 'S$',
  Malaysia: 'RM',
};

/** The country's currency symbol; Singapore's for any other country. */
export const currencySymbol = (country: string): string => CURRENCY_SYMBOLS[country] ?? 'S$';

/** Minor units as an amount text with two decimals: 1250 gives "12.50". */
export const money = (cents: number): string => (Math.round(cents) / 100).toFixed(2);

export const SINGAPORE_OFFSET_MS = 8 * 3_600_000;

/** The date `offsetDays` from today in Singapore (and Malaysia) time, "YYYY-MM-DD". */
export function localDate(offsetDays: number, now: number = Date.now()): string {
  const day = new Date(now + SINGAPORE_OFFSET_MS);
  day.setUTCDate(day.getUTCDate() + offsetDays);
  return day.toISOString().slice(0, 10);
}

/** `ms` as "YYYY-MM-DD HH:mm:ss" in Singapore and Malaysia time. */
export function localDateTime(ms: number): string {
  return new Date(ms + SINGAPORE_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** Milliseconds of a game's local start, comparable with `Date.now()`. */
export function startsAt(game: Pick<SandboxGame, 'date' | 'start_time'>): number {
  return Date.parse(`${game.date}T${game.start_time}+08:00`);
}

/** Milliseconds of a game's local end; an end clock at or before the start is the next day. */
export function endsAt(game: Pick<SandboxGame, 'date' | 'start_time' | 'end_time'>): number {
  const end = Date.parse(`${game.date}T${game.end_time}+08:00`);
  return end > startsAt(game) ? end : end + 24 * 3_600_000;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_LONG = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
export const MONTHS_LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function dateParts(date: string): { weekday: number; day: number; month: number; year: number } {
  const parsed = new Date(`${date}T00:00:00Z`);
  return {
    weekday: parsed.getUTCDay(),
    day: parsed.getUTCDate(),
    month: parsed.getUTCMonth(),
    year: parsed.getUTCFullYear(),
  };
}

/** "Mon" to "Sun". */
export const weekdayOf = (date: string): string => WEEKDAYS[dateParts(date).weekday];

/** "Sat, 9 Jan". */
export function shortDate(date: string): string {
  const p = dateParts(date);
  return `${WEEKDAYS[p.weekday]}, ${p.day} ${MONTHS[p.month]}`;
}

/** "Saturday, 9 January 2027". */
export function longDate(date: string): string {
  const p = dateParts(date);
  return `${WEEKDAYS_LONG[p.weekday]}, ${p.day} ${MONTHS_LONG[p.month]} ${p.year}`;
}

/** "19:30:00" gives "7:30pm". */
export function clockTime(time: string): string {
  const [h, m] = time.split(':').map(Number);
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')}${h < 12 ? 'am' : 'pm'}`;
}

export const timeRange = (game: Pick<SandboxGame, 'start_time' | 'end_time'>): string =>
  `${clockTime(game.start_time)} - ${clockTime(game.end_time)}`;

export const slotsTaken = (game: SandboxGame): number =>
  game.players.reduce((sum, slot) => sum + slot.quantity, 0);

export const slotsLeft = (game: SandboxGame): number =>
  Math.max(0, game.max_players - slotsTaken(game));

export const slotsOf = (game: SandboxGame, uid: string): number =>
  game.players.find((slot) => slot.uid === uid)?.quantity ?? 0;

/** Open or full from the slots; cancelled and completed as set. */
export function statusOf(game: SandboxGame): GameStatus {
  if (game.status === 'cancelled' || game.status === 'completed') return game.status;
  return slotsLeft(game) === 0 ? 'full' : 'open';
}

/** Whether a game still takes bookings: open or full, and not started. */
export const isBookable = (game: SandboxGame, now: number = Date.now()): boolean =>
  (game.status === 'open' || game.status === 'full') && startsAt(game) > now;

export function matchStatus(game: SandboxGame): string {
  switch (statusOf(game)) {
    case 'cancelled':
      return 'Cancelled (insufficient players)';
    case 'completed':
      return 'Completed';
    case 'full':
      return 'Full & Confirm';
    default:
      return slotsTaken(game) >= game.min_players ? 'Confirm' : 'Pending';
  }
}

export interface Person {
  uid: string;
  first_name: string;
  last_name: string;
  profile_face: string;
  games_completed: number;
  is_member: 0 | 1;
  rating: number;
  reviews: number;
}

/** A user of the log-in world or a player of the community, by id. */
export function personByUid(uid: string): Person | undefined {
  const user = userByUid(uid);
  if (user) {
    return {
      uid: user.uid,
      first_name: user.first_name,
      last_name: user.last_name,
      profile_face: user.profile_face,
      games_completed: 0,
      is_member: 0,
      rating: 4.5,
      reviews: 0,
    };
  }
  const player = communityPlayers.find((p) => p.uid === uid);
  return player && { ...player, profile_face: `images/profile/${player.uid}.png` };
}

export function venueOf(game: SandboxGame): SandboxVenue | undefined {
  return currentWorld().venues.find((venue) => venue.venue_id === game.venue_id);
}

export function gameCountry(game: SandboxGame): string {
  return venueOf(game)?.country ?? 'Singapore';
}

/** The address of a path of the sandbox's web site, as the asking client reaches it. */
export function siteAddress(req: Request, path: string): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost:4010'}/site/${path.replace(/^\/+/, '')}`;
}

/** Seeded texts name the maker's site "{site}"; each answer names this sandbox's own. */
export const onSite = (req: Request, text: string): string =>
  text.split('{site}').join(siteAddress(req, '').replace(/\/+$/, ''));
