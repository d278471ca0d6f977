/** The player-mode chips: the filter record named in chips, over the games list. */
import { useAppSelector } from '../../../../store/hooks';
import type { PlayerJoinFilters } from '../playerJoinFilters';
import { activeFilterChips } from './activeFilterChips';
import { FilterChipsRow } from '../../FilterParts/FilterChipsRow';

export interface ActiveFiltersBarProps {
  filters: PlayerJoinFilters;
  dynamicFilters: Record<string, unknown>;
  onUpdate(key: string, value: unknown): void;
}

/**
 * Keeps no state: the chips are worked out on each render from the record, the server's options
 * and the country, which settles the side-size names. Removing one goes out through `onUpdate`,
 * and the owner passes back a new record.
 */
export function ActiveFiltersBar({ filters, dynamicFilters, onUpdate }: ActiveFiltersBarProps) {
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  return (
    <FilterChipsRow
      chips={activeFilterChips(filters, dynamicFilters, country)}
      onUpdate={onUpdate}
    />
  );
}
