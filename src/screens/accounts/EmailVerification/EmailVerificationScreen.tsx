/**
 * The first step of a sign-up by e-mail: the address, then on the same screen the 4-digit code
 * sent to it. The server's reply to the address may lead elsewhere (the phone or profile step,
 * or the log-in screen for an address that has an account).
 */
import { useRef, useState } from 'react';

import { newSignup } from '../../../actions/requests/signup';
import { showAlert } from '../../../components/showAlert/showAlert';
import type { RootStackScreenProps } from '../../../navigation/routes';
import { Images } from '../../../theme';
import { ChainButton } from '../signupChain/ChainButton';
import { ChainField } from '../signupChain/ChainField';
import { askForCode } from '../signupChain/askForCode';
import { messageOr, WRONG_OTP_TEXT } from '../signupChain/chainTexts';
import { CodeStepView, CodeTarget } from '../signupChain/CodeStepView';
import { isSignupEmail } from '../signupChain/isSignupEmail';
import { LogInLink } from '../signupChain/LogInLink';
import { openLogIn } from '../signupChain/offerLogIn';
import { SignupFrame, StepTitle } from '../signupChain/SignupFrame';
import { useCodeStep } from '../signupChain/useCodeStep';
import { useMountedRef } from '../../../helpers/useMountedRef';

/**
 * Both views belong to one component, so the address typed in the first is still there for the
 * code check, for a resend and when the user comes back from the second.
 */
export function EmailVerificationScreen({ navigation }: RootStackScreenProps<'EmailVerification'>) {
  const [email, setEmail] = useState('');
  const [isVerifying, setIsVerifying] = useState(false);
  const [verifyEmail, setVerifyEmail] = useState(false);
  const mounted = useMountedRef();
  // Read at once by the next press, before the state has been drawn.
  const requesting = useRef(false);
  // Called before the early return for the code view, as hooks must run in the same order on every
  // render. The address cannot change while a code is being checked, because its field is not
  // drawn then.
  const codeStep = useCodeStep({
    check: (otp) => newSignup({ context: 'verify_email_otp', email, otp }),
    refusalText: (reply) => messageOr(reply.message, WRONG_OTP_TEXT),
    // Leaves the code view before moving on, so returning from the phone step shows the address
    // field and not the code that was already used.
    onAccepted: () => {
      setVerifyEmail(false);
      navigation.navigate('PhoneNumberVerification', { email });
    },
    // The only request that carries resend_otp; "Continue" leaves it out, even after going back
    // from the code view.
    requestAgain: () => newSignup({ context: 'req_email_otp', email, resend_otp: '1' }),
  });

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
    // Set only after both address checks, so a refused address does not block the next press. The
    // ref stops a second press in the same frame, which isVerifying would miss because a state
    // change shows only on the next render.
    requesting.current = true;
    setIsVerifying(true);
    try {
      await askForCode({
        context: 'req_email_otp',
        send: () => newSignup({ context: 'req_email_otp', email }),
        entered: { email },
        navigation,
        loginName: email,
        // Runs when the server has sent a code: it swaps the view and restarts the code step, so
        // the resend wait begins at 60 seconds.
        onCodeSent: () => {
          setVerifyEmail(true);
          codeStep.restart();
        },
        isOpen: () => mounted.current,
      });
    } finally {
      // In finally, so the button works again after a failure too. The ref is reset in any case,
      // but the state only while the screen is mounted, as the reply may already have opened
      // another one.
      requesting.current = false;
      if (mounted.current) setIsVerifying(false);
    }
  };

  // Stops the countdown and drops the typed digits but keeps the address, so the field is filled
  // in and the next code starts from an empty input.
  const backToAddress = () => {
    codeStep.countdown.stop();
    codeStep.clear();
    setVerifyEmail(false);
  };

  if (verifyEmail) {
    return (
      <CodeStepView
        step={codeStep}
        title="Verify your Email"
        onBack={backToAddress}
        testID="email-code-view"
        codeTestID="email-code"
      >
        Enter 4-digit code sent to <CodeTarget>{email}</CodeTarget>
      </CodeStepView>
    );
  }

  // Back leaves the screen from here, whereas in the code view it only returns to this address
  // form.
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
