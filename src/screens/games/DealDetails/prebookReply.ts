// What a pre-booking's reply means to the screen: the outcome alert's title, and whether a
// refusal asks for the phone to be verified or is told in a toast.
import { failureText } from '../../../helpers/failureText';
import { strToFirstCharAtUpper } from '../../../helpers/strToFirstCharAtUpper';

export type PrebookRefusal = { kind: 'otp'; statement: string } | { kind: 'toast'; text: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "prejoin_confirmed" gives "Prejoin confirmed". */
export const prebookOutcomeTitle = (message: unknown): string =>
  strToFirstCharAtUpper(textOf(message).replace(/_/g, ' '));

/** A refused reply ({status, message, statement}) or a failed exchange (an error). */
export function prebookRefusal(reason: unknown): PrebookRefusal {
  const fields = (reason && typeof reason === 'object' ? reason : {}) as Record<string, unknown>;
  const message = textOf(fields.message);
  const statement = textOf(fields.statement);
  if (message === 'otp') return { kind: 'otp', statement };
  // A failed exchange's own wording ("Network Error") is the HTTP layer's, not the user's.
  return { kind: 'toast', text: statement || failureText(message, 'error') };
}
