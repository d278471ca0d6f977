/** The reason chips of the rating dialog, wrapping in rows; a press turns a chip over. */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';
import type { RateOption } from './rateReasons';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';

export interface RateOptionsSelectorProps {
  /**
   * Drawn in the given order. The label serves as the React key, so labels must be unique within
   * the list.
   */
  options: readonly RateOption[];
  onStatusChange(option: RateOption): void;
}

/**
 * Keeps no state of its own. A press hands over the option as it was drawn, still with its old
 * `active`; the dialog flips that and passes a new array back, which redraws the chip.
 */
export function RateOptionsSelector({ options, onStatusChange }: RateOptionsSelectorProps) {
  return (
    <View style={modalStyles.reasonChips}>
      {options.map((option) => (
        // A plain pressable: a chip turns over on every tap, with no one-second block.
        <Pressable
          key={option.label}
          accessibilityRole="checkbox"
          accessibilityLabel={option.label}
          {...accessibilityStateProps({ checked: option.active }, 'checkbox')}
          onPress={() => onStatusChange(option)}
          style={({ pressed }) => [
            modalStyles.reasonChip,
            styles.chip,
            option.active && styles.active,
            pressed && styles.pressed,
          ]}
        >
          <Label style={modalStyles.reasonChipText}>{option.label}</Label>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Order matters where these are combined: `active` follows `chip`, so its red border replaces the
 * grey one, and `pressed` only dims whatever colours apply.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.graycolor,
  },
  active: { backgroundColor: Colors.darkredcolor, borderColor: Colors.darkredcolor },
  pressed: { opacity: 0.7 },
});
