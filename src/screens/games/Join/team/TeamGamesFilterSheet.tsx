/** The team-mode filter sheet: region, a date from today on, time band and surface. */
import moment from 'moment';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toggleGamesFilters } from '../../../../actions/games';
import { ButtonTouchable, DatePickerDialog, FilterToggleList } from '../../../../components';
import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Colors, Fonts } from '../../../../theme';
import { FilterSection } from '../filters/FilterSection';
import { FilterSheetFrame } from '../filters/FilterSheetFrame';
import type { FilterOption } from '../filters/joinFilterTables';
import { listOfTexts, SERVER_DATE_FORMAT } from '../playerJoinFilters';
import {
  pitchTypes,
  teamFilterDate,
  teamRegions,
  timeBands,
  type TeamJoinFilters,
} from './teamJoinFilters';

export interface TeamGamesFilterSheetProps {
  filters: TeamJoinFilters;
  onUpdate(key: string, value: unknown): void;
  onReset(): void;
}

export function TeamGamesFilterSheet({ filters, onUpdate, onReset }: TeamGamesFilterSheetProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.games.filterVisible);
  const [picking, setPicking] = useState(false);
  const date = teamFilterDate(filters.date);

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
      testID="team-filter-sheet"
    >
      <FilterSection title="Location">{toggles('location', teamRegions, 'Location')}</FilterSection>
      <FilterSection title="Date">
        <View style={styles.dateRow}>
          <TouchableOpacity
            testID="team-filter-date"
            accessibilityRole="button"
            accessibilityLabel={date ? `Date ${date}` : 'Select a date'}
            onPress={() => setPicking(true)}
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
      <FilterSection title="Preferred Time">
        {toggles('time', timeBands, 'Preferred Time')}
      </FilterSection>
      <FilterSection title="Pitch Time">
        {toggles('turf_type', pitchTypes, 'Pitch Time')}
      </FilterSection>
      <ButtonTouchable testID="team-filters-reset" onPress={onReset} style={styles.reset}>
        <Label style={styles.resetText}>Reset</Label>
      </ButtonTouchable>
      <DatePickerDialog
        visible={picking}
        initial={date ? moment(date, SERVER_DATE_FORMAT) : null}
        bounds={{ min: moment().startOf('day') }}
        onConfirm={(day) => {
          setPicking(false);
          onUpdate('date', day);
        }}
        onCancel={() => setPicking(false)}
      />
    </FilterSheetFrame>
  );
}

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
