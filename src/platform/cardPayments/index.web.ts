// The browser build has no card SDK: tokens are made over the provider's REST route, with the
// key last set as bearer, and a card that needs authentication gets its page over the app.
import { buildConfig } from '../../app/buildConfig';
import { stripeApiRoutes } from '../../api/stripeApiRoutes';
import { authenticateInFrame } from './cardAuthenticationFrame';
import { readTokenReply, TOKEN_UNREADABLE_TEXT } from './readTokenReply';
import type { CardDetails, CardPayments, CardToken } from './types';

const TOKEN_TIMEOUT_MS = 30_000;
export const TOKEN_NO_CONNECTION_TEXT =
  'The card could not be checked: no connection. Please try again.';

let publishableKey: string | undefined;

function formOf(card: CardDetails): string {
  return new URLSearchParams({
    'card[number]': card.number,
    'card[exp_month]': String(card.expMonth),
    'card[exp_year]': String(card.expYear),
    'card[cvc]': card.cvc,
  }).toString();
}

async function createToken(card: CardDetails): Promise<CardToken> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TOKEN_TIMEOUT_MS);
  let status: number;
  let body: unknown;
  try {
    const response = await fetch(buildConfig.stripeApiBaseUrl + stripeApiRoutes.tokens, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${publishableKey ?? ''}`,
      },
      body: formOf(card),
      signal: controller.signal,
    });
    status = response.status;
    body = await response.json().catch(() => undefined);
  } catch {
    throw new Error(TOKEN_NO_CONNECTION_TEXT);
  } finally {
    clearTimeout(timer);
  }
  const reply = readTokenReply(status, body);
  if (reply.kind === 'token') return { id: reply.id };
  if (reply.kind === 'error') throw new Error(reply.message);
  const origin = new URL(buildConfig.stripeApiBaseUrl).origin;
  if (new URL(reply.url, origin).origin !== origin) throw new Error(TOKEN_UNREADABLE_TEXT);
  const outcome = await authenticateInFrame(reply.url, origin);
  if ('error' in outcome) throw new Error(outcome.error);
  return { id: outcome.token };
}

export const cardPayments: CardPayments = {
  setPublishableKey(key) {
    publishableKey = key;
  },
  createToken,
};

/** The key last set, for the browser's own card calls; none before the start route ran. */
export function currentPublishableKey(): string | undefined {
  return publishableKey;
}

export type { CardPayments };
