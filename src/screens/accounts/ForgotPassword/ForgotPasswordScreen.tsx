/** Asks the server to e-mail a password-reset link; the link opens the reset screen. */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { doForgotPassword } from '../../../actions/requests/password';
import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { showAlert } from '../../../components/showAlert/showAlert';
import { failureText } from '../../../helpers/failureText';
import { showToast, TOAST_LONG, TOAST_SHORT } from '../../../platform/toast';
import type { RootStackScreenProps } from '../../../navigation/routes';
import { Colors, Fonts } from '../../../theme';
import { FormButton } from '../accountForms/FormButton';
import { FormScreen } from '../accountForms/FormScreen';
import { isSignupEmail } from '../signupChain/isSignupEmail';
import { useMountedRef } from '../../../helpers/useMountedRef';

export const EMAIL_REQUIRED_TEXT = 'Email address is required to send forgot password link';
export const EMAIL_INVALID_TEXT =
  'This email address is invalid. Please try again or contact us for help.';
export const RESET_LINK_SENT_TEXT = 'A reset password link has been sent to your email address';

export function ForgotPasswordScreen({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  // Read by the next press before the state has been drawn: one e-mail per tap.
  const sendingRef = useRef(false);
  // The request is not cancelled when the user leaves, so its answer may come after the screen is
  // gone. The code after the await asks this ref before it navigates or sets state.
  const mounted = useMountedRef();

  // Runs once on mount and closes a keyboard that the previous screen may have left open.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Called by the footer button and by the keyboard's send key, so the guard and both checks live
  // here and not in the button. A valid address is sent once, then toasts and goes back; a
  // rejection ends in an alert and leaves the address in the field for another try.
  const onRequest = async () => {
    if (sendingRef.current) return;
    // Comes before the format check so that an empty field gets its own text and not the "invalid"
    // one.
    if (!email.trim()) {
      showToast(EMAIL_REQUIRED_TEXT, TOAST_LONG);
      return;
    }
    if (!isSignupEmail(email)) {
      showToast(EMAIL_INVALID_TEXT, TOAST_LONG);
      return;
    }
    // Raised only once both checks have passed; a return above this line never enters the try
    // block, so nothing would lower the flag again.
    sendingRef.current = true;
    setSending(true);
    try {
      await doForgotPassword({ email });
      // Shown even if the user has already left, since the e-mail was requested all the same.
      showToast(RESET_LINK_SENT_TEXT, TOAST_SHORT);
      // Going back from a screen that is already closed would pop whichever screen the user has
      // moved on to.
      if (mounted.current) navigation.goBack();
    } catch (rejection) {
      // After the button has been redrawn, so the alert does not cover a half-drawn screen.
      setTimeout(() => showAlert('Invalid Credentials', failureText(rejection)), 0);
    } finally {
      // Lowered after success and failure alike, so that a refused address can be corrected and
      // sent again.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return (
    <FormScreen
      title="Reset Password"
      navigation={navigation}
      testID="forgot-password-screen"
      footer={
        <FormButton
          testID="forgot-password-submit"
          label="Request Password Reset"
          busyLabel="Please Wait.."
          busy={sending}
          onPress={() => void onRequest()}
        />
      }
    >
      <View style={styles.card}>
        <Label style={styles.explanation}>
          Provide your email address below, then we will send an email with a reset link.
        </Label>
        <Label style={styles.label}>EMAIL ADDRESS</Label>
        <View style={styles.field}>
          <Input
            testID="forgot-password-email"
            value={email}
            onChangeText={(typed) => setEmail(typed.replace(/\s/g, ''))}
            placeholder="you@example.com"
            accessibilityLabel="Email Address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="send"
            onSubmitEditing={() => void onRequest()}
          />
        </View>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 20, marginTop: 12 },
  explanation: { fontSize: 15, color: Colors.darkergraycolor, lineHeight: 21 },
  label: {
    marginTop: 24,
    fontSize: 12,
    letterSpacing: 1,
    fontFamily: Fonts.strong,
    color: Colors.graycolor,
  },
  field: { flexDirection: 'row', marginTop: 4 },
});
