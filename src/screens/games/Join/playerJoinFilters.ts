// The player-mode games list's filter record: how a route starts it, what of it the games
// request sends, and the day strip's change.
import moment from 'moment';

import { strToFirstCharAtUpper } from '../../../helpers/strToFirstCharAtUpper';

/** The day names, in the strip's order. */
export const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type DayName = (typeof days)[number];

/** The form the record holds a date in. */
export const FILTER_DATE_FORMAT = 'D MMM YYYY';
/** The form links and the server write a date in. */
export const SERVER_DATE_FORMAT = 'YYYY-MM-DD';

export interface PlayerJoinFilters {
  days_selected: string[];
  /** "D MMM YYYY". */
  date: string | null;
  location: string[];
  city: string | null;
  game_type: string[];
  pitch_type: string[];
  start_time: string[];
  promo_name_check: string[];
  duration: string[];
  venue_id?: string;
  company_id?: string;
  branch_id?: string;
  /** Chip labels of the three ids; never sent. */
  venue_id_name?: string;
  company_id_name?: string;
  branch_id_name?: string;
  host_rating?: number;
  /** Every other route value sits here too; the request leaves them out. */
  [key: string]: unknown;
}

export function defaultPlayerJoinFilters(): PlayerJoinFilters {
  return {
    days_selected: [],
    date: null,
    location: [],
    city: null,
    game_type: [],
    pitch_type: [],
    start_time: [],
    promo_name_check: [],
    duration: [],
  };
}

/** The keys a link gives as lists; a single text there reads as a list of one. */
const LIST_KEYS = [
  'days',
  'promo_name',
  'location',
  'game_type',
  'pitch_type',
  'start_time',
  'duration',
];

/** A route value read as a list of texts. */
export function listOfTexts(value: unknown): string[] {
  const values = Array.isArray(value)
    ? value
    : value === undefined || value === null || value === ''
      ? []
      : [value];
  return values
    .filter((entry) => typeof entry === 'string' || typeof entry === 'number')
    .map(String);
}

function dateToFilter(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const date = moment(text, SERVER_DATE_FORMAT, true);
  return date.isValid() ? date.format(FILTER_DATE_FORMAT) : null;
}

/** The record a screen starts with: the defaults, every route value, then the link's forms. */
export function initialPlayerJoinFilters(
  params: Record<string, unknown> | undefined,
): PlayerJoinFilters {
  const route = params ?? {};
  const filters: PlayerJoinFilters = { ...defaultPlayerJoinFilters(), ...route };
  for (const key of LIST_KEYS) {
    if (key in route && key !== 'days' && key !== 'promo_name')
      filters[key] = listOfTexts(route[key]);
  }
  filters.promo_name_check = 'promo_name' in route ? listOfTexts(route.promo_name) : [];
  filters.days_selected = 'days' in route ? listOfTexts(route.days).map(strToFirstCharAtUpper) : [];
  filters.date = 'date' in route ? dateToFilter(route.date) : null;
  return filters;
}

const idOrNone = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined;

/** What of the record the games request sends. */
export function playerJoinRequestFilters(filters: PlayerJoinFilters): Record<string, unknown> {
  const date = filters.date ? moment(filters.date, FILTER_DATE_FORMAT, true) : null;
  const sent: Record<string, unknown> = {
    days_selected: filters.days_selected,
    date: date?.isValid() ? date.format(SERVER_DATE_FORMAT) : undefined,
    location: filters.location,
    city: filters.city ?? undefined,
    game_type: filters.game_type,
    pitch_type: filters.pitch_type,
    start_time: filters.start_time,
    promo_name_check: filters.promo_name_check,
    duration: filters.duration,
    venue_id: idOrNone(filters.venue_id),
    company_id: idOrNone(filters.company_id),
    branch_id: idOrNone(filters.branch_id),
    // The chip says the list is narrowed by it, so the server is asked to narrow it.
    host_rating: Number(filters.host_rating) > 0 ? Number(filters.host_rating) : undefined,
  };
  return Object.fromEntries(Object.entries(sent).filter(([, value]) => value !== undefined));
}

/** The strip's tap: the day added at the end or removed, and the date cleared. */
export function toggleDay(filters: PlayerJoinFilters, day: string): PlayerJoinFilters {
  const selected = filters.days_selected.includes(day)
    ? filters.days_selected.filter((d) => d !== day)
    : [...filters.days_selected, day];
  return { ...filters, days_selected: selected, date: null };
}
