// After a social sign-up's first step: the server's reply names the next step of the chain, and
// the button opens that step's screen with what the provider told us.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { resetNestedNavigation } from '../../navigation/resetNavigation';
import type { RootStackParamList, SignupStepParams } from '../../navigation/routes';
import type { ProviderLoginRequest, SignupStep, SignupStepReply } from '../../records/account';
import { showAlert } from '../showAlert/showAlert';
import { showToast } from '../../platform/toast';
import type { SocialSignupRequest } from './providerForms';

export type SocialButtonNavigation = NativeStackNavigationProp<RootStackParamList>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The step the reply points at: the first entry whose id is the same value of the same type. */
export function nextStepOf(reply: SignupStepReply): string | undefined {
  const data = reply.data;
  // Replies are outside input: a list that is not one counts as no list.
  const steps: unknown[] = Array.isArray(data?.steps_master) ? data.steps_master : [];
  const entry = steps.find(
    (candidate): candidate is SignupStep =>
      typeof candidate === 'object' &&
      candidate !== null &&
      (candidate as SignupStep).id === data?.next_step_id,
  );
  return typeof entry?.step === 'string' ? entry.step : undefined;
}

/** The parameters the next sign-up screen gets from the provider's profile. */
export function signupStepParams(
  request: SocialSignupRequest,
  loginParams: ProviderLoginRequest,
): SignupStepParams {
  return {
    smType: request.social_type,
    email: request.email,
    id: request.social_id,
    firstName: request.first_name,
    lastName: request.last_name,
    photo: request.profile_pic,
    loginParams,
  };
}

export function routeSignupStep(
  body: SignupStepReply | undefined,
  params: SignupStepParams,
  navigation: SocialButtonNavigation,
): void {
  const reply: SignupStepReply = typeof body === 'object' && body !== null ? body : {};
  const message = textOf(reply.message);
  if (!reply.status) {
    showAlert('', message);
    return;
  }
  switch (nextStepOf(reply)) {
    case undefined:
      showAlert('', message);
      return;
    case 'request_phone_number_otp':
    case 'verify_phone_number_otp':
      showToast(message);
      navigation.push('PhoneNumberVerification', params);
      return;
    case 'submit_details':
      showToast(message);
      navigation.push('SignupUpdateProfile', {
        ...params,
        phoneNumber: textOf(reply.data?.user?.phone_number),
      });
      return;
    case 'login':
      // The account exists: offer the log-in screen, with the landing screen below it.
      showAlert('', message, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log In', onPress: () => resetNestedNavigation(['Landing', 'Login'], navigation) },
      ]);
      return;
    default:
      showAlert('', message);
  }
}
