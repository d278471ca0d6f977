// The waiting-list dialog's money: the server's promo check read into the dialog's state, and
// the price lines, laid out as the first booking's. Amounts are whole minor units.
import { toMinorUnits } from '../../../../helpers/minorUnits';
import type { GameDetails } from '../../../../records/games';
import type { PromoCheckReply } from '../../../../records/money';
import {
  DEFAULT_FEE_LABEL,
  priceLines,
  promoMessagePlacement,
  type PriceLine,
  type SlotAmounts,
} from '../../SlotsNeeded/slotPricing';

export interface WaitingListPromo {
  code: string;
  message: string;
  valid: boolean;
  checking: boolean;
  /** The place's price after the code, in minor units. */
  price: number;
}

export const startPromo = (game: GameDetails): WaitingListPromo => ({
  code: '',
  message: '',
  valid: false,
  checking: false,
  price: toMinorUnits(game.final_price),
});

/** The dialog's state after the server's answer to a check of the code. */
export function checkedPromo(
  now: WaitingListPromo,
  game: GameDetails,
  reply: PromoCheckReply | null | undefined,
): WaitingListPromo {
  const statement = typeof reply?.statement === 'string' ? reply.statement : '';
  const message = statement || (typeof reply?.message === 'string' ? reply.message : '');
  const valid = Boolean(reply?.status) && reply?.status !== 'invalid';
  return {
    ...now,
    checking: false,
    valid,
    message,
    price: valid ? toMinorUnits(reply?.price) : toMinorUnits(game.final_price),
  };
}

/** A check that failed (not one superseded by a newer check). */
export const failedPromo = (
  now: WaitingListPromo,
  game: GameDetails,
  message: string,
): WaitingListPromo => ({
  ...now,
  checking: false,
  valid: false,
  message,
  price: toMinorUnits(game.final_price),
});

function amountsOf(game: GameDetails, promo: WaitingListPromo): SlotAmounts {
  const gamePrice = toMinorUnits(game.final_price);
  return {
    slot: gamePrice,
    gamePrice,
    price: promo.price,
    savePrice: gamePrice,
    adminFee: toMinorUnits(game.admin_fee),
    artKit: 0,
    pendingBalance: 0,
    topUp: 0,
    saveTopUp: 0,
  };
}

const promoState = (promo: WaitingListPromo) => ({
  code: promo.code,
  message: promo.message,
  invalid: !promo.valid,
});

/**
 * Without a fee a single "Price" line (in the chosen country's currency); with one, the game,
 * the fee, a valid code's promo line and the total (in the game's currency).
 */
export function waitingListLines(game: GameDetails, promo: WaitingListPromo): PriceLine[] {
  const feeLabel =
    typeof game.admin_fee_label === 'string' && game.admin_fee_label !== ''
      ? game.admin_fee_label
      : DEFAULT_FEE_LABEL;
  const lines = priceLines(amountsOf(game, promo), feeLabel, promoState(promo), false);
  return lines.length === 1 ? [{ ...lines[0], label: 'Price' }] : lines;
}

/** The check's message under the field: none, in green (a good code without fee lines) or red. */
export function fieldMessage(game: GameDetails, promo: WaitingListPromo): 'none' | 'good' | 'bad' {
  if (promoMessagePlacement(amountsOf(game, promo), promoState(promo), false) !== 'field') {
    return 'none';
  }
  return promo.valid ? 'good' : 'bad';
}
