// What the transaction detail shows of one history entry.
import type { TransactionEntry } from '../../../records/money';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Each run of whitespace read as one blank, as a browser reads HTML ("a  b" stays two words). */
export const collapseWhitespace = (html: string): string => html.replace(/\s+/g, ' ');

export interface TransactionDetailView {
  description: string;
  /** The linked game, or null when the entry has none. */
  event: { gameId: string; text: string } | null;
  amount: string;
  balance: string;
}

/** An entry read for the detail; a `created_id` of "0" (or 0, or none) links no game. */
export function transactionDetailView(
  entry: TransactionEntry,
  symbol: string,
): TransactionDetailView {
  const gameId = textOf(entry.created_id).trim();
  return {
    description: collapseWhitespace(textOf(entry.value)),
    event:
      gameId && gameId !== '0'
        ? { gameId, text: `${textOf(entry.value1)} @ ${textOf(entry.route)}` }
        : null,
    amount: textOf(entry.Rs),
    balance: `${symbol}${textOf(entry.account_balance)}`,
  };
}
