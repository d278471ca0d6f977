// Sandbox endpoint of the user's own games: the My Games list (games he plays, hosts or
// referees, pitches he booked, team games of his team, waiting lists, recurring pre-bookings,
// hosting requests).
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { Handler, HandlerTable } from '../handlers';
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
  money,
  SIDE_LABELS,
  siteAddress,
  slotsOf,
  startsAt,
  venueOf,
} from './games';
import type { SandboxGame } from './games';
import { pitchBookingState, type PitchSlot } from './pitchBooking';
import { type SandboxTeamGame, myGamesState } from './myGamesState';

/**
 * Reads a named field from the request, so it is not interchangeable with the text of the
 * memberships service, which takes a value. A missing field gives an empty string, which callers
 * test as falsy.
 */
export const text = (req: Request, name: string): string => String(field(req, name) ?? '').trim();

/**
 * Takes a list in three forms: an array, a comma-separated string, or a query key written with
 * brackets, which is tried only when the plain name is missing.
 */
export function listField(req: Request, name: string): string[] {
  const value = field(req, name) ?? (req.query as Record<string, unknown>)[`${name}[]`];
  // An absent field gives an empty list. "a, ,b" splits into three parts, and the line below trims
  // them and drops the blank one, leaving "a" and "b".
  const list = Array.isArray(value) ? value : value === undefined ? [] : String(value).split(',');
  return list.map((item) => String(item).trim()).filter(Boolean);
}

export const teamById = (id: string) => myGamesState().teams.find((t) => t.team_id === id);
export const placeOf = (venueId: string): SandboxVenue | undefined =>
  currentWorld().venues.find((venue) => venue.venue_id === venueId);
/**
 * An unknown venue and a venue without an image both get the default picture, so the address is
 * complete either way.
 */
export const imageOf = (req: Request, venueId: string) =>
  siteAddress(req, `images/venue/${placeOf(venueId)?.image ?? 'default.png'}`);
/**
 * A missing id is compared as an empty string and so matches no game that has an id.
 */
export const teamGameById = (id: unknown) =>
  myGamesState().teamGames.find((game) => game.created_id === String(id ?? ''));
/**
 * The offset is written into the string, so the result does not depend on the time zone of the
 * server: 19:00 on a game's date is 11:00 UTC.
 */
export const teamStartsAt = (game: SandboxTeamGame) =>
  Date.parse(`${game.date}T${game.start_time}+08:00`);

/**
 * Callers tell the two forms apart with 'problem' in the result, which also narrows the type so
 * that user can be read.
 */
type UserCheck = { user: SandboxUser } | { problem: string };

export function knownUser(req: Request): UserCheck {
  const uid = text(req, 'uid');
  if (!uid) return { problem: 'Missing field: uid' };
  const user = userByUid(uid);
  return user ? { user } : { problem: `Unknown user: ${uid}` };
}

// ---------------------------------------------------------------------------------------------
// My games

export const dateTime = (date: string, time: string) => `${date} ${time}`;

/**
 * The order of the tests matters: a cancelled game stays cancelled even with enough players, and a
 * full one is confirmed however near it is. With 7 of 10 places taken it reads "3 more to confirm"
 * 30 hours ahead and "Finalizing" 20 hours ahead. A cancelled game carries the name "pending", and
 * only its label says so.
 */
function gameStatusOf(game: SandboxGame) {
  if (game.status === 'cancelled') return { name: 'pending', label: 'Cancelled' };
  // One entry can hold several slots, so quantities are added up; counting entries would give too
  // few.
  const taken = game.players.reduce((sum, slot) => sum + slot.quantity, 0);
  if (taken >= game.min_players) return { name: 'confirmed', label: 'Confirmed' };
  const hours = (startsAt(game) - Date.now()) / 3_600_000;
  return hours < 24
    ? { name: 'finalizing', label: 'Finalizing' }
    : { name: 'pending', label: `${game.min_players - taken} more to confirm` };
}

/** An official place is given up from My Games only until a day before the game. */
export const ASSIGNMENT_NOTICE_MS = 24 * 3_600_000;

/**
 * The notice must be longer than a day: at exactly 24 hours the place is already closed.
 */
const officialPlaceOpen = (game: SandboxGame) =>
  game.status !== 'cancelled' && startsAt(game) - Date.now() > ASSIGNMENT_NOTICE_MS;

/**
 * Names one tie to the game, the first that applies: booked slots, waiting list, refereeing.
 * Hosting is what is left over and is not tested, so this must be called only for games the user
 * has some tie to.
 */
function doingText(game: SandboxGame, uid: string, mine: number, symbol: string): string {
  // The amount is the price of one slot, not the total for all of them.
  if (mine > 0) return `${mine} slot${mine === 1 ? '' : 's'} at ${symbol}${money(game.priceCents)}`;
  const place = game.waitlist.indexOf(uid);
  if (place >= 0) return `number ${place + 1} on the waiting list`;
  if (assignmentsState().referees[game.created_id] === uid) return 'you are refereeing';
  return 'you are hosting';
}

function individualGame(req: Request, game: SandboxGame, uid: string) {
  const venue = venueOf(game);
  const mine = slotsOf(game, uid);
  // Roles add up, unlike the single phrase of doingText: a host who also booked a slot gets both
  // entries. Someone only on the waiting list gets none.
  const roles = [];
  // A booked slot is given up on the game's page: the withdrawal of My Games takes a team's
  // interest, and it names no user.
  if (mine > 0) roles.push({ name: 'player', enableWithdraw: false });
  if (game.host_uid === uid || game.second_host_uid === uid) {
    // Each host or second host sees the role, but only an official host may give it up here, and
    // only while the notice period allows.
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

/**
 * teamId is the side the list was asked for. It is passed on in extraData so the client can tell
 * which of the two teams is the user's. Withdrawal is open only until the game is confirmed.
 */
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
  // Sorts a copy, because sort works in place and the slots belong to the stored booking. Rising
  // hours are needed below, where a slot can only extend a run that ends one hour before it.
  const sorted = [...slots].sort(
    (a, b) => a.date.localeCompare(b.date) || a.hour - b.hour || a.pitch.localeCompare(b.pitch),
  );
  const runs: PitchSlot[][] = [];
  for (const slot of sorted) {
    // Slots of two pitches alternate in the sorted list, so all runs are searched, not just the
    // latest. A18, B18, A19, A21 gives A18-A19, B18 and A21. As the dates must agree, hour 23 and
    // hour 0 of the next day stay two runs.
    const run = runs.find((r) => {
      const last = r[r.length - 1];
      return last.pitch === slot.pitch && last.date === slot.date && last.hour + 1 === slot.hour;
    });
    if (run) run.push(slot);
    else runs.push([slot]);
  }
  return runs.sort((a, b) => a[0].date.localeCompare(b[0].date) || a[0].hour - b[0].hour);
}

/**
 * Takes the end hour of a run too, where 24 wraps round: 9 gives "09:00:00" and 24 gives
 * "00:00:00". The caller moves the date on in that case.
 */
const clock = (hour: number) => `${String(hour % 24).padStart(2, '0')}:00:00`;

/** "2025-03-14" gives "2025-03-15". */
function nextDay(date: string): string {
  // Parsing, adding and formatting all use UTC, so the server's time zone cannot shift the day.
  // The end of a month rolls over: "2025-03-31" gives "2025-04-01".
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

function pitchEntries(req: Request, uid: string) {
  // Bookings in any other status are left out, and so are those without slots, which would have no
  // date to compare. The comparison uses the date alone, so the hour of a booking does not matter,
  // unlike the start time of a game.
  return pitchBookingState()
    .bookings.filter((b) => b.uid === uid && (b.status === 'paid' || b.status === 'pending'))
    .filter((b) => b.slots.length > 0 && b.slots[0].date >= localDate(0))
    .flatMap((b) => {
      const venue = placeOf(b.venueId);
      const runs = hourRuns(b.slots);
      return runs.map((run, index) => {
        const first = run[0];
        const last = run[run.length - 1];
        // A booking with one run keeps its own id. With more, each row gets a number from 1, so
        // two runs of booking X become "X-1" and "X-2" and the rows stay distinct.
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

/**
 * Indexed by the dayIndex of a pre-booking, which starts at Monday as 0. The getDay of JavaScript
 * starts at Sunday, so its result cannot be used here directly.
 */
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
  // One clock reading serves the filters below, so a game starting during the request is not
  // upcoming in one list and past in another.
  const now = Date.now();
  // A team named in the request, in either spelling, goes before the user's own. The value '0'
  // stands for no team, and the filter on team games then lets nothing through.
  const teamId = text(req, 'team_id') || text(req, 'teamId') || user.team_id;
  // Cancelled games that have not started stay in the list and show their "Cancelled" label. Being
  // on the waiting list is not enough to appear here.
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
  // Start times are text with the date first and fixed widths, so comparing them as strings puts
  // the three kinds of entry in time order.
  const upcoming = [...individual, ...teams, ...pitchEntries(req, user.uid)].sort((a, b) =>
    a.startDateTime.localeCompare(b.startDateTime),
  );
  // Built apart from the upcoming list, so a user who hosts a game and also waits for a slot sees
  // it in both. These entries carry the id twice, as createdId and created_id.
  const waitlist = gamesState()
    .games.filter((game) => game.waitlist.includes(user.uid) && startsAt(game) > now)
    .map((game) => ({ ...individualGame(req, game, user.uid), created_id: game.created_id }));
  // The filter makes a new array, so the sort by weekday does not reorder the stored pre-bookings.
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
        // Unknown ids and games that have begun give an empty array, which flatMap drops, so the
        // list holds only games still to come.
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

export const myGamesHandlers: HandlerTable = {
  'getUpcomingMyGames.php': upcomingMyGames,
};
