/** What a screen says when a failure brings no text of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

/**
 * The text to show for a failed request: its own text, or the `message` of an error or of a
 * refusal object, else `fallback` (never "[object Object]").
 */
export function failureText(reason: unknown, fallback = ''): string {
  if (typeof reason === 'string') return reason || fallback;
  if (typeof reason === 'object' && reason !== null && 'message' in reason) {
    const { message } = reason as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return fallback;
}
