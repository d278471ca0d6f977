import type {
  CardAuthenticationChrome,
  CardAuthenticationHostProps,
  CardDetails,
  CardPayments,
  CardToken,
} from './types';

type TokenOutcome = { token: string } | { error: string };

/**
 * Every publishable key the app handed to the SDK, and every card it asked a token for (with
 * the key in force then), in order. `outcomes` are used up one per token request; with none
 * left a token "tok_test_<n>" is made.
 */
export const cardPaymentCalls = {
  publishableKeys: [] as string[],
  tokenRequests: [] as { card: CardDetails; key: string | undefined }[],
  outcomes: [] as TokenOutcome[],
  /** Held back until released, to see what the app does while a token is being made. */
  hold: null as null | { release: () => void },
  reset() {
    this.publishableKeys.length = 0;
    this.tokenRequests.length = 0;
    this.outcomes.length = 0;
    this.hold = null;
  },
};

export function currentPublishableKey(): string | undefined {
  return cardPaymentCalls.publishableKeys.at(-1);
}

export const cardPayments: CardPayments = {
  setPublishableKey(key) {
    cardPaymentCalls.publishableKeys.push(key);
  },
  async createToken(card): Promise<CardToken> {
    cardPaymentCalls.tokenRequests.push({ card: { ...card }, key: currentPublishableKey() });
    const outcome = cardPaymentCalls.outcomes.shift() ?? {
      token: `tok_test_${cardPaymentCalls.tokenRequests.length}`,
    };
    const hold = cardPaymentCalls.hold;
    if (hold) await new Promise<void>((resolve) => (hold.release = resolve));
    if ('error' in outcome) throw new Error(outcome.error);
    return { id: outcome.token };
  },
};

export type { CardAuthenticationChrome, CardAuthenticationHostProps, CardPayments };

/** Tests drive authentication through `outcomes`; there is no page to mount. */
export function CardAuthenticationHost(_props: CardAuthenticationHostProps): null {
  return null;
}
