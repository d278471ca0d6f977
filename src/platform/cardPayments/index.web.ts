// The browser build has no card SDK: tokens are made over the provider's REST route, with the
// key last set as bearer, and a card that needs authentication gets its page over the app.
import { authenticateInFrame } from './cardAuthenticationFrame';
import { providerOrigin, requestCardToken } from './restTokens';
import type {
  CardAuthenticationChrome,
  CardAuthenticationHostProps,
  CardPayments,
  CardToken,
} from './types';

let publishableKey: string | undefined;

export const cardPayments: CardPayments = {
  setPublishableKey(key) {
    publishableKey = key;
  },
  async createToken(card): Promise<CardToken> {
    const step = await requestCardToken(card, publishableKey);
    if (step.kind === 'token') return { id: step.id };
    const outcome = await authenticateInFrame(step.url, providerOrigin());
    if ('error' in outcome) throw new Error(outcome.error);
    return { id: outcome.token };
  },
};

/** The key last set, for the browser's own card calls; none before the start route ran. */
export function currentPublishableKey(): string | undefined {
  return publishableKey;
}

/** The browser shows its authentication page in a frame of its own; nothing to mount. */
export function CardAuthenticationHost(_props: CardAuthenticationHostProps): null {
  return null;
}

export type { CardAuthenticationChrome, CardAuthenticationHostProps, CardPayments };
