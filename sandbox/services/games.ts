// Sandbox endpoints of games: the Join tab's list with its filters, featured games and
// server-defined filters; one game's detail and its players; the waiting list and host requests;
// the games awaiting the user's rating. The games themselves (`gamesState`) are shared with the
// features that list the user's own games, team games and joins.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';
import type { SandboxVenue } from '../world';
import { juniorPagePopups } from './juniors';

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

const SINGAPORE_OFFSET_MS = 8 * 3_600_000;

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

export const gameById = (id: unknown): SandboxGame | undefined =>
  gamesState().games.find((game) => game.created_id === String(id ?? ''));

/** The address of a path of the sandbox's web site, as the asking client reaches it. */
export function siteAddress(req: Request, path: string): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost:4010'}/site/${path.replace(/^\/+/, '')}`;
}

/** Seeded texts name the maker's site "{site}"; each answer names this sandbox's own. */
export const onSite = (req: Request, text: string): string =>
  text.split('{site}').join(siteAddress(req, '').replace(/\/+$/, ''));

const slot = (uid: string, quantity = 1): GameSlot => ({ uid, quantity });

interface GameSeed extends Partial<SandboxGame> {
  created_id: string;
  venue_id: string;
  region: string;
  day: number;
  start_time: string;
  end_time: string;
  game_type_id: string;
  pitch_type: string;
  max_players: number;
  priceCents: number;
  host_uid: string;
}

function seedGame(seed: GameSeed): SandboxGame {
  const { day, ...rest } = seed;
  return {
    date: localDate(day),
    turf_type: 'Artificial turf',
    pitch_num: '',
    min_players: Math.ceil(seed.max_players * 0.7),
    adminFeeCents: 50,
    status: 'open',
    waitlistOpen: false,
    privacy: '0',
    rsvp: '1',
    second_host_uid: '',
    players: [],
    waitlist: [],
    hostRequests: [],
    description:
      'A friendly pick-up game: bring a light and a dark shirt, arrive 10 minutes early and ' +
      'the host will split the teams.',
    ...rest,
  };
}

/**
 * A game at Kallang Cage hosted by the official host, starting `minutes` (30 unless told) after
 * `now`.
 */
/**
 * Tomorrow, for 7002 (tomorrow at 20:00): the official's game whose places can still be given up,
 * which needs it more than a day ahead. From 19:00 in Singapore it is the day after, so that
 * holds whatever the hour the world is made.
 */
function officialsGameDay(): number {
  return new Date(Date.now() + SINGAPORE_OFFSET_MS).getUTCHours() >= 19 ? 2 : 1;
}

function soonGame(
  created_id: string,
  now: number,
  minutes = 30,
  fields: Partial<SandboxGame> = {},
): SandboxGame {
  const local = (ms: number) => new Date(ms + SINGAPORE_OFFSET_MS).toISOString();
  const start = local(now + minutes * 60_000);
  const end = local(now + (minutes + 120) * 60_000);
  return seedGame({
    created_id,
    venue_id: '11',
    region: 'Central',
    day: 0,
    date: start.slice(0, 10),
    start_time: `${start.slice(11, 16)}:00`,
    end_time: `${end.slice(11, 16)}:00`,
    game_type_id: '0',
    pitch_type: '0',
    max_players: 14,
    priceCents: 1000,
    host_uid: '1003',
    pitch_num: '1',
    players: [slot('1003'), slot('2005', 2), slot('2006'), slot('2010', 2), slot('2012')],
    ...fields,
  });
}

/**
 * Twenty games over the next two weeks (two of them within hours) across the six categories, side sizes and regions of
 * Singapore and Malaysia, and two completed games of the demo user (one still to rate).
 */
export function seedGames(): GamesState {
  const games: SandboxGame[] = [
    seedGame({
      created_id: '7001',
      venue_id: '11',
      region: 'Central',
      day: 1,
      start_time: '19:00:00',
      end_time: '21:00:00',
      game_type_id: '0',
      pitch_type: '0',
      max_players: 14,
      priceCents: 1200,
      studentPriceCents: 500,
      host_uid: '2001',
      pitch_num: '2',
      players: [slot('2001'), slot('2003', 2), slot('2004'), slot('1003')],
      viewCountText: '23 players viewed this game in the last hour',
    }),
    seedGame({
      created_id: '7002',
      venue_id: '12',
      region: 'West',
      day: officialsGameDay(),
      start_time: '20:00:00',
      end_time: '22:00:00',
      game_type_id: '7',
      pitch_type: '1',
      max_players: 20,
      priceCents: 1000,
      host_uid: '1003',
      external_host_id: '12',
      second_host_uid: '2008',
      players: [
        slot('1001'),
        slot('1003'),
        slot('2008'),
        slot('2005', 3),
        slot('2006'),
        slot('2010', 2),
        slot('2012'),
        slot('2011'),
      ],
    }),
    seedGame({
      created_id: '7003',
      venue_id: '13',
      region: 'Central',
      day: 2,
      start_time: '07:30:00',
      end_time: '09:30:00',
      game_type_id: '1',
      pitch_type: '1',
      max_players: 16,
      priceCents: 1100,
      host_uid: '2008',
      players: [slot('2008'), slot('2003'), slot('2005', 2)],
    }),
    seedGame({
      created_id: '7004',
      venue_id: '14',
      region: 'East',
      day: 3,
      start_time: '19:30:00',
      end_time: '21:30:00',
      game_type_id: '3',
      pitch_type: '0',
      max_players: 10,
      priceCents: 1300,
      host_uid: '2001',
      waitlistOpen: true,
      mobileStatus: 'Finalizing',
      pitch_num: '1',
      players: [
        slot('2001'),
        slot('2003'),
        slot('2004'),
        slot('2005', 2),
        slot('2008'),
        slot('2010', 2),
        slot('2012', 2),
      ],
      waitlist: ['2006'],
    }),
    seedGame({
      created_id: '7005',
      venue_id: '15',
      region: 'North',
      day: 3,
      start_time: '18:00:00',
      end_time: '20:00:00',
      game_type_id: '4',
      pitch_type: '0',
      max_players: 12,
      priceCents: 900,
      host_uid: '2007',
      promo: 'new_game_promo',
      previewPriceCents: 1200,
      viewCountText: '18 players viewed this game today',
      ribbonImage: 'saver.png',
      players: [slot('2007'), slot('2009', 2)],
    }),
    seedGame({
      created_id: '7006',
      venue_id: '16',
      region: 'North-East',
      day: 4,
      start_time: '09:00:00',
      end_time: '11:00:00',
      game_type_id: '8',
      pitch_type: '0',
      max_players: 12,
      priceCents: 1500,
      host_uid: '2008',
      rsvp: '0',
      players: [slot('2008'), slot('1001', 2)],
    }),
    seedGame({
      created_id: '7007',
      venue_id: '11',
      region: 'Central',
      day: 5,
      start_time: '12:00:00',
      end_time: '14:00:00',
      game_type_id: '0',
      pitch_type: '0',
      max_players: 14,
      priceCents: 1000,
      host_uid: '2001',
      status: 'cancelled',
      players: [slot('2001'), slot('2011')],
    }),
    seedGame({
      created_id: '7008',
      venue_id: '21',
      region: 'Kuala Lumpur',
      day: 2,
      start_time: '20:00:00',
      end_time: '22:00:00',
      game_type_id: '0',
      pitch_type: '1',
      max_players: 18,
      priceCents: 1500,
      adminFeeCents: 100,
      host_uid: '2002',
      players: [slot('2002'), slot('1002'), slot('2005'), slot('2010', 2)],
    }),
    seedGame({
      created_id: '7009',
      venue_id: '22',
      region: 'Selangor',
      day: 6,
      start_time: '21:00:00',
      end_time: '23:00:00',
      game_type_id: '3',
      pitch_type: '0',
      max_players: 10,
      priceCents: 1200,
      adminFeeCents: 100,
      host_uid: '2002',
      waitlistOpen: true,
      turf_type: 'Futsal court',
      players: [slot('2002'), slot('2005', 2), slot('2010', 3), slot('2012', 2), slot('2003', 2)],
      // The demo user waits for a place too, so My Games has a waiting list to show.
      waitlist: ['2004', '2011', '1001'],
    }),
    seedGame({
      created_id: '7010',
      venue_id: '12',
      region: 'West',
      day: 6,
      start_time: '19:00:00',
      end_time: '21:00:00',
      game_type_id: '0',
      pitch_type: '3',
      max_players: 22,
      priceCents: 1400,
      studentPriceCents: 600,
      host_uid: '2008',
      turf_type: 'Natural grass',
      players: [slot('2008'), slot('2003', 4), slot('2006', 2), slot('2012')],
    }),
    seedGame({
      created_id: '7011',
      venue_id: '14',
      region: 'East',
      day: 7,
      start_time: '20:00:00',
      end_time: '22:00:00',
      game_type_id: '7',
      pitch_type: '4',
      max_players: 12,
      priceCents: 1100,
      host_uid: '2005',
      privacy: '1',
      players: [slot('2005'), slot('2011', 3)],
    }),
    seedGame({
      created_id: '7012',
      venue_id: '13',
      region: 'Central',
      day: 8,
      start_time: '19:00:00',
      end_time: '21:00:00',
      game_type_id: '3',
      pitch_type: '1',
      max_players: 16,
      priceCents: 1300,
      host_uid: '2001',
      promo: 'promo_games',
      previewPriceCents: 1600,
      ribbonImage: 'promo.png',
      players: [
        slot('2001'),
        slot('2003', 3),
        slot('2004', 2),
        slot('2005', 2),
        slot('2008'),
        slot('2010', 3),
        slot('2012', 2),
        slot('2006'),
      ],
    }),
    seedGame({
      created_id: '7013',
      venue_id: '15',
      region: 'North',
      day: 10,
      start_time: '08:00:00',
      end_time: '10:00:00',
      game_type_id: '1',
      pitch_type: '0',
      max_players: 10,
      priceCents: 1000,
      studentPriceCents: 500,
      host_uid: '2008',
      players: [slot('2008')],
    }),
    seedGame({
      created_id: '7014',
      venue_id: '16',
      region: 'North-East',
      day: 12,
      start_time: '17:30:00',
      end_time: '19:30:00',
      game_type_id: '4',
      pitch_type: '1',
      max_players: 16,
      priceCents: 1000,
      host_uid: '2007',
      // Full, and no waiting list.
      players: [slot('2007'), slot('2009', 3), slot('2002', 4), slot('2005', 4), slot('2011', 4)],
    }),
    seedGame({
      created_id: '7015',
      venue_id: '21',
      region: 'Kuala Lumpur',
      day: 13,
      start_time: '08:00:00',
      end_time: '10:00:00',
      game_type_id: '7',
      pitch_type: '0',
      max_players: 12,
      priceCents: 1200,
      adminFeeCents: 100,
      host_uid: '2002',
      players: [slot('2002')],
    }),
    // A full Singapore game with an open waiting list and an admin fee of a whole 1.50, so the
    // waiting-list dialog shows the game, the fee and the total.
    seedGame({
      created_id: '7017',
      venue_id: '13',
      region: 'Central',
      day: 8,
      start_time: '20:00:00',
      end_time: '22:00:00',
      game_type_id: '0',
      pitch_type: '0',
      max_players: 10,
      priceCents: 1000,
      adminFeeCents: 150,
      host_uid: '2001',
      waitlistOpen: true,
      players: [slot('2001'), slot('2003', 3), slot('2005', 2), slot('2008', 2), slot('2012', 2)],
      waitlist: ['2004'],
    }),
    // The official host's game that starts half an hour after the sandbox (re)starts, so his
    // check-in window is open.
    soonGame('7016', Date.now()),
    // The demo user's game that starts three hours after the sandbox (re)starts: a removal
    // asks first whether to go ahead without a refund.
    soonGame('7021', Date.now(), 180, {
      venue_id: '12',
      region: 'West',
      host_uid: '2008',
      pitch_num: '2',
      players: [slot('2008'), slot('1001'), slot('2005', 2), slot('2006'), slot('2012')],
    }),
    // "Confirm" games with a pitch for the booking change: one at exactly its minimum, booked by
    // the demo user with a promo code, and one just above it.
    seedGame({
      created_id: '7018',
      venue_id: '11',
      region: 'Central',
      day: 9,
      start_time: '19:30:00',
      end_time: '21:30:00',
      game_type_id: '0',
      pitch_type: '0',
      max_players: 14,
      min_players: 10,
      priceCents: 1000,
      adminFeeCents: 150,
      host_uid: '2001',
      pitch_num: '3',
      players: [
        slot('2001'),
        { uid: '1001', quantity: 1, promo: { message: '5.00 off', discountCents: 500 } },
        slot('2003', 3),
        slot('2004', 2),
        slot('2010', 3),
      ],
    }),
    seedGame({
      created_id: '7019',
      venue_id: '14',
      region: 'East',
      day: 10,
      start_time: '20:00:00',
      end_time: '22:00:00',
      game_type_id: '7',
      pitch_type: '0',
      max_players: 14,
      min_players: 10,
      priceCents: 1100,
      adminFeeCents: 150,
      host_uid: '2005',
      pitch_num: '1',
      players: [slot('2005'), slot('1001'), slot('2006', 3), slot('2009', 2), slot('2011', 4)],
    }),
    // A junior game the parent 1004 plays in with one of his children.
    seedGame({
      created_id: '7020',
      venue_id: '11',
      region: 'Central',
      day: 6,
      start_time: '16:00:00',
      end_time: '17:30:00',
      game_type_id: '8',
      pitch_type: '4',
      max_players: 10,
      priceCents: 1400,
      host_uid: '2001',
      players: [slot('2008'), { uid: '1004', quantity: 2, parent: true, juniors: ['311'] }],
    }),
    // The game a week ago that its player 1005 has not rated yet.
    seedGame({
      created_id: '6903',
      venue_id: '13',
      region: 'Central',
      day: -7,
      start_time: '19:00:00',
      end_time: '21:00:00',
      game_type_id: '0',
      pitch_type: '0',
      max_players: 14,
      priceCents: 1000,
      host_uid: '2001',
      status: 'completed',
      pitch_num: '1',
      players: [slot('2001'), slot('1005'), slot('2003', 3), slot('2004', 2), slot('2006', 4)],
    }),
    // Completed games of the demo user: the first still waits for his rating.
    seedGame({
      created_id: '6901',
      venue_id: '11',
      region: 'Central',
      day: -1,
      start_time: '19:00:00',
      end_time: '21:00:00',
      game_type_id: '0',
      pitch_type: '0',
      max_players: 14,
      priceCents: 1200,
      host_uid: '2001',
      status: 'completed',
      pitch_num: '1',
      players: [
        slot('2001'),
        slot('1001'),
        slot('2003', 3),
        slot('2004', 2),
        slot('2005', 3),
        slot('2008', 4),
      ],
    }),
    seedGame({
      created_id: '6902',
      venue_id: '12',
      region: 'West',
      day: -6,
      start_time: '20:00:00',
      end_time: '22:00:00',
      game_type_id: '7',
      pitch_type: '1',
      max_players: 20,
      priceCents: 1000,
      host_uid: '1003',
      status: 'completed',
      players: [
        slot('1003'),
        slot('1001'),
        slot('2006', 4),
        slot('2010', 4),
        slot('2012', 4),
        slot('2011', 3),
      ],
    }),
    // The slow-paced beginners' games and a fitness session, which only their own lists name.
    seedGame({
      created_id: '7101',
      venue_id: '11',
      region: 'Central',
      day: 2,
      start_time: '19:30:00',
      end_time: '21:00:00',
      game_type_id: '2',
      pitch_type: '0',
      max_players: 14,
      priceCents: 1000,
      host_uid: '2001',
      players: [slot('2001'), slot('2003'), slot('2006', 2)],
    }),
    seedGame({
      created_id: '7102',
      venue_id: '11',
      region: 'Central',
      day: 5,
      start_time: '10:00:00',
      end_time: '11:30:00',
      game_type_id: '2',
      pitch_type: '0',
      max_players: 12,
      priceCents: 1050,
      host_uid: '2008',
      players: [slot('2008'), slot('2010')],
    }),
    seedGame({
      created_id: '7103',
      venue_id: '13',
      region: 'North',
      day: 3,
      start_time: '18:30:00',
      end_time: '19:30:00',
      game_type_id: '13',
      pitch_type: '0',
      max_players: 16,
      priceCents: 1500,
      host_uid: '2005',
      players: [slot('2005'), slot('2012', 2)],
    }),
  ];
  return { games, rated: ['1001:6902'], redirectsDone: [] };
}

export const gamesState = defineState<GamesState>('games', seedGames);

// ---------------------------------------------------------------------------------------------
// Replies

function hostOf(uid: string): Record<string, unknown> {
  const person = uid ? personByUid(uid) : undefined;
  if (!person) {
    return {
      uid: '',
      profile_face: '',
      user_profile_face: '',
      host: '',
      first_name: '',
      last_name: '',
      rating: '',
      max_rating: '',
      badge: '',
      host_endorse: '',
      reviews: '',
    };
  }
  return {
    uid: person.uid,
    profile_face: person.profile_face,
    user_profile_face: person.profile_face,
    host: `${person.first_name} ${person.last_name}`,
    first_name: person.first_name,
    last_name: person.last_name,
    rating: person.rating.toFixed(1),
    max_rating: '5',
    badge: person.is_member ? 'Official Host' : '',
    host_endorse: person.rating >= 4.7 ? 'Top rated host' : 'Host',
    reviews: person.reviews > 0 ? (HOST_REVIEWS[person.uid] ?? 'Friendly and well organised.') : '',
  };
}

/** One review each host is quoted with. */
const HOST_REVIEWS: Readonly<Record<string, string>> = {
  '2001': 'Always on time and keeps the teams even.',
  '2002': 'Great energy, everyone gets a fair run.',
  '2008': 'Clear rules and a fun game every week.',
};

function listStatus(game: SandboxGame): string {
  const status = statusOf(game);
  if (status === 'full') return game.waitlistOpen ? 'Waitlist' : 'Full';
  if (status === 'cancelled') return 'Cancelled';
  if (status === 'completed') return 'Completed';
  return slotsTaken(game) >= game.min_players ? 'Confirmed' : 'Pending';
}

/** A friend line for the games the demo circle plays in. */
function socialText(game: SandboxGame, uid: string | undefined): string {
  const known = game.players
    .map((p) => userByUid(p.uid))
    .filter((user) => user && user.uid !== uid);
  if (known.length === 0 || !uid) return '';
  const first = known[0]!;
  return known.length === 1
    ? `${first.first_name} ${first.last_name} is playing`
    : `${first.first_name} ${first.last_name} and ${known.length - 1} more are playing`;
}

/** One row of the games list, as the app's game card reads it. */
export function gameListItem(
  req: Request,
  game: SandboxGame,
  uid?: string,
  now: number = Date.now(),
): Record<string, string> {
  const venue = venueOf(game);
  const left = slotsLeft(game);
  const hoursAway = (startsAt(game) - now) / 3_600_000;
  return {
    game_id: game.created_id,
    date: `${shortDate(game.date)} · ${timeRange(game)}`,
    game_details: `${venue?.venue_name ?? 'Venue'} · ${SIDE_LABELS[game.pitch_type] ?? ''} · ${CATEGORY_LABELS[game.game_type_id] ?? ''}`,
    final_price: money(game.priceCents),
    currency: currencySymbol(gameCountry(game)),
    special_text:
      game.promo === 'new_game_promo' ? 'Saver' : game.promo === 'promo_games' ? 'Promo' : '',
    status_for_mobile:
      game.mobileStatus ??
      (hoursAway > 0 && hoursAway < 24 && statusOf(game) === 'open' ? 'Finalizing' : ''),
    status: listStatus(game),
    player_count: `${slotsTaken(game)}/${game.max_players}`,
    slot_left: `${left} slot${left === 1 ? '' : 's'} left`,
    max_players: String(game.max_players),
    game_img: siteAddress(req, `images/venue/${venue?.image ?? 'default.png'}`),
    game_type_img: siteAddress(req, `images/game_type/${game.game_type_id}.png`),
    ribbon_img: game.ribbonImage ? siteAddress(req, `images/ribbon/${game.ribbonImage}`) : '',
    ribbon_text: left > 0 && left <= 2 ? 'Selling fast' : '',
    ribbon_background: left > 0 && left <= 2 ? '#E67E22' : '',
    socialText: socialText(game, uid),
    privacy: game.privacy,
  };
}

/** The detail record of one game for one user (none: a visitor). */
export function gameDetails(req: Request, game: SandboxGame, uid: string): Record<string, unknown> {
  const venue = venueOf(game);
  const country = gameCountry(game);
  const mine = slotsOf(game, uid);
  const booked = game.players.find((held) => held.uid === uid);
  const status = statusOf(game);
  const bookable = isBookable(game);
  const host = personByUid(game.host_uid);
  const user = userByUid(uid);
  return {
    created_id: game.created_id,
    venue_id: game.venue_id,
    venue: venue?.venue_name ?? '',
    venue_nick: venue?.venue_name ?? '',
    country,
    date: longDate(game.date),
    time: timeRange(game),
    date_compare: game.date,
    start_time: game.start_time,
    game_type: CATEGORY_LABELS[game.game_type_id] ?? '',
    game_type_id: game.game_type_id,
    pitch_type: SIDE_LABELS[game.pitch_type] ?? '',
    turf_type: game.turf_type,
    pitch_num: game.pitch_num,
    match_status: matchStatus(game),
    players: `${slotsTaken(game)}/${game.max_players}`,
    min_players: String(game.min_players),
    max_players: String(game.max_players),
    user_quantity: String(mine),
    is_confirmed: mine > 0 && slotsTaken(game) >= game.min_players ? 1 : 0,
    player_status: mine > 0 ? 'joined' : game.waitlist.includes(uid) ? 'waitlist' : '',
    in_game: mine > 0 ? 1 : 0,
    in_waitlist: game.waitlist.includes(uid) ? 1 : 0,
    waitlist_availability: bookable && status === 'full' && game.waitlistOpen ? 1 : 0,
    // A cancelled game keeps its bar, whose button then says why it cannot be joined; a
    // played game offers none.
    event_availability: game.status === 'completed' ? 'NA' : 'available',
    purpose: 'individual',
    rsvp: game.rsvp,
    final_price: money(game.priceCents),
    // The number 0 means no preview; a promoted game sends its usual price as a decimal.
    price_preview: game.previewPriceCents ? money(game.previewPriceCents) : 0,
    admin_fee: money(game.adminFeeCents),
    admin_fee_label: 'Admin fee',
    art_kit_price: '0.00',
    pending_balance: user?.balance ?? '0.00',
    // The user's booking made with a code carries the code's message and what it took off.
    ...(booked?.promo
      ? {
          promocode_used: '1',
          promo: { message: booked.promo.message, discount: money(booked.promo.discountCents) },
        }
      : { promocode_used: '' }),
    hide_price: '0',
    privacy: game.privacy,
    full_url: siteAddress(
      req,
      `${country === 'Malaysia' ? 'my' : 'sg'}/game.php?id=${game.created_id}`,
    ),
    host_uid: game.host_uid,
    external_host_id: game.external_host_id ?? '',
    host_details: hostOf(game.host_uid),
    second_host_details: hostOf(game.second_host_uid),
    host_endorse: host ? `${host.first_name} has hosted ${host.games_completed} games` : '',
    host_requested: game.hostRequests.includes(uid) ? 1 : 0,
    host_attendance: game.hostAttendance ?? null,
    main_img: siteAddress(req, `images/venue/${venue?.image ?? 'default.png'}`),
    selling_fast: bookable && status === 'open' && slotsLeft(game) <= 2 ? '1' : '',
    num_player_view: game.viewCountText ?? '',
    no_refund_period: 'Slots removed less than 24 hours before the game are not refunded.',
    cancellation_policy_html:
      '<p>Remove your slots at least <b>24 hours</b> before the game for a full refund to your wallet.</p>',
    game_desc: `<p>${game.description}</p>`,
    safety_desc:
      '<ul><li>No sliding tackles.</li><li>Shin guards are recommended.</li><li>Stay hydrated.</li></ul>',
  };
}

function gamePlayer(slotHeld: GameSlot): Record<string, unknown> | undefined {
  const person = personByUid(slotHeld.uid);
  return (
    person && {
      uid: person.uid,
      first_name: person.first_name,
      last_name: person.last_name,
      user_profile_face: person.profile_face,
      games_completed: String(person.games_completed),
      quantity: String(slotHeld.quantity),
      is_member: person.is_member,
    }
  );
}

// ---------------------------------------------------------------------------------------------
// Filters of the games list

/** A list query parameter, sent as `key[]=a&key[]=b`, `key=a` or a comma-free list. */
export function listParam(req: Request, name: string): string[] {
  const query = req.query as Record<string, unknown>;
  const raw = query[name] ?? query[`${name}[]`];
  if (raw === undefined || raw === null || raw === '') return [];
  const values = Array.isArray(raw) ? raw : [raw];
  return values.map((value) => String(value)).filter((value) => value !== '');
}

const textParam = (req: Request, name: string): string => {
  const value = field(req, name);
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
};

function inRegion(game: SandboxGame, code: string): boolean {
  if (code === 'Any') return true;
  if (code === 'Central_City') return game.region === 'Central' && game.venue_id === '11';
  return game.region.split('-').includes(code) || game.region === code;
}

function inTimeBand(time: string, band: string): boolean {
  switch (band) {
    case 'Morning':
      return time >= '06:00:00' && time < '11:00:00';
    case 'Afternoon':
      return time >= '11:00:00' && time < '17:00:00';
    case 'Night':
      return time >= '17:00:00' || time < '06:00:00';
    default:
      return true;
  }
}

const SIZE_GROUPS: Readonly<Record<string, readonly string[]>> = {
  normal: ['0', '4', '6'],
  xl: ['1', '2', '3', '5'],
};

function hours(game: SandboxGame): number {
  const toMinutes = (t: string) => {
    const [h, m] = t.split(':').map(Number);
    return h * 60 + m;
  };
  return (toMinutes(game.end_time) - toMinutes(game.start_time)) / 60;
}

/** Who runs each venue: the operating company and its branch there. */
export const VENUE_OPERATORS: Readonly<Record<string, { company_id: string; branch_id: string }>> =
  {
    '11': { company_id: '501', branch_id: '5011' },
    '13': { company_id: '501', branch_id: '5013' },
    '12': { company_id: '502', branch_id: '5021' },
    '14': { company_id: '502', branch_id: '5022' },
    '15': { company_id: '503', branch_id: '5031' },
    '16': { company_id: '503', branch_id: '5032' },
    '21': { company_id: '601', branch_id: '6011' },
    '22': { company_id: '601', branch_id: '6012' },
  };

/** The rating of a game's host among the community's players; 0 for an unrated host. */
function hostRatingOf(game: SandboxGame): number {
  return communityPlayers.find((player) => player.uid === game.host_uid)?.rating ?? 0;
}

const ONLY_WHEN_NAMED: readonly string[] = ['2', '13'];

/** The games of a country that match the list's filters, soonest first. */
export function filterGames(
  req: Request,
  country: string,
  now: number = Date.now(),
): SandboxGame[] {
  const days = listParam(req, 'days_selected');
  const date = textParam(req, 'date');
  const regions = listParam(req, 'location').filter((code) => code !== 'Any');
  const city = textParam(req, 'city').toLowerCase();
  const categories = listParam(req, 'game_type');
  if (textParam(req, 'genre') === 'junior') categories.push('8');
  const sizes = listParam(req, 'pitch_type').flatMap((code) => SIZE_GROUPS[code] ?? [code]);
  const bands = listParam(req, 'start_time');
  const promos = listParam(req, 'promo_name_check');
  const durations = listParam(req, 'duration').map(Number);
  const venueId = textParam(req, 'venue_id');
  const companyId = textParam(req, 'company_id');
  const branchId = textParam(req, 'branch_id');
  const hostRating = Number(textParam(req, 'host_rating')) || 0;
  return gamesState()
    .games.filter((game) => {
      const venue = venueOf(game);
      if (gameCountry(game) !== country) return false;
      if (!isBookable(game, now)) return false;
      if (days.length && !days.includes(weekdayOf(game.date))) return false;
      if (date && game.date !== date) return false;
      if (regions.length && !regions.some((code) => inRegion(game, code))) return false;
      if (city && venue?.city.toLowerCase() !== city) return false;
      if (categories.length && !categories.includes(game.game_type_id)) return false;
      // The beginners' and fitness sessions show only in the lists that name their category.
      if (ONLY_WHEN_NAMED.includes(game.game_type_id) && !categories.includes(game.game_type_id))
        return false;
      if (sizes.length && !sizes.includes(game.pitch_type)) return false;
      if (bands.length && !bands.some((band) => inTimeBand(game.start_time, band))) return false;
      if (promos.length && !(game.promo && promos.includes(game.promo))) return false;
      if (durations.length && !durations.includes(hours(game))) return false;
      if (venueId && game.venue_id !== venueId) return false;
      if (companyId && VENUE_OPERATORS[game.venue_id]?.company_id !== companyId) return false;
      if (branchId && VENUE_OPERATORS[game.venue_id]?.branch_id !== branchId) return false;
      if (hostRating > 0 && hostRatingOf(game) < hostRating) return false;
      return true;
    })
    .sort((a, b) => startsAt(a) - startsAt(b));
}

function featuredFor(req: Request, country: string): Record<string, unknown>[] {
  if (country === 'Malaysia') {
    return [
      {
        title: 'Futsal nights in Kelana Jaya',
        description: 'Fast five-a-side games under the lights, every week.',
        image: siteAddress(req, 'images/featured/kelana-jaya-nights.png'),
        push_text: 'From RM12 a game<br>Waiting lists open when full',
        url: '',
        view_more: 1,
      },
    ];
  }
  const origin = `${req.protocol}://${req.get('host') ?? 'localhost:4010'}`;
  return [
    {
      title: 'Saver games',
      description: 'Selected weeknight games at a lower price while slots last.',
      image: siteAddress(req, 'images/featured/saver-games.png'),
      push_text: 'Play from S$9<br>New games every week',
      url: `webview://${req.get('host') ?? 'localhost:4010'}/site/sg/saver-games.php`,
      view_more: 0,
    },
    {
      title: 'Ladies football',
      description: 'Relaxed games for women of every level, hosted by our lady hosts.',
      image: siteAddress(req, 'images/featured/ladies.png'),
      push_text: 'Beginners welcome<br>Boots optional',
      url: '',
      view_more: 1,
    },
    {
      title: 'Weekend games',
      description: 'Every open game this Saturday and Sunday.',
      image: siteAddress(req, 'images/featured/weekend-games.png'),
      push_text: '',
      // A page of the maker's site that the app opens as its own screen.
      url: `${origin}/games?days[]=sat&days[]=sun`,
      view_more: 0,
    },
    {
      title: 'Boots sale',
      description: 'Our partner store takes 20% off football boots this month.',
      image: siteAddress(req, 'images/featured/boots-sale.png'),
      push_text: 'Partner offer',
      url: 'https://www.example.com/football-boots-sale',
      view_more: 0,
    },
  ];
}

function dynamicFiltersFor(country: string): Record<string, unknown> {
  const codes = country === 'Malaysia' ? ['7', '3'] : ['7', '3', '1', '4', '8'];
  return { game_type: codes.map((value) => ({ value, label: CATEGORY_LABELS[value] })) };
}

/** The user named by `uid`, if any was sent: an unknown one is refused. */
function askingUser(req: Request, name = 'uid'): { uid: string } | { problem: string } {
  const uid = textParam(req, name);
  if (uid === '') return { uid: '' };
  return userByUid(uid) ? { uid } : { problem: `Unknown user: ${uid}` };
}

function requireUser(req: Request, name = 'uid'): { uid: string } | { problem: string } {
  const asked = askingUser(req, name);
  if ('uid' in asked && asked.uid === '') return { problem: `Missing field: ${name}` };
  return asked;
}

// ---------------------------------------------------------------------------------------------
// Games to rate

/** The completed games a user played and has not rated yet, latest first, as list rows. */
export function gamesToRate(
  req: Request,
  uid: string,
): { game: SandboxGame; row: { venue: string; date: string; venue_image: string } }[] {
  const state = gamesState();
  return state.games
    .filter(
      (game) =>
        game.status === 'completed' &&
        slotsOf(game, uid) > 0 &&
        !state.rated.includes(`${uid}:${game.created_id}`),
    )
    .sort((a, b) => startsAt(b) - startsAt(a))
    .map((game) => ({
      game,
      row: {
        venue: venueOf(game)?.venue_name ?? '',
        date: `${shortDate(game.date)}, ${clockTime(game.start_time)}`,
        venue_image: siteAddress(req, `images/venue/${venueOf(game)?.image ?? 'default.png'}`),
      },
    }));
}

// ---------------------------------------------------------------------------------------------
// Handlers

export const gamesHandlers: HandlerTable = {
  'games.php': (req, res) => {
    // Without `country` the service answers for the app's own `pref_country`.
    const country = textParam(req, 'country') || textParam(req, 'pref_country');
    if (!country) return res.json(fail('Missing field: country'));
    const user = askingUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const rows = filterGames(req, country).map((game) => gameListItem(req, game, user.uid));
    return res.json(
      ok(rows, {
        display_feature: featuredFor(req, country),
        dynamic_filters: dynamicFiltersFor(country),
      }),
    );
  },

  'getGameDetails.php': (req, res) => {
    const game = gameById(field(req, 'game_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    const user = askingUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const asking = userByUid(user.uid);
    const popups = game.game_type_id === '8' && asking ? juniorPagePopups(asking) : [];
    return res.json(ok(gameDetails(req, game, user.uid), { page_popup: popups }));
  },

  'getPlayerDetails.php': (req, res) => {
    const game = gameById(field(req, 'game_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    const players = game.players.map(gamePlayer).filter(Boolean);
    return res.json(ok(players));
  },

  'waitingList.php': (req, res) => {
    const user = requireUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const game = gameById(field(req, 'created_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    if (!isBookable(game) || statusOf(game) !== 'full' || !game.waitlistOpen) {
      return res.json(fail('This game has no waiting list.'));
    }
    if (slotsOf(game, user.uid) > 0) return res.json(fail('You are already in this game.'));
    if (!game.waitlist.includes(user.uid)) game.waitlist.push(user.uid);
    return res.json({ status: 'waitlist', message: 'You are on the waiting list.' });
  },

  'update_privacy.php': (req, res) => {
    const user = requireUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const game = gameById(field(req, 'created_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    if (Number(game.external_host_id ?? 0) <= 0 || game.host_uid !== user.uid) {
      return res.json({
        status: false,
        data: 'Only the host of this game can change its privacy.',
      });
    }
    const privacy = textParam(req, 'privacy');
    if (privacy !== '0' && privacy !== '1') {
      return res.json({ status: false, data: 'The privacy must be "0" or "1".' });
    }
    game.privacy = privacy;
    return res.json(
      ok(privacy === '1' ? 'Your game is now private.' : 'Your game is now open to the public.'),
    );
  },

  'request_to_host.php': (req, res) => {
    const user = requireUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const game = gameById(field(req, 'created_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    if (!userByUid(user.uid)?.isOfficialHost) {
      return res.json(fail('Only official hosts can ask to host a game.'));
    }
    if (game.host_uid === user.uid || game.second_host_uid === user.uid) {
      return res.json(fail('You are already hosting this game.'));
    }
    if (!game.hostRequests.includes(user.uid)) game.hostRequests.push(user.uid);
    return res.json(ok(null, { message: 'Your request to host this game has been sent.' }));
  },

  'update_redirect_status.php': (req, res) => {
    if (textParam(req, 'context') !== 'update_redirect_status') {
      return res.json(fail('Missing or wrong field: context'));
    }
    const user = requireUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const gameId = textParam(req, 'game_id');
    const type = textParam(req, 'type');
    if (!gameId || !type) return res.json(fail('Missing field: game_id or type'));
    const state = gamesState();
    const key = `${user.uid}:${gameId}:${type}`;
    if (!state.redirectsDone.includes(key)) state.redirectsDone.push(key);
    return res.json(ok(null));
  },
};
