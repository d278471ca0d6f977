// Sandbox endpoints of the user's own games and of team games: the My Games list (games he plays,
// hosts or referees, pitches he booked, team games of his team, waiting lists, recurring
// pre-bookings, hosting requests), the team games open for joining with their jersey colours, one
// team game's detail, a team's join (which takes the game's open side) and its withdrawal.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { Handler, HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';
import type { SandboxUser, SandboxVenue } from '../world';
import { assignmentsState } from './assignments';
import {
  CATEGORY_LABELS,
  clockTime,
  gameById,
  currencySymbol,
  gamesState,
  localDate,
  longDate,
  money,
  shortDate,
  SIDE_LABELS,
  siteAddress,
  slotsOf,
  startsAt,
  timeRange,
  venueOf,
} from './games';
import type { SandboxGame } from './games';
import { pitchBookingState, type PitchSlot } from './pitchBooking';
import { isPhoneVerified } from './phoneVerification';

export interface SandboxTeam {
  team_id: string;
  team_name: string;
  /** Below the web site's root. */
  team_logo: string;
  formation: string;
}

/** A friendly between two teams; side B is open until a team joins. */
export interface SandboxTeamGame {
  created_id: string;
  venue_id: string;
  region: string;
  date: string;
  start_time: string;
  end_time: string;
  /** Side-size code, as the individual games. */
  pitch_type: string;
  turf_type: string;
  /** The price of the game for one team, in minor units. */
  priceCents: number;
  league: boolean;
  teamA: string;
  teamB: string;
  colorA: string;
  colorB: string;
  /** The game is on: both sides are confirmed by the organisers. */
  confirmed: boolean;
  ribbon: string;
}

export interface PrebookedSlot {
  id: number;
  /** The pre-bookable series the slot came from, when it was pre-booked in the app. */
  seriesId?: string;
  uid: string;
  dayIndex: number;
  startTime: string;
  endTime: string;
  venue_id: string;
  pitch_type: string;
}

export interface OrganisingRequest {
  id: number;
  uid: string;
  venue_id: string;
  day: number;
  start_time: string;
  end_time: string;
  isApproved: boolean;
  recurringFrequency: string | number;
  game_type_id: string;
  reservedSlot: number;
  privacy: number;
  /** The games already scheduled from the request. */
  gameIds: string[];
}

export interface MyGamesState {
  teams: SandboxTeam[];
  teamGames: SandboxTeamGame[];
  prebooked: PrebookedSlot[];
  organising: OrganisingRequest[];
}

/** The promo code of team games, 20.00 off the team's price. */
export const TEAM_PROMO = 'TEAM20';
/** What a team's wallet must hold to show interest; the price is charged on confirmation. */
export const TEAM_DEPOSIT_CENTS = 3000;

const team = (team_id: string, team_name: string, formation = ''): SandboxTeam => ({
  team_id,
  team_name,
  team_logo: `images/team_logo/${team_id}.png`,
  formation,
});

function teamGame(
  seed: Omit<
    SandboxTeamGame,
    'date' | 'turf_type' | 'league' | 'teamB' | 'colorB' | 'confirmed' | 'ribbon'
  > &
    Partial<SandboxTeamGame> & { day: number },
): SandboxTeamGame {
  const { day, ...rest } = seed;
  return {
    date: localDate(day),
    turf_type: 'Artificial turf',
    league: false,
    teamB: '',
    colorB: '',
    confirmed: false,
    ribbon: '',
    ...rest,
  };
}

/** Open Singapore friendlies: id, venue, region, day, start, end, side size, price, team A, surface. */
const MORE_FRIENDLIES: [
  string,
  string,
  string,
  number,
  string,
  string,
  string,
  number,
  string,
  string,
][] = [
  ['8006', '13', 'Central', 3, '07:30', '09:00', '1', 14000, '512', 'Artificial turf'],
  ['8007', '15', 'North', 4, '19:00', '20:00', '0', 12000, '513', 'Natural grass'],
  ['8008', '11', 'Central', 5, '21:00', '22:00', '0', 12000, '521', 'Artificial turf'],
  ['8009', '12', 'West', 6, '14:00', '15:30', '1', 16000, '531', 'Natural grass'],
  ['8010', '15', 'North', 7, '20:00', '21:00', '1', 15000, '512', 'Natural grass'],
  ['8011', '13', 'Central', 8, '10:00', '11:30', '3', 28000, '521', 'Artificial turf'],
  ['8012', '11', 'Central', 10, '19:30', '20:30', '0', 12000, '513', 'Artificial turf'],
  ['8013', '12', 'West', 11, '16:00', '17:30', '1', 16000, '531', 'Natural grass'],
  ['8014', '15', 'North', 12, '21:00', '22:00', '0', 13000, '512', 'Artificial turf'],
];
const JERSEYS: Record<string, string> = {
  '512': '#f57c00',
  '513': '#c62828',
  '521': '#6a1b9a',
  '531': '#ffffff',
};
const friendly = ([
  created_id,
  venue_id,
  region,
  day,
  start,
  end,
  pitch_type,
  priceCents,
  teamA,
  turf_type,
]: (typeof MORE_FRIENDLIES)[number]) =>
  teamGame({
    created_id,
    venue_id,
    region,
    day,
    start_time: `${start}:00`,
    end_time: `${end}:00`,
    pitch_type,
    priceCents,
    teamA,
    colorA: JERSEYS[teamA] ?? '',
    turf_type,
  });

export function seedMyGames(): MyGamesState {
  return {
    teams: [
      team('501', 'Kallang Rovers', '2-2-1'),
      team('512', 'Toa Payoh Tigers', '2-1-2'),
      team('513', 'Marina Strikers'),
      team('521', 'Eastside Belles', '3-2-1'),
      team('531', 'Old Boys Kallang'),
      team('551', 'Bangsar Boys', '2-2-1'),
      team('552', 'PJ City United'),
    ],
    teamGames: [
      teamGame({
        created_id: '8001',
        venue_id: '11',
        region: 'Central',
        day: 2,
        start_time: '20:00:00',
        end_time: '21:00:00',
        pitch_type: '0',
        priceCents: 12000,
        teamA: '512',
        colorA: '#f57c00',
        ribbon: 'Popular',
      }),
      teamGame({
        created_id: '8002',
        venue_id: '14',
        region: 'East',
        day: 4,
        start_time: '21:00:00',
        end_time: '22:00:00',
        pitch_type: '1',
        priceCents: 16000,
        teamA: '521',
        colorA: '#6a1b9a',
      }),
      teamGame({
        created_id: '8003',
        venue_id: '13',
        region: 'Central',
        day: 5,
        start_time: '19:00:00',
        end_time: '20:30:00',
        pitch_type: '1',
        priceCents: 18000,
        teamA: '531',
        colorA: '#ffffff',
        teamB: '501',
        colorB: '',
        confirmed: true,
        turf_type: 'Natural grass',
      }),
      teamGame({
        created_id: '8004',
        venue_id: '22',
        region: 'Selangor',
        day: 3,
        start_time: '21:00:00',
        end_time: '22:00:00',
        pitch_type: '0',
        priceCents: 15000,
        teamA: '551',
        colorA: '#111111',
        turf_type: 'Futsal court',
      }),
      teamGame({
        created_id: '8005',
        venue_id: '12',
        region: 'West',
        day: 9,
        start_time: '09:00:00',
        end_time: '10:30:00',
        pitch_type: '3',
        priceCents: 30000,
        teamA: '513',
        colorA: '#c62828',
        turf_type: 'Natural grass',
        ribbon: 'New',
      }),
      // The demo user's team waits for this one to be confirmed: its interest can be withdrawn.
      teamGame({
        created_id: '8015',
        venue_id: '11',
        region: 'Central',
        day: 6,
        start_time: '20:00:00',
        end_time: '21:00:00',
        pitch_type: '0',
        priceCents: 12000,
        teamA: '513',
        colorA: '#c62828',
        teamB: '501',
        colorB: '#1565c0',
      }),
      // More open friendlies in Singapore, so that the team list pages.
      ...MORE_FRIENDLIES.map(friendly),
    ],
    prebooked: [
      {
        id: 41,
        uid: '1001',
        dayIndex: 2,
        startTime: '20:00:00',
        endTime: '22:00:00',
        venue_id: '11',
        pitch_type: '0',
      },
      {
        id: 42,
        uid: '1001',
        dayIndex: 5,
        startTime: '09:00:00',
        endTime: '11:00:00',
        venue_id: '13',
        pitch_type: '1',
      },
    ],
    organising: [
      {
        id: 60,
        uid: '1001',
        venue_id: '14',
        day: 7,
        start_time: '20:00:00',
        end_time: '22:00:00',
        isApproved: true,
        recurringFrequency: 1,
        game_type_id: '0',
        reservedSlot: 3,
        privacy: 1,
        gameIds: ['7011'],
      },
      {
        id: 61,
        uid: '1001',
        venue_id: '14',
        day: 8,
        start_time: '19:30:00',
        end_time: '21:30:00',
        isApproved: false,
        recurringFrequency: 1,
        game_type_id: '0',
        reservedSlot: 2,
        privacy: 0,
        gameIds: [],
      },
      {
        id: 62,
        uid: '1003',
        venue_id: '11',
        day: 4,
        start_time: '07:00:00',
        end_time: '09:00:00',
        isApproved: true,
        recurringFrequency: 1,
        game_type_id: '0',
        reservedSlot: 1,
        privacy: 0,
        gameIds: [],
      },
    ],
  };
}

export const myGamesState = defineState<MyGamesState>('myGames', seedMyGames);

const text = (req: Request, name: string): string => String(field(req, name) ?? '').trim();

function listField(req: Request, name: string): string[] {
  const value = field(req, name) ?? (req.query as Record<string, unknown>)[`${name}[]`];
  const list = Array.isArray(value) ? value : value === undefined ? [] : String(value).split(',');
  return list.map((item) => String(item).trim()).filter(Boolean);
}

const teamById = (id: string) => myGamesState().teams.find((t) => t.team_id === id);
const placeOf = (venueId: string): SandboxVenue | undefined =>
  currentWorld().venues.find((venue) => venue.venue_id === venueId);
const imageOf = (req: Request, venueId: string) =>
  siteAddress(req, `images/venue/${placeOf(venueId)?.image ?? 'default.png'}`);
const teamGameById = (id: unknown) =>
  myGamesState().teamGames.find((game) => game.created_id === String(id ?? ''));
const teamStartsAt = (game: SandboxTeamGame) => Date.parse(`${game.date}T${game.start_time}+08:00`);

type UserCheck = { user: SandboxUser } | { problem: string };

function knownUser(req: Request): UserCheck {
  const uid = text(req, 'uid');
  if (!uid) return { problem: 'Missing field: uid' };
  const user = userByUid(uid);
  return user ? { user } : { problem: `Unknown user: ${uid}` };
}

// ---------------------------------------------------------------------------------------------
// My games

const dateTime = (date: string, time: string) => `${date} ${time}`;

function gameStatusOf(game: SandboxGame) {
  if (game.status === 'cancelled') return { name: 'pending', label: 'Cancelled' };
  const taken = game.players.reduce((sum, slot) => sum + slot.quantity, 0);
  if (taken >= game.min_players) return { name: 'confirmed', label: 'Confirmed' };
  const hours = (startsAt(game) - Date.now()) / 3_600_000;
  return hours < 24
    ? { name: 'finalizing', label: 'Finalizing' }
    : { name: 'pending', label: `${game.min_players - taken} more to confirm` };
}

/** An official place is given up from My Games only until a day before the game. */
export const ASSIGNMENT_NOTICE_MS = 24 * 3_600_000;

const officialPlaceOpen = (game: SandboxGame) =>
  game.status !== 'cancelled' && startsAt(game) - Date.now() > ASSIGNMENT_NOTICE_MS;

function doingText(game: SandboxGame, uid: string, mine: number, symbol: string): string {
  if (mine > 0) return `${mine} slot${mine === 1 ? '' : 's'} at ${symbol}${money(game.priceCents)}`;
  const place = game.waitlist.indexOf(uid);
  if (place >= 0) return `number ${place + 1} on the waiting list`;
  if (assignmentsState().referees[game.created_id] === uid) return 'you are refereeing';
  return 'you are hosting';
}

function individualGame(req: Request, game: SandboxGame, uid: string) {
  const venue = venueOf(game);
  const mine = slotsOf(game, uid);
  const roles = [];
  // A booked slot is given up on the game's page: the withdrawal of My Games takes a team's
  // interest, and it names no user.
  if (mine > 0) roles.push({ name: 'player', enableWithdraw: false });
  if (game.host_uid === uid || game.second_host_uid === uid) {
    const official = Boolean(userByUid(uid)?.isOfficialHost);
    roles.push({ name: 'host', enableWithdraw: official && officialPlaceOpen(game) });
  }
  if (assignmentsState().referees[game.created_id] === uid) {
    roles.push({ name: 'referee', enableWithdraw: officialPlaceOpen(game) });
  }
  const symbol = currencySymbol(venue?.country ?? 'Singapore');
  return {
    createdId: game.created_id,
    type: game.game_type_id === '8' ? 'juniors-join' : 'individuals-join',
    isConfirmed: gameStatusOf(game).name === 'confirmed',
    gameStatus: gameStatusOf(game),
    headingText: `${venue?.venue_name ?? 'Venue'} · ${SIDE_LABELS[game.pitch_type] ?? ''}`,
    descriptionText: `${CATEGORY_LABELS[game.game_type_id] ?? ''} · ${doingText(game, uid, mine, symbol)}`,
    startDateTime: dateTime(game.date, game.start_time),
    endDateTime: dateTime(game.date, game.end_time),
    thumbImg: imageOf(req, game.venue_id),
    userRoles: roles,
  };
}

function teamGameEntry(req: Request, game: SandboxTeamGame, teamId: string) {
  const venue = placeOf(game.venue_id);
  const a = teamById(game.teamA);
  const b = teamById(game.teamB);
  return {
    createdId: game.created_id,
    type: game.league ? 'teams-league' : 'teams-friendly',
    isConfirmed: game.confirmed,
    gameStatus: game.confirmed
      ? { name: 'confirmed', label: 'Confirmed' }
      : { name: 'pending', label: 'Awaiting confirmation' },
    headingText: `${a?.team_name ?? 'Team A'} vs ${b?.team_name ?? 'Team B'}`,
    descriptionText: `${venue?.venue_name ?? 'Venue'} · ${SIDE_LABELS[game.pitch_type] ?? ''}`,
    startDateTime: dateTime(game.date, game.start_time),
    endDateTime: dateTime(game.date, game.end_time),
    thumbImg: imageOf(req, game.venue_id),
    extraData: {
      teamId,
      teamAName: a?.team_name ?? '',
      teamAColor: game.colorA,
      teamBName: b?.team_name ?? '',
      teamBColor: game.colorB,
    },
    userRoles: [{ name: 'player', enableWithdraw: !game.confirmed }],
  };
}

/**
 * A booking's slots as runs of back-to-back hours on one pitch and day, in time order: each run is
 * one row of My Games, so separate slots never read as one range over an hour not booked.
 */
function hourRuns(slots: readonly PitchSlot[]): PitchSlot[][] {
  const sorted = [...slots].sort(
    (a, b) => a.date.localeCompare(b.date) || a.hour - b.hour || a.pitch.localeCompare(b.pitch),
  );
  const runs: PitchSlot[][] = [];
  for (const slot of sorted) {
    const run = runs.find((r) => {
      const last = r[r.length - 1];
      return last.pitch === slot.pitch && last.date === slot.date && last.hour + 1 === slot.hour;
    });
    if (run) run.push(slot);
    else runs.push([slot]);
  }
  return runs.sort((a, b) => a[0].date.localeCompare(b[0].date) || a[0].hour - b[0].hour);
}

const clock = (hour: number) => `${String(hour % 24).padStart(2, '0')}:00:00`;

/** "2025-03-14" gives "2025-03-15". */
function nextDay(date: string): string {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

function pitchEntries(req: Request, uid: string) {
  return pitchBookingState()
    .bookings.filter((b) => b.uid === uid && (b.status === 'paid' || b.status === 'pending'))
    .filter((b) => b.slots.length > 0 && b.slots[0].date >= localDate(0))
    .flatMap((b) => {
      const venue = placeOf(b.venueId);
      const runs = hourRuns(b.slots);
      return runs.map((run, index) => {
        const first = run[0];
        const last = run[run.length - 1];
        return {
          createdId: runs.length === 1 ? b.bookingId : `${b.bookingId}-${index + 1}`,
          type: 'individuals-book',
          isConfirmed: b.status === 'paid',
          gameStatus:
            b.status === 'paid'
              ? { name: 'confirmed', label: 'Booked' }
              : { name: 'pending', label: 'Awaiting venue confirmation' },
          headingText: `${venue?.venue_name ?? 'Venue'} · Pitch ${first.pitch}`,
          descriptionText: `${run.length} hour${run.length === 1 ? '' : 's'} booked`,
          startDateTime: dateTime(first.date, clock(first.hour)),
          // A run to midnight ends on the next day.
          endDateTime: dateTime(
            last.hour === 23 ? nextDay(first.date) : first.date,
            clock(last.hour + 1),
          ),
          thumbImg: imageOf(req, b.venueId),
          userRoles: [{ name: 'player', enableWithdraw: false }],
        };
      });
    });
}

/** The number hosts write to about their requests, as the server writes it. */
const HOSTING_CONTACT = '+65 8000 1234';

const WEEKDAYS_LONG = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

const upcomingMyGames: Handler = (req, res) => {
  const asked = knownUser(req);
  if ('problem' in asked) return res.json(fail(asked.problem));
  const { user } = asked;
  const now = Date.now();
  const teamId = text(req, 'team_id') || text(req, 'teamId') || user.team_id;
  const individual = gamesState()
    .games.filter((game) => game.status !== 'completed' && startsAt(game) > now)
    .filter(
      (game) =>
        slotsOf(game, user.uid) > 0 ||
        game.host_uid === user.uid ||
        game.second_host_uid === user.uid ||
        assignmentsState().referees[game.created_id] === user.uid,
    )
    .map((game) => individualGame(req, game, user.uid));
  const teams = myGamesState()
    .teamGames.filter((game) => teamStartsAt(game) > now)
    .filter((game) => teamId !== '0' && (game.teamA === teamId || game.teamB === teamId))
    .map((game) => teamGameEntry(req, game, teamId));
  const upcoming = [...individual, ...teams, ...pitchEntries(req, user.uid)].sort((a, b) =>
    a.startDateTime.localeCompare(b.startDateTime),
  );
  const waitlist = gamesState()
    .games.filter((game) => game.waitlist.includes(user.uid) && startsAt(game) > now)
    .map((game) => ({ ...individualGame(req, game, user.uid), created_id: game.created_id }));
  const prejoined = myGamesState()
    .prebooked.filter((slot) => slot.uid === user.uid)
    .sort((a, b) => a.dayIndex - b.dayIndex)
    .map((slot) => ({
      id: slot.id,
      dayIndex: slot.dayIndex,
      startTime: slot.startTime,
      endTime: slot.endTime,
      thumbImage: imageOf(req, slot.venue_id),
      descriptionText: `Every ${WEEKDAYS_LONG[slot.dayIndex]} · ${placeOf(slot.venue_id)?.venue_name ?? ''} · ${SIDE_LABELS[slot.pitch_type] ?? ''}`,
    }));
  const organizing = myGamesState()
    .organising.filter((request) => request.uid === user.uid)
    .map((request) => ({
      id: request.id,
      startDateTime: dateTime(localDate(request.day), request.start_time),
      endDateTime: dateTime(localDate(request.day), request.end_time),
      venue: placeOf(request.venue_id)?.venue_name ?? '',
      thumbImage: imageOf(req, request.venue_id),
      descriptionText: `${CATEGORY_LABELS[request.game_type_id] ?? ''} · ${clockTime(request.start_time)} · ${request.isApproved ? 'approved' : 'under review'}`,
      isApproved: request.isApproved,
      recurringFrequency: request.recurringFrequency,
      gameType: CATEGORY_LABELS[request.game_type_id] ?? '',
      reservedSlot: request.reservedSlot,
      privacy: request.privacy,
      // A request gets its contact once it has been approved.
      p2ContactUs: request.isApproved ? HOSTING_CONTACT : '',
      upComingGames: request.gameIds.flatMap((id) => {
        const game = gameById(id);
        return game && startsAt(game) > now ? [individualGame(req, game, user.uid)] : [];
      }),
    }));
  return res.json(
    ok({
      upcomingGames: upcoming,
      waitingListGames: waitlist,
      scheduledGames: { prejoined, organizing },
    }),
  );
};

// ---------------------------------------------------------------------------------------------
// Team games

const TIME_BANDS: Record<string, [number, number]> = {
  morning: [6, 12],
  afternoon: [12, 18],
  night: [18, 24],
};

/** The team filter's surface codes: "1" Astro (any man-made surface), "2" Grass. */
const surfaceCode = (turf: string): string => (/grass/i.test(turf) ? '2' : '1');

function teamGameRow(req: Request, game: SandboxTeamGame) {
  const venue = placeOf(game.venue_id);
  return {
    created_id: game.created_id,
    venue_name: venue?.venue_name ?? '',
    venue_image: imageOf(req, game.venue_id),
    turf_type: game.turf_type,
    date: shortDate(game.date),
    time: timeRange(game),
    region: game.region,
    game_price: money(game.priceCents),
    ribbon_img: '',
    ribbon_text: game.ribbon,
    ribbon_background: game.ribbon ? '#1E8449' : '',
  };
}

const listOfTeamGames: Handler = (req, res) => {
  const asked = knownUser(req);
  if ('problem' in asked) return res.json(fail(asked.problem));
  const country = text(req, 'country');
  if (!country) return res.json(fail('Missing field: country'));
  const date = text(req, 'date');
  const location = listField(req, 'location');
  const city = text(req, 'city');
  const turf = listField(req, 'turf_type');
  const sides = listField(req, 'game_type');
  const times = listField(req, 'time');
  const now = Date.now();
  const rows = myGamesState()
    .teamGames.filter((game) => !game.teamB && teamStartsAt(game) > now)
    .filter((game) => placeOf(game.venue_id)?.country === country)
    .filter((game) => !date || game.date === date)
    .filter((game) => location.length === 0 || location.includes(game.region))
    .filter((game) => !city || placeOf(game.venue_id)?.city === city)
    .filter((game) => turf.length === 0 || turf.includes(surfaceCode(game.turf_type)))
    .filter((game) => sides.length === 0 || sides.includes(game.pitch_type))
    .filter((game) => {
      if (times.length === 0) return true;
      const hour = Number(game.start_time.slice(0, 2));
      return times.some((band) => {
        const range = TIME_BANDS[band.toLowerCase()];
        return !range || (hour >= range[0] && hour < range[1]);
      });
    })
    .sort((a, b) => teamStartsAt(a) - teamStartsAt(b))
    .map((game) => teamGameRow(req, game));
  return res.json(
    ok(
      { statement: rows },
      { message: rows.length ? '' : 'No team games match your filters yet.', page_popup: [] },
    ),
  );
};

const teamGameDetails: Handler = (req, res) => {
  const asked = knownUser(req);
  if ('problem' in asked) return res.json(fail(asked.problem));
  const game = teamGameById(field(req, 'created_id'));
  if (!game) return res.json(fail('This game could not be found.'));
  const venue = placeOf(game.venue_id);
  const a = teamById(game.teamA);
  const b = teamById(game.teamB);
  const mine = asked.user.team_id;
  return res.json(
    ok({
      created_id: game.created_id,
      status: game.confirmed ? 'Confirmed' : game.teamB ? 'Awaiting confirmation' : 'Open',
      gamedate: longDate(game.date),
      gametime: timeRange(game),
      end_datetime: dateTime(game.date, game.end_time),
      venue: venue?.venue_name ?? '',
      address: venue?.address ?? '',
      lat: String(venue?.latitude ?? ''),
      lng: String(venue?.longitude ?? ''),
      game_img: `images/venue/${venue?.image ?? 'default.png'}`,
      turf_type: game.turf_type,
      in_game_a: mine === game.teamA ? 1 : 0,
      in_game_b: mine === game.teamB ? 1 : 0,
      team_a_id: game.teamA,
      team_b_id: game.teamB,
      team_a_name: a?.team_name ?? '',
      team_b_name: b?.team_name ?? '',
      team_a_logo: a?.team_logo ?? '',
      team_b_logo: b?.team_logo ?? '',
      team_a_formation: a?.formation ?? '',
      team_b_formation: b?.formation ?? '',
      team_a_color: game.colorA,
      team_b_color: game.colorB,
      team_a_details_updated: game.colorA ? '1' : '0',
      team_b_details_updated: game.colorB ? '1' : '0',
    }),
  );
};

/**
 * The price-after-promo check for a team game: `undefined` when no team game has the id, else
 * the reply "display_price_after_promo.php" gives.
 */
export function teamGamePromoReply(createdId: unknown, code: string) {
  const game = teamGameById(createdId);
  if (!game) return undefined;
  const symbol = currencySymbol(placeOf(game.venue_id)?.country ?? 'Singapore');
  if (code.toUpperCase() !== TEAM_PROMO) {
    return { status: 'invalid', statement: `${code} is not a valid promo code for this game.` };
  }
  const discount = Math.min(2000, game.priceCents);
  return {
    status: 'valid',
    statement: `${TEAM_PROMO} applied: ${symbol}${money(discount)} off.`,
    message: '',
    price: money(game.priceCents - discount),
  };
}

const centsOf = (amount: string): number => Math.round(Number(amount) * 100);

/** A team shows interest in a game: its side B is taken when the wallet covers the price. */
const joinTeamGames: Handler = (req, res) => {
  const asked = knownUser(req);
  if ('problem' in asked) return res.json(fail(asked.problem));
  const { user } = asked;
  if (!isPhoneVerified(user.uid)) return res.json(fail('OTP'));
  const teamId = text(req, 'team_id');
  if (!teamId || teamId === '0') return res.json(fail('Create or join a team to play team games.'));
  if (teamId !== user.team_id) return res.json(fail('You can only join games for your own team.'));
  const game = teamGameById(field(req, 'created_id'));
  if (!game || teamStartsAt(game) <= Date.now())
    return res.json(fail('This game could not be found.'));
  if (game.teamA === teamId || game.teamB === teamId) {
    return res.json(fail('Your team is already in this game.'));
  }
  if (game.teamB) return res.json(fail('Another team has already taken this game.'));
  const promocode = text(req, 'promocode');
  if (promocode && promocode.toUpperCase() !== TEAM_PROMO) {
    return res.json(fail(`The promo code ${promocode} is not valid.`));
  }
  const price = Math.max(0, game.priceCents - (promocode ? 2000 : 0));
  const deposit = Math.min(TEAM_DEPOSIT_CENTS, price);
  const symbol = currencySymbol(placeOf(game.venue_id)?.country ?? 'Singapore');
  const balance = centsOf(user.balance);
  if (balance < deposit) {
    const short = deposit - balance;
    return res.json(
      ok(
        {
          status: 'not_paid',
          topup_amount: money(short),
          statement: `Your wallet needs ${symbol}${money(deposit)} to hold the game for your team. Top up ${symbol}${money(short)} to send your interest.`,
        },
        { message: 'Top up needed' },
      ),
    );
  }
  game.teamB = teamId;
  return res.json(
    ok(
      {
        status: 'interested',
        statement: `${teamById(teamId)?.team_name ?? 'Your team'} has shown interest. We will confirm the game within 24 hours; ${symbol}${money(price)} is charged on confirmation.`,
      },
      { message: 'Interest sent' },
    ),
  );
};

const withdrawInterest: Handler = (req, res, world) => {
  if (world.refuseGameWithdrawals) return res.json(fail(world.refuseGameWithdrawals));
  const teamId = text(req, 'team_id');
  if (!teamId) return res.json(fail('Missing field: team_id'));
  const game = teamGameById(field(req, 'created_id'));
  if (!game || game.teamB !== teamId) {
    return res.json(fail('Your team has not shown interest in this game.'));
  }
  if (game.confirmed)
    return res.json(fail('This game is confirmed; please contact us to withdraw.'));
  game.teamB = '';
  game.colorB = '';
  return res.json(
    ok({ statement: 'You have withdrawn interest for this game.' }, { message: 'Withdrawn' }),
  );
};

const JERSEY_COLOUR = /^#[0-9a-f]{6}$/;

/** A player of one side sets its jersey colour; `refuseJerseyColour` in the world refuses all. */
const updateJerseyColor: Handler = (req, res, world) => {
  const asked = knownUser(req);
  if ('problem' in asked) return res.json(fail(asked.problem));
  const game = teamGameById(field(req, 'created_id'));
  if (!game) return res.json(fail('This game could not be found.'));
  const teamId = text(req, 'team_id');
  const side = teamId && teamId === game.teamA ? 'A' : teamId && teamId === game.teamB ? 'B' : '';
  if (!side || asked.user.team_id !== teamId) {
    return res.json(fail('You can only choose the jersey colour of your own team.'));
  }
  const colour = text(req, 'jersey_color');
  if (!JERSEY_COLOUR.test(colour)) {
    return res.json(fail('The jersey colour must be "#" and six lower-case hexadecimal digits.'));
  }
  if (world.refuseJerseyColour) return res.json(fail('Jersey colours cannot be changed now.'));
  if (side === 'A') game.colorA = colour;
  else game.colorB = colour;
  return res.json(ok(null, { message: 'Jersey colour updated.' }));
};

export const myGamesHandlers: HandlerTable = {
  'getUpcomingMyGames.php': upcomingMyGames,
  'listof_teamgames.php': listOfTeamGames,
  'teamGameDetails.php': teamGameDetails,
  'update_jersey_color.php': updateJerseyColor,
  'join_team_games.php': joinTeamGames,
  'withdraw_interest_from_game.php': withdrawInterest,
};
