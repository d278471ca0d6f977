/** A pressable feedback chip of the rating screens, drawn filled when chosen. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';

/**
 * Draws one labelled toggle whose state lives entirely with the caller: a press only calls
 * onPress, and the look changes when a new selected value comes back.
 */
export interface RatingChipProps {
  label: string;
  selected: boolean;
  disabled?: boolean;
  onPress(): void;
  testID?: string;
}

/**
 * Announced as a checkbox because chips can be ticked independently of each other. The optional
 * disabled flag is turned into a real boolean for the accessibility state, so leaving it out reads
 * as false.
 */
export function RatingChip({ label, selected, disabled, onPress, testID }: RatingChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...accessibilityStateProps({ checked: selected, disabled: !!disabled }, 'checkbox')}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
    >
      <Label style={[styles.text, selected && styles.textSelected]}>{label}</Label>
    </TouchableOpacity>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which gives a one-line chip fully round ends.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    marginRight: 8,
    marginBottom: 8,
  },
  idle: { borderColor: Colors.lightergray, backgroundColor: Colors.white },
  selected: { borderColor: Colors.darkredcolor, backgroundColor: Colors.darkredcolor },
  text: { fontSize: 14, color: Colors.darkgray },
  textSelected: { color: Colors.white, fontFamily: Fonts.strong },
});
