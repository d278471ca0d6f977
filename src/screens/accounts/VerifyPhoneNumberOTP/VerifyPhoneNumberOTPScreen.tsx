/**
 * The logged-in user's mobile number check, step two: the 4-digit code sent by SMS. The fourth
 * digit sends it; once accepted, the server texts are fetched again and both verification
 * screens close. The resend control, when the number screen passed one, waits 30 seconds.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { doCheckOTP } from '../../../actions/requests/phoneVerification';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { CHECK_CODE_FALLBACK, CODE_PROMPT_TEXT } from '../../../components/NumberModal/gateTexts';
import { failureText } from '../../../helpers/failureText';
import { showToast } from '../../../platform/toast';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { CODE_LENGTH, CodeBoxes } from '../signupChain/CodeBoxes';
import { useCountdown } from '../signupChain/useCountdown';
import { useMountedRef } from '../../../helpers/useMountedRef';
import {
  NUMBER_VERIFIED_TEXT,
  refreshExtraInformation,
  SCREEN_TITLE,
} from '../VerifyPhoneNumber/verificationTexts';
import { ResendOtpControl } from './ResendOtpControl';

export const RESEND_SECONDS = 30;

type Props = MainStackScreenProps<'VerifyPhoneNumberOTP'>;

/**
 * Typing flows from CodeBoxes through onChange to submit. A failed check keeps the digits and
 * reopens the field; an accepted one leaves the screen.
 */
export function VerifyPhoneNumberOTPScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const onResend = route.params?.onResend;
  const [otp, setOtp] = useState('');
  // Status locks the field through a render, while the ref below changes at once and so also stops
  // a second submit within the same render.
  const [status, setStatus] = useState<'idle' | 'submitting'>('idle');
  const submitting = useRef(false);
  // The request can outlive the screen, so navigation and state updates after it check this first.
  const mounted = useMountedRef();
  // Runs from mount even when no resend control is drawn, since a hook cannot be called
  // conditionally.
  const countdown = useCountdown({ seconds: RESEND_SECONDS, startAtMount: true });

  // Takes the code as an argument because the otp state in this closure still holds the value from
  // before the last digit.
  const submit = async (code: string) => {
    if (submitting.current) return;
    submitting.current = true;
    setStatus('submitting');
    try {
      // A rejection here skips the refresh, the success toast and the pop, and goes straight to
      // the catch.
      await doCheckOTP({ otp_user: code, uid });
      // Best effort: the gates read the number's state again on their next check.
      void dispatch(refreshExtraInformation()).catch(() => undefined);
      // Shown even if the user has already left; only the pop depends on the screen still being
      // mounted, as it would otherwise remove other screens.
      showToast(NUMBER_VERIFIED_TEXT);
      // Past the number screen, back to whoever opened it.
      if (mounted.current) navigation.pop(2);
    } catch (reason) {
      // A refusal shows the server's message, or the fallback when it has none; a transport
      // failure has its own general text.
      showToast(failureText(reason, CHECK_CODE_FALLBACK));
    } finally {
      // Released after success and failure alike; without this, no later code could be sent.
      submitting.current = false;
      if (mounted.current) setStatus('idle');
    }
  };

  const onChange = (code: string) => {
    const digits = code.replace(/\D/g, '').slice(0, CODE_LENGTH);
    // Going from "123" to "1234" sends, but "1234" followed by "12345" is cut to the same digits
    // and does not. Deleting the last digit and retyping it sends the same code again.
    const completes = digits.length === CODE_LENGTH && digits !== otp;
    setOtp(digits);
    if (completes) void submit(digits);
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="verify-otp-screen">
      <View style={{ paddingTop: insets.top }}>
        <Header title={SCREEN_TITLE} back navigation={navigation} />
      </View>
      <View style={styles.content}>
        <View style={styles.icon}>
          <Icon family="community" name="dialpad" size={40} color={Colors.darkredcolor} />
        </View>
        <CodeBoxes
          testID="verify-otp"
          code={otp}
          onChange={onChange}
          editable={status === 'idle'}
          autoFocus
        />
        <Label style={styles.prompt}>{CODE_PROMPT_TEXT}</Label>
        {onResend ? (
          <ResendOtpControl
            countdown={countdown}
            onPress={() => {
              // The result is not awaited, so the countdown restarts from 30 at once and disables
              // the control whatever the resend returns.
              void onResend();
              countdown.start();
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 28 },
  icon: { alignItems: 'center', marginBottom: 20 },
  prompt: {
    marginTop: 20,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.darkergraycolor,
    textAlign: 'center',
  },
});
