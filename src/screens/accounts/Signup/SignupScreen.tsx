/** Where a sign-up starts: by e-mail, or through Apple, Google or Facebook. */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image } from 'react-native';

import { AppleSignInButton } from '../../../components/AppleSignInButton/AppleSignInButton';
import { FBLoginButton } from '../../../components/FBLoginButton/FBLoginButton';
import { GoogleSignBtn } from '../../../components/GoogleSignBtn/GoogleSignBtn';
import { LOGIN_SUCCESSFUL } from '../../../components/socialSignIn/logInTexts';
import type { SocialButtonNavigation } from '../../../components/socialSignIn/routeSignupStep';
import { SocialButtonFrame } from '../../../components/socialSignIn/SocialButtonFrame';
import { socialButtonStyles } from '../../../components/socialSignIn/socialButtonStyles';
import { showToast } from '../../../platform/toast';
import { resetNestedNavigation } from '../../../navigation/resetNavigation';
import type { RootStackScreenProps } from '../../../navigation/routes';
import { Images } from '../../../theme';
import { LogInLink } from '../signupChain/LogInLink';
import { SignupFrame } from '../signupChain/SignupFrame';

/**
 * The e-mail button pushes, so back returns here. The link to log in resets the stack to Landing
 * with Login on top, so this screen is no longer underneath. The three provider buttons get the
 * "signUp" context and do their own navigating, except that Apple's also reports success back
 * through onSuccess.
 */
export function SignupScreen({ navigation }: RootStackScreenProps<'Signup'>) {
  // The buttons push and reset on the root stack; they take its navigation without this route's params.
  const buttonNavigation = useNavigation<SocialButtonNavigation>();
  // Swaps this screen for MainTabs instead of pushing it, so back from the tabs does not come here
  // again. The toast is asked for first, while this screen is still the current one. Of the
  // provider buttons, Apple's is the one handed such a callback.
  const onAppleLogin = useCallback(() => {
    showToast(LOGIN_SUCCESSFUL);
    navigation.replace('MainTabs');
  }, [navigation]);

  // The e-mail button is never busy, because its press starts no request and only opens the next
  // step.
  return (
    <SignupFrame header="logo" testID="signup-screen">
      <SocialButtonFrame
        testID="signup-email"
        busy={false}
        label="Sign Up with Email"
        onPress={() => navigation.push('EmailVerification')}
        icon={<Image source={Images.emailIcon} style={socialButtonStyles.iconPicture} />}
      />
      <AppleSignInButton navigation={buttonNavigation} context="signUp" onSuccess={onAppleLogin} />
      <GoogleSignBtn navigation={buttonNavigation} context="signUp" />
      <FBLoginButton navigation={buttonNavigation} context="signUp" />
      <LogInLink
        label="Log in here"
        onPress={() => resetNestedNavigation(['Landing', 'Login'], navigation)}
      />
    </SignupFrame>
  );
}
