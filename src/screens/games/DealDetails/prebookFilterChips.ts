// The chips of the active pre-booking filters: regions, then time bands, then categories (the
// days show in the days bar instead).
import { gameTypes, labelOf, serverOptions } from '../Join/filters/joinFilterTables';
import { listChips, type FilterChip } from '../FilterParts/FilterChipsRow';
import type { PrebookFilterKey, PrebookFilters } from './prebookFilters';

export function prebookFilterChips(
  filters: PrebookFilters,
  dynamicFilters: Record<string, unknown>,
): FilterChip[] {
  const categories = [...gameTypes, ...serverOptions(dynamicFilters.game_type)];
  const chipsOf = (key: PrebookFilterKey, label: (value: string) => string): FilterChip[] =>
    listChips(key, filters[key], label);
  return [
    ...chipsOf('location', (value) => value),
    ...chipsOf('start_time', (value) => value),
    ...chipsOf('game_type', (value) => labelOf(categories, value)),
  ];
}
