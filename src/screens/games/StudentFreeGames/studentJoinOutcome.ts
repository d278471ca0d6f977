// What the students' join reply asks of the screen, decided in the service's order.
import type { StudentJoinReply } from '../../../actions/requests/gameSelections';

export type StudentJoinOutcome =
  | { kind: 'joined'; message: string }
  | { kind: 'otp' }
  | { kind: 'topup'; text: string; amount: number }
  | { kind: 'refused'; text: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A decimal text read as a number; 0 for anything unreadable. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : parseFloat(textOf(value));
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}

export function studentJoinOutcome(reply: StudentJoinReply): StudentJoinOutcome {
  // `status` comes first: a "valid" reply is a join whatever its `reason`.
  if (reply.status === 'valid') return { kind: 'joined', message: textOf(reply.message) };
  const text = textOf(reply.message) || textOf(reply.statement);
  if (reply.reason === 'otp') return { kind: 'otp' };
  if (reply.reason === 'topup')
    return { kind: 'topup', text, amount: amountOf(reply.topup_amount) };
  return { kind: 'refused', text };
}

/** The card's price: only the digits and the decimal point of the row's price text. */
export const studentPrice = (price: unknown): string => textOf(price).replace(/[^0-9.]/g, '');
