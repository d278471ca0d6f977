/** The text of a failure: an error's message, a text as it is, anything else as text. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return typeof failure === 'string' ? failure : String(failure ?? '');
}

export const UNABLE_TO_LOG_IN = 'Unable to log in. Please try again.';
export const LOGIN_SUCCESSFUL = 'Login successful';

/** Where a button is shown: the sign-up entry screen ("signUp") or the log-in screen. */
export type SocialContext = 'signUp' | 'login';
