// The browser build has no card SDK: the key is kept here for the card calls that read it.
import type { CardPayments } from './types';

let publishableKey: string | undefined;

export const cardPayments: CardPayments = {
  setPublishableKey(key) {
    publishableKey = key;
  },
};

/** The key last set, for the browser's own card calls; none before the start route ran. */
export function currentPublishableKey(): string | undefined {
  return publishableKey;
}

export type { CardPayments };
