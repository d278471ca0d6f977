// How one owed game reads in the debt panel: a single row, or the price breakdown.
import type { DebtGame } from '../../records/money';

/** An amount as the server sends it (number or numeric text); anything else counts as zero. */
export function amountValue(value: unknown): number {
  const amount = typeof value === 'string' ? Number(value.trim() || 'NaN') : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** Two decimals, rounded on cents so that float residue never shows. */
export const twoDecimals = (value: unknown): string =>
  (Math.round(amountValue(value) * 100) / 100).toFixed(2);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface DebtLine {
  label: string;
  amount: string;
  kind: 'plain' | 'discount' | 'total';
}

export type DebtGameView =
  | { form: 'single'; venue: string; timing: string; amount: string }
  | { form: 'breakdown'; venue: string; timing: string; lines: DebtLine[] };

export function debtGameView(game: DebtGame, symbol: string): DebtGameView {
  const venue = textOf(game.venue_name);
  const timing = textOf(game.event_timing);
  if (amountValue(game.admin_fee) === 0) {
    return { form: 'single', venue, timing, amount: `${symbol}${textOf(game.owe_amount)}` };
  }
  const lines: DebtLine[] = [
    { label: 'Game', amount: `${symbol}${twoDecimals(game.game_price)}`, kind: 'plain' },
    {
      label: textOf(game.admin_fee_label),
      amount: `${symbol}${twoDecimals(game.admin_fee)}`,
      kind: 'plain',
    },
  ];
  if (amountValue(game.promo_disc) !== 0) {
    lines.push({
      label: 'Promo discount',
      amount: `-${symbol}${twoDecimals(game.promo_disc)}`,
      kind: 'discount',
    });
  }
  lines.push({
    label: 'Total Price',
    amount: `${symbol}${twoDecimals(game.owe_amount)}`,
    kind: 'total',
  });
  return { form: 'breakdown', venue, timing, lines };
}
