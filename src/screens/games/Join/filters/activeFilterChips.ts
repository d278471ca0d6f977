// The chips of the active player filters: their order, labels and what removing one sets.
import { listChips, type FilterChip } from '../../FilterParts/FilterChipsRow';
import { listOfTexts, type PlayerJoinFilters } from '../playerJoinFilters';
import {
  durations,
  gameTypes,
  labelOf,
  pitchTypes,
  serverOptions,
  specialTypes,
} from './joinFilterTables';

export type { FilterChip };

/**
 * Region codes outside the two Central ones are their own label, so 'East' reads 'East' and an
 * unknown code still gets a readable chip.
 */
const regionLabel = (code: string): string =>
  code === 'Central' ? 'Central (All)' : code === 'Central_City' ? 'Central (City)' : code;

/**
 * Zero counts as set here; the empty text, null, undefined and lists do not.
 */
const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

export function activeFilterChips(
  filters: PlayerJoinFilters,
  dynamicFilters: Record<string, unknown>,
  country: string,
): FilterChip[] {
  const chips: FilterChip[] = [];
  const eachOf = (key: string, label: (code: string) => string) => {
    chips.push(...listChips(key, listOfTexts(filters[key]), label));
  };

  if (isSet(filters.date))
    chips.push({ key: 'date', label: String(filters.date), remove: { key: 'date', value: null } });
  // A plain text location is shown exactly as it stands, so 'Central' reads 'Central', while the
  // list ['Central'] goes through regionLabel and reads 'Central (All)'. Removing the text chip
  // sets an empty list, which returns the key to its list form.
  if (typeof filters.location === 'string') {
    if (filters.location !== '')
      chips.push({
        key: 'location',
        label: filters.location,
        remove: { key: 'location', value: [] },
      });
  } else eachOf('location', regionLabel);
  if (isSet(filters.city))
    chips.push({ key: 'city', label: String(filters.city), remove: { key: 'city', value: null } });
  eachOf('start_time', (code) => code);
  // The server's options come second because labelOf lets the last match win: if the server names
  // '7' too, its label replaces 'Chill'.
  const categories = [...gameTypes, ...serverOptions(dynamicFilters.game_type)];
  eachOf('game_type', (code) => labelOf(categories, code));
  eachOf('promo_name_check', (code) => labelOf(specialTypes, code));
  const sizes = pitchTypes(country);
  eachOf('pitch_type', (code) => labelOf(sizes, code));
  // A missing or unreadable rating becomes NaN, which fails the test below and gives no chip. A
  // rating of 4 reads 'Host Rating: 4 and up', and 5 drops the ending.
  const rating = Number(filters.host_rating);
  if (rating > 0)
    chips.push({
      key: 'host_rating',
      label: `Host Rating: ${rating}${rating < 5 ? ' and up' : ''}`,
      remove: { key: 'host_rating', value: 0 },
    });
  eachOf('duration', (code) => labelOf(durations, code));
  for (const id of ['venue_id', 'company_id', 'branch_id']) {
    // The chip's text is the name, so an id without one gets no chip. Removal sets only the id to
    // undefined; a name left behind shows nothing by itself.
    const name = filters[`${id}_name`];
    if (isSet(filters[id]) && isSet(name))
      chips.push({ key: id, label: String(name), remove: { key: id, value: undefined } });
  }
  return chips;
}
