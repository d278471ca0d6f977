/** The team-mode filter sheet: region, a date from today on, time band and surface. */
import moment from 'moment';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toggleGamesFilters } from '../../../../actions/games';
import { DatePickerDialog } from '../../../../components';
import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Colors } from '../../../../theme';
import { FilterListToggles } from '../../FilterParts/FilterListToggles';
import { FilterSection } from '../../FilterParts/FilterSection';
import { FilterSheetFrame } from '../../FilterParts/FilterSheetFrame';
import { listOfTexts, SERVER_DATE_FORMAT } from '../playerJoinFilters';
import {
  pitchTypes,
  teamFilterDate,
  teamRegions,
  timeBands,
  type TeamJoinFilters,
} from './teamJoinFilters';

/**
 * The sheet keeps no draft of the filters. Each choice goes straight out through onUpdate, and
 * what is shown changes only once the parent passes the new record back in filters.
 */
export interface TeamGamesFilterSheetProps {
  filters: TeamJoinFilters;
  /**
   * The key is the record's own, such as 'turf_type', and the value replaces the old one whole: a
   * full list for the toggles, a day or null for the date.
   */
  onUpdate(key: string, value: unknown): void;
  onReset(): void;
}

export function TeamGamesFilterSheet({ filters, onUpdate, onReset }: TeamGamesFilterSheetProps) {
  const dispatch = useAppDispatch();
  // Whether the sheet is open lives in the store, so code elsewhere can open it. The frame's
  // onClosed has to dispatch false, or the store would go on saying the sheet is open after it has
  // gone.
  const visible = useAppSelector((state) => state.games.filterVisible);
  // The picker's own state is local and apart from the sheet's, so opening or cancelling it
  // touches neither the store nor the record.
  const [picking, setPicking] = useState(false);
  // One text form for both kinds of date the record may hold, a picked Date or a link's text. It
  // is empty when there is none, and that emptiness selects the placeholder, hides the clear
  // button and opens the picker without an initial day.
  const date = teamFilterDate(filters.date);

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openDatePicker = usePressFilter(() => setPicking(true));

  // Route values enter the record unconverted, so a list key may hold a single text; listOfTexts
  // turns 'West' into ['West'] and null into an empty list before the toggles see it. The picker's
  // lower bound is the start of today rather than the present moment, which keeps today itself
  // within range.
  return (
    <FilterSheetFrame
      visible={visible}
      onClosed={() => dispatch(toggleGamesFilters(false))}
      title="Filters"
      onReset={onReset}
      resetTestID="team-filters-reset"
      testID="team-filter-sheet"
    >
      <FilterListToggles
        title="Location"
        list={listOfTexts(filters.location)}
        selectables={teamRegions}
        onUpdate={(values) => onUpdate('location', values)}
      />
      <FilterSection title="Date">
        <View style={styles.dateRow}>
          <TouchableOpacity
            testID="team-filter-date"
            accessibilityRole="button"
            accessibilityLabel={date ? `Date ${date}` : 'Select a date'}
            onPress={openDatePicker}
            style={styles.datePick}
          >
            <Icon name="calendar-today" size={20} color={Colors.darkergraycolor} />
            <Label style={[styles.dateText, !date && styles.placeholder]}>
              {date || 'Select a date'}
            </Label>
          </TouchableOpacity>
          {date ? (
            <TouchableOpacity
              testID="team-filter-date-clear"
              accessibilityRole="button"
              accessibilityLabel="Any date"
              onPress={() => onUpdate('date', null)}
              style={styles.clear}
            >
              <Icon name="close" size={22} color={Colors.darkredcolor} />
            </TouchableOpacity>
          ) : null}
        </View>
      </FilterSection>
      <FilterListToggles
        title="Preferred Time"
        list={listOfTexts(filters.time)}
        selectables={timeBands}
        onUpdate={(values) => onUpdate('time', values)}
      />
      <FilterListToggles
        title="Pitch Time"
        list={listOfTexts(filters.turf_type)}
        selectables={pitchTypes}
        onUpdate={(values) => onUpdate('turf_type', values)}
      />
      <DatePickerDialog
        visible={picking}
        initial={date ? moment(date, SERVER_DATE_FORMAT) : null}
        bounds={{ min: moment().startOf('day') }}
        onConfirm={(day) => {
          // The picker is shown by this component's state, so confirming must close it here, just
          // as cancelling does.
          setPicking(false);
          // The day is stored as the picker gives it; teamFilterDate writes a Date as 'YYYY-MM-DD'
          // later, for display and for the request.
          onUpdate('date', day);
        }}
        onCancel={() => setPicking(false)}
      />
    </FilterSheetFrame>
  );
}

/**
 * The date button takes the width left over, and the clear button keeps at least 44 by 44 so it
 * stays easy to tap beside it.
 */
const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: Colors.textcolor,
    borderRadius: 10,
    paddingLeft: 12,
  },
  datePick: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  dateText: { marginLeft: 10, fontSize: 16, color: Colors.vehicaltextcolor },
  placeholder: { color: Colors.darkergraycolor },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
