/**
 * The sign-up step for the mobile number: the country and the number, checked on the device,
 * then on the same screen the 4-digit code sent by SMS. The country starts as Singapore and
 * follows the device's position unless the user has chosen one himself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { newSignup } from '../../../actions/requests/signup';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { showAlert } from '../../../components/showAlert/showAlert';
import { callingCodeOf, SINGAPORE, type CountryEntry } from '../../../helpers/countries';
import { locateCountry } from '../../../helpers/locateCountry';
import type { RootStackScreenProps } from '../../../navigation/routes';
import { Colors, Fonts } from '../../../theme';
import { ChainButton } from '../signupChain/ChainButton';
import { ChainField } from '../signupChain/ChainField';
import { askForCode } from '../signupChain/askForCode';
import { WRONG_OTP_TEXT } from '../signupChain/chainTexts';
import { carriedParams } from '../signupChain/carriedParams';
import { CodeStepView, CodeTarget } from '../signupChain/CodeStepView';
import { fullPhoneNumber, isValidPhoneNumber } from '../signupChain/isValidPhoneNumber';
import { SignupFrame, StepTitle } from '../signupChain/SignupFrame';
import { useCodeStep } from '../signupChain/useCodeStep';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { CountrySheet } from './CountrySheet';

type Props = RootStackScreenProps<'PhoneNumberVerification'>;

/**
 * Both views live in one component, so the number, the country and the state of the code step
 * survive going back and forth between them. Pressing "Continue" leads to the code view or to
 * wherever the server's reply points, and an accepted code leads to the profile step.
 */
export function PhoneNumberVerificationScreen({ navigation, route }: Props) {
  // Read once through the initialiser, so later changes of the route's parameters do not alter
  // what is carried on.
  const [carried] = useState(() => carriedParams(route.params));
  const [phoneNumber, setPhoneNumber] = useState('');
  // Shows the waiting on the button, while the next flag decides which of the two views is drawn.
  const [isVerifying, setIsVerifying] = useState(false);
  const [verifyPhoneNumber, setVerifyPhoneNumber] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<CountryEntry>(SINGAPORE);
  const [showOptions, setShowOptions] = useState(false);
  const mounted = useMountedRef();
  // The full number of the last code asked for, while this screen is open.
  const otpSend = useRef<string | null>(null);
  // A ref and not state, because the callback of the position lookup is created at mount and would
  // otherwise go on seeing the value from that render.
  const choseByHand = useRef(false);
  // Blocks a second press at once; isVerifying would reach the handler only with the next render,
  // too late for a quick double press.
  const requesting = useRef(false);

  useEffect(() => {
    void locateCountry().then((country) => {
      // A late position never overrides the user's own choice.
      if (country && mounted.current && !choseByHand.current) setSelectedCountry(country);
    });
  }, [mounted]);

  // Requests take this form, such as "65", while the screen shows the dial code "+65".
  const callingCode = callingCodeOf(selectedCountry);

  const codeStep = useCodeStep({
    check: (otp) =>
      newSignup({
        context: 'verify_phone_number_otp',
        phone_number: phoneNumber,
        otp,
        country_calling_code: callingCode,
      }),
    // Ignores the server's reason on purpose: a refused code gives the same fixed text whatever
    // the message says.
    refusalText: () => WRONG_OTP_TEXT,
    onAccepted: () => {
      // This screen stays in the stack beneath the profile step, so it is put back to the number
      // view first; going back would otherwise land on the code view.
      setVerifyPhoneNumber(false);
      navigation.navigate('SignupUpdateProfile', {
        email: carried.email,
        phoneNumber,
        id: carried.id,
        smType: carried.smType,
        firstName: carried.firstName,
        lastName: carried.lastName,
        photo: carried.photo,
        loginParams: carried.loginParams,
      });
    },
    // The same body as the first request plus the resend mark. otpSend needs no update here, since
    // it already holds this number.
    requestAgain: () =>
      newSignup({
        context: 'req_phone_number_otp',
        email: carried.email,
        phone_number: phoneNumber,
        country_calling_code: callingCode,
        resend_otp: '1',
      }),
  });

  // The steps go from cheap to costly: a running request, an empty field, an invalid number, a
  // number whose code was already sent, and only then the server. Each earlier case returns
  // without a request.
  const onContinue = async () => {
    if (requesting.current) return;
    if (!phoneNumber.trim()) {
      showAlert('Oops', 'Please type in your mobile number.');
      return;
    }
    // Judged together with the dial code, so the same digits can pass for one country and fail for
    // another.
    if (!isValidPhoneNumber(phoneNumber, selectedCountry.dial_code)) {
      showAlert('Oops', 'The input provided is not a valid number.');
      return;
    }
    // The dial code is part of the key, so the same digits under another country ask for a new
    // code.
    const full = fullPhoneNumber(selectedCountry.dial_code, phoneNumber);
    if (otpSend.current === full) {
      // The code for this number is on its way; the countdown goes on where it was.
      setVerifyPhoneNumber(true);
      return;
    }
    // Set before the first await, so that no second call can slip in between.
    requesting.current = true;
    setIsVerifying(true);
    try {
      // Sends the request and acts on the step the reply names. It gets the navigation and the
      // login name because a reply can also lead to the profile step or to the log-in screen, not
      // just to the code view.
      await askForCode({
        context: 'req_phone_number_otp',
        send: () =>
          newSignup({
            context: 'req_phone_number_otp',
            email: carried.email,
            phone_number: phoneNumber,
            country_calling_code: callingCode,
          }),
        entered: { email: carried.email, phoneNumber },
        navigation,
        loginName: phoneNumber,
        // The number is remembered here and not before sending: after a failed request or an
        // alert, another press has to ask the server again.
        onCodeSent: () => {
          setVerifyPhoneNumber(true);
          otpSend.current = full;
          codeStep.restart();
        },
        // A function and not a value, so the answer is current when the reply arrives and not when
        // the request left.
        isOpen: () => mounted.current,
      });
    } finally {
      // Runs after a failure too, or the button would stay blocked. The ref may be reset at any
      // time, but the state is set only while the screen is mounted.
      requesting.current = false;
      if (mounted.current) setIsVerifying(false);
    }
  };

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openCountries = usePressFilter(() => setShowOptions(true));

  // This branch comes after every hook, as React needs the same hooks in the same order on each
  // render. The countdown also belongs to the hook above and not to this view.
  if (verifyPhoneNumber) {
    return (
      <CodeStepView
        step={codeStep}
        title="Verify your Mobile Number"
        onBack={() => {
          // otpSend is left as it is, so "Continue" with an unchanged number comes back here
          // without a new SMS.
          codeStep.clear();
          setVerifyPhoneNumber(false);
        }}
        testID="phone-code-view"
        codeTestID="phone-code"
      >
        Enter 4-digit code sent to your mobile number{' '}
        <CodeTarget>{`${selectedCountry.dial_code}\u00A0${phoneNumber}`}</CodeTarget>
      </CodeStepView>
    );
  }

  // White space is removed on every change, so a pasted "8123 4567" is stored as "81234567" before
  // any check sees it. Submitting from the keyboard runs the same handler as the button and is
  // covered by the same guard. The sheet stays mounted and is shown by its flag.
  return (
    <SignupFrame onBack={() => navigation.goBack()} testID="phone-verification-screen">
      <StepTitle title="Enter your Mobile Number">
        We need this to verify and secure your account.
      </StepTitle>
      <ChainField
        testID="signup-phone-field"
        label="Mobile Number"
        placeholder="Your phone number"
        keyboardType="number-pad"
        autoComplete="tel"
        value={phoneNumber}
        onChangeText={(text) => setPhoneNumber(text.replace(/\s/g, ''))}
        onSubmitEditing={() => void onContinue()}
        leading={
          <TouchableOpacity
            testID="country-selector"
            accessibilityRole="button"
            accessibilityLabel={`Country: ${selectedCountry.name} ${selectedCountry.dial_code}`}
            style={styles.selector}
            onPress={openCountries}
          >
            <Label style={styles.flag}>{selectedCountry.flag}</Label>
            <Label style={styles.dial}>{selectedCountry.dial_code}</Label>
            <Icon family="community" name="menu-down" size={22} color={Colors.darkergraycolor} />
          </TouchableOpacity>
        }
      />
      <ChainButton
        testID="signup-continue"
        label="Continue"
        busy={isVerifying}
        onPress={() => void onContinue()}
      />
      <CountrySheet
        visible={showOptions}
        selected={selectedCountry}
        onClose={() => setShowOptions(false)}
        onChoose={(country) => {
          // Stays true for as long as the screen is open, so a position found later is ignored
          // even if the user picks Singapore again.
          choseByHand.current = true;
          setSelectedCountry(country);
          setShowOptions(false);
        }}
      />
    </SignupFrame>
  );
}

/**
 * The minimum height gives the selector a comfortable touch area although its flag and icon are
 * only 22 in size.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingRight: 10,
    marginRight: 10,
    borderRightWidth: 1,
    borderRightColor: Colors.lightergray,
  },
  flag: { fontSize: 22, marginRight: 6 },
  dial: { fontSize: 16, fontFamily: Fonts.strong, color: Colors.grayStrong, marginRight: 2 },
});
