// How a card's authentication (3-D Secure) ends, for both builds: with a token, or with the
// provider's text. The device's dialog reads it from the return address the page goes to.
import { parseLink, queryText } from '../../navigation/parseLink';

export type AuthenticationOutcome = { token: string } | { error: string };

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
): AuthenticationOutcome | null {
  const withoutFragment = address.split('#')[0];
  const queryAt = withoutFragment.indexOf('?');
  const base = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  if (base !== returnUrl) return null;
  const { query } = parseLink(queryAt < 0 ? '' : withoutFragment.slice(queryAt));
  const token = queryText(query, 'token');
  if (queryText(query, 'status') === 'succeeded' && token) return { token };
  return { error: queryText(query, 'message') || AUTHENTICATION_CANCELLED_TEXT };
}
