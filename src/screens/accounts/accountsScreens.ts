// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { devScreens } from '../../navigation/devScreens';
import { AboutScreen } from './About/AboutScreen';
import { ChangepasswordScreen } from './Changepassword/ChangepasswordScreen';
import { EditProfileScreen } from './EditProfile/EditProfileScreen';
import { EmailVerificationScreen } from './EmailVerification/EmailVerificationScreen';
import { FeedbackScreen } from './Feedback/FeedbackScreen';
import { ForgotPasswordScreen } from './ForgotPassword/ForgotPasswordScreen';
import { SelectLocationScreen } from './Location/SelectLocationScreen';
import { ProfileScreen } from './Profile/ProfileScreen';
import { PhoneNumberVerificationScreen } from './PhoneNumberVerification/PhoneNumberVerificationScreen';
import { ResetPasswordScreen } from './ResetPassword/ResetPasswordScreen';
import { SettingsScreen } from './Settings/SettingsScreen';
import { SignupScreen } from './Signup/SignupScreen';
import { SignupUpdateProfileScreen } from './SignupUpdateProfile/SignupUpdateProfileScreen';
import { SignupWelcomingScreen } from './SignupWelcoming/SignupWelcomingScreen';
import { VerifyPhoneNumberScreen } from './VerifyPhoneNumber/VerifyPhoneNumberScreen';
import { VerifyPhoneNumberOTPScreen } from './VerifyPhoneNumberOTP/VerifyPhoneNumberOTPScreen';

// Development and browser-test builds only, as the kit gallery.
/* eslint-disable @typescript-eslint/no-require-imports */
const previews = devScreens(
  __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === 'true'
    ? () => ({
        GatePreview: (
          require('../../dev/GatePreview/GatePreviewScreen') as typeof import('../../dev/GatePreview/GatePreviewScreen')
        ).GatePreviewScreen,
        RenderErrorPreview: (
          require('../../dev/RenderErrorPreview/RenderErrorPreviewScreen') as typeof import('../../dev/RenderErrorPreview/RenderErrorPreviewScreen')
        ).RenderErrorPreviewScreen,
      })
    : undefined,
);
/* eslint-enable @typescript-eslint/no-require-imports */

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
  Profile: ProfileScreen,
  ProfileTab: ProfileScreen,
  EditProfile: EditProfileScreen,
  ...previews,
};
