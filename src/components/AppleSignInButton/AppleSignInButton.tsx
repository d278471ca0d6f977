/** Log-in or sign-up with Sign in with Apple; drawn only where the device offers it. */
import { doLogin } from '../../actions/login';
import { newSignup } from '../../actions/requests/signup';
import { socialSignIn } from '../../platform/socialSignIn';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme';
import { Icon } from '../Icon/Icon';
import { failureText } from '../../helpers/failureText';
import { UNABLE_TO_LOG_IN, type SocialContext } from '../socialSignIn/logInTexts';
import { appleLoginRequest, appleSignupRequest } from '../socialSignIn/providerForms';
import {
  routeSignupStep,
  signupStepParams,
  type SocialButtonNavigation,
} from '../socialSignIn/routeSignupStep';
import { SocialButtonFrame, socialButtonLabel } from '../socialSignIn/SocialButtonFrame';
import { useBusyFlag } from '../socialSignIn/useBusyFlag';
import { showToast } from '../../platform/toast';

export const APPLE_ON_SIMULATOR = 'Failed to log in with Apple ID. Please try again.';

export interface AppleSignInButtonProps {
  /** "signUp" on the sign-up entry screen; log-in when absent. */
  context?: SocialContext;
  navigation: SocialButtonNavigation;
  /** The showing screen's own ending of a log-in (not called in the sign-up context). */
  onSuccess?: () => void;
}

export function AppleSignInButton({ context, navigation, onSuccess }: AppleSignInButtonProps) {
  // Busy is the "authenticating" status; idle otherwise.
  const { busy: authenticating, start, stop } = useBusyFlag();
  const dispatch = useAppDispatch();
  const apple = socialSignIn.apple;

  if (!apple.isSupported()) return null;

  const onPress = async () => {
    if (!start()) return;
    try {
      const response = await apple.performRequest(['email', 'fullName']);
      if (await apple.isSimulator()) {
        stop();
        showToast(APPLE_ON_SIMULATOR);
        return;
      }
      const credentialState = await apple.getCredentialState(response.user);
      if (credentialState !== 'authorized') {
        stop();
        return;
      }
      if (context === 'signUp') {
        const request = appleSignupRequest(response);
        const reply = await newSignup({ ...request });
        routeSignupStep(reply, signupStepParams(request, appleLoginRequest(response)), navigation);
      } else {
        await dispatch(doLogin(appleLoginRequest(response), 'fbGoogle'));
        onSuccess?.();
      }
      stop();
    } catch (failure) {
      stop();
      // A refusal without a reason rejects with the empty text; the log-in's own text then.
      showToast(failureText(failure) || UNABLE_TO_LOG_IN);
    }
  };

  return (
    <SocialButtonFrame
      testID="apple-sign-in"
      busy={authenticating}
      onPress={() => void onPress()}
      label={socialButtonLabel(context, 'Apple')}
      icon={<Icon family="community" name="apple" size={24} color={Colors.darkergraycolor} />}
    />
  );
}
