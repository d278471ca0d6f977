// How a card's authentication (3-D Secure) ends, for both builds: with a token, or with the
// provider's text. The device's dialog reads it from the return address the page goes to, with
// the app's own reading of a link's query, which the app hands in.

export type AuthenticationOutcome = { token: string } | { error: string };

/** One text of a query ("a=1&b=2", without "?"), as the app reads links; none when missing. */
export type QueryTextReader = (query: string, key: string) => string | undefined;

export const AUTHENTICATION_CANCELLED_TEXT = 'The card was not authenticated. Please try again.';

/** The maker's page the authentication page goes to when done; the app never loads it. */
export const AUTHENTICATION_RETURN_PATH = 'card-authentication';

/**
 * The outcome carried by `address` when it is the return address (`returnUrl` with a query of
 * `status`, `token` and `message`); null for any other address, so the page goes on.
 */
export function readAuthenticationReturn(
  address: string,
  returnUrl: string,
  queryText: QueryTextReader,
): AuthenticationOutcome | null {
  const withoutFragment = address.split('#')[0];
  const queryAt = withoutFragment.indexOf('?');
  const base = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  if (base !== returnUrl) return null;
  const query = queryAt < 0 ? '' : withoutFragment.slice(queryAt + 1);
  const token = queryText(query, 'token');
  if (queryText(query, 'status') === 'succeeded' && token) return { token };
  return { error: queryText(query, 'message') || AUTHENTICATION_CANCELLED_TEXT };
}
