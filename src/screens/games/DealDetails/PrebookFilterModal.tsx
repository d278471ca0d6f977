/** The pre-booking filter sheet: days, regions, categories and time bands; Reset empties them. */
import { useAppSelector } from '../../../store/hooks';
import { FilterListToggles } from '../FilterParts/FilterListToggles';
import { FilterSheetFrame } from '../FilterParts/FilterSheetFrame';
import { gameTypes, offered, serverOptions, timeBands } from '../Join/filters/joinFilterTables';
import { days } from '../Join/playerJoinFilters';
import { prebookRegions, type PrebookFilterKey, type PrebookFilters } from './prebookFilters';

export interface PrebookFilterModalProps {
  filters: PrebookFilters;
  visible: boolean;
  onDismiss(): void;
  /**
   * Each toggle group calls this under its own fixed key, so the parent knows which list of
   * `filters` the values belong to.
   */
  onUpdate(key: PrebookFilterKey, values: string[]): void;
  onReset(): void;
}

/**
 * Built once when the module loads, since the days do not depend on props or store. Value and
 * label are the same text, and that text is what the day filter later compares with a record's
 * `day`.
 */
const dayOptions = days.map((day) => ({ value: day, label: day }));

/**
 * Keeps no selection of its own: each group draws from `filters` and passes changes up through
 * `onUpdate`, so the parent owns the state.
 */
export function PrebookFilterModal({
  filters,
  visible,
  onDismiss,
  onUpdate,
  onReset,
}: PrebookFilterModalProps) {
  const dynamicFilters = useAppSelector((state) => state.games.dynamicFilters);
  const server = serverOptions(dynamicFilters.game_type);
  // The two sources are not merged. One server option is enough to replace the built-in categories
  // entirely; the built-in ones appear when the server gives none.
  const categories = server.length > 0 ? server : offered(gameTypes);
  return (
    <FilterSheetFrame
      visible={visible}
      onClosed={onDismiss}
      title="Filters"
      testID="prebook-filter-sheet"
      onReset={onReset}
      resetTestID="prebook-filters-reset"
      darkStatusBar
    >
      <FilterListToggles
        circle
        label="Days"
        list={filters.days}
        selectables={dayOptions}
        onUpdate={(values) => onUpdate('days', values)}
      />
      <FilterListToggles
        title="Location"
        list={filters.location}
        selectables={prebookRegions}
        onUpdate={(values) => onUpdate('location', values)}
      />
      <FilterListToggles
        title="Category"
        list={filters.game_type}
        selectables={categories}
        onUpdate={(values) => onUpdate('game_type', values)}
      />
      <FilterListToggles
        title="Preferred Time"
        list={filters.start_time}
        selectables={timeBands}
        onUpdate={(values) => onUpdate('start_time', values)}
      />
    </FilterSheetFrame>
  );
}
