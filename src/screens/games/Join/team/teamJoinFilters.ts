// The team-mode list's filter record: its tables, how a route starts it, what the request
// sends and the chips that name it.
import moment from 'moment';

import { extractUtmParams } from '../../../../helpers/extractUtmParams';
import { listChips, type FilterChip } from '../../FilterParts/FilterChipsRow';
import { labelOf, timeBands, type FilterOption } from '../filters/joinFilterTables';
import { listOfTexts, SERVER_DATE_FORMAT } from '../playerJoinFilters';

export const teamRegions: readonly FilterOption[] = [
  'Central',
  'North',
  'South',
  'East',
  'West',
].map((region) => ({ value: region, label: region }));
export { timeBands };
/** The surfaces, key `turf_type`. */
export const pitchTypes: readonly FilterOption[] = [
  { value: '1', label: 'Astro' },
  { value: '2', label: 'Grass' },
];

export interface TeamJoinFilters {
  /** A picked day, or a "YYYY-MM-DD" text from a link. */
  date: Date | string | null;
  location: string[] | string;
  time: string[];
  turf_type: string[];
  city: string | null;
  game_type: string[];
  duration: string[];
  /** Every route value sits here too, and all of it is sent. */
  [key: string]: unknown;
}

export function defaultTeamJoinFilters(): TeamJoinFilters {
  return {
    date: null,
    location: [],
    time: [],
    turf_type: [],
    city: null,
    game_type: [],
    duration: [],
  };
}

export function initialTeamJoinFilters(
  params: Record<string, unknown> | undefined,
): TeamJoinFilters {
  return { ...defaultTeamJoinFilters(), ...(params ?? {}) };
}

/** The record's date written "YYYY-MM-DD"; the empty text when there is none. */
export function teamFilterDate(date: unknown): string {
  if (date instanceof Date) return moment(date).format(SERVER_DATE_FORMAT);
  if (typeof date === 'string' && date !== '') {
    const day = moment(date, SERVER_DATE_FORMAT, true);
    return day.isValid() ? day.format(SERVER_DATE_FORMAT) : date;
  }
  return '';
}

/** The request's parameters: the tracking keys, the whole record over them, the date as text. */
export function teamJoinRequestParams(
  filters: TeamJoinFilters,
  deeplinkQuery: Record<string, unknown>,
): Record<string, unknown> {
  return { ...extractUtmParams(deeplinkQuery), ...filters, date: teamFilterDate(filters.date) };
}

export function teamFilterChips(filters: TeamJoinFilters): FilterChip[] {
  const chips: FilterChip[] = [];
  const eachOf = (key: string, label: (code: string) => string) => {
    chips.push(...listChips(key, listOfTexts(filters[key]), label));
  };
  const date = teamFilterDate(filters.date);
  if (date) chips.push({ key: 'date', label: date, remove: { key: 'date', value: null } });
  if (typeof filters.location === 'string') {
    if (filters.location)
      chips.push({
        key: 'location',
        label: filters.location,
        remove: { key: 'location', value: [] },
      });
  } else eachOf('location', (code) => code);
  eachOf('time', (code) => code);
  eachOf('turf_type', (code) => labelOf(pitchTypes, code));
  return chips;
}
