/** The full-width buttons of the gate dialogs: brand red (a white spinner while busy) or grey. */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';

/**
 * The caller owns the busy state: `busy` swaps the text for the spinner, but `onPress` is handed
 * on without a check of it here.
 */
export interface GateButtonProps {
  /**
   * Serves both as the visible text and as the accessible name, so the button keeps its name while
   * the spinner replaces the text.
   */
  label: string;
  onPress: () => void;
  busy?: boolean;
  tone?: 'brand' | 'grey';
  testID?: string;
}

export function GateButton({
  label,
  onPress,
  busy = false,
  tone = 'brand',
  testID,
}: GateButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibilityStateProps({ busy }, 'button')}
      activeOpacity={0.8}
      style={[modalStyles.actionButton, styles.button, tone === 'grey' && styles.grey]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : undefined}
          accessibilityLabel="Sending"
          color={Colors.white}
        />
      ) : (
        <Label style={[modalStyles.actionButtonText, tone === 'grey' && styles.greyText]}>
          {label}
        </Label>
      )}
    </TouchableOpacity>
  );
}

/**
 * Later entries in the style array win, so a grey button gets a top margin of 10 in place of 16
 * and sits closer to the button above it.
 */
const styles = StyleSheet.create({
  button: { minHeight: 48, justifyContent: 'center', marginTop: 16 },
  grey: { backgroundColor: Colors.lightergray, marginTop: 10 },
  greyText: { color: Colors.darkergraycolor, fontFamily: Fonts.strong, fontSize: 16 },
});
