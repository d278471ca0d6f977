// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { devRoutesEnabled } from '../../navigation/devRoutes';
import { EmailVerificationScreen } from './EmailVerification/EmailVerificationScreen';
import { GatePreviewScreen } from './GatePreview/GatePreviewScreen';
import { PhoneNumberVerificationScreen } from './PhoneNumberVerification/PhoneNumberVerificationScreen';
import { SignupScreen } from './Signup/SignupScreen';
import { SignupUpdateProfileScreen } from './SignupUpdateProfile/SignupUpdateProfileScreen';
import { SignupWelcomingScreen } from './SignupWelcoming/SignupWelcomingScreen';
import { VerifyPhoneNumberScreen } from './VerifyPhoneNumber/VerifyPhoneNumberScreen';
import { VerifyPhoneNumberOTPScreen } from './VerifyPhoneNumberOTP/VerifyPhoneNumberOTPScreen';

export const accountsScreens: AreaScreens = {
  Signup: SignupScreen,
  EmailVerification: EmailVerificationScreen,
  PhoneNumberVerification: PhoneNumberVerificationScreen,
  SignupUpdateProfile: SignupUpdateProfileScreen,
  SignupWelcoming: SignupWelcomingScreen,
  VerifyPhoneNumber: VerifyPhoneNumberScreen,
  VerifyPhoneNumberOTP: VerifyPhoneNumberOTPScreen,
  ...(devRoutesEnabled ? { GatePreview: GatePreviewScreen } : {}),
};
