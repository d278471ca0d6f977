// What a promo-code ticket says: its state, how many uses are left and its closing line.
import { Colors } from '../../../theme';
import { dateText } from '../MyPlan/myPlanRules';

export interface PromoState {
  label: 'Available' | 'Used' | 'Expired';
  colour: string;
}

const STATES: Readonly<Record<string, PromoState>> = {
  available_promo: { label: 'Available', colour: Colors.green },
  used_promo: { label: 'Used', colour: Colors.graycolor },
  expired_promo: { label: 'Expired', colour: Colors.graycolor },
};

/** The state of a code by its `status`; none for a status the app does not know. */
export const promoStateOf = (status: unknown): PromoState | null =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATES, status)
    ? STATES[status]
    : null;

// Above this many uses a code counts as unlimited.
const UNLIMITED_ABOVE = 100000;

/** ", 5 codes left" after the type; nothing when the count is unset (empty or the number 0). */
export function usesLeftText(numLeft: unknown): string {
  const set =
    (typeof numLeft === 'string' && numLeft !== '') ||
    (typeof numLeft === 'number' && numLeft !== 0);
  if (!set) return '';
  const value = Number(numLeft);
  const count = value > UNLIMITED_ABOVE ? '∞' : String(numLeft);
  const plural = Number.parseInt(String(numLeft), 10) > 1 ? 's' : '';
  return `, ${count} code${plural} left`;
}

export interface ClosingLine {
  label: string;
  value: string;
}

/** Until when the code runs, or without an expiry what it was used for. */
export function closingLineOf(
  state: PromoState | null,
  dateExpiry: unknown,
  description: unknown,
): ClosingLine {
  const expiry = dateText(dateExpiry, 'D MMM YYYY, h:mm a');
  if (expiry) return { label: state?.label === 'Expired' ? 'Expired' : 'Expires', value: expiry };
  return { label: 'Used for', value: typeof description === 'string' ? description : '' };
}

/** The code's size: smaller on the junior programme's cards. */
export const codeFontSize = (fromPage: unknown): number => (fromPage === 'junior' ? 15 : 20);
