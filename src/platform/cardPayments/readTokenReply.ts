// Reads the card provider's answer to a token request: a token, its own error form
// ({error: {message}}), or an authentication step the card needs first.

export const TOKEN_UNREADABLE_TEXT =
  'The card could not be checked. Please try again or use another card.';

export type TokenReply =
  | { kind: 'token'; id: string }
  | { kind: 'error'; message: string }
  | { kind: 'authenticate'; url: string };

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value : undefined;

export function readTokenReply(httpStatus: number, body: unknown): TokenReply {
  const reply = recordOf(body);
  const error = recordOf(reply.error);
  if (httpStatus < 200 || httpStatus > 299 || reply.error !== undefined) {
    return { kind: 'error', message: textOf(error.message) ?? TOKEN_UNREADABLE_TEXT };
  }
  const next = recordOf(reply.next_action);
  const url = textOf(recordOf(next.redirect_to_url).url);
  if (next.type === 'redirect_to_url' && url) return { kind: 'authenticate', url };
  const id = textOf(reply.id);
  if (id && reply.object === 'token') return { kind: 'token', id };
  return { kind: 'error', message: TOKEN_UNREADABLE_TEXT };
}
