import type { CardPayments } from './types';

/** Every publishable key the app handed to the SDK, in order. */
export const cardPaymentCalls = { publishableKeys: [] as string[] };

export const cardPayments: CardPayments = {
  setPublishableKey(key) {
    cardPaymentCalls.publishableKeys.push(key);
  },
};

export function currentPublishableKey(): string | undefined {
  return cardPaymentCalls.publishableKeys.at(-1);
}

export type { CardPayments };
