/**
 * The one-time-code gate of the booking screens. The opener owns the visibility and is called
 * back: `reRunJoinFunction("optEnterModalVisible")` once the code is accepted (the dialog stays
 * until the opener closes it), `showModal()` on "Re-Enter Number", `hideModal()` on the cross
 * and the back button. The resend asks for a new code for the number the number dialog saved on
 * the opener's route. It never navigates.
 *
 *   <OTPEnterModal visible={promptOTP} navigation={navigation} user={user}
 *     showModal={reEnterNumber} hideModal={close} reRunJoinFunction={retry} />
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { doCheckOTP, doSubmitPhoneRequest } from '../../actions/requests/phoneVerification';
import { isRecord, textOf } from '../../api';
import { failureText } from '../../helpers/failureText';
import { useAppSelector } from '../../store/hooks';
import type { User } from '../../records/account';
import { Colors } from '../../theme';
import { GateButton } from '../GateDialogFrame/GateButton';
import { GateDialogFrame } from '../GateDialogFrame/GateDialogFrame';
import { Input } from '../Input/Input';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';
import { savedGateNumber, type GateNavigation } from '../NumberModal/gateNavigation';
import {
  CHECK_CODE_FALLBACK,
  CODE_ACCEPTED_TEXT,
  CODE_PROMPT_TEXT,
  EMPTY_CODE_TEXT,
  NO_SAVED_NUMBER_TEXT,
  SUBMIT_NUMBER_FALLBACK,
} from '../NumberModal/gateTexts';
import { showToast, TOAST_LONG } from '../../platform/toast';

/** The flag the code dialog hands to `reRunJoinFunction`. */
export const OTP_GATE_FLAG = 'optEnterModalVisible';

export interface OTPEnterModalProps {
  visible: boolean;
  /** The opener's navigation, whose route holds the number the number dialog saved. */
  navigation?: GateNavigation | object;
  /** The logged-in user; the store's when left out. */
  user?: Pick<User, 'uid'> | null;
  /** "Re-Enter Number". */
  showModal: () => void;
  hideModal: () => void;
  reRunJoinFunction: (flag: string) => void;
}

export function OTPEnterModal({
  visible,
  navigation,
  user,
  showModal,
  hideModal,
  reRunJoinFunction,
}: OTPEnterModalProps) {
  const storedUser = useAppSelector((state) => state.auth.user);
  const uid = (user ?? storedUser)?.uid;
  const [otpCode, setOtpCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const loading = useRef(false);

  const begin = (): boolean => {
    if (loading.current) return false;
    loading.current = true;
    setIsLoading(true);
    return true;
  };
  const end = () => {
    Keyboard.dismiss();
    loading.current = false;
    setIsLoading(false);
  };

  const submit = async () => {
    if (!otpCode) {
      showToast(EMPTY_CODE_TEXT, TOAST_LONG);
      return;
    }
    if (!begin()) return;
    try {
      await doCheckOTP({ otp_user: otpCode, uid });
      end();
      showToast(CODE_ACCEPTED_TEXT, TOAST_LONG);
      reRunJoinFunction(OTP_GATE_FLAG);
    } catch (reason) {
      end();
      showToast(failureText(reason, CHECK_CODE_FALLBACK), TOAST_LONG);
    }
  };

  const resend = async () => {
    const saved = savedGateNumber(navigation);
    // Without a saved number there is nothing to resend to: ask for it again.
    if (!saved) {
      showToast(NO_SAVED_NUMBER_TEXT, TOAST_LONG);
      return;
    }
    if (!begin()) return;
    try {
      const data = await doSubmitPhoneRequest({
        countrycode: saved.countryCode,
        phone_number: saved.mobNumber,
        uid,
      });
      end();
      const message = isRecord(data) ? textOf(data.message) : undefined;
      if (message) showToast(message, TOAST_LONG);
    } catch (reason) {
      end();
      // A failed resend is said, so the user does not wait for a code that is not coming.
      showToast(failureText(reason, SUBMIT_NUMBER_FALLBACK), TOAST_LONG);
    }
  };

  const overlay = isLoading ? (
    <View
      style={[StyleSheet.absoluteFill, modalStyles.spinnerFrameBackdrop]}
      testID="otp-dialog-overlay"
      accessibilityViewIsModal
    >
      <ActivityIndicator size="large" color={Colors.darkredcolor} accessibilityLabel="Checking" />
    </View>
  ) : null;

  return (
    <GateDialogFrame
      visible={visible}
      name="Enter your OTP"
      onClose={() => {
        if (!loading.current) hideModal();
      }}
      // The back button does nothing while a request runs.
      onBack={() => {
        if (!loading.current) hideModal();
      }}
      overlay={overlay}
      testID="otp-dialog"
    >
      <Label style={modalStyles.dialogText}>{CODE_PROMPT_TEXT}</Label>
      <Input
        testID="otp-dialog-input"
        accessibilityLabel="Enter your OTP"
        placeholder="Enter your OTP"
        value={otpCode}
        onChangeText={setOtpCode}
        keyboardType="numeric"
        autoCorrect={false}
        autoFocus
        textAlign="center"
        style={[styles.code, otpCode ? styles.codeTyped : null]}
        onSubmitEditing={() => void submit()}
      />
      <GateButton testID="otp-dialog-submit" label="Submit" onPress={() => void submit()} />
      <Label style={[modalStyles.mutedText, styles.notReceived]}>Have not received your OTP?</Label>
      <GateButton
        testID="otp-dialog-resend"
        tone="grey"
        label="Resend OTP"
        onPress={() => void resend()}
      />
      <GateButton
        testID="otp-dialog-reenter"
        tone="grey"
        label="Re-Enter Number"
        onPress={() => {
          if (!loading.current) showModal();
        }}
      />
    </GateDialogFrame>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 20, fontSize: 18, textAlign: 'center' },
  codeTyped: { fontSize: 22, letterSpacing: 6 },
  notReceived: { marginTop: 20, textAlign: 'center' },
});
