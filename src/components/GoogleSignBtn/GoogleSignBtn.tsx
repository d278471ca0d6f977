/** Log-in or sign-up through Google. */
import { useEffect } from 'react';

import { doLogin } from '../../actions/login';
import { newSignup } from '../../actions/requests/signup';
import { buildConfig } from '../../config/buildConfig';
import { resetNavigation } from '../../navigation/resetNavigation';
import { socialSignIn } from '../../platform/socialSignIn';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme';
import { Icon } from '../Icon/Icon';
import { LOGIN_SUCCESSFUL, UNABLE_TO_LOG_IN, type SocialContext } from '../socialSignIn/logInTexts';
import { googleLoginRequest, googleSignupRequest } from '../socialSignIn/providerForms';
import {
  routeSignupStep,
  signupStepParams,
  type SocialButtonNavigation,
} from '../socialSignIn/routeSignupStep';
import { SocialButtonFrame, socialButtonLabel } from '../socialSignIn/SocialButtonFrame';
import { useBusyFlag } from '../socialSignIn/useBusyFlag';
import { showToast } from '../../platform/toast';
import { devLog } from '../../helpers/devLog';

export interface GoogleSignBtnProps {
  /** "signUp" on the sign-up entry screen; log-in when absent. */
  context?: SocialContext;
  navigation: SocialButtonNavigation;
}

/**
 * Anything can be thrown in JavaScript, so the value is narrowed first: `in` throws on a
 * primitive, and `typeof null` is also "object". A failure without a code gives undefined.
 */
function codeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'code' in failure
    ? (failure as { code: unknown }).code
    : undefined;
}

/**
 * Falls back to the whole failure when it has no message, so a thrown string still reaches the
 * log.
 */
function logGoogleFailure(failure: unknown): void {
  devLog(
    'Google signin error',
    codeOf(failure),
    (failure as Error | undefined)?.message ?? failure,
  );
}

export function GoogleSignBtn({ context, navigation }: GoogleSignBtnProps) {
  // `googleLoading` is for drawing, while `start` and `isSet` are asked inside the press handler,
  // whose captured render values may be out of date after an await.
  const { busy: googleLoading, start, stop, isSet } = useBusyFlag();
  const countryOrigin = useAppSelector((state) => state.location.countryOrigin);
  const dispatch = useAppDispatch();

  // The check is awaited before `configure`, so a rejection skips the configuration and is only
  // logged. The inner async function is needed because an effect may return nothing but a clean-up
  // function, not a promise.
  useEffect(() => {
    const google = socialSignIn.google;
    (async () => {
      await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      google.configure({
        iosClientId: buildConfig.GOOGLE_IOS_CLIENT_ID,
        webClientId: buildConfig.GOOGLE_WEB_CLIENT_ID,
        offlineAccess: false,
      });
    })().catch(logGoogleFailure);
  }, []);

  // Runs in a fixed order: sign out, take the busy flag, sign in with Google, then sign up or log
  // in on the server. Failures are caught inside, so the caller can ignore the returned promise.
  const onPress = async () => {
    const google = socialSignIn.google;
    try {
      // Ends any earlier Google sign-in, so the chooser always offers every account.
      await google.signOut();
    } catch (failure) {
      logGoogleFailure(failure);
      // A sign-in already in flight keeps its own flag and ends on its own.
      if (!isSet()) showToast(UNABLE_TO_LOG_IN);
      return;
    }
    // The flag is taken only after the sign-out, so several presses may each sign out, but one
    // that finds the flag held stops here without a toast.
    if (!start()) return;
    try {
      const { user } = await google.signIn();
      // A result without a user is turned into an error so that it shares the clean-up and toast
      // below.
      if (!user) throw new Error('Google sign-in gave no user');
      if (context === 'signUp') {
        const request = googleSignupRequest(user);
        const reply = await newSignup({ ...request });
        routeSignupStep(
          reply,
          signupStepParams(request, googleLoginRequest(user, countryOrigin)),
          navigation,
        );
      } else {
        // The await holds back the toast and the reset to `MainTabs` until the log-in has
        // succeeded; a rejection jumps to the catch and leaves the user on this screen.
        await dispatch(doLogin(googleLoginRequest(user, countryOrigin), 'fbGoogle'));
        showToast(LOGIN_SUCCESSFUL);
        resetNavigation('MainTabs', navigation);
      }
      stop();
    } catch (failure) {
      logGoogleFailure(failure);
      stop();
      showToast(UNABLE_TO_LOG_IN);
    }
  };

  return (
    <SocialButtonFrame
      testID="google-sign-in"
      busy={googleLoading}
      onPress={() => void onPress()}
      label={socialButtonLabel(context, 'Google')}
      icon={<Icon family="community" name="google" size={24} color={Colors.darkergraycolor} />}
    />
  );
}
