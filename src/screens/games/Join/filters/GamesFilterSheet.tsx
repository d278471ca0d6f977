/** The player-mode filter sheet: every tap changes one filter and reloads the list at once. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toggleGamesFilters } from '../../../../actions/games';
import { ButtonTouchable, FilterToggleList, Picker } from '../../../../components';

import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Colors, Fonts } from '../../../../theme';
import { listOfTexts, type PlayerJoinFilters } from '../playerJoinFilters';
import { FilterSheetFrame } from './FilterSheetFrame';
import { FilterSection } from './FilterSection';
import {
  cityChoices,
  days,
  gameTypes,
  offered,
  pitchTypes,
  regions,
  serverOptions,
  timeBands,
  type FilterOption,
} from './joinFilterTables';

export interface GamesFilterSheetProps {
  filters: PlayerJoinFilters;
  onUpdate(key: string, value: unknown): void;
  onReset(): void;
}

const dayOptions: FilterOption[] = days.map((day) => ({ value: day, label: day }));
const ANY_CITY = { value: '', label: 'Any' };

export function GamesFilterSheet({ filters, onUpdate, onReset }: GamesFilterSheetProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.games.filterVisible);
  const dynamicFilters = useAppSelector((state) => state.games.dynamicFilters);
  const stateCity = useAppSelector((state) => state.stateCity);
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';

  const server = serverOptions(dynamicFilters.game_type);
  const categories = server.length > 0 ? server : offered(gameTypes);
  const city = typeof filters.city === 'string' && filters.city !== '' ? filters.city : null;

  /** A chip row over one list key: a selection appends, a deselection removes. */
  const toggles = (key: string, selectables: readonly FilterOption[], label: string) => {
    const list = listOfTexts(filters[key]);
    return (
      <FilterToggleList
        accessibilityLabel={label}
        selections={list}
        selectables={selectables}
        onSelect={(value) => onUpdate(key, [...list, value])}
        onDeselect={(value) =>
          onUpdate(
            key,
            list.filter((other) => other !== value),
          )
        }
      />
    );
  };

  return (
    <FilterSheetFrame
      visible={visible}
      onClosed={() => dispatch(toggleGamesFilters(false))}
      title="Filters"
      testID="games-filter-sheet"
    >
      <FilterToggleList
        circle
        accessibilityLabel="Days"
        selections={filters.days_selected}
        selectables={dayOptions}
        onSelect={(day) => onUpdate('days_selected', [...filters.days_selected, day])}
        onDeselect={(day) =>
          onUpdate(
            'days_selected',
            filters.days_selected.filter((other) => other !== day),
          )
        }
      />
      <FilterSection title="Location">{toggles('location', regions, 'Location')}</FilterSection>
      {stateCity.enableCities && (
        <View style={styles.cityRow}>
          <Label style={styles.cityTitle}>City</Label>
          <View style={styles.cityValue}>
            <Picker
              testID="city-picker"
              title="Select a city"
              placeholder={ANY_CITY}
              items={cityChoices(stateCity.data)}
              selection={city ?? ''}
              onChange={(value) => onUpdate('city', value === '' ? null : String(value))}
              style={styles.cityPick}
            >
              <Label style={styles.cityText} numberOfLines={1}>
                {city ?? 'Any'}
              </Label>
              <Icon name="expand-more" size={26} color={Colors.darkergraycolor} />
            </Picker>
            {city !== null && (
              <TouchableOpacity
                testID="city-clear"
                accessibilityRole="button"
                accessibilityLabel="Any city"
                onPress={() => onUpdate('city', null)}
                style={styles.clear}
              >
                <Icon name="close" size={22} color={Colors.darkredcolor} />
              </TouchableOpacity>
            )}
          </View>
        </View>
      )}
      <FilterSection title="Category">{toggles('game_type', categories, 'Category')}</FilterSection>
      <FilterSection title="How Many A Side?">
        {toggles('pitch_type', offered(pitchTypes(country)), 'How Many A Side?')}
      </FilterSection>
      <FilterSection title="Preferred Time">
        {toggles('start_time', timeBands, 'Preferred Time')}
      </FilterSection>
      <ButtonTouchable testID="filters-reset" onPress={onReset} style={styles.reset}>
        <Label style={styles.resetText}>Reset</Label>
      </ButtonTouchable>
    </FilterSheetFrame>
  );
}

const styles = StyleSheet.create({
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
  },
  cityTitle: { fontSize: 16, fontFamily: Fonts.strong, color: Colors.vehicaltextcolor },
  cityValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cityPick: { flexDirection: 'row', alignItems: 'center', minHeight: 44, flexShrink: 1 },
  cityText: { fontSize: 20, fontFamily: Fonts.strong, color: Colors.vehicaltextcolor },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  reset: {
    marginTop: 28,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  resetText: { color: Colors.white, fontSize: 16, fontFamily: Fonts.strong },
});
