/**
 * The first step of a sign-up by e-mail: the address, then on the same screen the 4-digit code
 * sent to it. The server's reply to the address may lead elsewhere (the phone or profile step,
 * or the log-in screen for an address that has an account).
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { newSignup } from '../../../actions/requests/signup';
import { isGoodStatus } from '../../../api';
import { Label } from '../../../components/Label/Label';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast } from '../../../components/Toast/showToast';
import type { RootStackScreenProps } from '../../../navigation/routes';
import type { SignupStepReply } from '../../../store/records/account';
import { Colors, Fonts, Images } from '../../../theme';
import { ChainButton } from '../signupChain/ChainButton';
import { ChainField } from '../signupChain/ChainField';
import {
  messageOr,
  showConnectionProblem,
  STEP_FALLBACK_TEXT,
  WRONG_OTP_TEXT,
} from '../signupChain/chainTexts';
import { chooseSignupStep } from '../signupChain/chooseSignupStep';
import { CODE_LENGTH, CodeBoxes } from '../signupChain/CodeBoxes';
import { isSignupEmail } from '../signupChain/isSignupEmail';
import { LogInLink } from '../signupChain/LogInLink';
import { offerLogIn, openLogIn } from '../signupChain/offerLogIn';
import { ResendLink } from '../signupChain/ResendLink';
import { SignupFrame, StepTitle } from '../signupChain/SignupFrame';
import { useCountdown } from '../signupChain/useCountdown';
import { useMountedRef } from '../signupChain/useMountedRef';

export function EmailVerificationScreen({ navigation }: RootStackScreenProps<'EmailVerification'>) {
  const [email, setEmail] = useState('');
  const [isVerifying, setIsVerifying] = useState(false);
  const [verifyEmail, setVerifyEmail] = useState(false);
  const [inputOtp, setInputOtp] = useState('');
  const [errorOtp, setErrorOtp] = useState<string>();
  const countdown = useCountdown();
  const mounted = useMountedRef();
  // Read at once by the next press, before the state has been drawn.
  const requesting = useRef(false);
  const checking = useRef(false);

  const startCountdown = () => {
    countdown.start();
    setInputOtp('');
    setErrorOtp(undefined);
  };

  const requestCode = async () => {
    let reply: SignupStepReply | undefined;
    try {
      reply = await newSignup({ context: 'req_email_otp', email });
    } catch {
      showConnectionProblem();
      return;
    }
    if (!mounted.current) return;
    const move = chooseSignupStep(reply, 'req_email_otp', { email });
    switch (move.kind) {
      case 'unreadable':
        showConnectionProblem();
        return;
      case 'enterCode':
        showToast(move.message);
        setVerifyEmail(true);
        startCountdown();
        return;
      case 'phoneStep':
        showToast(move.message);
        navigation.navigate('PhoneNumberVerification', move.params);
        return;
      case 'profileStep':
        showToast(move.message);
        navigation.navigate('SignupUpdateProfile', move.params);
        return;
      case 'login':
        offerLogIn(messageOr(move.message, STEP_FALLBACK_TEXT), navigation, email);
        return;
      default:
        showAlert('', messageOr(move.message, STEP_FALLBACK_TEXT));
    }
  };

  const onContinue = async () => {
    if (requesting.current) return;
    if (!email.trim()) {
      showAlert('Oops', 'Please type in your email address.');
      return;
    }
    if (!isSignupEmail(email)) {
      showAlert('Oops', 'The input provided is not a valid email address.');
      return;
    }
    requesting.current = true;
    setIsVerifying(true);
    try {
      await requestCode();
    } finally {
      requesting.current = false;
      if (mounted.current) setIsVerifying(false);
    }
  };

  const checkCode = async (otp: string) => {
    if (checking.current) return;
    checking.current = true;
    try {
      const reply = await newSignup({ context: 'verify_email_otp', email, otp });
      if (!mounted.current) return;
      if (typeof reply !== 'object' || reply === null) {
        showConnectionProblem();
        return;
      }
      if (isGoodStatus(reply.status)) {
        countdown.stop();
        setInputOtp('');
        setErrorOtp(undefined);
        setVerifyEmail(false);
        navigation.navigate('PhoneNumberVerification', { email });
        return;
      }
      setErrorOtp(messageOr(reply.message, WRONG_OTP_TEXT));
    } catch {
      showConnectionProblem();
    } finally {
      checking.current = false;
    }
  };

  const onCodeChange = (code: string) => {
    setInputOtp(code);
    if (code.length < CODE_LENGTH) setErrorOtp(undefined);
    else void checkCode(code);
  };

  const onResend = () => {
    countdown.stop();
    newSignup({ context: 'req_email_otp', email, resend_otp: '1' }).catch(showConnectionProblem);
    startCountdown();
  };

  const backToAddress = () => {
    countdown.stop();
    setInputOtp('');
    setErrorOtp(undefined);
    setVerifyEmail(false);
  };

  if (verifyEmail) {
    return (
      <SignupFrame onBack={backToAddress} testID="email-code-view">
        <StepTitle title="Verify your Email">
          Enter 4-digit code sent to <Label style={styles.address}>{email}</Label>
        </StepTitle>
        <CodeBoxes code={inputOtp} onChange={onCodeChange} error={errorOtp} testID="email-code" />
        <ResendLink countdown={countdown} onPress={onResend} />
      </SignupFrame>
    );
  }

  return (
    <SignupFrame onBack={() => navigation.goBack()} testID="email-verification-screen">
      <StepTitle title="Enter Your Email Account">We will send an OTP code there.</StepTitle>
      <ChainField
        testID="signup-email-field"
        label="Email"
        icon={Images.emailIcon}
        placeholder="Your email address"
        keyboardType="email-address"
        autoComplete="email"
        value={email}
        onChangeText={(text) => setEmail(text.replace(/\s/g, ''))}
        onSubmitEditing={() => void onContinue()}
        returnKeyType="go"
      />
      <ChainButton
        testID="signup-continue"
        label="Continue"
        busy={isVerifying}
        onPress={() => void onContinue()}
      />
      <LogInLink label="Log In Here" onPress={() => openLogIn(navigation, email)} />
    </SignupFrame>
  );
}

const styles = StyleSheet.create({
  address: { fontSize: 15, fontFamily: Fonts.strong, color: Colors.darkredcolor },
});
