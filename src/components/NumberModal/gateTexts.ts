/** The texts the join-gate dialogs show of their own, and the requests' fallbacks. */
export const EMPTY_NUMBER_TEXT = 'Kindly provide mobile number';
export const EMPTY_CODE_TEXT = 'Kindly provide OTP number';
export const CODE_ACCEPTED_TEXT = 'Phone number verified successfully';
export {
  CODE_CHECK_FALLBACK as CHECK_CODE_FALLBACK,
  PHONE_REQUEST_FALLBACK as SUBMIT_NUMBER_FALLBACK,
} from '../../actions/requests/phoneVerification';
export const NO_SAVED_NUMBER_TEXT = 'Please re-enter your mobile number.';
export const CODE_PROMPT_TEXT =
  'Enter the One-Time Password (OTP) sent as an SMS message to your phone to verify your number';

/** The help line under the number field, naming the support number. */
export const telcoHelpText = (supportNumber: string) =>
  'On some telco providers, servers might be having issues with the OTP, if you did not ' +
  `receive after 1 minute, please contact us at ${supportNumber}.`;
