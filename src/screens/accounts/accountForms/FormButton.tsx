/**
 * The full-width red button at the foot of the account forms. While `busy` it reads `busyLabel`
 * and turns grey; it stays pressable, so the screen itself ignores presses while it sends.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

export interface FormButtonProps {
  label: string;
  busyLabel: string;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

export function FormButton({ label, busyLabel, busy, onPress, testID }: FormButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      {...accessibilityStateProps({ busy })}
      activeOpacity={0.8}
      style={[styles.button, busy && styles.busy]}
      onPress={onPress}
    >
      <Label style={styles.label}>{busy ? busyLabel : label}</Label>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: 4,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  busy: { backgroundColor: Colors.graycolor },
  label: { fontSize: 17, fontFamily: Fonts.strong, color: Colors.white },
});
