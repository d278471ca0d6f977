/** Log-in by e-mail address or phone number and password, or through Apple, Google and Facebook. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { doLogin } from '../../../actions/login';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { touchTarget } from '../../../components/accessibility/touchTarget';
import { AppleSignInButton } from '../../../components/AppleSignInButton/AppleSignInButton';
import { FBLoginButton } from '../../../components/FBLoginButton/FBLoginButton';
import { GoogleSignBtn } from '../../../components/GoogleSignBtn/GoogleSignBtn';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { showAlert } from '../../../components/showAlert/showAlert';
import { failureText } from '../../../helpers/failureText';
import { LOGIN_SUCCESSFUL } from '../../../components/socialSignIn/logInTexts';
import { showToast } from '../../../platform/toast';
import { resetNestedNavigation } from '../../../navigation/resetNavigation';
import type { RootStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import type { EmailLoginRequest } from '../../../records/account';
import { Colors, Fonts, Images } from '../../../theme';
import { LOGO_LABEL } from '../../../theme/pictureLabels';
import { SignupFrame } from '../signupChain/SignupFrame';
import { checkLoginForm, withoutWhiteSpace } from './checkLoginForm';
import { LoginField } from './LoginField';
import { devLog } from '../../../helpers/devLog';

/** The fallback when a rejected log-in gives no reason (without a full stop, as the service has it). */
export const LOGIN_FALLBACK_TEXT = 'Unable to log in. Please try again';

/**
 * There is no failed status: a refusal goes back to idle, so the form can be sent again at once.
 */
type Status = 'idle' | 'loading';

/**
 * The submit button and the password keyboard's go key both lead to onLogIn, which checks the
 * form, sends it and ends in onLoginSuccess. The Apple button is handed that same ending; the
 * Google and Facebook buttons get only the navigation.
 */
export function LoginScreen({ navigation, route }: RootStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<EmailLoginRequest>({ email: '', password: '' });
  const [status, setStatus] = useState<Status>('idle');
  // The press guard reads the status at once, before the next render.
  const statusRef = useRef<Status>('idle');
  // Focus is tracked here for each field, because LoginField only draws what it is told.
  const [emailFocused, setEmailFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [showPassword, setShowPassword] = useState(false);

  const presetEmail = route.params?.email;
  // Replaces the whole form, so a password typed for another address doesn't stay beside the new
  // one. It runs again for a new params object, even with the same address; without an address the
  // form is left alone.
  useEffect(() => {
    if (presetEmail) setForm({ email: presetEmail, password: '' });
  }, [route.params, presetEmail]);

  // Sets the ref and the state together: the ref stops a second press, the state draws the
  // spinner. If only one were set, the button could spin while accepting presses, or refuse them
  // while looking idle.
  const changeStatus = (next: Status) => {
    statusRef.current = next;
    setStatus(next);
  };

  // Replacing turns Landing, Login into Landing, MainTabs, so going back from the shell doesn't
  // show the log-in form again.
  const onLoginSuccess = useCallback(() => {
    showToast(LOGIN_SUCCESSFUL);
    // Only this screen goes: the landing screen stays below the shell.
    navigation.replace('MainTabs');
  }, [navigation]);

  const onLogIn = async () => {
    // This check and the change to loading both come before the first await, so two presses in
    // quick succession can't both get through.
    if (statusRef.current !== 'idle') return;
    const problem = checkLoginForm(form);
    // The status is still idle here, so the user can correct the form and press again once the
    // alert is shown.
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    changeStatus('loading');
    try {
      await dispatch(doLogin(form, 'normal'));
    } catch (reason) {
      devLog('Log-in refused:', reason);
      // The form isn't touched, so the address and password stay as typed for another try.
      changeStatus('idle');
      // An empty text counts as no reason, which is why this is || and not ??. A refusal with the
      // message "Incorrect password" shows that message; one with status false alone ends in the
      // fallback.
      showToast(failureText(reason) || LOGIN_FALLBACK_TEXT);
      return;
    }
    // Success is handled outside the try, so an error while leaving the screen isn't reported as a
    // refused log-in.
    changeStatus('idle');
    onLoginSuccess();
  };

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openForgotPassword = usePressFilter(() => navigation.push('ForgotPassword'));
  // Resets the stack to Landing and Signup, where the link above pushes: going back from Signup
  // leads to Landing, while ForgotPassword returns to this form.
  const openSignUp = usePressFilter(() => resetNestedNavigation(['Landing', 'Signup'], navigation));

  // Both fields change the form through an updater, so an edit to one keeps the latest value of
  // the other. Only the address loses its white space, since blanks may belong to a password. The
  // submit button is marked busy while loading but not disabled; the check in onLogIn is what
  // turns further presses away.
  return (
    <SignupFrame header="logo" logoLabel={LOGO_LABEL} testID="login-screen">
      <LoginField
        testID="login-email"
        label="Email Address or Phone Number"
        icon={Images.personOutline}
        focusedIcon={Images.personOutlineRed}
        focused={emailFocused}
        keyboardType="email-address"
        value={form.email}
        onChangeText={(text) => setForm((f) => ({ ...f, email: withoutWhiteSpace(text) }))}
        onFocus={() => setEmailFocused(true)}
        onBlur={() => setEmailFocused(false)}
        returnKeyType="next"
      />
      <LoginField
        testID="login-password"
        label="Password"
        icon={Images.lockOutline}
        focusedIcon={Images.lockOutlineRed}
        focused={passwordFocused}
        secureTextEntry={!showPassword}
        value={form.password}
        onChangeText={(text) => setForm((f) => ({ ...f, password: text }))}
        onFocus={() => setPasswordFocused(true)}
        onBlur={() => setPasswordFocused(false)}
        onSubmitEditing={() => void onLogIn()}
        returnKeyType="go"
        accessory={
          <TouchableOpacity
            testID="login-toggle-password"
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
            hitSlop={8}
            style={touchTarget(24)}
            onPress={() => setShowPassword((shown) => !shown)}
          >
            <Icon
              family="community"
              name={showPassword ? 'eye-outline' : 'eye-off-outline'}
              size={24}
              color={showPassword ? Colors.darkredcolor : Colors.darkergraycolor}
            />
          </TouchableOpacity>
        }
      />

      <TouchableOpacity
        testID="login-submit"
        accessibilityRole="button"
        accessibilityLabel="Log In"
        {...accessibilityStateProps({ busy: status === 'loading' })}
        style={styles.logInButton}
        onPress={() => void onLogIn()}
      >
        {status === 'loading' ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="login-spinner"
            size="small"
            color={Colors.white}
          />
        ) : (
          <Label style={styles.logInLabel}>Log In</Label>
        )}
      </TouchableOpacity>

      <TouchableOpacity
        testID="login-forgot-password"
        accessibilityRole="link"
        style={styles.forgot}
        onPress={openForgotPassword}
      >
        <Label style={styles.forgotLabel}>Forgot Password</Label>
      </TouchableOpacity>

      <Label style={styles.orLine}>Or continue with</Label>
      <AppleSignInButton navigation={navigation} onSuccess={onLoginSuccess} />
      <GoogleSignBtn navigation={navigation} />
      <FBLoginButton navigation={navigation} />

      <View style={styles.signUpRow}>
        <Label style={styles.signUpText}>Do not have an account? </Label>
        <TouchableOpacity
          testID="login-sign-up"
          accessibilityRole="link"
          style={styles.signUpTarget}
          onPress={openSignUp}
        >
          <Label style={styles.signUpLink}>Sign Up Here</Label>
        </TouchableOpacity>
      </View>
    </SignupFrame>
  );
}

/**
 * The log-in button has a fixed height of 56, so nothing below it moves when the spinner takes the
 * label's place.
 */
const styles = StyleSheet.create({
  logInButton: {
    height: 56,
    borderRadius: 4,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  logInLabel: { fontSize: 20, fontFamily: Fonts.strong, color: Colors.white },
  forgot: { alignSelf: 'center', paddingVertical: 16 },
  forgotLabel: { fontSize: 16, fontFamily: Fonts.strong, color: Colors.darkredcolor },
  orLine: { textAlign: 'center', fontSize: 14, color: Colors.darkergraycolor, marginVertical: 8 },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    flexWrap: 'wrap',
  },
  // A 44-point target around the one-line link, without moving the line.
  signUpTarget: { paddingVertical: 12, marginVertical: -12 },
  signUpText: { fontSize: 15, color: Colors.darkergraycolor },
  signUpLink: {
    fontSize: 15,
    fontFamily: Fonts.strong,
    color: Colors.darkredcolor,
    textDecorationLine: 'underline',
  },
});
