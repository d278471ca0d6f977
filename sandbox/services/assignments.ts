// Sandbox endpoints of official assignments and hosting: the games offered to official hosts and
// to referees (with the filter's date, region, city and days), applying for one and giving it
// up, the host's check-in at the venue,
// and the venues a host may pick.
import type { Request, Response } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { Handler, HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';
import type { SandboxUser } from '../world';
import {
  CATEGORY_LABELS,
  endsAt,
  gameById,
  gameCountry,
  gamesState,
  isBookable,
  localDateTime,
  startsAt,
  venueOf,
} from './games';
import type { SandboxGame } from './games';

export interface AssignmentsState {
  /** "uid:created_id" of every check-in taken. */
  checkIns: string[];
  /** Referees by game id. */
  referees: Record<string, string>;
}

export const assignmentsState = defineState<AssignmentsState>('assignments', () => ({
  checkIns: [],
  referees: { '7010': '1003' },
}));

/** The side sizes as the assignment lists and the venue list name them. */
const SIDE_TEXT: Record<string, string> = {
  '0': '5 a side',
  '1': '7 a side',
  '2': '9 a side',
  '3': '11 a side',
  '4': '6 a side',
  '5': '8 a side',
  '6': '4 a side',
};

const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** How near the venue a host must be to check in, in metres. */
export const CHECK_IN_RADIUS_M = 500;
/** Check-in opens this long before the start and closes at the end. */
export const CHECK_IN_OPENS_MS = 60 * 60_000;

const text = (req: Request, name: string): string => String(field(req, name) ?? '').trim();

function listField(req: Request, name: string): string[] {
  const value = field(req, name) ?? (req.query as Record<string, unknown>)[`${name}[]`];
  const list = Array.isArray(value) ? value : value === undefined ? [] : String(value).split(',');
  return list.map((item) => String(item).trim()).filter(Boolean);
}

const weekdayOf = (date: string): string =>
  WEEKDAY_NAMES[new Date(`${date}T00:00:00Z`).getUTCDay()];

/** A day filter names weekdays in full ("Saturday") or short ("Sat"). */
const dayMatches = (date: string, days: string[]): boolean =>
  days.length === 0 ||
  days.some((day) => weekdayOf(date).toLowerCase().startsWith(day.toLowerCase().slice(0, 3)));

type Role = 'host' | 'referee';

function assignmentRow(game: SandboxGame, uid: string, role: Role): Record<string, string> {
  const venue = venueOf(game);
  const requested = role === 'host' && game.hostRequests.includes(uid);
  const mine =
    role === 'host'
      ? game.host_uid === uid || game.second_host_uid === uid
      : assignmentsState().referees[game.created_id] === uid;
  return {
    created_id: game.created_id,
    venue_nick: venue?.venue_name ?? '',
    region_1: game.region,
    // The file name alone: the app puts it under "images/venue/" of the image base.
    thumb_img: venue?.image ?? '',
    start_day: weekdayOf(game.date),
    date: game.date,
    start_time: game.start_time,
    end_time: game.end_time,
    pitch_type_text: SIDE_TEXT[game.pitch_type] ?? '',
    game_type_text: CATEGORY_LABELS[game.game_type_id] ?? '',
    turf_type_text: game.turf_type,
    status_for_mobile: mine ? 'Assigned to you' : requested ? 'Requested' : 'Open',
  };
}

/** Games that need a second host (one host so far) or, for referees, 7 and 11-a-side games. */
function offeredTo(game: SandboxGame, role: Role): boolean {
  if (!isBookable(game)) return false;
  if (role === 'host') return game.second_host_uid === '';
  return game.pitch_type === '1' || game.pitch_type === '3';
}

/** An official gives up his place in a game ("remove"); refused within a day of the start. */
const removal =
  (role: Role): Handler =>
  (req, res, world) => {
    const uid = text(req, 'uid');
    if (!uid) return res.json(fail('Missing field: uid'));
    if (!userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
    const game = gameById(field(req, 'created_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    const referees = assignmentsState().referees;
    const holds =
      role === 'host'
        ? game.host_uid === uid || game.second_host_uid === uid
        : referees[game.created_id] === uid;
    if (!holds) return res.json(fail(`You are not the ${role} of this game.`));
    if (world.refuseGameWithdrawals) return res.json(fail(world.refuseGameWithdrawals));
    if (startsAt(game) - Date.now() <= 24 * 3_600_000) {
      return res.json(fail('Within 24 hours of the game, please contact us to withdraw.'));
    }
    if (role === 'referee') {
      delete referees[game.created_id];
      return res.json({ status: true, message: 'You are no longer the referee of this game.' });
    }
    // The second host, when there is one, takes the game over.
    if (game.host_uid === uid) game.host_uid = game.second_host_uid;
    game.second_host_uid = '';
    return res.json({ status: true, message: 'You are no longer hosting this game.' });
  };

/**
 * An official takes a game on ("apply"): a host becomes its second host, a referee its referee;
 * refused for a game not offered to him or already taken.
 */
const application =
  (role: Role): Handler =>
  (req, res) => {
    const uid = text(req, 'uid');
    if (!uid) return res.json(fail('Missing field: uid'));
    const user = userByUid(uid);
    if (!user) return res.json(fail(`Unknown user: ${uid}`));
    if (role === 'host' ? !user.isOfficialHost : !user.isReferee) {
      return res.json(fail(`Only ${role === 'host' ? 'official hosts' : 'referees'} can apply.`));
    }
    const game = gameById(field(req, 'created_id'));
    if (!game || !isBookable(game)) return res.json(fail('This game could not be found.'));
    if (role === 'host') {
      if (game.host_uid === uid || game.second_host_uid === uid) {
        return res.json(fail('You are already hosting this game.'));
      }
      if (!offeredTo(game, 'host')) return res.json(fail('This game already has its hosts.'));
      game.second_host_uid = uid;
      return res.json({ status: true, message: '' });
    }
    const referees = assignmentsState().referees;
    if (referees[game.created_id] === uid) {
      return res.json(fail('You are already the referee of this game.'));
    }
    if (!offeredTo(game, 'referee') || referees[game.created_id]) {
      return res.json(fail('This game already has a referee.'));
    }
    referees[game.created_id] = uid;
    return res.json({ status: true, message: '' });
  };

function assignmentList(role: Role): Handler {
  const countryKey = role === 'host' ? 'host_country' : 'referee_country';
  const remove = removal(role);
  const apply = application(role);
  return (req, res, world) => {
    const context = text(req, 'context');
    if (context === 'remove') return remove(req, res, world);
    if (context === 'apply') return apply(req, res, world);
    if (context !== 'retrieve') {
      return res.json(fail(`Not available in the sandbox: context "${context}"`));
    }
    const uid = text(req, 'uid');
    const user = userByUid(uid);
    if (!uid) return res.json(fail('Missing field: uid'));
    if (!user) return res.json(fail(`Unknown user: ${uid}`));
    if (role === 'host' && !user.isOfficialHost) {
      return res.json(fail('Only official hosts can see host assignments.'));
    }
    if (role === 'referee' && !user.isReferee) {
      return res.json(fail('Only referees can see referee assignments.'));
    }
    const date = text(req, 'date');
    if (date && !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return res.json(fail(`Field date must be "YYYY-MM-DD", got "${date}"`));
    }
    // "Any" is how the app's filter says "no choice".
    const chosen = (name: string) => (text(req, name) === 'Any' ? '' : text(req, name));
    const location = chosen('location');
    const region = location === 'Central_City' ? 'Central' : location;
    const city = chosen('city');
    const days = listField(req, 'days');
    const country = user.signup_country;
    const games = gamesState()
      .games.filter(
        (game) =>
          offeredTo(game, role) &&
          gameCountry(game) === country &&
          (!date || game.date === date) &&
          (!region || game.region === region) &&
          (!city || venueOf(game)?.city === city) &&
          dayMatches(game.date, days),
      )
      .sort((a, b) => startsAt(a) - startsAt(b))
      .map((game) => assignmentRow(game, uid, role));
    return res.json(ok(games, { [countryKey]: country }));
  };
}

/** Distance in metres between two points on the earth. */
export function distanceMetres(
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const isHost = (game: SandboxGame, user: SandboxUser) =>
  game.host_uid === user.uid || game.second_host_uid === user.uid;

/** The host's check-in; a refusal is a false `status` with the reason as `message`. */
function checkIn(req: Request, res: Response) {
  if (text(req, 'context') !== 'host_attendance') {
    return res.json(fail('Missing or wrong field: context'));
  }
  const uid = text(req, 'uid');
  const user = userByUid(uid);
  if (!uid) return res.json(fail('Missing field: uid'));
  if (!user) return res.json(fail(`Unknown user: ${uid}`));
  const game = gameById(field(req, 'gameId'));
  if (!game) return res.json(fail('This game could not be found.'));
  if (!isHost(game, user)) return res.json(fail('You are not a host of this game.'));
  const lat = Number(text(req, 'lat'));
  const lng = Number(text(req, 'lng'));
  if (!text(req, 'lat') || !text(req, 'lng') || Number.isNaN(lat) || Number.isNaN(lng)) {
    return res.json(fail('Your location is needed to check in. Please turn on location.'));
  }
  const venue = venueOf(game);
  const state = assignmentsState();
  const key = `${uid}:${game.created_id}`;
  if (state.checkIns.includes(key)) {
    return res.json({ status: true, message: 'You have already checked in for this game.' });
  }
  const now = Date.now();
  const start = startsAt(game);
  const end = endsAt(game);
  if (now < start - CHECK_IN_OPENS_MS) {
    return res.json(fail('Check-in opens 1 hour before the game starts.'));
  }
  if (now > end) return res.json(fail('This game has ended; check-in is closed.'));
  if (venue) {
    const away = distanceMetres({ lat, lng }, { lat: venue.latitude, lng: venue.longitude });
    if (away > CHECK_IN_RADIUS_M) {
      return res.json(
        fail(
          `You are ${(away / 1000).toFixed(1)} km from ${venue.venue_name}. ` +
            'Check in when you reach the venue.',
        ),
      );
    }
  }
  state.checkIns.push(key);
  if (game.host_uid === uid) game.hostAttendance = localDateTime(now);
  return res.json({
    status: true,
    message: `Checked in at ${venue?.venue_name ?? 'the venue'}. Have a good game!`,
  });
}

/** The venues of a country by the side sizes they offer. */
const VENUE_SIDES: Record<string, string[]> = {
  '11': ['0'],
  '12': ['1', '3'],
  '13': ['1', '3'],
  '14': ['0', '4'],
  '15': ['0'],
  '16': ['0', '1'],
  '21': ['0', '1'],
  '22': ['0', '6'],
};

const venueToHost: Handler = (req, res) => {
  const country = text(req, 'country');
  if (!country) return res.json(fail('Missing field: country'));
  const venues = currentWorld()
    .venues.filter((venue) => venue.country === country)
    .flatMap((venue) =>
      (VENUE_SIDES[venue.venue_id] ?? ['0']).map((side) => ({
        venue_id: venue.venue_id,
        venue_name: venue.venue_name,
        pitch_type: side,
      })),
    );
  return res.json(ok(venues));
};

export const assignmentsHandlers: HandlerTable = {
  'official_host.php': assignmentList('host'),
  'referee.php': assignmentList('referee'),
  'hostAttendance.php': checkIn,
  'getVenueToHost.php': venueToHost,
};
