/** Texts the sign-up chain's screens share, and the toast for a request that got no answer. */
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { SOMETHING_WENT_WRONG } from '../../../helpers/failureText';

/** Shown when a request fails in transport or its reply cannot be read; the screen stays. */
export const CONNECTION_PROBLEM_TEXT =
  'Could not reach the server. Please check your connection and try again.';

/** For a reply that gives no message of its own. */
export const STEP_FALLBACK_TEXT = SOMETHING_WENT_WRONG;
/** The code entries' error line for a refused code. */
export const WRONG_OTP_TEXT = 'wrong OTP';

export function showConnectionProblem(): void {
  showToast(CONNECTION_PROBLEM_TEXT, TOAST_LONG);
}

/** The reply's own text, or the fallback when it has none. */
export function messageOr(message: string | undefined, fallback: string): string {
  return message && message.trim() ? message : fallback;
}
