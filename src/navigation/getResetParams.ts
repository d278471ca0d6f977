// Reading query values out of links, and the values of a password-reset link.

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of a query key in the text: after "?" or "&", up to the next "&" or "#". A key
 * without "=" gives the empty text; a key that does not occur, or empty text, gives none.
 */
export function getParameterByName(
  name: string,
  text: string | null | undefined,
): string | undefined {
  if (!text) return undefined;
  const match = new RegExp(`[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`).exec(text);
  if (!match) return undefined;
  if (!match[2]) return '';
  // "+" is a blank; an escaped plus sign (%2B) stays a plus sign.
  const spaced = match[2].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

export interface ResetParams {
  route: string | undefined;
  token: string | undefined;
  email: string | undefined;
}

/** The `route`, `token` and `email` of a link; none for an empty link. */
export function getResetParams(link: string | null | undefined): ResetParams | undefined {
  if (!link) return undefined;
  // Scheme and separators go, wherever they occur; host, path and query remain.
  const rest = link.replace(/[\s\S]*?:\/\//g, '');
  return {
    route: getParameterByName('route', rest),
    token: getParameterByName('token', rest),
    email: getParameterByName('email', rest),
  };
}

export const PASSWORD_RESET_ROUTE = 'resetpassword';

/** The reset values of a launch link that is a password reset, else none. */
export function readPasswordResetLink(link: string | null | undefined): ResetParams | undefined {
  const params = getResetParams(link);
  return params?.route === PASSWORD_RESET_ROUTE ? params : undefined;
}
