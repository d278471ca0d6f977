// The pre-bookable games' filters, applied on the device: a record is shown when it passes every
// group that has a selection, and any one value of a group will do.
import type { StoredPrejoinGame } from '../../../records/home';

export interface PrebookFilters {
  /** "Mon" to "Sun". */
  days: string[];
  /** Region labels, e.g. "North". */
  location: string[];
  /** Category codes. */
  game_type: string[];
  /** Time-band names. */
  start_time: string[];
}

export type PrebookFilterKey = keyof PrebookFilters;

export const emptyPrebookFilters = (): PrebookFilters => ({
  days: [],
  location: [],
  game_type: [],
  start_time: [],
});

export const prebookRegions = ['Central', 'North', 'South', 'East', 'West'].map((region) => ({
  value: region,
  label: region,
}));

export const TIME_BANDS = ['Morning', 'Afternoon', 'Night'] as const;

/**
 * Whether a "HH:mm:ss" start lies in the band; the texts compare in clock order. A band outside
 * the table matches every game.
 */
export function inTimeBand(band: string, start: string): boolean {
  switch (band) {
    case 'Morning':
      return start >= '06:00:00' && start < '11:00:00';
    case 'Afternoon':
      return start >= '11:00:00' && start < '17:00:00';
    case 'Night':
      return start >= '17:00:00' || start < '06:00:00';
    default:
      return true;
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function passes(game: StoredPrejoinGame, filters: PrebookFilters): boolean {
  const { days, location, game_type, start_time } = filters;
  const regions = [text(game.region_1), text(game.region_2)];
  if (location.length && !location.some((label) => regions.includes(label.toLowerCase())))
    return false;
  if (game_type.length && !game_type.includes(text(game.game_type))) return false;
  if (days.length && !days.includes(text(game.day))) return false;
  const start = text(game.start_time);
  if (start_time.length && !start_time.some((band) => inTimeBand(band, start))) return false;
  return true;
}

/** The records that pass the filters, in the server's order. */
export function filterPrebookGames(
  list: readonly StoredPrejoinGame[] | undefined,
  filters: PrebookFilters,
): StoredPrejoinGame[] {
  return (list ?? []).filter((game) => passes(game, filters));
}
