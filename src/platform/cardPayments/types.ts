/** The card-payment provider's device SDK, as far as the app has needed it so far. */
export interface CardPayments {
  /** The publishable key every later card call of the SDK goes out with. */
  setPublishableKey(key: string): void;
}
