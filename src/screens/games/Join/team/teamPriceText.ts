/** A team game's price with the country's symbol and two decimals, free of float residue. */
export function teamPriceText(symbol: string, price: unknown): string {
  const amount = typeof price === 'number' ? price : Number(String(price ?? '').trim());
  if (price === '' || price === null || price === undefined || !Number.isFinite(amount))
    return `${symbol}${typeof price === 'string' ? price : ''}`;
  const cents = Math.round(amount * 100);
  return `${symbol}${(cents / 100).toFixed(2)}`;
}
