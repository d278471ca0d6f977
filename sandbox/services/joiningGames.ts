// Joining a game and giving slots back, with their prerequisites (a verified phone, the last
// game rated, the wallet covering the total). Joining changes the world: slots are taken and the
// wallet is debited, so the game detail, the lists and the balance show it.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import type { SandboxUser } from '../world';
import { isProblem, knownUser, positiveCount, text } from '../askingUser';
import { owedCents } from './debts';
import {
  chargedAdminFee,
  paidFor,
  PROMO_CODES,
  promoDiscount,
  waitlistDeposit,
} from './gameCharges';
import { overdueRating } from './gameRatings';
import {
  clockTime,
  currencySymbol,
  gameById,
  gameCountry,
  isBookable,
  money,
  shortDate,
  slotsLeft,
  slotsOf,
  startsAt,
  statusOf,
  venueOf,
} from './games';
import type { SandboxGame } from './games';
import {
  addSlots,
  juniorPick,
  juniorRefusal,
  juniorRemovalRefusal,
  removeSlots,
} from './heldSlots';
import { outcome, type Outcome } from './joinOutcome';
import { isPhoneVerified } from './phoneVerification';
import { holdWaitlistPlace, joinWaitlist, leaveWaitlist } from './waitingLists';
import { balanceCents, recordGameEntry } from './wallet';

/**
 * Kept between requests, because the warning about a late removal and its confirmation arrive as
 * two separate calls.
 */
export const joiningGamesState = defineState<{
  /** "uid:created_id" of removals without refund that wait for the user's second request. */
  pendingRemovals: string[];
}>('joiningGames', () => ({ pendingRemovals: [] }));

/** "1 slot" / "3 slots". */
const slotsText = (n: number): string => `${n} slot${n === 1 ? '' : 's'}`;

/**
 * Takes the count first and returns a function of the venue, so the receiver of the text supplies
 * the venue name. Three slots add " (3 slots)"; a single slot adds nothing.
 */
const joinedText = (n: number) => (venue: string) =>
  `Joined a game at <b>${venue}</b>${n > 1 ? ` (${slotsText(n)})` : ''}`;
const refundText = (n: number) => (venue: string) =>
  `Refund: ${slotsText(n)} removed from a game at <b>${venue}</b>`;

/** The outcome of a join request; changes the game and the wallet when the join goes through. */
export function joinGame(req: Request, user: SandboxUser, game: SandboxGame): Outcome {
  const state = joiningGamesState();
  const action = text(req, 'add_remove');
  const country = gameCountry(game);
  const symbol = currencySymbol(country);
  const venue = venueOf(game)?.venue_name ?? 'the venue';
  const when = `${shortDate(game.date)}, ${clockTime(game.start_time)}`;
  // Pairs user and game, so confirming a late removal in one game does not confirm it in another.
  const key = `${user.uid}:${game.created_id}`;

  // Applies to all four actions, so a game that is not bookable refuses removals and leaving the
  // waiting list too.
  if (!isBookable(game)) return outcome('failed', 'This game is no longer open for booking.');
  // Booking and joining the waiting list need a verified phone and a rated last game; giving slots
  // back does not, so nobody is held in a game by these checks.
  const joining = action === '1' || action === '3';
  if (joining && !isPhoneVerified(user.uid)) {
    return outcome('OTP', 'Please verify your mobile number to continue.');
  }
  if (joining && overdueRating(user.uid)) {
    return outcome('rate', 'Please rate your last game before joining another one.');
  }

  switch (action) {
    case '1': {
      const juniors = field(req, 'juniors');
      const n = positiveCount(text(req, 'join_num'), Array.isArray(juniors) ? juniors.length : 1);
      if (n < 1) return outcome('invalid', 'Please choose at least one slot.');
      // The full game is handled before the comparison with n, so the user hears about the waiting
      // list instead of "Only 0 slots left".
      const left = slotsLeft(game);
      if (left === 0) {
        return outcome(
          'invalid',
          game.waitlistOpen
            ? 'This game is full. Join the waiting list to get the next free slot.'
            : 'This game is full.',
        );
      }
      if (n > left) return outcome('invalid', `Only ${slotsText(left)} left in this game.`);
      const refusedChild = juniorRefusal(user, game, juniors);
      if (refusedChild) return outcome('invalid', refusedChild);
      const pick = game.game_type_id === '8' ? juniorPick(req) : undefined;
      // The slot price is multiplied by n, but the admin fee is added once per request.
      const gross = n * game.priceCents + chargedAdminFee(game, pick !== undefined);
      const promo = text(req, 'promocode');
      // The discount is worked out on the slots alone, without the fee, and a code that yields
      // none counts as 0. With two slots at 1000 cents, a fee of 100 and a discount of 300, gross
      // is 2100 and cost 1800.
      const discount = promo
        ? (promoDiscount(promo, 'game', n * game.priceCents, game.priceCents) ?? 0)
        : 0;
      const cost = gross - discount;
      const balance = balanceCents(user);
      const label = promo ? PROMO_CODES[promo.trim().toUpperCase()]?.label : undefined;
      // A balance equal to the cost is enough. With a cost of 1500 cents, 300 owed and a balance
      // of 1000, the text asks for 800.
      if (balance < cost) {
        // A top-up pays what is owed first, so the amount asked covers the debt too.
        const short = money(cost + owedCents(user.uid) - balance);
        // A game that asks for an answer first (`rsvp` "0") takes a deposit; any other game
        // asks whether to top up, in the game's currency.
        return game.rsvp === '0'
          ? outcome('deposit', `Please top up ${symbol}${short} to book ${slotsText(n)}.`)
          : outcome(
              'confirmation',
              `Your wallet balance is not enough for ${slotsText(n)}. Please top up ${symbol}${short}.`,
            );
      }
      // Reached only after every refusal above, so a refused request leaves wallet and slots as
      // they were. The negative amount is the debit, and the same cost is stored as paidCents,
      // which later limits the refund.
      recordGameEntry(user.uid, game, -cost, joinedText(n));
      addSlots(game, user.uid, n, {
        pick,
        promo: label ? { message: label, discountCents: discount } : undefined,
        paidCents: cost,
      });
      return outcome(
        'valid',
        `You have booked ${slotsText(n)} at ${venue} on ${when}. ${symbol}${money(cost)} was deducted from your wallet.`,
      );
    }
    case '2': {
      const mine = slotsOf(game, user.uid);
      const n = positiveCount(text(req, 'remove_num'), 1);
      const pick = game.game_type_id === '8' ? juniorPick(req) : undefined;
      if (mine === 0) return outcome('invalid', 'You hold no slots in this game.');
      if (n < 1) return outcome('invalid', 'Please choose at least one slot to remove.');
      if (n > mine) return outcome('invalid', `You hold ${slotsText(mine)} in this game.`);
      const refusedPick = pick && juniorRemovalRefusal(game, user.uid, pick);
      if (refusedPick) return outcome('invalid', refusedPick);
      // Exactly 24 hours before the start is not late yet and still earns a refund.
      const late = startsAt(game) - Date.now() < 24 * 3_600_000;
      // The first late request only records the key and asks; the repeated one finds the key and
      // goes on to remove the slots.
      if (late && !state.pendingRemovals.includes(key)) {
        state.pendingRemovals.push(key);
        return outcome(
          'remove',
          'This game starts in less than 24 hours, so removed slots are not refunded. Remove anyway?',
        );
      }
      // Clears the confirmation once it is used, so the next late removal asks again.
      state.pendingRemovals = state.pendingRemovals.filter((pending) => pending !== key);
      // The earlier refusal of users without slots is what the non-null assertion relies on. The
      // record is read before removeSlots changes the game.
      const held = game.players.find((slot) => slot.uid === user.uid)!;
      const paid = paidFor(game, held);
      // Edit Booking's total for the slots removed: their price, the fee, less the code's discount
      // (never more than is still paid).
      const refund = late
        ? 0
        : Math.min(
            paid,
            Math.max(
              0,
              n * game.priceCents +
                chargedAdminFee(game, pick !== undefined) -
                (held.promo?.discountCents ?? 0),
            ),
          );
      // Lowers what counts as paid, so later removals cannot refund the same money twice.
      held.paidCents = paid - refund;
      removeSlots(game, user.uid, n, pick);
      if (late)
        return outcome(
          'valid',
          `${slotsText(n)} removed. No refund is given within 24 hours of the game.`,
        );
      // A refund of zero writes no wallet entry.
      if (refund > 0) recordGameEntry(user.uid, game, refund, refundText(n));
      return outcome(
        'valid',
        `${slotsText(n)} removed. ${symbol}${money(refund)} was refunded to your wallet.`,
      );
    }
    case '3':
      return joinWaitlist(req, user, game);
    case '4':
      return leaveWaitlist(user, game);
    // The endpoint below already rejects other values; this answers any other caller of the
    // exported function.
    default:
      return outcome('failed', 'Unknown request.');
  }
}

/**
 * After a top-up for a game: books one slot ("join", FPX only: a card payment for a join names no
 * game) or a place on the waiting list ("waitlist") when the game still takes it and the wallet
 * now covers it.
 */
export function bookAfterTopUp(
  user: SandboxUser,
  game: SandboxGame,
  reason: string,
  promocode = '',
): boolean {
  const balance = balanceCents(user);
  // A user who already holds slots books nothing here, so a top-up cannot add a second slot to an
  // existing booking.
  if (
    reason === 'join' &&
    isBookable(game) &&
    slotsLeft(game) > 0 &&
    slotsOf(game, user.uid) === 0
  ) {
    const cost = game.priceCents + chargedAdminFee(game, false);
    if (balance < cost) return false;
    recordGameEntry(user.uid, game, -cost, joinedText(1));
    addSlots(game, user.uid, 1, { paidCents: cost });
    return true;
  }
  // The waiting list is taken only while the game is full; if a slot has come free since, the
  // result is false and no deposit is held.
  if (
    reason === 'waitlist' &&
    game.waitlistOpen &&
    statusOf(game) === 'full' &&
    slotsOf(game, user.uid) === 0 &&
    !game.waitlist.includes(user.uid)
  ) {
    // The promo code affects only this deposit; the "join" branch above charges the full price.
    const deposit = waitlistDeposit(game, promocode);
    if (balance < deposit) return false;
    holdWaitlistPlace(user, game, deposit);
    return true;
  }
  return false;
}

export const joiningGamesHandlers: HandlerTable = {
  'join_game_everything.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const game = gameById(field(req, 'event_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    if (!['1', '2', '3', '4'].includes(text(req, 'add_remove'))) {
      return res.json(fail('Missing or wrong field: add_remove ("1" to "4")'));
    }
    // Refusals from joinGame also travel in a successful envelope, so the app has to read the
    // outcome's status. fail is kept for an unknown user, an unknown game or a wrong action.
    return res.json(ok(joinGame(req, user, game)));
  },

  'pre_join_parameter.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const game = gameById(field(req, 'created_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    const mine = slotsOf(game, user.uid);
    const owed = owedCents(user.uid);
    const held = game.players.find((slot) => slot.uid === user.uid);
    // Only for a game of type "8" in which the user holds a slot; otherwise junior_game is left
    // out of the reply. The juniors are copied into a new array, so the reply does not share the
    // game's own list.
    const junior =
      game.game_type_id === '8' && held
        ? { parent: Boolean(held.parent), juniors: [...(held.juniors ?? [])] }
        : undefined;
    return res.json(
      ok(
        {
          otp_accept: isPhoneVerified(user.uid) ? '1' : '0',
          Total_balance: [user.balance],
          owe: money(owed),
        },
        {
          response_pa: {
            response_pa: { uid: user.uid, created_id: game.created_id, quantity: String(mine) },
          },
          player_status:
            mine > 0 ? 'joined' : game.waitlist.includes(user.uid) ? 'waitlist' : 'new',
          response_team: { team_id: user.team_id, has_team: user.team_id !== '0' },
          ...(junior ? { junior_game: junior } : {}),
        },
      ),
    );
  },

  'remove_temp_join.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    return res.json(ok(null));
  },

  'checkingame.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const game = gameById(field(req, 'created_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    return res.json(ok(slotsOf(game, user.uid) > 0 ? 'yes' : 'no'));
  },
};
