/** The code entries' resend link: grey with the countdown while disabled, bold red and underlined when usable. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import { resendLinkText, type Countdown } from './useCountdown';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';

export interface ResendLinkProps {
  /**
   * The link only reads the countdown. Restarting it is left to the owner, through onPress.
   */
  countdown: Pick<Countdown, 'count' | 'running'>;
  onPress: () => void;
}

export function ResendLink({ countdown, onPress }: ResendLinkProps) {
  // Used for both the drawn text and the accessibility label, so a screen reader gets the same
  // wording as the display.
  const text = resendLinkText(countdown);
  // Follows running and not the count, so the link opens when the countdown reports that it has
  // stopped.
  const enabled = !countdown.running;
  return (
    <TouchableOpacity
      testID="signup-resend"
      accessibilityRole="button"
      accessibilityLabel={text}
      {...accessibilityStateProps({ disabled: !enabled }, 'button')}
      disabled={!enabled}
      style={styles.link}
      onPress={onPress}
    >
      <Label style={enabled ? styles.enabled : styles.waiting}>{text}</Label>
    </TouchableOpacity>
  );
}

/**
 * Both text styles use size 15, so the switch changes colour, weight and underline but not the
 * font size. The 44 minimum height keeps the touch area taller than the text.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', marginTop: 16 },
  waiting: { fontSize: 15, color: Colors.graycolor },
  enabled: {
    fontSize: 15,
    fontFamily: Fonts.strong,
    color: Colors.darkredcolor,
    textDecorationLine: 'underline',
  },
});
