/**
 * Where a mailed reset link leads: the new password is set with the link's token, then the user
 * is logged in with it.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { doLogin } from '../../../actions/login';
import { doResetPassword } from '../../../actions/requests/password';
import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { showAlert } from '../../../components/showAlert/showAlert';
import { failureText } from '../../../helpers/failureText';
import { resetNavigation } from '../../../navigation/resetNavigation';
import type { RootStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import { useMountedRef } from '../../../helpers/useMountedRef';

/**
 * White at 60 per cent, so a placeholder looks fainter than typed text, which is full white.
 */
const PLACEHOLDER_COLOUR = 'rgba(255, 255, 255, 0.6)';

/**
 * Shown when failureText has no text for a rejection; the || in onReset treats an empty text like
 * a missing one.
 */
export const RESET_FALLBACK_TEXT = 'Your password could not be reset. Please try again.';

export function ResetPasswordScreen({ navigation, route }: RootStackScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  // Both params may be absent. The ?? turns only null and undefined into '', so the requests in
  // onReset are given strings.
  const email = route.params?.email ?? '';
  const token = route.params?.token ?? '';
  const [password, setPassword] = useState('');
  const [retype, setRetype] = useState('');
  const [loading, setLoading] = useState(false);
  // Twin of the loading state. A state change is seen only by the next render, so two quick taps
  // could both read loading as false; the ref changes at once and stops the second. The two must
  // be set and cleared together.
  const loadingRef = useRef(false);
  const mounted = useMountedRef();

  // Called by the button and by the keyboard's "go" key. It checks the fields, sets the password,
  // logs in and then leaves. Rejections of both requests are caught here, which is why the callers
  // can drop the promise with void.
  const onReset = async () => {
    if (loadingRef.current) return;
    // No trimming and no length rule: any two equal texts are a password.
    if (password === '' || retype === '') {
      // Has to come before the comparison below: two empty fields are equal and would otherwise go
      // on to the request.
      showAlert('', 'Fields cannot be empty');
      return;
    }
    // An exact comparison: "Secret" and "secret " differ in case and in the last space, so nothing
    // is sent. Both fields keep their text for correcting.
    if (password !== retype) {
      showAlert('', 'Password does not match');
      return;
    }
    // Taken only after the checks, as their early returns don't release it, and before the first
    // await, so that no second call slips in.
    loadingRef.current = true;
    setLoading(true);
    try {
      // The order matters: the login uses the password that this request sets. A rejected reset
      // jumps to the catch and the login is not tried.
      await doResetPassword({ email, token, password });
      await dispatch(doLogin({ email, password }, 'normal'));
    } catch (rejection) {
      // Released on failure so that the user can try again. The ref needs no mounted check because
      // changing it renders nothing, unlike setLoading on the next line.
      loadingRef.current = false;
      if (mounted.current) setLoading(false);
      showAlert('', failureText(rejection) || RESET_FALLBACK_TEXT);
      return;
    }
    loadingRef.current = false;
    if (mounted.current) setLoading(false);
    // Reached only when both requests succeeded, since the catch returns.
    resetNavigation('MainTabs', navigation);
  };

  // While loading, the button is announced as busy and shows a spinner but is not disabled:
  // presses still reach onReset, where loadingRef drops them.
  return (
    <View style={styles.screen} testID="reset-password-screen">
      <Image source={Images.background} resizeMode="cover" style={styles.picture} />
      {/* Keeps the white texts readable over any part of the picture. */}
      <View style={styles.scrim} />
      <KeyboardAvoidingView
        style={styles.centre}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.panel}>
          <Label style={styles.title} accessibilityRole="header">
            Choose a new password
          </Label>
          <Label style={styles.label}>Enter Password</Label>
          <View style={styles.field}>
            <Input
              testID="reset-password-first"
              value={password}
              onChangeText={setPassword}
              placeholder="Enter Password"
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.input}
              placeholderTextColor={PLACEHOLDER_COLOUR}
              underlineColor={Colors.white}
            />
          </View>
          <Label style={styles.label}>Re-Enter Password</Label>
          <View style={styles.field}>
            <Input
              testID="reset-password-second"
              value={retype}
              onChangeText={setRetype}
              placeholder="Re-Enter Password"
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.input}
              placeholderTextColor={PLACEHOLDER_COLOUR}
              underlineColor={Colors.white}
              returnKeyType="go"
              onSubmitEditing={() => void onReset()}
            />
          </View>
          <TouchableOpacity
            testID="reset-password-submit"
            accessibilityRole="button"
            accessibilityLabel="Reset Password"
            {...accessibilityStateProps({ busy: loading })}
            activeOpacity={0.8}
            style={styles.button}
            onPress={() => void onReset()}
          >
            {loading ? (
              <ActivityIndicator size="small" color={Colors.white} />
            ) : (
              <Label style={styles.buttonText}>Reset Password</Label>
            )}
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The picture and the scrim are laid out absolutely and rendered first, so the form is drawn over
 * both. The button's minHeight keeps its size steady when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkergraycolor },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  panel: { width: '100%', maxWidth: 420 },
  title: {
    fontSize: 24,
    fontFamily: Fonts.strong,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 24,
  },
  label: { marginTop: 16, fontSize: 14, fontFamily: Fonts.strong, color: Colors.white },
  field: { flexDirection: 'row' },
  input: { color: Colors.white, fontSize: 16 },
  button: {
    marginTop: 32,
    minHeight: 52,
    borderRadius: 4,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, fontFamily: Fonts.strong, color: Colors.white },
});
