/** The sign-up chain's route parameters with their defaults, as the later steps carry them on. */
import type { SignupStepParams } from '../../../navigation/routes';

export function carriedParams(params: (SignupStepParams & { phoneNumber?: string }) | undefined) {
  return {
    email: params?.email ?? '',
    phoneNumber: params?.phoneNumber ?? '',
    smType: params?.smType || 'normal',
    id: params?.id ?? '',
    firstName: params?.firstName ?? '',
    lastName: params?.lastName ?? '',
    photo: params?.photo ?? '',
    loginParams: params?.loginParams ?? '',
  };
}
