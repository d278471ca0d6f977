// The card provider's REST token route, used by both builds: the app keeps its own card form
// (and saved cards), so the card is sent as typed with the publishable key as bearer.
import { buildConfig } from '../../config/buildConfig';
import { readTokenReply, TOKEN_UNREADABLE_TEXT } from './readTokenReply';
import { CARD_TOKENS_ROUTE } from './tokensRoute';
import type { CardDetails } from './types';

const TOKEN_TIMEOUT_MS = 30_000;
export const TOKEN_NO_CONNECTION_TEXT =
  'The card could not be checked: no connection. Please try again.';

/** A token, or the provider's authentication page (on the provider's own origin) to show first. */
export type TokenStep = { kind: 'token'; id: string } | { kind: 'authenticate'; url: string };

function formOf(card: CardDetails, returnUrl: string | undefined): string {
  const fields: Record<string, string> = {
    'card[number]': card.number,
    'card[exp_month]': String(card.expMonth),
    'card[exp_year]': String(card.expYear),
    'card[cvc]': card.cvc,
  };
  if (returnUrl) fields.return_url = returnUrl;
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Asks the provider for a token. `returnUrl`, when given, is where the authentication page
 * goes once the user is done. Rejects with a text ready to show.
 */
export async function requestCardToken(
  card: CardDetails,
  publishableKey: string | undefined,
  returnUrl?: string,
): Promise<TokenStep> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TOKEN_TIMEOUT_MS);
  let status: number;
  let body: unknown;
  try {
    const response = await fetch(buildConfig.stripeApiBaseUrl + CARD_TOKENS_ROUTE, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${publishableKey ?? ''}`,
      },
      body: formOf(card, returnUrl),
      signal: controller.signal,
    });
    status = response.status;
    // A body that is not JSON reads as none; the status decides.
    body = await response.json().catch(() => undefined);
  } catch {
    throw new Error(TOKEN_NO_CONNECTION_TEXT);
  } finally {
    clearTimeout(timer);
  }
  const reply = readTokenReply(status, body);
  if (reply.kind === 'error') throw new Error(reply.message);
  if (reply.kind === 'token') return reply;
  const url = /^\/(?!\/)/.test(reply.url) ? providerOrigin() + reply.url : reply.url;
  // Only the provider's own page may ask for the card's authentication.
  if (originOf(url) !== providerOrigin()) throw new Error(TOKEN_UNREADABLE_TEXT);
  return { kind: 'authenticate', url };
}

/** The origin of an address ("scheme://host:port"), or "" when it has none. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

export const providerOrigin = (): string => originOf(buildConfig.stripeApiBaseUrl);
