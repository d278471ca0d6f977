// What the top-up dialog offers: the amounts for a needed sum and the fee note. Amounts are
// major units. What it sends is in helpers/topUpPayments.ts, which the wallet's screens share.
import { cardFeeCents, type TopUpReason } from '../../helpers/topUpPayments';

const FIXED_AMOUNTS = [20, 30, 50, 100, 200];

/** A needed sum from a number or a numeric text; anything else is none. */
export function readBalance(balance: unknown): number {
  const value = typeof balance === 'number' ? balance : Number.parseFloat(String(balance ?? ''));
  return Number.isFinite(value) ? value : 0;
}

/** Two decimals without float residue: 100 × 8.55 is 855, not 854.9999. */
const twoDecimals = (value: number): number => Math.round(value * 100) / 100;

/** The amounts offered for a needed sum, in display order. */
export function offeredAmounts(balance: unknown, reason?: TopUpReason): number[] {
  const b = twoDecimals(readBalance(balance));
  if (reason === 'host_tipping') {
    const whole = Math.ceil(b);
    return [b, 2 * whole, 3 * whole, 5 * whole, 10 * whole, 10 * Math.ceil(twoDecimals(2 * b))];
  }
  return [b, ...FIXED_AMOUNTS.filter((amount) => amount > b)].filter((amount) => amount >= 1);
}

/** "S$25.00". */
export const amountText = (symbol: string, amount: number): string =>
  `${symbol}${twoDecimals(amount).toFixed(2)}`;

export const feeNote = (symbol: string, country: string): string =>
  `A ${symbol}${(cardFeeCents(country) / 100).toFixed(2)} transaction fee will be applied per top-up.`;
