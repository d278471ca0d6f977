// The rules of a booking change: how the removal form starts (the room to add, the booking's
// stored promo, the action section's title and field), who of a junior booking is already in the
// game, the price lines with the stored promo, and the minimum-players check before a removal is
// posted.
import type { ChildId } from '../../../components/JuniorsList/juniorChoice';
import { formatMinorUnits, toMinorUnits } from '../../../helpers/minorUnits';
import type { GameDetails, PreJoinParameters } from '../../../records/games';
import {
  priceLines,
  showsFeeLines,
  type PriceLine,
  type SlotAmounts,
} from '../SlotsNeeded/slotPricing';
import { isSet } from '../gameRecord/flags';
import { integerOf } from '../gameRecord/integerOf';
import { playerCounts } from '../gameRecord/playerCounts';

export const REMOVE_PLAYER_TITLE = 'Remove Player';
export const ACTION_TITLE = 'I would like to';
export const MINIMUM_PLAYERS_TEXT =
  'Minimum player is required, reduce the remove count and try again';

export interface AmendStart {
  isFinalizing: boolean;
  /** Slots the player could still add. */
  room: number;
  promoCodeUsed: boolean;
  promoMessage: string;
  /** The stored promo's discount, in minor units. */
  promoDiscount: number;
  sectionTitle: string;
  showsActionField: boolean;
}

interface StoredPromo {
  message?: unknown;
  discount?: unknown;
}

const storedPromo = (game: GameDetails): StoredPromo | undefined => {
  const promo: unknown = game.promo;
  return promo && typeof promo === 'object' ? (promo as StoredPromo) : undefined;
};

export function amendStart(game: GameDetails, bookerIsJunior: boolean): AmendStart {
  const { joined } = playerCounts(game.players);
  const min = integerOf(game.min_players);
  const status = game.match_status ?? '';
  const isFinalizing = joined >= min && !game.pitch_num;
  const pendingOrFinalizing = status === 'Pending' || isFinalizing;
  const userQuantity = integerOf(game.user_quantity);
  let room: number;
  if (game.game_type_id === '8' && bookerIsJunior) room = 0;
  else if (pendingOrFinalizing) room = 3 - userQuantity;
  else room = integerOf(game.max_players) - joined;

  const playerStatus = integerOf(game.player_status);
  const [sectionTitle, showsActionField] = ((): [string, boolean] => {
    if (status === 'Full & Confirm' || room < 1) return [REMOVE_PLAYER_TITLE, false];
    if (status === 'Confirm' && min < joined) return [ACTION_TITLE, true];
    if (pendingOrFinalizing) return [ACTION_TITLE, true];
    if (min === joined && status === 'Confirm') return [REMOVE_PLAYER_TITLE, false];
    if (playerStatus === 3 && userQuantity >= 2) return [ACTION_TITLE, true];
    if (playerStatus === 3) return [REMOVE_PLAYER_TITLE, false];
    return [ACTION_TITLE, false];
  })();

  const promoCodeUsed = isSet(game.promocode_used);
  const promo = storedPromo(game);
  const message = typeof promo?.message === 'string' && promo.message ? promo.message : 'Promo';
  return {
    isFinalizing,
    room,
    promoCodeUsed,
    promoMessage: promoCodeUsed ? message : '',
    promoDiscount: promoCodeUsed ? toMinorUnits(promo?.discount) : 0,
    sectionTitle,
    showsActionField,
  };
}

/**
 * Whether removing `removeCount` slots would leave a "Confirm" game below its minimum; only a
 * game above its minimum is checked.
 */
export function leavesTooFewPlayers(game: GameDetails, removeCount: number): boolean {
  if (game.match_status !== 'Confirm') return false;
  const { joined } = playerCounts(game.players);
  const min = integerOf(game.min_players);
  if (!(min < joined)) return false;
  return min > joined - removeCount;
}

/** Who of a junior booking already plays, from the held pre-join record (nobody without one). */
export function alreadyInGame(preJoin: PreJoinParameters | null | undefined): {
  children: ChildId[];
  self: boolean;
} {
  const record = preJoin?.junior_game;
  const ids = Array.isArray(record?.juniors) ? (record.juniors as unknown[]) : [];
  return {
    children: ids.filter(
      (id): id is ChildId => (typeof id === 'string' && id !== '') || typeof id === 'number',
    ),
    self: isSet(record?.parent),
  };
}

/** The top-up a change offers first: what is owed, the slot and its fees, less what is pending. */
export const amendTopUp = (amounts: SlotAmounts, preJoin: PreJoinParameters | null | undefined) =>
  toMinorUnits(preJoin?.owe) +
  amounts.price +
  amounts.adminFee +
  amounts.artKit -
  amounts.pendingBalance;

const NO_CODE = { code: '', message: '', invalid: false };

/**
 * The first booking's lines with the booking's stored promo: its line, and the total lowered by
 * its discount (never below nothing). The single line is lowered by it too: it is what a removal
 * refunds, and the booking never paid the discount.
 */
export function amendPriceLines(
  amounts: SlotAmounts,
  feeLabel: string,
  promo: Pick<AmendStart, 'promoMessage' | 'promoDiscount'>,
  isPrivate: boolean,
): PriceLine[] {
  const lines = priceLines(amounts, feeLabel, NO_CODE, isPrivate);
  if (lines.length === 0 || promo.promoMessage === '') return lines;
  if (!showsFeeLines(amounts.adminFee)) {
    const total = Math.max(0, amounts.price - promo.promoDiscount);
    return [{ key: 'total', label: 'Total Price', amount: formatMinorUnits(total) }];
  }
  const total = Math.max(0, amounts.price + amounts.adminFee - promo.promoDiscount);
  return [
    ...lines.filter((line) => line.key !== 'total'),
    {
      key: 'promo',
      label: `Promo (${promo.promoMessage})`,
      amount: `-${formatMinorUnits(promo.promoDiscount)}`,
    },
    { key: 'total', label: 'Total Price', amount: formatMinorUnits(total) },
  ];
}
