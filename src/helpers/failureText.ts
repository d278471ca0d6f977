// The one way a screen words a failure: the failure's own text when it has a readable one, else
// the screen's fallback. What the HTTP layer says on its own ("Request failed with status code
// 500", "timeout of 30000ms exceeded") is for developers, never for the user.

/** What a screen says when a failure brings no text of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

const transportTexts = [
  /^Request failed with status code \d+$/,
  /^Request failed$/,
  /^timeout of \d+ms exceeded$/,
  /^timeout exceeded$/,
  /^Network Error$/,
  /^Request aborted$/,
  /^canceled$/,
];

/** Whether a text is the HTTP layer's own wording rather than the service's. */
export function isTransportText(text: string): boolean {
  return transportTexts.some((pattern) => pattern.test(text));
}

function ownText(reason: unknown): string | undefined {
  if (typeof reason === 'string') return reason;
  if (typeof reason === 'object' && reason !== null && 'message' in reason) {
    const { message } = reason as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/**
 * The text to show for a failed request: its own text (a text, or the `message` of an error or a
 * refusal), without a leading "Error: ", else `fallback` (never "[object Object]"). A transport
 * text gives the general text: `fallback` is for a failure that brought no text, and a screen
 * that shows an empty text for a silent refusal still says something when the connection failed.
 */
export function failureText(reason: unknown, fallback = ''): string {
  const text = ownText(reason)
    ?.replace(/^Error:\s*/, '')
    .trim();
  if (!text || /^\s*</.test(text)) return fallback;
  if (isTransportText(text)) return SOMETHING_WENT_WRONG;
  return text;
}
