/** Log-in or sign-up through Facebook. */
import { Image } from 'react-native';

import { doLogin } from '../../actions/login';
import { newSignup } from '../../actions/requests/signup';
import { resetNavigation } from '../../navigation/resetNavigation';
import { socialSignIn } from '../../platform/socialSignIn';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Images } from '../../theme';
import { showAlert } from '../showAlert/showAlert';
import { failureText } from '../../helpers/failureText';
import { LOGIN_SUCCESSFUL, UNABLE_TO_LOG_IN, type SocialContext } from '../socialSignIn/logInTexts';
import {
  FACEBOOK_PROFILE_REQUEST,
  facebookLoginRequest,
  facebookSignupRequest,
} from '../socialSignIn/providerForms';
import {
  routeSignupStep,
  signupStepParams,
  type SocialButtonNavigation,
} from '../socialSignIn/routeSignupStep';
import { SocialButtonFrame, socialButtonLabel } from '../socialSignIn/SocialButtonFrame';
import { socialButtonStyles } from '../socialSignIn/socialButtonStyles';
import { useBusyFlag } from '../socialSignIn/useBusyFlag';
import { showToast } from '../../platform/toast';

export interface FBLoginButtonProps {
  /** "signUp" on the sign-up entry screen; log-in when absent. */
  context?: SocialContext;
  /**
   * Used by both endings: the sign-up step is routed through it, and a log-in resets its stack.
   */
  navigation: SocialButtonNavigation;
}

/**
 * A press runs in a fixed order: provider log-in, profile, then either the first sign-up step or
 * the app's own log-in. Each way out has to pass a `stop()`, or the busy flag would stay set and
 * later presses would be turned away. The exits before an app request also log out of Facebook.
 */
export function FBLoginButton({ context, navigation }: FBLoginButtonProps) {
  const { busy: fbLoading, start, stop } = useBusyFlag();
  const countryOrigin = useAppSelector((state) => state.location.countryOrigin);
  const dispatch = useAppDispatch();

  const onPress = async () => {
    // Claims the busy flag before the first `await`, so a second press during the provider's
    // dialog ends here.
    if (!start()) return;
    const facebook = socialSignIn.facebook;

    let result: Awaited<ReturnType<typeof facebook.logInWithPermissions>> = null;
    try {
      result = await facebook.logInWithPermissions(['public_profile', 'email']);
    } catch (failure) {
      facebook.logOut();
      stop();
      showToast(failureText(failure));
      // A failed log-in then counts as a cancelled one.
      result = null;
    }
    // Covers three cases in one: no result, a cancelled dialog, and a thrown log-in whose result
    // was set to null above.
    if (!result || result.isCancelled) {
      facebook.logOut();
      stop();
      showToast(UNABLE_TO_LOG_IN);
      return;
    }

    let profile: Awaited<ReturnType<typeof facebook.graphRequest>>;
    try {
      profile = await facebook.graphRequest(FACEBOOK_PROFILE_REQUEST);
    } catch {
      stop();
      facebook.logOut();
      return;
    }
    // Permission was asked for, yet a profile may still lack an address, and both request forms
    // below are built from this profile.
    if (!profile.email) {
      facebook.logOut();
      showAlert(
        'Email Error',
        'For FB login you must have email id associated with the FB account',
      );
      stop();
      return;
    }

    if (context === 'signUp') {
      const request = facebookSignupRequest(profile);
      try {
        // Sends a shallow copy, since `request` is used again below to build the next step's
        // parameters.
        const reply = await newSignup({ ...request });
        // Kept inside the `try`, so a failure while choosing the next step shows the same toast as
        // a failed request.
        routeSignupStep(
          reply,
          signupStepParams(request, facebookLoginRequest(profile, countryOrigin, true)),
          navigation,
        );
      } catch {
        showToast(UNABLE_TO_LOG_IN);
      }
      stop();
      return;
    }

    // The button is free again while the log-in request runs.
    stop();
    try {
      // Awaited so that a rejection reaches the `catch`; the success toast and the reset run only
      // after the log-in has resolved.
      await dispatch(doLogin(facebookLoginRequest(profile, countryOrigin), 'fbGoogle'));
    } catch {
      facebook.logOut();
      showToast(UNABLE_TO_LOG_IN);
      return;
    }
    showToast(LOGIN_SUCCESSFUL);
    resetNavigation('MainTabs', navigation);
  };

  return (
    <SocialButtonFrame
      testID="facebook-sign-in"
      busy={fbLoading}
      onPress={() => void onPress()}
      label={socialButtonLabel(context, 'Facebook')}
      icon={<Image source={Images.facebookIcon} style={socialButtonStyles.iconPicture} />}
    />
  );
}
