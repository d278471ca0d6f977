// The Book Slots screen's money: the starting amounts of a game, the price lines and the amount
// the top-up dialog offers first. Everything is in whole minor units; texts are made only to show.
import { integerOf } from '../gameRecord/integerOf';
import { playerCounts } from '../gameRecord/playerCounts';
import { formatMinorUnits, toMinorUnits } from '../../../helpers/minorUnits';
import type { GameDetails, PreJoinParameters } from '../../../records/games';

export const DEFAULT_FEE_LABEL = 'Admin fee';

export interface SlotAmounts {
  /** One slot, as the game prices it. */
  slot: number;
  /** The slots before any promo code. */
  gamePrice: number;
  /** The price shown (after a code), and the one to fall back on when the code changes. */
  price: number;
  savePrice: number;
  adminFee: number;
  artKit: number;
  pendingBalance: number;
  /** Offered first by the top-up dialog, and its fallback. */
  topUp: number;
  saveTopUp: number;
}

export interface SlotsStart {
  amounts: SlotAmounts;
  isFinalizing: boolean;
  isPrivate: boolean;
  feeLabel: string;
}

/** "0", "", 0 and none are no; any other number hides the price. */
const hidesPrice = (value: unknown) => integerOf(value) !== 0;

/** A price plus the fees, less what is pending. */
export const topUpFor = (
  price: number,
  amounts: Pick<SlotAmounts, 'adminFee' | 'artKit' | 'pendingBalance'>,
) => price + amounts.adminFee + amounts.artKit - amounts.pendingBalance;

export function slotsStart(game: GameDetails, junior: boolean): SlotsStart {
  const { joined } = playerCounts(game.players);
  const slot = toMinorUnits(game.final_price);
  const price = junior ? 0 : slot;
  const fees = junior
    ? { adminFee: 0, artKit: 0, pendingBalance: 0 }
    : {
        adminFee: toMinorUnits(game.admin_fee),
        artKit: toMinorUnits(game.art_kit_price),
        pendingBalance: toMinorUnits(game.pending_balance),
      };
  // The top-up is counted once the last game to rate has loaded (`loadedTopUp`); 0 until then.
  return {
    amounts: { slot, gamePrice: price, price, savePrice: price, ...fees, topUp: 0, saveTopUp: 0 },
    isFinalizing: joined >= integerOf(game.min_players) && !game.pitch_num,
    isPrivate: hidesPrice(game.privacy) || hidesPrice(game.hide_price),
    feeLabel:
      typeof game.admin_fee_label === 'string' && game.admin_fee_label !== ''
        ? game.admin_fee_label
        : DEFAULT_FEE_LABEL,
  };
}

/** Book Slots' top-up once the last game to rate has loaded: the price and fees, less what is pending. */
export const loadedTopUp = (amounts: SlotAmounts): number => topUpFor(amounts.price, amounts);

/**
 * A junior choice of `count` slots: the price of those slots, and the top-up of what the parent
 * owes plus that price less his balance (the pre-join record's, 0 when none is held).
 */
export function juniorAmounts(
  amounts: SlotAmounts,
  count: number,
  preJoin: PreJoinParameters | null | undefined,
): SlotAmounts {
  const price = amounts.slot * count;
  const topUp = toMinorUnits(preJoin?.owe) + price - toMinorUnits(preJoin?.account_balance);
  return { ...amounts, gamePrice: price, price, savePrice: price, topUp, saveTopUp: topUp };
}

/** The fixed keyword takes one slot off at once. */
export const keywordAmounts = (amounts: SlotAmounts): SlotAmounts => ({
  ...amounts,
  price: amounts.savePrice - amounts.slot,
  topUp: amounts.saveTopUp - amounts.slot,
});

/** Any other text puts the amounts back until the server's check answers. */
export const restoredAmounts = (amounts: SlotAmounts): SlotAmounts => ({
  ...amounts,
  price: amounts.savePrice,
  topUp: amounts.saveTopUp,
});

/** The server's price after a code; a reply without one leaves the price as it was. */
export function checkedAmounts(amounts: SlotAmounts, replyPrice: unknown): SlotAmounts {
  const readable =
    (typeof replyPrice === 'string' && replyPrice.trim() !== '') || typeof replyPrice === 'number';
  const price = readable ? toMinorUnits(replyPrice) : amounts.price;
  return { ...amounts, price, topUp: topUpFor(price, amounts) };
}

/** An admin fee below 1.00 counts as none for the price lines. */
export const showsFeeLines = (adminFee: number) => Math.trunc(adminFee / 100) !== 0;

export interface PriceLine {
  key: 'game' | 'fee' | 'promo' | 'total';
  label: string;
  amount: string;
}

export interface PromoState {
  code: string;
  message: string;
  invalid: boolean;
}

const goodMessage = (promo: PromoState) =>
  promo.code !== '' && promo.message !== '' && !promo.invalid;

/** The lines under the form; none for a private game. */
export function priceLines(
  amounts: SlotAmounts,
  feeLabel: string,
  promo: PromoState,
  isPrivate: boolean,
): PriceLine[] {
  if (isPrivate) return [];
  if (!showsFeeLines(amounts.adminFee)) {
    return [{ key: 'total', label: 'Total Price', amount: formatMinorUnits(amounts.price) }];
  }
  const lines: PriceLine[] = [
    { key: 'game', label: 'Game', amount: formatMinorUnits(amounts.gamePrice) },
    { key: 'fee', label: feeLabel, amount: formatMinorUnits(amounts.adminFee) },
  ];
  if (goodMessage(promo)) {
    lines.push({
      key: 'promo',
      label: `Promo (${promo.message})`,
      amount: `-${formatMinorUnits(amounts.gamePrice - amounts.price)}`,
    });
  }
  lines.push({
    key: 'total',
    label: 'Total Price',
    amount: formatMinorUnits(amounts.price + amounts.adminFee),
  });
  return lines;
}

/**
 * Where the promo message stands: under the field (red when the check failed), or, for a good
 * code with fee lines on a public game, in the lines instead.
 */
export function promoMessagePlacement(
  amounts: SlotAmounts,
  promo: PromoState,
  isPrivate: boolean,
): 'none' | 'field' | 'lines' {
  if (promo.message === '' || promo.code === '') return 'none';
  if (!showsFeeLines(amounts.adminFee)) return 'field';
  return promo.invalid || isPrivate ? 'field' : 'lines';
}

/** The "Pending" or finalizing game of `rsvp` "1" shows the match status guide. */
export const showsStatusGuide = (game: GameDetails, isFinalizing: boolean) =>
  (game.match_status === 'Pending' || isFinalizing) && game.rsvp === '1';

export const isJuniorGame = (game: { game_type_id?: unknown }) => game.game_type_id === '8';
export const needsIndemnity = (game: { game_type_id?: unknown }) =>
  game.game_type_id === '8' || game.game_type_id === '12';
