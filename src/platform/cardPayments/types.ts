import type { ComponentType } from 'react';

import type { QueryTextReader } from './authenticationOutcome';

/**
 * What the app hands the device's authentication page: the bar and name it draws around it, and
 * its reading of the return address's query.
 */
export interface CardAuthenticationChrome {
  Bar: ComponentType<{ title: string; onClose(): void }>;
  dialogProps(name: string): Record<string, string>;
  /** Behind the page until it has drawn. */
  background: string;
  queryText: QueryTextReader;
}

export interface CardAuthenticationHostProps {
  chrome: CardAuthenticationChrome;
}

/** A card as the card form hands it over; it goes only to the provider, never to our server. */
export interface CardDetails {
  /** Digits only. */
  number: string;
  expMonth: number;
  /** Two digits. */
  expYear: number;
  cvc: string;
}

/** A card token of the provider; only its id travels to the payment service. */
export interface CardToken {
  id: string;
}

/** The card-payment provider's device SDK, as far as the app needs it. */
export interface CardPayments {
  /** The publishable key every later card call of the SDK goes out with. */
  setPublishableKey(key: string): void;
  /**
   * Turns a card into a token with the key last set. Rejects with an Error whose message is
   * the provider's, ready to show (a refused card, a failed check, no connection).
   */
  createToken(card: CardDetails): Promise<CardToken>;
}
