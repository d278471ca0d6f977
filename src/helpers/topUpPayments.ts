// The card and FPX top-up payments: the fees, the request bodies and what the app says once the
// bank's page has the payment. Amounts are major units; requests carry whole minor units.
import { renderName } from './renderName';
import type { User } from '../records/account';

/** Why the money is needed: a text ("join", "student", "host_tipping", "book_pitch") or a record. */
export type TopUpReason = string | { name: string; params?: Record<string, unknown> };

const CARD_FEE_CENTS: Readonly<Record<string, number>> = { Singapore: 50, Malaysia: 100 };
/** FPX adds 100 minor units whatever the country. */
export const FPX_FEE_CENTS = 100;

export const FPX_HANDED_OFF_TEXT = 'Please complete the payment';

export const cardFeeCents = (country: string): number => CARD_FEE_CENTS[country] ?? 50;

/** Whole minor units of a major amount: 8.55 gives 855. */
export const minorUnits = (amount: number): number => Math.round(amount * 100);

const reasonName = (reason?: TopUpReason): string | undefined =>
  typeof reason === 'string' ? reason || undefined : reason?.name;

export interface PaymentContext {
  amount: number;
  country: string;
  reason?: TopUpReason;
  createdId?: string | number;
  user: Pick<User, 'uid' | 'email' | 'first_name' | 'last_name'>;
  /** The last loaded game detail has `is_confirmed` on. */
  gameConfirmed: boolean;
  gameRating?: unknown;
}

const CARD_REASONS_WITH_GAME = ['waitlist', 'student', 'host_tipping'];
const FPX_REASONS_WITH_GAME = ['waitlist', 'student', 'join'];

/** The card payment's fields, in the order the service documents; `sandbox` is added on sending. */
export function cardPaymentBody(token: string, context: PaymentContext): Record<string, unknown> {
  const { amount, country, reason, createdId, user } = context;
  const name = reasonName(reason);
  const body: Record<string, unknown> = {
    token,
    uid: user.uid,
    amount: minorUnits(amount) + cardFeeCents(country),
    stripe_receipt_email: user.email,
    player_name: [user.first_name ?? '', user.last_name ?? ''].filter(Boolean).join(' '),
    created_id: name && CARD_REASONS_WITH_GAME.includes(name) ? (createdId ?? null) : null,
    deposit_reason: name ?? (context.gameConfirmed ? 'join' : 'add_money'),
    ...(typeof reason === 'object' ? reason.params : undefined),
  };
  body.country = country;
  if (reason === 'host_tipping') body.game_rating_data = context.gameRating;
  return body;
}

/** The FPX intent's fields: no reason parameters, no country. */
export function fpxIntentBody(context: PaymentContext): Record<string, unknown> {
  const { amount, reason, createdId, user } = context;
  const name = reasonName(reason);
  return {
    context: 'submit',
    payment_method: 'fpx',
    stripe_receipt_email: user.email,
    amount: minorUnits(amount) + FPX_FEE_CENTS,
    uid: user.uid,
    player_name: renderName(user),
    created_id: name && FPX_REASONS_WITH_GAME.includes(name) ? (createdId ?? null) : null,
    deposit_reason: name ?? (context.gameConfirmed ? 'join' : 'topup'),
  };
}
