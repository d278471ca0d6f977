// Sandbox endpoints of the app's one-off requests: joining a game and its prerequisites (phone
// verification, rating the last game, the wallet), the student games, promo checks, the debt
// check, password recovery, withdrawals, card payments, referrals, feedback
// and the fire-and-forget logs. Joining changes the world: slots are taken and the wallet is
// debited, so the game detail, the lists and the balance show it.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';
import { issuedToken, SANDBOX_KEYS } from './cardProvider';
import { mailResetLink } from './passwordResets';
import { siteBase } from './serverUi';
import { membershipPromoReply, recordGameEntry, recordWalletEntry } from './wallet';
import { storePromoReply } from './storeOrders';
import { childRecord } from './juniors';
import type { SandboxUser } from '../world';
import {
  currencySymbol,
  gameById,
  gameCountry,
  gameListItem,
  gamesState,
  isBookable,
  money,
  shortDate,
  clockTime,
  slotsLeft,
  slotsOf,
  startsAt,
  statusOf,
  venueOf,
} from './games';
import type { GameSlot, SandboxGame } from './games';
import { saveGameRating } from './gameRatings';
import { keepStudentProof } from './profiles';
import { keepUploadedFile, readForm } from './upload';
import { teamGamePromoReply } from './myGames';
import { settleHeldPitchBooking } from './pitchBooking';

/** The one-time code of every SMS and e-mail the sandbox "sends". */
export const SANDBOX_CODE = '1234';

/** Card tokens that the sandbox's card provider declines. */
export const DECLINED_TOKENS = ['tok_chargeDeclined', 'tok_visa_chargeDeclined'];

/**
 * One request per user, because `withdrawals` is keyed by uid: a newer request replaces the older
 * one. Filing it does not debit the wallet.
 */
interface WithdrawalRequest {
  bank: string;
  account: string;
  amountCents: number;
  requestedOn: string;
}

/**
 * Amounts are decimal text in major units, unlike the minor units used elsewhere in the state.
 * Only `owe_amount` is added up and charged; the other amounts explain it, as in game 6880: 10.00
 * plus 0.50 fee less 0.50 promo makes 10.00.
 */
interface DebtEntry {
  venue_name: string;
  event_timing: string;
  owe_amount: string;
  game_price: string;
  admin_fee: string;
  admin_fee_label: string;
  promo_disc: string;
  /** The game played. */
  created_id: string;
}

/**
 * Everything the one-off endpoints remember between requests. Records are keyed by uid, or by
 * "uid:created_id" where the entry belongs to a user's place in one game.
 */
export interface PlainRequestsState {
  /** Verified mobile numbers by user, "+6591234567". */
  verifiedPhones: Record<string, string>;
  /** The number each user asked a code for. */
  pendingPhoneCodes: Record<string, string>;
  /** "uid:created_id" of removals without refund that wait for the user's second request. */
  pendingRemovals: string[];
  /** Deposits held for waiting-list places, minor units by "uid:created_id". */
  waitlistDeposits: Record<string, number>;
  withdrawals: Record<string, WithdrawalRequest>;
  /**
   * What each user owes, by uid. The entries are paid and removed together by
   * `settleDebtAfterTopUp`, never one at a time.
   */
  debts: Record<string, DebtEntry[]>;
  /** Users who sent a student card. */
  studentProofs: string[];
  /**
   * `amountCents` is what the card was charged, before the fee, so it is higher than the credit
   * that reaches the wallet. `test` tells which of the two payment endpoints took it.
   */
  payments: Array<{ uid: string; amountCents: number; reason: string; test: boolean }>;
  /**
   * Holds two shapes: the four named fields of "feedback.php" and the whole request body of
   * "insertGameFeedBack.php".
   */
  feedback: Array<Record<string, unknown>>;
  invitations: Array<{ uid: string; friend: string }>;
  pageViews: Array<Record<string, unknown>>;
  locations: Array<Record<string, unknown>>;
  passwordResets: string[];
}

/**
 * The seeds set up distinct cases: 1002 has no verified number and owes 8.00, 1003 owes 6.00 and
 * 10.00 for two games, and 1001 may join student games at once. The value comes from a function
 * because the handlers change these arrays and records in place, so each build needs fresh ones.
 */
export const plainRequestsState = defineState<PlainRequestsState>('plainRequests', () => ({
  verifiedPhones: {
    '1001': '+6591234567',
    '1003': '+6598765432',
    '1004': '+6590001004',
    '1005': '+6590001005',
  },
  pendingPhoneCodes: {},
  pendingRemovals: [],
  waitlistDeposits: {},
  withdrawals: {},
  debts: {
    '1002': [
      {
        venue_name: 'Padang Bangsar',
        event_timing: 'Sat, 19 Dec 2026, 8:00pm - 10:00pm',
        owe_amount: '8.00',
        game_price: '7.00',
        admin_fee: '1.00',
        admin_fee_label: 'Admin fee',
        promo_disc: '0.00',
        created_id: '6910',
      },
    ],
    '1003': [
      {
        venue_name: 'Kallang Cage',
        event_timing: 'Tue, 15 Dec 2026, 8:00pm - 9:00pm',
        owe_amount: '6.00',
        game_price: '6.00',
        admin_fee: '0.00',
        admin_fee_label: 'Admin fee',
        promo_disc: '0.00',
        created_id: '6901',
      },
      {
        venue_name: 'Bishan ActiveSG Stadium',
        event_timing: 'Fri, 18 Dec 2026, 7:30pm - 9:30pm',
        owe_amount: '10.00',
        game_price: '10.00',
        admin_fee: '0.50',
        admin_fee_label: 'Booking fee',
        promo_disc: '0.50',
        created_id: '6880',
      },
    ],
  },
  studentProofs: ['1001'],
  payments: [],
  feedback: [],
  invitations: [],
  pageViews: [],
  locations: [],
  passwordResets: [],
}));

export const isPhoneVerified = (uid: string): boolean =>
  Boolean(plainRequestsState().verifiedPhones[uid]);

/** The user's verified number ("+6591234567"), or "" while none is verified. */
export const verifiedPhoneOf = (uid: string): string =>
  plainRequestsState().verifiedPhones[uid] ?? '';

// ---------------------------------------------------------------------------------------------
// Fields, money and people

const text = (req: Request, name: string): string => {
  const value = field(req, name);
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
};

/**
 * Turns the decimal text of the wallet into minor units. Rounding is needed because 19.99 * 100
 * gives 1998.9999999999998 in floating point; unreadable text counts as 0. The result is a
 * snapshot, so it has to be read again after a wallet entry.
 */
export const balanceCents = (user: SandboxUser): number =>
  Math.round((Number.parseFloat(user.balance) || 0) * 100);

/** "1 slot" / "3 slots". */
const slotsText = (n: number): string => `${n} slot${n === 1 ? '' : 's'}`;

/**
 * Reads the uid from the request itself and returns either the user or a problem to report. The
 * user is the object handlers write to, as "check_otp.php" does with `hp`, so it must not be
 * swapped for a copy.
 */
function knownUser(req: Request, name = 'uid'): SandboxUser | { problem: string } {
  const uid = text(req, name);
  if (!uid) return { problem: `Missing field: ${name}` };
  return userByUid(uid) ?? { problem: `Unknown user: ${uid}` };
}

const isProblem = (value: unknown): value is { problem: string } =>
  typeof value === 'object' && value !== null && 'problem' in value;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Ignores case on both sides but trims only the address that was passed in.
 */
const userByEmail = (email: string): SandboxUser | undefined =>
  currentWorld().users.find((user) => user.email.toLowerCase() === email.trim().toLowerCase());

/** A completed game the user played and has not rated, ended at least three days ago. */
function overdueRating(uid: string, now = Date.now()): SandboxGame | undefined {
  // `joinGame` uses this to hold back a join until the game is rated. The limit is 259,200,000 ms
  // counted from the start of the game, and the comparison is strict, so a game begun exactly
  // three days ago does not block yet.
  const { games, rated } = gamesState();
  return games.find(
    (game) =>
      game.status === 'completed' &&
      slotsOf(game, uid) > 0 &&
      !rated.includes(`${uid}:${game.created_id}`) &&
      now - startsAt(game) > 3 * 24 * 3_600_000,
  );
}

/** The user's most recent completed game still to rate. */
function lastGameToRate(uid: string): SandboxGame | undefined {
  // The same test as `overdueRating` without the three-day wait, so the popup can ask about a game
  // before it starts to block joins. The sort works on the filtered copy, newest first, and an
  // empty list gives undefined.
  const { games, rated } = gamesState();
  return games
    .filter(
      (game) =>
        game.status === 'completed' &&
        slotsOf(game, uid) > 0 &&
        !rated.includes(`${uid}:${game.created_id}`),
    )
    .sort((a, b) => startsAt(b) - startsAt(a))[0];
}

/** Who a junior join or removal names: the children's ids and whether the parent plays. */
interface JuniorPick {
  juniors: string[];
  parent: boolean;
}

/**
 * A request without a `juniors` array is no junior request and yields undefined, whereas an empty
 * array still yields a pick. Ids are turned into text so they compare with the stored ones, and
 * `parent` must be the boolean true: the text "true" counts as false.
 */
function juniorPick(req: Request): JuniorPick | undefined {
  const juniors = field(req, 'juniors');
  if (!Array.isArray(juniors)) return undefined;
  return { juniors: juniors.map(String), parent: field(req, 'parent') === true };
}

/**
 * Gives the user `n` more slots, merging them into the entry he already holds so that a user has
 * one entry per game. It checks neither free slots nor the wallet and debits nothing; callers do
 * that first and pass what was taken as `paidCents`.
 */
function addSlots(
  game: SandboxGame,
  uid: string,
  n: number,
  extra: {
    pick?: JuniorPick;
    promo?: { message: string; discountCents: number };
    /**
     * Left out, it counts as 0, and then nothing could be refunded for these slots later. Callers
     * that debit the wallet must pass it.
     */
    paidCents?: number;
  } = {},
): void {
  let held = game.players.find((slot) => slot.uid === uid);
  if (held) {
    // Has to run before the quantity grows, because `paidFor` works out a seeded booking from its
    // quantity. With two seeded slots at 600 and no fee it finds 1200; after adding a third slot
    // it would find 1800, a payment nobody made.
    held.paidCents = paidFor(game, held) + (extra.paidCents ?? 0);
    held.quantity += n;
  } else game.players.push((held = { uid, quantity: n, paidCents: extra.paidCents ?? 0 }));
  if (extra.pick) {
    held.juniors = [...(held.juniors ?? []), ...extra.pick.juniors];
    held.parent = Boolean(held.parent) || extra.pick.parent;
  }
  // Discounts add up over several bookings of one game, while the message is that of the latest
  // code. A code that took nothing off leaves the earlier promo as it was.
  if (extra.promo && extra.promo.discountCents > 0) {
    const before = held.promo?.discountCents ?? 0;
    held.promo = {
      message: extra.promo.message,
      discountCents: before + extra.promo.discountCents,
    };
  }
  game.waitlist = game.waitlist.filter((waiting) => waiting !== uid);
}

/**
 * The admin fee a booking pays. The booking screens show no fee line below 1.00 (the total is
 * the price alone) and none for a parent booking children, so none is charged there: what is
 * taken is the total the player was shown.
 */
export function chargedAdminFee(game: SandboxGame, junior: boolean): number {
  // The limit is 100 minor units: a fee of 50 is charged as 0, a fee of 100 as 100. Bookings,
  // deposits and refunds all go through this method, which keeps what is taken and what is given
  // back on the same rule.
  return junior || game.adminFeeCents < 100 ? 0 : game.adminFeeCents;
}

/** What a player paid for the slots he holds and has not had back. */
function paidFor(game: SandboxGame, held: GameSlot): number {
  // Compared with undefined rather than tested for truth, because 0 is a real value: a booking
  // that was free or fully refunded must not be worked out anew.
  if (held.paidCents !== undefined) return held.paidCents;
  // A seeded booking was paid at the rule of today's bookings.
  const junior = game.game_type_id === '8' && held.juniors !== undefined;
  // Example: two slots at 700 with a fee of 100 and a discount of 500 come to 1000. The floor of 0
  // covers a discount larger than the price and fee together.
  return Math.max(
    0,
    held.quantity * game.priceCents +
      chargedAdminFee(game, junior) -
      (held.promo?.discountCents ?? 0),
  );
}

/**
 * Takes slots away without touching the wallet or `paidCents`, so the caller must settle the
 * refund first. Once no slot is left the whole entry goes, and the amount paid and the promo go
 * with it. A user without an entry is ignored.
 */
function removeSlots(game: SandboxGame, uid: string, n: number, pick?: JuniorPick): void {
  const held = game.players.find((slot) => slot.uid === uid);
  if (!held) return;
  held.quantity -= n;
  if (pick) {
    held.juniors = (held.juniors ?? []).filter((id) => !pick.juniors.includes(id));
    if (pick.parent) held.parent = false;
  }
  if (held.quantity <= 0) game.players = game.players.filter((slot) => slot !== held);
}

/** Why a junior removal cannot go ahead: it names someone who is not in the game. */
function juniorRemovalRefusal(
  game: SandboxGame,
  uid: string,
  pick: JuniorPick,
): string | undefined {
  // Read-only, so `joinGame` can call it before it changes anything. For a user without an entry
  // the list of children is empty and the first child named is reported; a pick that names nobody
  // passes.
  const held = game.players.find((slot) => slot.uid === uid);
  const inGame = held?.juniors ?? [];
  const missing = pick.juniors.find((id) => !inGame.includes(id));
  if (missing) return `Child ${missing} is not in this game.`;
  if (pick.parent && !held?.parent) return 'You are not playing in this game yourself.';
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Promo codes

interface PromoRule {
  /** Contexts the code is good for. */
  contexts: readonly string[];
  /** Amount off in minor units, a share off, or a number of slots free. */
  off: { cents: number } | { share: number } | { slots: number };
  /**
   * Stored as the promo message of the booking, so it must make sense to the player on its own.
   */
  label: string;
}

/**
 * Keys must be upper case, because codes are trimmed and upper-cased before the lookup: " kickoff5
 * " finds KICKOFF5.
 */
export const PROMO_CODES: Readonly<Record<string, PromoRule>> = {
  KICKOFF5: { contexts: ['game', 'waitlist'], off: { cents: 500 }, label: '5.00 off' },
  SAVER20: { contexts: ['game'], off: { share: 0.2 }, label: '20% off' },
  WELCOME50: { contexts: ['game'], off: { share: 0.5 }, label: '50% off your first game' },
  // The app's fixed keyword (its default build setting): one slot free.
  FREESLOT: { contexts: ['game'], off: { slots: 1 }, label: 'one slot free' },
};

/** The discount of a code on an amount of slots, in minor units; none for an unknown code. */
function promoDiscount(
  code: string,
  context: string,
  cents: number,
  slotCents: number,
): number | undefined {
  // Undefined means the code does not apply, which differs from a discount of 0. The promo check
  // reports it as invalid, while joins and deposits turn it into 0 and go on at the full price.
  const rule = PROMO_CODES[code.trim().toUpperCase()];
  if (!rule || !rule.contexts.includes(context)) return undefined;
  const { off } = rule;
  // For two slots at 700, so 1400 in all, KICKOFF5 takes off 500, SAVER20 takes off 280 and
  // FREESLOT takes off the price of one slot, 700.
  const amount =
    'cents' in off
      ? off.cents
      : 'slots' in off
        ? off.slots * slotCents
        : Math.round(cents * off.share);
  // Caps the discount at the price of the slots: KICKOFF5 on a single slot of 300 takes off 300,
  // not 500. The fee is not part of `cents`, so a code never pays for it.
  return Math.min(amount, cents);
}

// ---------------------------------------------------------------------------------------------
// Joining

interface Outcome {
  /**
   * The word that tells the app what to do next: "valid" is the one result after which the game
   * and the wallet have changed. The others refuse, or ask for a step such as a code, a rating or
   * a top-up.
   */
  status: string;
  information: string;
  amount?: string;
}

const outcome = (status: string, information: string, amount?: string): Outcome =>
  amount === undefined ? { status, information } : { status, information, amount };

/**
 * Falls back only when the text does not begin with a number. Zero and negative numbers are
 * returned as they are, so callers must check the lower bound themselves: `joinGame` refuses
 * anything below 1 and the promo check raises it to 1.
 */
function positiveCount(value: string, fallback: number): number {
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Takes the count first and the venue later, because the wallet entry is given a function that
 * builds its text from the venue. The count is mentioned only from two slots up.
 */
const joinedText = (n: number) => (venue: string) =>
  `Joined a game at <b>${venue}</b>${n > 1 ? ` (${slotsText(n)})` : ''}`;
const refundText = (n: number) => (venue: string) =>
  `Refund: ${slotsText(n)} removed from a game at <b>${venue}</b>`;
const waitlistDepositText = (venue: string) => `Waiting list deposit: <b>${venue}</b>`;
const waitlistRefundText = (venue: string) => `Waiting list deposit refunded: <b>${venue}</b>`;

/**
 * The deposit of a waiting-list place: what the dialog totals, one slot's price and the fee it
 * shows, less the code's discount.
 */
export function waitlistDeposit(game: SandboxGame, promo: string): number {
  // Example: a slot at 700 with a fee of 100 and KICKOFF5 costs 800 - 500 = 300. For a slot at 400
  // the discount stops at 400 and the fee of 100 remains. A code that is not good for the waiting
  // list, such as SAVER20, changes nothing.
  const discount = promo
    ? (promoDiscount(promo, 'waitlist', game.priceCents, game.priceCents) ?? 0)
    : 0;
  return game.priceCents + chargedAdminFee(game, false) - discount;
}

/**
 * Debits the deposit and remembers the amount, so that leaving the list returns exactly what was
 * taken, whatever code was used. It checks nothing: callers make sure that the wallet covers the
 * deposit and that the user is not listed yet.
 */
function holdWaitlistPlace(user: SandboxUser, game: SandboxGame, deposit: number): void {
  recordGameEntry(user.uid, game, -deposit, waitlistDepositText);
  plainRequestsState().waitlistDeposits[`${user.uid}:${game.created_id}`] = deposit;
  game.waitlist.push(user.uid);
}

/** The outcome of a join request; changes the game and the wallet when the join goes through. */
export function joinGame(req: Request, user: SandboxUser, game: SandboxGame): Outcome {
  // Runs its checks in the order in which the app must resolve them: an open game, then a verified
  // number, then the overdue rating, then the rules of the action itself. Each refusal returns
  // before the game or the wallet is changed; the one thing a refusal may leave behind is the note
  // of a late removal.
  const state = plainRequestsState();
  const action = text(req, 'add_remove');
  const country = gameCountry(game);
  const symbol = currencySymbol(country);
  const venue = venueOf(game)?.venue_name ?? 'the venue';
  const when = `${shortDate(game.date)}, ${clockTime(game.start_time)}`;
  const key = `${user.uid}:${game.created_id}`;

  // Applies to all four actions, so slots cannot be removed and the waiting list cannot be left
  // once the game is closed for booking.
  if (!isBookable(game)) return outcome('failed', 'This game is no longer open for booking.');
  // Only taking a slot ("1") or a waiting-list place ("3") needs a verified number and no overdue
  // rating. Without this distinction a user could be kept from giving a slot back.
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
      // An explicit `join_num` wins. Without it a junior join counts its children, so three
      // children mean three slots, and any other join means one. An empty list of children gives 0
      // and is refused on the next line.
      const n = positiveCount(text(req, 'join_num'), Array.isArray(juniors) ? juniors.length : 1);
      if (n < 1) return outcome('invalid', 'Please choose at least one slot.');
      // A full game is handled apart from one with too few slots, because its message can point to
      // the waiting list.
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
      // Checks the list of children for every type of game, so children named in a game that is
      // not for juniors are refused instead of silently dropped by the line below.
      const refusedChild = juniorRefusal(user, game, juniors);
      if (refusedChild) return outcome('invalid', refusedChild);
      const pick = game.game_type_id === '8' ? juniorPick(req) : undefined;
      // The presence of a pick is what makes the booking free of the fee. Two slots at 700 with a
      // fee of 100 make 1500 for an adult booking and 1400 for a junior one.
      const gross = n * game.priceCents + chargedAdminFee(game, pick !== undefined);
      const promo = text(req, 'promocode');
      // The discount is worked out on the slots alone, without the fee. A code that does not apply
      // does not stop the booking; it goes through at the full price.
      const discount = promo
        ? (promoDiscount(promo, 'game', n * game.priceCents, game.priceCents) ?? 0)
        : 0;
      const cost = gross - discount;
      const balance = balanceCents(user);
      const label = promo ? PROMO_CODES[promo.trim().toUpperCase()]?.label : undefined;
      // Nothing is booked or held here: the user tops up and sends the request again. With a cost
      // of 800, a debt of 600 and a balance of 500 the amount asked is 900, enough for the booking
      // and for the debt that the top-up settles.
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
      // All refusals lie above this line, so the debit and the slots always go together. A check
      // added between or after them could leave a user who paid without a slot.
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
      // Defaults to one slot. The tests below run in a fixed order: a user without slots is told
      // so first, whatever number he sent.
      const n = positiveCount(text(req, 'remove_num'), 1);
      const pick = game.game_type_id === '8' ? juniorPick(req) : undefined;
      if (mine === 0) return outcome('invalid', 'You hold no slots in this game.');
      if (n < 1) return outcome('invalid', 'Please choose at least one slot to remove.');
      if (n > mine) return outcome('invalid', `You hold ${slotsText(mine)} in this game.`);
      const refusedPick = pick && juniorRemovalRefusal(game, user.uid, pick);
      if (refusedPick) return outcome('invalid', refusedPick);
      // Less than 86,400,000 ms before the start counts as late. The difference is negative for a
      // game that has begun, so that is late as well.
      const late = startsAt(game) - Date.now() < 24 * 3_600_000;
      // A late removal takes two requests. The first leaves only this note and asks; the second
      // finds the note and goes through. The note belongs to the user and the game, not to the
      // number of slots he named.
      if (late && !state.pendingRemovals.includes(key)) {
        state.pendingRemovals.push(key);
        return outcome(
          'remove',
          'This game starts in less than 24 hours, so removed slots are not refunded. Remove anyway?',
        );
      }
      // Cleared on every removal that goes through, so another late removal from the same game
      // asks again.
      state.pendingRemovals = state.pendingRemovals.filter((pending) => pending !== key);
      const held = game.players.find((slot) => slot.uid === user.uid)!;
      // Read before any slot is removed, since a seeded booking is worked out from its quantity.
      // Example of the refund below: two slots at 700 with a fee of 100 were paid with 1500.
      // Removing one returns 800 and leaves 700; removing the other would also come to 800, but
      // the cap holds it at the remaining 700, so the two refunds make 1500.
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
      // Must be set before `removeSlots` lowers the quantity: from here on the amount is stored
      // and no longer derived. After a late removal the full amount stays on the slots that
      // remain.
      held.paidCents = paid - refund;
      removeSlots(game, user.uid, n, pick);
      if (late)
        return outcome(
          'valid',
          `${slotsText(n)} removed. No refund is given within 24 hours of the game.`,
        );
      // A refund of 0, as after a code that covered the whole price, leaves no row in the wallet's
      // history.
      if (refund > 0) recordGameEntry(user.uid, game, refund, refundText(n));
      return outcome(
        'valid',
        `${slotsText(n)} removed. ${symbol}${money(refund)} was refunded to your wallet.`,
      );
    }
    case '3': {
      // The waiting list is only for full games. Together with the checks below, it means a user
      // is never both a player and waiting through this action.
      if (statusOf(game) !== 'full') {
        return outcome('invalid', 'This game still has free slots: book a slot instead.');
      }
      if (!game.waitlistOpen) return outcome('invalid', 'This game has no waiting list.');
      if (slotsOf(game, user.uid) > 0) return outcome('invalid', 'You are already in this game.');
      if (game.waitlist.includes(user.uid)) {
        return outcome('invalid', 'You are already on the waiting list of this game.');
      }
      const deposit = waitlistDeposit(game, text(req, 'promocode'));
      const balance = balanceCents(user);
      // The shortfall goes out twice: in the text with the currency symbol, and as the plain
      // `amount`. A deposit of 800 against a balance of 300 gives "5.00".
      if (balance < deposit) {
        return outcome(
          'waitlist_deposit',
          `A deposit of ${symbol}${money(deposit)} holds your place on the waiting list. Please top up ${symbol}${money(deposit - balance)}.`,
          money(deposit - balance),
        );
      }
      holdWaitlistPlace(user, game, deposit);
      // `holdWaitlistPlace` has already added the user at the end, so the length of the list is
      // his own position.
      return outcome(
        'valid',
        `You are number ${game.waitlist.length} on the waiting list. Your deposit of ${symbol}${money(deposit)} is refunded if no slot frees up.`,
      );
    }
    case '4': {
      if (!game.waitlist.includes(user.uid)) {
        return outcome('invalid', 'You are not on the waiting list of this game.');
      }
      game.waitlist = game.waitlist.filter((waiting) => waiting !== user.uid);
      // The amount must be read before the entry is deleted. Deleting it keeps a later stay on the
      // list from paying back an old deposit. A user who waits without a recorded deposit gets 0
      // and no wallet row.
      const deposit = state.waitlistDeposits[key] ?? 0;
      delete state.waitlistDeposits[key];
      if (deposit > 0) recordGameEntry(user.uid, game, deposit, waitlistRefundText);
      return outcome(
        'valid',
        deposit > 0
          ? `You have left the waiting list. ${symbol}${money(deposit)} was refunded to your wallet.`
          : 'You have left the waiting list.',
      );
    }
    // The endpoint lets through only "1" to "4", so this answers other callers of the exported
    // method.
    default:
      return outcome('failed', 'Unknown request.');
  }
}

/**
 * Why the children of a junior join cannot play: one who is not the user's, or one outside the
 * age limit. None when every child may play, or the join names no children.
 */
function juniorRefusal(user: SandboxUser, game: SandboxGame, juniors: unknown): string | undefined {
  // A join without children, or with an empty list, passes at once, which is why `joinGame` can
  // call this for every join.
  if (!Array.isArray(juniors) || juniors.length === 0) return undefined;
  if (game.game_type_id !== '8') return 'Children can only join junior games.';
  for (const id of juniors) {
    // Ids are compared as text, so a child sent as the number 7 matches the stored "7". The loop
    // stops at the first child that cannot play and names that one alone.
    const child = user.children.find((candidate) => candidate.id === String(id));
    if (!child) return `Child ${String(id)} is not one of your children.`;
    if (!childRecord(child).valid_age) {
      return `${child.name} is not within the age limit of this game.`;
    }
  }
  return undefined;
}

/** The student games: games offered at a student price, one row per region. */
function studentGames(country: string): SandboxGame[] {
  // The games are sorted before the regions are thinned out, so each region keeps the game that
  // starts soonest. The comma expression adds the region to the set and yields true the first time
  // it is met; later games of that region are dropped.
  const seen = new Set<string>();
  return gamesState()
    .games.filter(
      (game) =>
        game.studentPriceCents !== undefined &&
        gameCountry(game) === country &&
        isBookable(game) &&
        statusOf(game) === 'open',
    )
    .sort((a, b) => startsAt(a) - startsAt(b))
    .filter((game) => (seen.has(game.region) ? false : (seen.add(game.region), true)));
}

/** Joins a student game for one slot at the student price; the reply of "response_team.php". */
function applyStudentGame(
  user: SandboxUser,
  game: SandboxGame | undefined,
): Record<string, unknown> {
  // Covers a game that does not exist, has no student price or is closed, all with one message.
  // The reply is a bare object whose `status` is false, "invalid" or "valid"; callers that need to
  // know whether the join went through compare it with "valid".
  if (!game || game.studentPriceCents === undefined || !isBookable(game)) {
    return { status: false, message: 'This game is not offered to students.' };
  }
  // The card is asked for before the phone number, so a user who lacks both is led through the
  // upload first.
  if (!plainRequestsState().studentProofs.includes(user.uid)) {
    return { status: 'invalid', message: 'Please upload your student card first.' };
  }
  if (!isPhoneVerified(user.uid)) {
    return { status: false, reason: 'otp', message: 'Please verify your mobile number first.' };
  }
  if (slotsOf(game, user.uid) > 0)
    return { status: 'invalid', message: 'You are already in this game.' };
  if (slotsLeft(game) === 0) return { status: 'invalid', message: 'This game is full.' };
  const symbol = currencySymbol(gameCountry(game));
  const price = game.studentPriceCents;
  const balance = balanceCents(user);
  // Unlike `joinGame`, this asks for the shortfall alone: a price of 500 against a balance of 200
  // gives a `topup_amount` of "3.00". The student payment reason then runs this method again after
  // the credit.
  if (balance < price) {
    return {
      status: 'invalid',
      reason: 'topup',
      message: `Please top up ${symbol}${money(price - balance)} to join this game.`,
      statement: 'Your wallet balance is not enough.',
      topup_amount: money(price - balance),
    };
  }
  recordGameEntry(
    user.uid,
    game,
    -price,
    (venue) => `Joined a game at <b>${venue}</b> (student price)`,
  );
  // Recording the student price matters for refunds. A removal works with the normal price, so a
  // student who paid 500 for a slot of 700 is held to 500 by the cap on what was paid.
  addSlots(game, user.uid, 1, { paidCents: price });
  return {
    status: 'valid',
    message: `You have joined the game at ${venueOf(game)?.venue_name ?? 'the venue'} for ${symbol}${money(price)}.`,
  };
}

// ---------------------------------------------------------------------------------------------
// Card payments

const CARD_FEE_CENTS: Readonly<Record<string, number>> = { Malaysia: 100 };

/** The reasons whose payment names the game it is for; the others send `created_id` null. */
const REASONS_WITH_GAME = ['waitlist', 'student', 'host_tipping'];
/**
 * These payments must send `created_id` as null or leave it out. For "join" that is why a card
 * top-up does not book the slot itself.
 */
const REASONS_WITHOUT_GAME = ['add_money', 'join', 'book_pitch'];

/** What is wrong with a card payment's fields, beside the amount and the token. */
function cardPaymentProblem(req: Request, user: SandboxUser, reason: string): string | null {
  // Compared exactly, upper and lower case included, unlike the lookup in `userByEmail`.
  if (text(req, 'stripe_receipt_email') !== user.email) {
    return 'stripe_receipt_email must be the user\u2019s e-mail address.';
  }
  // Read raw instead of through `text`, which would turn null into "" and hide the difference
  // between no game and an empty id.
  const createdId = field(req, 'created_id');
  if (REASONS_WITHOUT_GAME.includes(reason) && createdId !== undefined && createdId !== null) {
    return `created_id must be null for deposit_reason "${reason}".`;
  }
  // `cardPayment` relies on this check: its waiting-list branch uses the game without testing for
  // undefined.
  if (REASONS_WITH_GAME.includes(reason) && !gameById(createdId)) {
    return `created_id must name the game for deposit_reason "${reason}".`;
  }
  // Tests the type, not the content, so an empty code is accepted and an absent one is refused.
  if (reason === 'waitlist' && typeof field(req, 'promocode') !== 'string') {
    return 'A waiting-list payment carries promocode (it may be empty).';
  }
  if (reason === 'host_tipping' && !field(req, 'game_rating_data')) {
    return 'A host tip carries game_rating_data.';
  }
  return null;
}

/**
 * Checks the whole request before it changes anything, then works in a fixed order: credit the
 * wallet, carry out what the payment was for, settle the debt, record the payment. The later steps
 * depend on the balance left by the earlier ones.
 */
function cardPayment(req: Request, testEndpoint: boolean): Record<string, unknown> {
  // The same text is sent as `message` and inside `data.information`, the place where a successful
  // reply carries its text too.
  const refuse = (information: string) => ({
    status: false,
    message: information,
    data: { information },
  });
  const user = knownUser(req);
  if (isProblem(user)) return refuse(user.problem);
  const sandboxFlag = field(req, 'sandbox');
  // A strict comparison with a boolean: the text "true" or a flag that was not sent is refused on
  // both endpoints.
  if (sandboxFlag !== testEndpoint) {
    return refuse(
      testEndpoint
        ? 'The test payment endpoint needs "sandbox": true.'
        : 'Live card payments need "sandbox": false.',
    );
  }
  const amount = field(req, 'amount');
  // Numeric text such as "1500" is accepted as well. An empty value becomes 0 and an absent one
  // NaN, and both fail the next test.
  const cents = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isInteger(cents) || cents <= 0) {
    return refuse(`The amount must be a whole number of cents, got ${JSON.stringify(amount)}.`);
  }
  const token = text(req, 'token');
  if (!token) return refuse('Missing field: token');
  const country = text(req, 'country') || 'Singapore';
  const issued = issuedToken(token);
  // A token is tied to the key it was issued under. The comparison needs both a record of the
  // token and a key for the country; if either is absent, the check is skipped.
  if (issued && SANDBOX_KEYS[country] && issued.key !== SANDBOX_KEYS[country]) {
    return refuse(
      `This card was checked with another country's key; a ${country} payment needs the ${country} key.`,
    );
  }
  // A card can be declined in two ways: by a fixed token from the list, or by a mark on the
  // token's own record.
  if (DECLINED_TOKENS.includes(token) || issued?.chargeDeclined)
    return refuse('Your card was declined. Please use another card.');
  const reason = text(req, 'deposit_reason') || 'add_money';
  const problem = cardPaymentProblem(req, user, reason);
  if (problem) return refuse(problem);
  const fee = CARD_FEE_CENTS[country] ?? 50;
  // The fee comes out of the amount, so an amount equal to the fee would credit nothing and is
  // refused too. A payment of 1000 credits 950, or 900 for Malaysia.
  if (cents <= fee) return refuse('The amount is too small to top up.');
  const credit = cents - fee;
  const symbol = currencySymbol(country);
  // The credit must be posted first, because the steps below read the wallet to see whether it
  // covers their price. When one of them does not succeed, the money simply stays in the wallet
  // and `joined` stays empty.
  recordWalletEntry(user.uid, {
    amountCents: credit,
    value: `Top up by card${issued ? ` (ending ${issued.last4})` : ''}`,
    value1: '',
    route: '',
    created_id: '0',
  });
  // What the payment was for comes first; a debt is paid from what remains.
  let joined = '';
  // The place may have become impossible since the dialog was shown, for instance because a slot
  // was freed. `bookAfterTopUp` then returns false and the reply mentions only the top-up.
  if (reason === 'waitlist') {
    const game = gameById(field(req, 'created_id'))!;
    if (bookAfterTopUp(user, game, reason, text(req, 'promocode'))) {
      joined = ' You are on the waiting list of this game.';
    }
  }
  if (reason === 'host_tipping') {
    // The wallet's dialog carries the rating whose tip could not be paid; it is saved now.
    const saved = saveGameRating(user.uid, field(req, 'game_rating_data'), 'card');
    if (saved.status === true) joined = ' Your tip for the host has been paid.';
  }
  // Runs all the checks of a student join again, now with the credit in the wallet. A refusal is
  // not passed on: the reply then confirms just the top-up.
  if (reason === 'student') {
    const reply = applyStudentGame(user, gameById(field(req, 'created_id')));
    if (reply.status === 'valid') joined = ` ${String(reply.message)}`;
  }
  if (reason === 'book_pitch') {
    const settled = settleHeldPitchBooking(user);
    if (settled) joined = ` ${settled}`;
  }
  // Comes after the purchase on purpose. Run earlier, it could use up the credit and leave too
  // little for the place the user was paying for.
  settleDebtAfterTopUp(user);
  plainRequestsState().payments.push({
    uid: user.uid,
    amountCents: cents,
    reason,
    test: testEndpoint,
  });
  // `balance` is read at the very end, so it already reflects the purchase and a settled debt,
  // while the text names the amount that was credited.
  return ok({
    information: `${symbol}${money(credit)} has been added to your wallet.${joined}`,
    balance: user.balance,
  });
}

/** What a user owes for games already played, in minor units. */
const owedCents = (uid: string): number =>
  (plainRequestsState().debts[uid] ?? []).reduce(
    (sum, entry) => sum + Math.round(Number(entry.owe_amount) * 100),
    0,
  );

/**
 * After a top-up: a balance that covers the whole debt pays it, each owed game becoming a
 * history row, and the next debt check finds nothing owed.
 */
export function settleDebtAfterTopUp(user: SandboxUser): void {
  const games = plainRequestsState().debts[user.uid];
  // All or nothing: a balance that falls short pays no part of the debt. User 1003 owes 6.00 and
  // 10.00, so a balance of 15.00 leaves both entries standing and 16.00 clears them.
  if (!games?.length || balanceCents(user) < owedCents(user.uid)) return;
  for (const game of games) {
    recordWalletEntry(user.uid, {
      amountCents: -Math.round(Number(game.owe_amount) * 100),
      value: `Paid the amount owed for the game at <b>${game.venue_name}</b> (${game.event_timing})`,
      value1: game.event_timing,
      route: game.venue_name,
      created_id: game.created_id,
    });
  }
  // Removing the entries after the loop is what keeps the next top-up from charging the same games
  // again.
  delete plainRequestsState().debts[user.uid];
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
  // Returns true only when a place was actually booked. On false nothing was changed and the
  // topped-up money stays in the wallet, so callers need not undo anything.
  const balance = balanceCents(user);
  // Books only for a user without slots in the game, so a top-up never adds to an existing
  // booking.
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
  // Repeats the conditions of action "3" in `joinGame`, because the game may have changed between
  // the dialog and the payment.
  if (
    reason === 'waitlist' &&
    game.waitlistOpen &&
    statusOf(game) === 'full' &&
    slotsOf(game, user.uid) === 0 &&
    !game.waitlist.includes(user.uid)
  ) {
    // Uses the same method and code as the dialog, so the amount taken is the one the user was
    // asked to cover.
    const deposit = waitlistDeposit(game, promocode);
    if (balance < deposit) return false;
    holdWaitlistPlace(user, game, deposit);
    return true;
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Handlers

export const plainRequestsHandlers: HandlerTable = {
  'join_game_everything.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const game = gameById(field(req, 'event_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    // Checked here so that a malformed request fails in the envelope. A refusal by `joinGame`, in
    // contrast, is a successful reply whose data carries the status.
    if (!['1', '2', '3', '4'].includes(text(req, 'add_remove'))) {
      return res.json(fail('Missing or wrong field: add_remove ("1" to "4")'));
    }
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
    // Lets the app show which children are booked, and whether the parent plays, before a removal.
    // It is present only for a junior game in which the user holds slots, and the ids are copied
    // out of the live entry.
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

  'response_team.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const context = text(req, 'context');
    if (context === 'retrieve') {
      const country = text(req, 'country') || 'Singapore';
      // The list row is spread first so that the fields after it win: the price shown is the
      // student price, not the normal one.
      const rows = studentGames(country).map((game) => ({
        ...gameListItem(req, game, user.uid),
        created_id: game.created_id,
        region: game.region,
        price: `${currencySymbol(country)}${money(game.studentPriceCents ?? 0)}`,
        final_price: money(game.studentPriceCents ?? 0),
        special_text: 'Student',
      }));
      return res.json(ok(rows));
    }
    // Replies without the envelope, since `applyStudentGame` builds the complete answer with its
    // own `status`.
    if (context === 'apply')
      return res.json(applyStudentGame(user, gameById(field(req, 'created_id'))));
    return res.json(fail(`Missing or unknown field: context "${context}"`));
  },

  'display_price_after_promo.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const code = text(req, 'promo_name').trim();
    const context = text(req, 'context') || 'game';
    if (!code) return res.json({ status: 'invalid', statement: 'Please enter a promo code.' });
    // Subscriptions and the store are answered before the game lookup, because their purchases are
    // not games and would end in "This game could not be found."
    if (context === 'subscription') {
      return res.json(membershipPromoReply(code, field(req, 'created_id')));
    }
    if (context === 'store') return res.json(storePromoReply(req, code));
    if (context !== 'game' && context !== 'waitlist') {
      return res.json({
        status: 'invalid',
        statement: 'This promo code cannot be used for this purchase.',
      });
    }
    const game = gameById(field(req, 'created_id'));
    // The team games are tried only when the id names no ordinary game, so an ordinary game wins
    // if both know the id.
    const teamReply = game ? undefined : teamGamePromoReply(field(req, 'created_id'), code);
    if (teamReply) return res.json(teamReply);
    if (!game) return res.json({ status: 'invalid', statement: 'This game could not be found.' });
    // A waiting-list place is always one slot, whatever quantity was sent. For a booking, zero and
    // negative numbers count as one.
    const quantity =
      context === 'waitlist' ? 1 : Math.max(1, positiveCount(text(req, 'quantity'), 1));
    // The price in this reply covers the slots alone and leaves out the fee. Two slots at 700 with
    // SAVER20 give 1400 - 280, shown as "11.20".
    const gross = quantity * game.priceCents;
    const discount = promoDiscount(code, context, gross, game.priceCents);
    const symbol = currencySymbol(gameCountry(game));
    if (discount === undefined) {
      return res.json({
        status: 'invalid',
        statement: `${code} is not a valid promo code for this game.`,
      });
    }
    return res.json({
      status: 'valid',
      statement: `${code.toUpperCase()} applied: ${symbol}${money(discount)} off.`,
      message: '',
      price: money(gross - discount),
    });
  },

  'check_rsvp_debt.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const games = plainRequestsState().debts[user.uid] ?? [];
    let debt = owedCents(user.uid);
    let balance = balanceCents(user);
    // A switch of the sandbox world for trying the case where the wallet covers the debt. A user
    // who owes nothing and has 1.00 is shown a debt of 5.00 and a balance of 7.00. Only the reply
    // changes: no debt is stored, so `event_details` may be empty.
    if (currentWorld().debtCoveredByBalance) {
      debt = debt || 500;
      balance = Math.max(balance, debt + 200);
    }
    return res.json({
      status: true,
      debt: Number(money(debt)),
      account_balance: Number(money(balance)),
      message: debt
        ? 'You played games without enough balance in your wallet. Please settle the amount owed to keep booking.'
        : '',
      event_details: games,
    });
  },

  'forgot_pw.php': (req, res) => {
    const email = text(req, 'email').trim();
    if (!email) return res.json(fail('Please enter your e-mail address.'));
    if (!userByEmail(email))
      return res.json(fail('We could not find an account with this e-mail address.'));
    // Stored in lower case, while the mail and the reply use the address as it was typed.
    plainRequestsState().passwordResets.push(email.toLowerCase());
    mailResetLink(email, siteBase(req));
    return res.json(
      ok(null, { message: `We have sent a link to reset your password to ${email}.` }),
    );
  },

  'submit_phone_request_otp.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    // Spaces are removed before the check, so "9123 4567" is accepted. What remains must be 7 to
    // 12 digits without a calling code, which is added below.
    const number = text(req, 'phone_number').replace(/\s+/g, '');
    if (!number) return res.json(fail('Please enter your mobile number.'));
    if (!/^\d{7,12}$/.test(number)) return res.json(fail('This mobile number is not valid.'));
    // The screens send the calling code as text ("65"), the booking gates as a number (65).
    const countrycode = field(req, 'countrycode');
    // Accepts a positive whole number or a text of one to four digits and brings both to text, so
    // 65 and "65" give the same number. A text with a plus sign, such as "+65", is refused;
    // otherwise the number would begin with "++".
    const callingCode =
      typeof countrycode === 'number' && Number.isInteger(countrycode) && countrycode > 0
        ? String(countrycode)
        : typeof countrycode === 'string' && /^\d{1,4}$/.test(countrycode)
          ? countrycode
          : null;
    if (callingCode === null) {
      return res.json(
        fail('Missing or wrong field: countrycode (the calling code without "+", such as 65)'),
      );
    }
    const phone = `+${callingCode}${number}`;
    const state = plainRequestsState();
    // The number the user has already verified needs no new code, and the data "join" replaces the
    // usual object to say so. A code still pending for another number is left alone.
    if (state.verifiedPhones[user.uid] === phone) {
      return res.json(ok('join', { message: 'Your mobile number is verified already.' }));
    }
    // Asking again replaces the pending number. The number verified earlier stays valid until
    // "check_otp.php" confirms the new one.
    state.pendingPhoneCodes[user.uid] = phone;
    const message = `We have sent a one-time password to ${phone}. (Sandbox code: ${SANDBOX_CODE})`;
    return res.json(ok({ status: 'true', message }, { message }));
  },

  'check_otp.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const state = plainRequestsState();
    const phone = state.pendingPhoneCodes[user.uid];
    if (!phone) return res.json(fail('Please ask for a one-time password first.'));
    if (text(req, 'otp_user') !== SANDBOX_CODE)
      return res.json(fail('The one-time password is not correct.'));
    // The pending number becomes the verified one and is then removed, so a code is good for one
    // confirmation. A wrong code returns above and leaves it in place for another try. `hp` is
    // updated as well, to keep the user's record in step with the verified number.
    state.verifiedPhones[user.uid] = phone;
    delete state.pendingPhoneCodes[user.uid];
    user.hp = phone;
    return res.json(ok({ verified: true }, { message: 'Phone number verified successfully.' }));
  },

  'withdraw_money.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const state = plainRequestsState();
    const country = text(req, 'country') || 'Singapore';
    const symbol = currencySymbol(country);
    const pending = state.withdrawals[user.uid];
    // One endpoint with two roles: GET reads the state of a request in the envelope, while any
    // other method files one and answers with a bare `status` and `information`.
    if (req.method === 'GET') {
      // Answers with an HTML page instead of JSON, so the app's handling of a broken server reply
      // can be tried out.
      if (currentWorld().failWithdrawalStatus)
        return res.status(500).type('html').send('<html><body>Internal Server Error</body></html>');
      if (!user.withdrawable)
        return res.json(fail('Withdrawals are not available for this account.'));
      return res.json(
        ok({
          account_number: pending?.account ?? '',
          bank_name: pending?.bank ?? '',
          pending_request: pending
            ? `Your request to withdraw ${symbol}${money(pending.amountCents)} to ${pending.bank} on ${pending.requestedOn} is being processed.`
            : '',
        }),
      );
    }
    if (!user.withdrawable) {
      return res.json({
        status: 'invalid',
        information: 'Withdrawals are not available for this account.',
      });
    }
    const missing = ['uemail', 'contact_email', 'country'].find((name) => !text(req, name));
    if (missing) return res.json({ status: 'invalid', information: `Missing field: ${missing}` });
    if (text(req, 'uemail').toLowerCase() !== user.email.toLowerCase())
      return res.json({
        status: 'invalid',
        information: "uemail is not the user's e-mail address.",
      });
    const bank = text(req, 'acc_name').trim();
    const account = text(req, 'acc_num').trim();
    // The amount is tested as text first, because `Number("")` is 0 and an empty field would
    // otherwise get the message about the amount.
    if (!bank || !account || !text(req, 'amount').trim()) {
      return res.json({ status: 'invalid', information: 'Please fill in all account details' });
    }
    const amount = Number(text(req, 'amount'));
    if (!Number.isFinite(amount) || amount <= 0) {
      return res.json({ status: 'invalid', information: 'Please enter the amount to withdraw.' });
    }
    const cents = Math.round(amount * 100);
    // Compared in whole cents, so withdrawing the exact balance is allowed.
    if (cents > balanceCents(user)) {
      return res.json({
        status: 'failed',
        information: `You can withdraw at most your wallet balance of ${symbol}${user.balance}.`,
      });
    }
    // Shifting the time by eight hours before taking the UTC date gives the calendar day at UTC+8.
    // At 20:30 UTC on the 14th it is already 04:30 on the 15th there.
    const requestedOn = shortDate(new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10));
    state.withdrawals[user.uid] = { bank, account, amountCents: cents, requestedOn };
    return res.json({
      status: 'success',
      information: `Your request to withdraw ${symbol}${money(cents)} to ${bank} has been received. It is usually paid out within 5 working days.`,
    });
  },

  'stripe_payment_test.php': (req, res) => res.json(cardPayment(req, true)),
  'stripe_payment.php': (req, res) => res.json(cardPayment(req, false)),

  'feedback.php': (req, res) => {
    const subject = text(req, 'subject').trim();
    const feedback = text(req, 'feedback').trim();
    // Both texts are trimmed above, so a subject made only of spaces counts as empty. Name and
    // e-mail are optional.
    if (!subject || !feedback)
      return res.json(fail('Please fill in the subject and your feedback.'));
    plainRequestsState().feedback.push({
      name: text(req, 'name'),
      email: text(req, 'email'),
      subject,
      feedback,
    });
    return res.json(ok(null, { message: 'Thank you for your feedback!' }));
  },

  'insertGameFeedBack.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    plainRequestsState().feedback.push({ ...(req.body as Record<string, unknown>) });
    return res.json(ok(null, { message: 'Thank you for your feedback!' }));
  },

  'rateLastGamePopup.php': (req, res) => {
    const email = text(req, 'email');
    const user = email ? userByEmail(email) : undefined;
    if (!user) return res.json(fail(email ? `Unknown user: ${email}` : 'Missing field: email'));
    const game = lastGameToRate(user.uid);
    // An empty body, not JSON, means that there is nothing to rate, so the client must test for it
    // before parsing.
    if (!game) return res.send('');
    return res.json({
      title: 'Rate Your Game',
      desc: `How was your game at ${venueOf(game)?.venue_name ?? 'the venue'} on ${shortDate(game.date)}?`,
      created_id: game.created_id,
      pitch_type: game.pitch_type,
    });
  },

  'submitRatingPopup.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const rating = Number(field(req, 'rating'));
    if (![2, 4, 6, 8, 10].includes(rating))
      return res.json(fail('The rating must be 2, 4, 6, 8 or 10.'));
    const game = gameById(field(req, 'created_id'));
    if (!game || game.status !== 'completed' || slotsOf(game, user.uid) === 0) {
      return res.json(fail('You can rate only a game you played.'));
    }
    // Ratings of 2, 4 and 6 need a reason, 8 and 10 do not. The game is checked first, so a user
    // who did not play is not asked for one.
    if (rating <= 6 && !text(req, 'reason'))
      return res.json(fail('Please tell us what went wrong.'));
    const rated = gamesState().rated;
    const key = `${user.uid}:${game.created_id}`;
    // The key has the form that `overdueRating` and `lastGameToRate` look for, so adding it lifts
    // the hold on new joins and stops the popup for this game. Rating twice keeps a single entry.
    if (!rated.includes(key)) rated.push(key);
    return res.json(ok({ created_id: game.created_id, rating }));
  },

  'end_rating.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    if (text(req, 'rater') !== user.uid) return res.json(fail('Missing or wrong field: rater'));
    const game = gameById(field(req, 'game_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    const rated = gamesState().rated;
    const key = `${user.uid}:${game.created_id}`;
    // Writes the same list as the popup, so a rating given through either endpoint counts for
    // both.
    if (!rated.includes(key)) rated.push(key);
    return res.json(ok(null, { message: 'Thank you for rating your game.' }));
  },

  'refer_friend.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const friend = text(req, 'friend').trim();
    if (!EMAIL_PATTERN.test(friend)) return res.json(fail('Please enter a valid email address'));
    // An address that is already registered is not an error: the reply is a success whose `check`
    // tells the two cases apart, and no invitation is recorded.
    if (userByEmail(friend)) {
      return res.json(
        ok({
          check: 'member_already',
          information: `${friend} is already a member of FenwixSoccer.`,
        }),
      );
    }
    plainRequestsState().invitations.push({ uid: user.uid, friend });
    return res.json(
      ok({ check: 'invited', information: `We have sent your invitation to ${friend}.` }),
    );
  },

  'refer_friend_link.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    // Builds the code from the letters A to Z of the first name and the uid: "anna b" with uid
    // 1001 gives "ANNAB1001". The uid keeps codes apart for users of the same name, and stands
    // alone when no letter is left.
    const code = `${user.first_name.toUpperCase().replace(/[^A-Z]/g, '')}${user.uid}`;
    const site = user.signup_country === 'Malaysia' ? 'my' : 'sg';
    return res.json(
      ok(
        `${req.protocol}://${req.get('host') ?? 'localhost:4010'}/site/${site}/refer.php?code=${code}`,
      ),
    );
  },

  'upload_student_card.php': async (req, res) => {
    const form = await readForm(req);
    // The uid of the form wins; the request's own field is the fallback for clients that send it
    // outside the form.
    const uid = form.fields.uid ?? text(req, 'uid');
    const user = uid ? userByUid(uid) : undefined;
    if (!user) return res.json(fail(uid ? `Unknown user: ${uid}` : 'Missing field: uid'));
    const document = form.files.student_proof;
    if (!document) {
      return res.json(fail('Please attach a photo of your student card (part "student_proof").'));
    }
    const address = keepUploadedFile(req, 'student_proof', document);
    // No address means that the file was not kept, so the user is not marked as a student.
    if (!address) return res.json(fail('Please choose a JPEG, PNG, GIF or WebP picture.'));
    keepStudentProof(user.uid, address);
    const proofs = plainRequestsState().studentProofs;
    // This list is what `applyStudentGame` checks, so the user can join student games right after
    // the upload. A second upload updates the address but adds no second entry.
    if (!proofs.includes(user.uid)) proofs.push(user.uid);
    return res.json(
      ok(null, { message: 'Thank you! Your student card will be checked within 2 working days.' }),
    );
  },

  'insert_page_views.php': (req, res) => {
    // Needs no known user, so views from before a login are recorded too. The body is stored as a
    // copy without any check of its fields.
    plainRequestsState().pageViews.push({ ...(req.body as Record<string, unknown>) });
    return res.json(ok(null));
  },

  'log_user_location.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const lat = Number(field(req, 'lat'));
    const long = Number(field(req, 'long'));
    if (!Number.isFinite(lat) || !Number.isFinite(long))
      return res.json(fail('Missing field: lat or long'));
    // Checks only the shape of the timestamp, which is then stored as text and not converted.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text(req, 'timestamp'))) {
      return res.json(fail('Field timestamp must read "YYYY-MM-DD HH:mm:ss"'));
    }
    plainRequestsState().locations.push({
      uid: user.uid,
      lat,
      long,
      timestamp: text(req, 'timestamp'),
    });
    return res.json(ok(null));
  },
};
