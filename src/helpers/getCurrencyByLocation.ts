// The one place where a country's currency is decided: every price, balance and fee shown
// takes its symbol from here, and requests take the code.

export interface Currency {
  /** Shown before amounts, e.g. "S$". */
  symbol: string;
  /** The currency code sent to the server and shown in some labels, e.g. "SGD". */
  iso: string;
  /** The country name of the row. */
  location: string;
}

/** The first row is also the default. */
export const currencies: readonly Currency[] = Object.freeze([
  Object.freeze({ location: 'Singapore', symbol: 'S$', iso: 'SGD' }),
  Object.freeze({ location: 'Malaysia', symbol: 'RM', iso: 'MYR' }),
  Object.freeze({ location: 'Indonesia', symbol: 'Rp', iso: 'IDR' }),
]);

/** The currency of `country` (exact name, case included); Singapore's for anything else. */
export function getCurrencyByLocation(country?: string | null): Currency {
  const row = currencies.find((currency) => currency.location === country) ?? currencies[0];
  return { ...row };
}
