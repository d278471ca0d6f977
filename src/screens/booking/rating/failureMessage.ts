// What a rating screen shows for a failed step: the server's text, the error's message, or the
// failure itself when it is a text.
import { errorText } from '../../../api';
import { SOMETHING_WENT_WRONG } from '../../../helpers/failureText';

export const FALLBACK_FAILURE_TEXT = SOMETHING_WENT_WRONG;

export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure || FALLBACK_FAILURE_TEXT;
  if (failure instanceof Error) return errorText(failure) || FALLBACK_FAILURE_TEXT;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return FALLBACK_FAILURE_TEXT;
}
