/** "Resend OTP (n)", dimmed and inert while counting; bold brand red and active at 0. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import type { Countdown } from '../signupChain/useCountdown';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';

/**
 * Both the visible text and the accessibility label come from here. The count shows only while
 * running: running with count 12 gives "Resend OTP (12)", and once stopped the count is ignored.
 */
export function resendOtpText(countdown: Pick<Countdown, 'count' | 'running'>): string {
  return countdown.running ? `Resend OTP (${countdown.count})` : 'Resend OTP';
}

export interface ResendOtpControlProps {
  /**
   * Just the two fields that are read, so a full Countdown or a plain object with both will do.
   */
  countdown: Pick<Countdown, 'count' | 'running'>;
  onPress: () => void;
}

export function ResendOtpControl({ countdown, onPress }: ResendOtpControlProps) {
  const text = resendOtpText(countdown);
  // One flag drives the disabled prop, the announced state and both styles, so they cannot
  // disagree.
  const waiting = countdown.running;
  return (
    <TouchableOpacity
      testID="verify-otp-resend"
      accessibilityRole="button"
      accessibilityLabel={text}
      {...accessibilityStateProps({ disabled: waiting }, 'button')}
      disabled={waiting}
      style={[styles.control, waiting && styles.waiting]}
      onPress={onPress}
    >
      <Label style={waiting ? styles.waitingText : styles.activeText}>{text}</Label>
    </TouchableOpacity>
  );
}

/**
 * The 0.5 opacity covers the whole control, on top of the grey text colour.
 */
const styles = StyleSheet.create({
  control: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', marginTop: 20 },
  waiting: { opacity: 0.5 },
  waitingText: { fontSize: 16, color: Colors.darkergraycolor },
  activeText: { fontSize: 16, fontFamily: Fonts.strong, color: Colors.darkredcolor },
});
