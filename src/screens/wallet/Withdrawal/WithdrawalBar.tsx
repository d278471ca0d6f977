// The full-width bar at the foot of the withdrawal screens ("Next", "Submit").
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

export interface WithdrawalBarProps {
  label: string;
  /**
   * Passed on whether the bar is grey or busy, so the caller has to ignore taps that come too
   * early or twice.
   */
  onPress(): void;
  /** Red when it leads somewhere, grey otherwise; a grey bar still takes the tap. */
  enabled?: boolean;
  /**
   * Swaps the label for a spinner; the button keeps its accessibility label, so it can still be
   * found by name.
   */
  busy?: boolean;
  /**
   * Becomes padding, so the bar's colour fills the inset while its content stays above it.
   */
  bottomInset: number;
}

/**
 * The test id follows the label: Next gives withdrawal-next, so renaming the label changes the id
 * too.
 */
export function WithdrawalBar({
  label,
  onPress,
  enabled = true,
  busy = false,
  bottomInset,
}: WithdrawalBarProps) {
  return (
    <ButtonTouchable
      isOpacityButton
      style={[
        styles.bar,
        {
          paddingBottom: bottomInset,
          backgroundColor: enabled ? Colors.darkredcolor : Colors.gray,
        },
      ]}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      onPress={onPress}
      testID={`withdrawal-${label.toLowerCase()}`}
    >
      {busy ? (
        <ActivityIndicator color={Colors.white} accessibilityLabel={`${label}, sending`} />
      ) : (
        <Label style={styles.label}>{label}</Label>
      )}
    </ButtonTouchable>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontSize: 18, fontFamily: Fonts.strong },
});
