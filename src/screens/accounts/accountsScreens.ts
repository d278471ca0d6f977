// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { devRoutesEnabled } from '../../navigation/devRoutes';
import { AboutScreen } from './About/AboutScreen';
import { ChangepasswordScreen } from './Changepassword/ChangepasswordScreen';
import { EmailVerificationScreen } from './EmailVerification/EmailVerificationScreen';
import { FeedbackScreen } from './Feedback/FeedbackScreen';
import { ForgotPasswordScreen } from './ForgotPassword/ForgotPasswordScreen';
import { GatePreviewScreen } from './GatePreview/GatePreviewScreen';
import { SelectLocationScreen } from './Location/SelectLocationScreen';
import { PhoneNumberVerificationScreen } from './PhoneNumberVerification/PhoneNumberVerificationScreen';
import { ResetPasswordScreen } from './ResetPassword/ResetPasswordScreen';
import { SettingsScreen } from './Settings/SettingsScreen';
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
  Setting: SettingsScreen,
  ForgotPassword: ForgotPasswordScreen,
  ResetPassword: ResetPasswordScreen,
  Changepassword: ChangepasswordScreen,
  Location: SelectLocationScreen,
  About: AboutScreen,
  Feedback: FeedbackScreen,
  ...(devRoutesEnabled ? { GatePreview: GatePreviewScreen } : {}),
};
