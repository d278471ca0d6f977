// The card provider's REST route that turns a card into a token, relative to its API root. The
// device adapter posts to it; the api's table of the provider's routes lists it with the others,
// so the sandbox serves it too. Imports nothing.
export const CARD_TOKENS_ROUTE = 'v1/tokens';
