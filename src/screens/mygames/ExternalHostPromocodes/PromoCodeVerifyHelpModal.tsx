/** Why a friend has not got the code yet, with a way to remind him. */
import { StyleSheet } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import {
  SocialDialogFrame,
  socialDialogStyles,
} from '../../../components/SocialDialogFrame/SocialDialogFrame';
import { Colors } from '../../../theme';

/**
 * Exported as a constant so that the wording has a single source.
 */
export const VERIFY_HELP_TEXT =
  'This mobile number is not yet verified on Fenwix Soccer. Send your friend a reminder to ' +
  'verify their mobile number to get the promo code!';

export interface PromoCodeVerifyHelpModalProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Only reports the press. The modal does not hide itself, so the caller has to set `visible` to
   * false as well as send the reminder.
   */
  onShare: () => void;
}

/**
 * Keeps no state and knows nothing of the member or the apps: the Close button and the frame's own
 * dismissal share `onDismiss`, and what a reminder does is left to the caller.
 */
export function PromoCodeVerifyHelpModal({
  visible,
  onDismiss,
  onShare,
}: PromoCodeVerifyHelpModalProps) {
  return (
    <SocialDialogFrame
      name="Number not verified"
      visible={visible}
      onDismiss={onDismiss}
      animationType="slide"
      testID="verify-help"
    >
      <Label style={styles.text}>{VERIFY_HELP_TEXT}</Label>
      <ButtonTouchable style={socialDialogStyles.button} onPress={onShare}>
        <Label style={socialDialogStyles.buttonText}>Send a Reminder</Label>
      </ButtonTouchable>
      <ButtonTouchable style={socialDialogStyles.cancel} onPress={onDismiss}>
        <Label style={styles.close}>Close</Label>
      </ButtonTouchable>
    </SocialDialogFrame>
  );
}

/**
 * Only what the shared dialog styles are not used for is set here.
 */
const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: Colors.darkgray, textAlign: 'center' },
  close: { fontSize: 16, color: Colors.darkredcolor },
});
