// What a game booking charges: the admin fee, the game promo codes and a waiting-list deposit.
import type { GameSlot, SandboxGame } from './games';

/**
 * The admin fee a booking pays. The booking screens show no fee line below 1.00 (the total is
 * the price alone) and none for a parent booking children, so none is charged there: what is
 * taken is the total the player was shown.
 */
export function chargedAdminFee(game: SandboxGame, junior: boolean): number {
  return junior || game.adminFeeCents < 100 ? 0 : game.adminFeeCents;
}

/** What a player paid for the slots he holds and has not had back. */
export function paidFor(game: SandboxGame, held: GameSlot): number {
  if (held.paidCents !== undefined) return held.paidCents;
  // A seeded booking was paid at the rule of today's bookings.
  const junior = game.game_type_id === '8' && held.juniors !== undefined;
  return Math.max(
    0,
    held.quantity * game.priceCents +
      chargedAdminFee(game, junior) -
      (held.promo?.discountCents ?? 0),
  );
}

interface PromoRule {
  /** Contexts the code is good for. */
  contexts: readonly string[];
  /** Amount off in minor units, a share off, or a number of slots free. */
  off: { cents: number } | { share: number } | { slots: number };
  label: string;
}

export const PROMO_CODES: Readonly<Record<string, PromoRule>> = {
  KICKOFF5: { contexts: ['game', 'waitlist'], off: { cents: 500 }, label: '5.00 off' },
  SAVER20: { contexts: ['game'], off: { share: 0.2 }, label: '20% off' },
  WELCOME50: { contexts: ['game'], off: { share: 0.5 }, label: '50% off your first game' },
  // The app's fixed keyword (its default build setting): one slot free.
  FREESLOT: { contexts: ['game'], off: { slots: 1 }, label: 'one slot free' },
};

/** The discount of a code on an amount of slots, in minor units; none for an unknown code. */
export function promoDiscount(
  code: string,
  context: string,
  cents: number,
  slotCents: number,
): number | undefined {
  const rule = PROMO_CODES[code.trim().toUpperCase()];
  if (!rule || !rule.contexts.includes(context)) return undefined;
  const { off } = rule;
  const amount =
    'cents' in off
      ? off.cents
      : 'slots' in off
        ? off.slots * slotCents
        : Math.round(cents * off.share);
  return Math.min(amount, cents);
}

/**
 * The deposit of a waiting-list place: what the dialog totals, one slot's price and the fee it
 * shows, less the code's discount.
 */
export function waitlistDeposit(game: SandboxGame, promo: string): number {
  const discount = promo
    ? (promoDiscount(promo, 'waitlist', game.priceCents, game.priceCents) ?? 0)
    : 0;
  return game.priceCents + chargedAdminFee(game, false) - discount;
}
