/** A scrolling row of toggle chips: a tap on a chosen chip deselects it, on another selects it. */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { Label } from '../Label/Label';

export interface FilterToggleOption {
  value: string;
  label: string;
}

export interface FilterToggleListProps {
  selections: readonly unknown[];
  selectables: readonly FilterToggleOption[];
  onSelect(value: string): void;
  onDeselect(value: string): void;
  /** Small round chips (the days). */
  circle?: boolean;
  /** The row's name for assistive technology. */
  accessibilityLabel?: string;
}

export const CIRCLE_CHIP_SIZE = 38;

export function FilterToggleList({
  selections,
  selectables,
  onSelect,
  onDeselect,
  circle,
  accessibilityLabel,
}: FilterToggleListProps) {
  const chosen = new Set(selections.map(String));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="group"
      aria-label={accessibilityLabel}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {selectables.map(({ value, label }) => {
        const on = chosen.has(String(value));
        return (
          <TouchableOpacity
            key={value}
            testID={`filter-toggle-${value}`}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            {...accessibilityStateProps({ checked: on })}
            onPress={() => (on ? onDeselect(value) : onSelect(value))}
            style={styles.target}
          >
            <Label
              numberOfLines={1}
              style={[
                circle ? styles.circle : styles.chip,
                on ? styles.chipOn : styles.chipOff,
                on ? styles.textOn : styles.textOff,
              ]}
            >
              {label}
            </Label>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal scroller grows to fill its parent's height unless told not to.
  strip: { flexGrow: 0 },
  row: { paddingVertical: 2, paddingRight: 8 },
  // The chip is drawn 38 high; the touchable keeps the 44-point target around it.
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginRight: 8 },
  chip: {
    height: 38,
    lineHeight: 38,
    borderRadius: 19,
    paddingHorizontal: 16,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 14,
    fontFamily: Fonts.strong,
  },
  circle: {
    width: CIRCLE_CHIP_SIZE,
    height: CIRCLE_CHIP_SIZE,
    lineHeight: CIRCLE_CHIP_SIZE,
    borderRadius: CIRCLE_CHIP_SIZE / 2,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 12,
    fontFamily: Fonts.strong,
  },
  chipOn: { backgroundColor: Colors.darkredcolor },
  chipOff: { backgroundColor: Colors.almostWhite },
  textOn: { color: Colors.white },
  textOff: { color: Colors.darkergraycolor },
});
