/** The full-width red button of the sign-up steps; grey and inert when disabled, a spinner while busy. */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';

export interface ChainButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Busy and disabled both block presses but look different: busy alone keeps the red background
   * and swaps the label for a spinner, while disabled turns the button grey. With both set, the
   * spinner sits on grey.
   */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
}

export function ChainButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  testID,
}: ChainButtonProps) {
  // Blocking presses while busy keeps a second tap from calling onPress again. The accessibility
  // label stays the same, so the button keeps its name while the spinner replaces its text.
  const inert = busy || disabled;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibilityStateProps({ disabled: inert, busy }, 'button')}
      disabled={inert}
      activeOpacity={0.8}
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID={testID ? `${testID}-spinner` : undefined}
          color={Colors.white}
        />
      ) : (
        <Label style={styles.label}>{label}</Label>
      )}
    </TouchableOpacity>
  );
}

/**
 * The fixed height keeps the button from changing size when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 4,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  disabled: { backgroundColor: Colors.lightergray },
  label: { fontSize: 20, fontFamily: Fonts.strong, color: Colors.white },
});
