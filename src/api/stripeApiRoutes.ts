// The card provider's REST routes, relative to its API root; the sandbox serves the same routes.
// The tokens route is the device adapter's, which posts to it.
import { CARD_TOKENS_ROUTE } from '../platform/cardPayments/tokensRoute';

export const stripeApiRoutes = Object.freeze({
  paymentIntentConfirm: 'v1/payment_intents/:id/confirm',
  tokens: CARD_TOKENS_ROUTE,
} as const);

/** Puts each value in place of its ":name" in a route; values are encoded as one path segment. */
export function fillRoute(route: string, values: Record<string, string>): string {
  return route.replace(/:([A-Za-z_]+)/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`No value for ${whole} in ${route}`);
    return encodeURIComponent(value);
  });
}
