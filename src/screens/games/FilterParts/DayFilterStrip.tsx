/** Seven equal day toggles pinned to the bottom edge; a selected day shows in the brand red. */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonTouchable } from '../../../components';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import { days } from '../Join/playerJoinFilters';

/**
 * The strip keeps no state of its own: it draws what selected says and reports presses, so a
 * toggle changes on screen once the owner passes a new list.
 */
export interface DayFilterStripProps {
  /**
   * Compared with the entries of days as exact strings. A value that is not one of them lights no
   * toggle, and a repeated one changes nothing.
   */
  selected: readonly string[];
  /**
   * Gets the pressed day whether it was on or off; the owner decides between adding and removing
   * it.
   */
  onToggle(day: string): void;
}

export function DayFilterStrip({ selected, onToggle }: DayFilterStripProps) {
  // The device's bottom inset is added to the strip's own 6 points, so an inset of 34 gives 40 and
  // the toggles stay above the home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="day-filter-strip" style={[styles.strip, { paddingBottom: 6 + bottom }]}>
      {days.map((day) => {
        const on = selected.includes(day);
        return (
          <ButtonTouchable
            key={day}
            testID={`day-toggle-${day}`}
            // A toggle: the browser allows a checked state on it, not a selected one.
            accessibilityRole="checkbox"
            accessibilityLabel={day}
            accessibilityState={{ checked: on }}
            isOpacityButton
            onPress={() => onToggle(day)}
            style={styles.cell}
          >
            <View style={[styles.day, on && styles.dayOn]}>
              <Label style={[styles.text, on && styles.textOn]}>{day}</Label>
            </View>
          </ButtonTouchable>
        );
      })}
    </View>
  );
}

/**
 * Equal widths come from flex: 1 on the cell. The cell keeps a 44-point press area around the
 * 36-point pill, whose radius of 18 is half its height.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    paddingTop: 6,
    paddingHorizontal: 6,
    backgroundColor: Colors.white,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)',
    elevation: 6,
  },
  cell: { flex: 1, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  day: {
    alignSelf: 'stretch',
    marginHorizontal: 3,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.almostWhite,
  },
  dayOn: { backgroundColor: Colors.darkredcolor },
  text: { fontSize: 14, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  textOn: { color: Colors.white },
});
