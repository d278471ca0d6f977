/** The player-mode filter sheet: every tap changes one filter and reloads the list at once. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toggleGamesFilters } from '../../../../actions/games';
import { Picker } from '../../../../components';

import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Colors, Fonts } from '../../../../theme';
import { listOfTexts, type PlayerJoinFilters } from '../playerJoinFilters';
import { FilterSheetFrame } from '../../FilterParts/FilterSheetFrame';
import { FilterListToggles } from '../../FilterParts/FilterListToggles';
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
  /**
   * `key` names a field of the filter record and `value` replaces that field whole, so a list
   * filter sends its full new list rather than the one item tapped.
   */
  onUpdate(key: string, value: unknown): void;
  onReset(): void;
}

/**
 * The day's name serves as both value and label, so `days_selected` holds the names as they are
 * shown.
 */
const dayOptions: FilterOption[] = days.map((day) => ({ value: day, label: day }));
/**
 * The picker needs a value for "no city" and uses the empty string; the record stores null for the
 * same choice.
 */
const ANY_CITY = { value: '', label: 'Any' };

/**
 * Holds no draft of its own: what is ticked comes from `filters`, and a tap goes straight to
 * `onUpdate`. Closing the sheet therefore has nothing to save or undo, and just lowers the flag in
 * the store.
 */
export function GamesFilterSheet({ filters, onUpdate, onReset }: GamesFilterSheetProps) {
  const dispatch = useAppDispatch();
  // The open flag lives in the store because the button that raises it is drawn by the list,
  // outside this sheet.
  const visible = useAppSelector((state) => state.games.filterVisible);
  const dynamicFilters = useAppSelector((state) => state.games.dynamicFilters);
  const stateCity = useAppSelector((state) => state.stateCity);
  // Decides which side sizes are offered below.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';

  // The server's categories replace the fixed table as a whole and are not merged with it: if it
  // sends two, two are shown. The fixed ones stand in when it gives no usable option.
  const server = serverOptions(dynamicFilters.game_type);
  const categories = server.length > 0 ? server : offered(gameTypes);
  // Brings an empty string and a non-text value down to null, so one test serves the label and the
  // clear button. 'Bishan' shows its name with the button; '' shows "Any" without it.
  const city = typeof filters.city === 'string' && filters.city !== '' ? filters.city : null;

  // Choosing "Any" in the picker and pressing the clear button both set `city` to null, so the
  // record has one form for "no city". The row appears only when the store enables cities.
  // `listOfTexts` stands before the lists other than the days, since such a field may hold
  // something other than a list, such as a single text from a link.
  return (
    <FilterSheetFrame
      visible={visible}
      onClosed={() => dispatch(toggleGamesFilters(false))}
      title="Filters"
      onReset={onReset}
      resetTestID="filters-reset"
      testID="games-filter-sheet"
    >
      <FilterListToggles
        circle
        label="Days"
        list={filters.days_selected}
        selectables={dayOptions}
        onUpdate={(values) => onUpdate('days_selected', values)}
      />
      <FilterListToggles
        title="Location"
        list={listOfTexts(filters.location)}
        selectables={regions}
        onUpdate={(values) => onUpdate('location', values)}
      />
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
      <FilterListToggles
        title="Category"
        list={listOfTexts(filters.game_type)}
        selectables={categories}
        onUpdate={(values) => onUpdate('game_type', values)}
      />
      <FilterListToggles
        title="How Many A Side?"
        list={listOfTexts(filters.pitch_type)}
        selectables={offered(pitchTypes(country))}
        onUpdate={(values) => onUpdate('pitch_type', values)}
      />
      <FilterListToggles
        title="Preferred Time"
        list={listOfTexts(filters.start_time)}
        selectables={timeBands}
        onUpdate={(values) => onUpdate('start_time', values)}
      />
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
});
