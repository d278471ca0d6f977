/** The chips of the active pre-booking filters; each close icon removes its one value. */
import { FilterChipsRow } from '../FilterParts/FilterChipsRow';
import type { PrebookFilterKey, PrebookFilters } from './prebookFilters';
import { prebookFilterChips } from './prebookFilterChips';

export interface ActiveFilterChipsProps {
  filters: PrebookFilters;
  /**
   * `values` is the complete new list for that key, not the removed value: the screen stores it in
   * place of the old one.
   */
  onUpdate(key: PrebookFilterKey, values: string[]): void;
  dynamicFilters: Record<string, unknown>;
}

/**
 * The casts narrow the shared row's general types to this screen's filter keys and check nothing
 * at run time, so the chips must carry valid keys.
 */
export function ActiveFilterChips({ filters, onUpdate, dynamicFilters }: ActiveFilterChipsProps) {
  return (
    <FilterChipsRow
      testID="prebook-active-filters"
      chips={prebookFilterChips(filters, dynamicFilters)}
      onUpdate={(key, values) => onUpdate(key as PrebookFilterKey, values as string[])}
    />
  );
}
