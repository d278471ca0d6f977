/** The payment forms' action button: grey and inert until enabled, a white spinner while busy. */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';

export interface PayButtonProps {
  label: string;
  onPress(): void;
  enabled: boolean;
  busy?: boolean;
  /** Drawn in place of the label (a logo). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The enabled look, when it does not follow `enabled` alone. */
  lit?: boolean;
}

export function PayButton({
  label,
  onPress,
  enabled,
  busy = false,
  children,
  style,
  lit = enabled,
}: PayButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibilityStateProps({ disabled: !enabled, busy }, 'button')}
      disabled={!enabled}
      style={[
        styles.button,
        { backgroundColor: lit ? Colors.darkredcolor : Colors.graycolor },
        style,
      ]}
      onPress={() => {
        if (enabled) onPress();
      }}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={Colors.white} />
      ) : (
        (children ?? <Label style={styles.text}>{label}</Label>)
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: 18, textAlign: 'center', fontFamily: Fonts.strong },
});
