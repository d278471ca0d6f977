// The filters of the games list, the featured games and the server-defined filters.
import type { Request } from 'express';

import { field } from '../contract';
import { userByUid } from '../world';
import {
  CATEGORY_LABELS,
  gameCountry,
  isBookable,
  siteAddress,
  startsAt,
  venueOf,
  weekdayOf,
  communityPlayers,
} from './gameRecords';
import type { SandboxGame } from './gameRecords';
import { gamesState } from './gamesState';

// ---------------------------------------------------------------------------------------------
// Filters of the games list

/** A list query parameter, sent as `key[]=a&key[]=b`, `key=a` or a comma-free list. */
export function listParam(req: Request, name: string): string[] {
  // The plain name is tried before the one with brackets, because the query parser in use decides
  // which of them the values arrive under. A value is not split at commas: "a,b" stays one value.
  const query = req.query as Record<string, unknown>;
  const raw = query[name] ?? query[`${name}[]`];
  if (raw === undefined || raw === null || raw === '') return [];
  const values = Array.isArray(raw) ? raw : [raw];
  return values.map((value) => String(value)).filter((value) => value !== '');
}

/**
 * Always gives a string, with an empty one for a missing value, and does not trim it.
 */
export const textParam = (req: Request, name: string): string => {
  const value = field(req, name);
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
};

/**
 * A hyphenated region matches each of its parts and its full name: "North-East" is found by
 * "North", "East" and "North-East". Central_City is narrower than a region: one venue within
 * Central.
 */
function inRegion(game: SandboxGame, code: string): boolean {
  if (code === 'Any') return true;
  if (code === 'Central_City') return game.region === 'Central' && game.venue_id === '11';
  return game.region.split('-').includes(code) || game.region === code;
}

/**
 * Times are compared as text, which gives clock order only while they are zero-padded as HH:MM:SS.
 * The lower bound is included and the upper is not, so 11:00:00 is Afternoon. Night runs past
 * midnight, hence its `||`. An unknown band lets every game through.
 */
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

/**
 * Names that stand for several side-size codes; filterGames takes a code not listed here as
 * itself.
 */
const SIZE_GROUPS: Readonly<Record<string, readonly string[]>> = {
  normal: ['0', '4', '6'],
  xl: ['1', '2', '3', '5'],
};

/**
 * The length in hours, with fractions: 19:30 to 21:00 is (1260 - 1170) / 60 = 1.5. Seconds are
 * ignored.
 */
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
  // An empty or missing filter sets no limit. Values within one filter are alternatives, while the
  // different filters must all hold.
  const days = listParam(req, 'days_selected');
  const date = textParam(req, 'date');
  // "Any" is taken out, so alone it means no region filter, and next to a real region that region
  // still decides.
  const regions = listParam(req, 'location').filter((code) => code !== 'Any');
  const city = textParam(req, 'city').toLowerCase();
  const categories = listParam(req, 'game_type');
  // Adds to the categories asked for: game_type 3 with the junior genre lists both 3 and 8.
  if (textParam(req, 'genre') === 'junior') categories.push('8');
  // Groups are opened into their codes: "xl" becomes 1, 2, 3, 5, and "normal" with "1" becomes 0,
  // 4, 6, 1.
  const sizes = listParam(req, 'pitch_type').flatMap((code) => SIZE_GROUPS[code] ?? [code]);
  const bands = listParam(req, 'start_time');
  const promos = listParam(req, 'promo_name_check');
  // Turned into numbers to compare with hours(), so "1.5" and "1.50" both find a game of an hour
  // and a half.
  const durations = listParam(req, 'duration').map(Number);
  const venueId = textParam(req, 'venue_id');
  const companyId = textParam(req, 'company_id');
  const branchId = textParam(req, 'branch_id');
  // A missing or unreadable rating ends as 0, which switches the filter off.
  const hostRating = Number(textParam(req, 'host_rating')) || 0;
  return gamesState()
    .games.filter((game) => {
      const venue = venueOf(game);
      if (gameCountry(game) !== country) return false;
      if (!isBookable(game, now)) return false;
      if (days.length && !days.includes(weekdayOf(game.date))) return false;
      if (date && game.date !== date) return false;
      if (regions.length && !regions.some((code) => inRegion(game, code))) return false;
      // A game whose venue is not found has no city to compare and drops out once a city is asked
      // for.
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
      // A venue without an entry in VENUE_OPERATORS never matches a company or branch, but shows
      // when neither is asked for.
      if (companyId && VENUE_OPERATORS[game.venue_id]?.company_id !== companyId) return false;
      if (branchId && VENUE_OPERATORS[game.venue_id]?.branch_id !== branchId) return false;
      // Unrated hosts count as 0 and fall out at any minimum above it; a rating equal to the
      // minimum passes.
      if (hostRating > 0 && hostRatingOf(game) < hostRating) return false;
      return true;
    })
    .sort((a, b) => startsAt(a) - startsAt(b));
}

/**
 * Any country but Malaysia gets the second list. In both, an entry with an empty url has view_more
 * 1 and one with a url has 0.
 */
export function featuredFor(req: Request, country: string): Record<string, unknown>[] {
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
  // Built from the request, so the link leads back to the host the client used to reach the
  // sandbox.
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

export function dynamicFiltersFor(country: string): Record<string, unknown> {
  // The order of the codes is the order in which the filter offers them; each takes its label from
  // CATEGORY_LABELS.
  const codes = country === 'Malaysia' ? ['7', '3'] : ['7', '3', '1', '4', '8'];
  return { game_type: codes.map((value) => ({ value, label: CATEGORY_LABELS[value] })) };
}

/** The user named by `uid`, if any was sent: an unknown one is refused. */
export function askingUser(req: Request, name = 'uid'): { uid: string } | { problem: string } {
  // Three outcomes: no uid sent gives an empty uid and no problem, a known one is returned, an
  // unknown one is a problem. Callers must therefore not take a result without a problem as proof
  // that a user was named.
  const uid = textParam(req, name);
  if (uid === '') return { uid: '' };
  return userByUid(uid) ? { uid } : { problem: `Unknown user: ${uid}` };
}

/**
 * Turns the empty uid that askingUser accepts into a problem, so a result with `uid` here always
 * names a known user.
 */
export function requireUser(req: Request, name = 'uid'): { uid: string } | { problem: string } {
  const asked = askingUser(req, name);
  if ('uid' in asked && asked.uid === '') return { problem: `Missing field: ${name}` };
  return asked;
}
