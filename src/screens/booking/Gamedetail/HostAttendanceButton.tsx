/** The host's bar in the 45 minutes before his game: one button that records his attendance. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import { barStyles } from './GameDetailFooter';

export interface HostAttendanceButtonProps {
  buttonLabelText: string;
  onCheckInPress: () => void;
  loading: boolean;
}

/**
 * Holds no state of its own. While `loading` is true the button is disabled, so the parent must
 * set it back to false before another press can get through. The spinner replaces the visible
 * text, but the accessibility label stays and the busy state is added, so a screen reader still
 * names the button.
 */
export function HostAttendanceButton({
  buttonLabelText,
  onCheckInPress,
  loading,
}: HostAttendanceButtonProps) {
  return (
    <View style={barStyles.bar} testID="host-attendance-bar">
      <ButtonTouchable
        onPress={onCheckInPress}
        disabled={loading}
        style={styles.button}
        accessibilityLabel={buttonLabelText}
        accessibilityState={{ busy: loading }}
        testID="host-check-in"
      >
        {loading ? (
          <ActivityIndicator color={Colors.white} accessibilityLabel="Loading" />
        ) : (
          <Label style={styles.text}>{buttonLabelText}</Label>
        )}
      </ButtonTouchable>
    </View>
  );
}

/**
 * The radius is half of the minimum height, 24 of 48, which gives fully round ends at that height.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 17 },
});
