export const UNABLE_TO_LOG_IN = 'Unable to log in. Please try again.';
export const LOGIN_SUCCESSFUL = 'Login successful';

/** Where a button is shown: the sign-up entry screen ("signUp") or the log-in screen. */
export type SocialContext = 'signUp' | 'login';
