/**
 * The sheet of the assignment filters that the host and referee panels share: day toggles, a date
 * from today on, and the City and Location choices, each change reported at once. The selections
 * live as long as the sheet; the country's cities load whenever the country changes.
 */
import moment from 'moment';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { fetchAssignmentCities } from '../../../actions/requests/assignmentCities';
import { DatePickerDialog, Label, Picker } from '../../../components';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { touchTarget } from '../../../components/accessibility/touchTarget';
import { Icon } from '../../../components/Icon/Icon';
import type { StateWithCities } from '../../../records/people';
import { Colors, Fonts } from '../../../theme';
import { AssignmentFiltersButton } from './AssignmentFiltersButton';
import {
  ANY,
  assignmentLocations,
  chooseDate,
  cityChoices,
  emptyAssignmentFilter,
  locationLabel,
  toggleDay,
  type AssignmentFilterState,
} from './assignmentFilterState';

/**
 * Lets the panel read the selections at the moment of a pull-to-refresh, so it need not keep a
 * second copy of them.
 */
export interface AssignmentFiltersHandle {
  getFilters(): AssignmentFilterState;
}

/** What the host and referee filter panels take. */
export interface AssignmentFiltersProps {
  ref?: Ref<AssignmentFiltersHandle>;
  /**
   * While false the sheet draws nothing but stays mounted in the panel, which is what keeps the
   * selections between openings.
   */
  visible: boolean;
  /**
   * Gets its own copy of the whole filter after each change of a selection. The arrival of the
   * cities does not call it, so that alone reloads no games.
   */
  onUpdate: (filter: AssignmentFilterState) => void;
  onClose: () => void;
}

export interface AssignmentFiltersSheetProps extends AssignmentFiltersProps {
  /**
   * Null until it is known; no cities are requested before then.
   */
  country: string | null;
  /**
   * Drawn in this order. Each entry is the button's text, its React key and the value stored in
   * the filter, so entries must be distinct.
   */
  days: readonly string[];
  /** The sheet's greatest height as a share of the screen's. */
  heightShare: number;
  /**
   * Adds the arrow to the Date row; the City and Location rows have theirs regardless.
   */
  dateIcon: boolean;
  /**
   * Called during drawing with the cities loaded so far, so it must have no side effects. Hiding
   * the row leaves the chosen city in the filter as it is.
   */
  showCity: (country: string | null, states: readonly StateWithCities[]) => boolean;
  showLocation: (country: string | null) => boolean;
}

/**
 * React Native's native animation driver does not exist on the web, so there the animations run in
 * JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';
/**
 * Applies to the next layout change, so it has to be called before the state update it should
 * animate.
 */
const ease = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
/**
 * Copies both arrays as well as the object, so a receiver that adds or removes entries cannot
 * alter the sheet's own state. The state entries inside cities are still shared.
 */
const copy = (state: AssignmentFilterState): AssignmentFilterState => ({
  ...state,
  days: [...state.days],
  cities: [...state.cities],
});

/**
 * The state exists twice: filter is what gets drawn, current is what handlers and the ref handle
 * read. A change goes through report, which stores it and tells the panel, while loaded cities go
 * through keep alone.
 */
export function AssignmentFiltersSheet({
  ref,
  visible,
  onUpdate,
  onClose,
  country,
  days,
  heightShare,
  dateIcon,
  showCity,
  showLocation,
}: AssignmentFiltersSheetProps) {
  const { height } = useWindowDimensions();
  const [filter, setFilter] = useState(emptyAssignmentFilter);
  // Holds the newest filter even before React has drawn it. Pressing Sat and then Mon before a
  // redraw builds the second change on the first, where the rendered filter would lose Sat.
  const current = useRef(filter);
  const [picking, setPicking] = useState(false);
  // Runs from 0, transparent and a full window height down, to 1, opaque and in place.
  const rise = useRef(new Animated.Value(0)).current;

  // Writes the ref and the state together; updating one alone would let the drawn sheet and
  // getFilters disagree.
  const keep = (next: AssignmentFilterState) => {
    current.current = next;
    setFilter(next);
  };
  // The easing is set up before the state changes, and the filter is stored before onUpdate runs,
  // so a getFilters call made from within onUpdate already sees the new selection.
  const report = (next: AssignmentFilterState, animate = false) => {
    if (animate) ease();
    keep(next);
    onUpdate(copy(next));
  };

  // The empty dependency list is enough because the handle reads the ref when called and not the
  // filter of the render that created it.
  useImperativeHandle(ref, () => ({ getFilters: () => copy(current.current) }), []);

  // Runs whether or not the sheet is open, so the cities can be there before the first opening.
  useEffect(() => {
    if (!country) return undefined;
    let live = true;
    fetchAssignmentCities(country)
      .then((states) => {
        // Spreads the filter as it is when the reply arrives, so a day or date chosen while the
        // request ran is kept. A reply without a list changes nothing.
        if (live && states) keep({ ...current.current, cities: states });
      })
      // The City row stays as it was.
      .catch(() => undefined);
    // The request itself is not stopped; its reply is ignored once the country has changed or the
    // sheet is gone, so a slow answer for the old country cannot replace the new one's cities.
    return () => {
      live = false;
    };
  }, [country]);

  // Each opening starts again from the bottom. setValue also stops an animation still running on
  // the value, such as a closing one when the sheet reopens within its 150 ms.
  useEffect(() => {
    if (!visible) return;
    rise.setValue(0);
    Animated.spring(rise, {
      toValue: 1,
      bounciness: 0,
      useNativeDriver: nativeDriver,
    }).start();
  }, [rise, visible]);

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openDatePicker = usePressFilter(() => setPicking(true));

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, open
  // or closed.
  if (!visible) return null;

  // Shared by the backdrop and the Close button. Nothing is reported here, since each change was
  // reported when it was made.
  const close = () => {
    Animated.timing(rise, { toValue: 0, duration: 150, useNativeDriver: nativeDriver }).start();
    onClose();
  };
  const cities = cityChoices(filter.cities);
  // On a window 800 high, a rise of 0 moves the sheet down 800, 0.5 moves it 400 and 1 leaves it
  // in place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  // Order decides the layering: the backdrop comes first and the sheet over it, so a press on the
  // sheet does not reach the backdrop and close it.
  return (
    <View style={styles.overlay} testID="assignment-filters">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close filters"
        style={styles.backdrop}
        onPress={close}
      />
      <Animated.View
        style={[
          styles.sheet,
          { maxHeight: height * heightShare, opacity: rise, transform: [{ translateY }] },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.days}>
            {days.map((day) => {
              // Days are compared as exact text, so the strings in days and in the filter must
              // match to the letter.
              const chosen = filter.days.includes(day);
              return (
                <Pressable
                  key={day}
                  accessibilityRole="button"
                  {...accessibilityStateProps({ selected: chosen }, 'button')}
                  onPress={() => report(toggleDay(current.current, day))}
                  style={[styles.day, chosen && styles.dayChosen]}
                  testID={`filter-day-${day}`}
                >
                  <Label style={[styles.dayText, chosen && styles.dayTextChosen]}>{day}</Label>
                </Pressable>
              );
            })}
          </View>

          <FilterRow
            label="Date"
            onClear={filter.date ? () => report({ ...current.current, date: null }) : undefined}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Date: ${filter.date ?? ANY}`}
              onPress={openDatePicker}
              style={styles.choice}
              testID="filter-date"
            >
              <Label style={styles.dateText}>{filter.date ?? ANY}</Label>
              {dateIcon ? (
                <Icon name="expand-more" size={24} color={Colors.darkergraycolor} />
              ) : null}
            </Pressable>
          </FilterRow>

          {showCity(country, filter.cities) ? (
            <FilterRow
              label="City"
              onClear={
                filter.city !== ANY
                  ? () => report({ ...current.current, city: ANY }, true)
                  : undefined
              }
            >
              <Picker
                title="City"
                accessibilityLabel={`City: ${filter.city}`}
                items={cities.map((city) => ({ value: city, label: city }))}
                placeholder={{ value: '', label: ANY }}
                selection={filter.city === ANY ? '' : filter.city}
                onChange={(value) =>
                  report({ ...current.current, city: value === '' ? ANY : String(value) }, true)
                }
                style={styles.choice}
                testID="filter-city"
                virtualized={cities.length > 30}
              >
                <Label style={styles.choiceText}>{filter.city}</Label>
                <Icon name="expand-more" size={24} color={Colors.darkergraycolor} />
              </Picker>
            </FilterRow>
          ) : null}

          {showLocation(country) ? (
            <FilterRow
              label="Location"
              onClear={
                filter.location !== ANY
                  ? () => report({ ...current.current, location: ANY }, true)
                  : undefined
              }
            >
              <Picker
                title="Location"
                accessibilityLabel={`Location: ${locationLabel(filter.location)}`}
                items={assignmentLocations}
                placeholder={{ value: '', label: ANY }}
                selection={filter.location === ANY ? '' : filter.location}
                onChange={(value) =>
                  report({ ...current.current, location: value === '' ? ANY : String(value) }, true)
                }
                style={styles.choice}
                testID="filter-location"
              >
                <Label style={styles.choiceText}>{locationLabel(filter.location)}</Label>
                <Icon name="expand-more" size={24} color={Colors.darkergraycolor} />
              </Picker>
            </FilterRow>
          ) : null}

          <AssignmentFiltersButton
            label="Close"
            icon="remove"
            onPress={close}
            containerStyle={styles.closeButton}
          />
        </ScrollView>
      </Animated.View>
      <DatePickerDialog
        visible={picking}
        initial={filter.date ? moment(filter.date, 'D MMM YYYY') : null}
        bounds={{ min: moment().startOf('day') }}
        onConfirm={(day) => {
          // The dialog closes before the date is reported. The filter keeps the date as text that
          // initial reads back as 'D MMM YYYY', for example '9 Jan 2027', so chooseDate must store
          // that form.
          setPicking(false);
          report(chooseDate(current.current, day), true);
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * Lays out one labelled choice with an optional clear button, whose name and test ID come from the
 * label: 'City' gives 'Clear city' and filter-clear-city.
 */
function FilterRow({
  label,
  onClear,
  children,
}: {
  label: string;
  /**
   * Left undefined while the row has nothing to clear, which removes the button; callers pass it
   * once a date is set or the value differs from ANY.
   */
  onClear?: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Label style={styles.rowLabel}>{label}</Label>
      <View style={styles.rowValue}>
        {children}
        {onClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label.toLowerCase()}`}
            onPress={onClear}
            style={styles.clear}
            testID={`filter-clear-${label.toLowerCase()}`}
          >
            <Icon name="close" size={20} color={Colors.graycolor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlay's flex-end holds the sheet to the bottom edge. Days share the width equally, be it
 * two or seven, and the fixed label width lines up the values of the rows.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  days: { flexDirection: 'row', gap: 6, marginBottom: 8 },
  day: {
    flex: 1,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.almostWhite,
  },
  dayChosen: { backgroundColor: Colors.darkredcolor },
  dayText: { fontSize: 14, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  dayTextChosen: { color: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  rowLabel: { width: 84, fontSize: 14, color: Colors.darkergraycolor },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  dateText: { fontSize: 22, color: Colors.black },
  choiceText: { flex: 1, fontSize: 16, color: Colors.black },
  clear: { ...touchTarget(20), marginLeft: 8 },
  // Clear of the tab bar's raised middle button below the sheet.
  closeButton: { position: 'relative', bottom: 0, marginTop: 36, marginBottom: 60 },
});
