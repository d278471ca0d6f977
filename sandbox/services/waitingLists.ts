// The waiting list of a full game: a place held by a deposit, refunded when the player leaves.
import type { Request } from 'express';

import { defineState } from '../state';
import type { SandboxUser } from '../world';
import { text } from '../askingUser';
import { waitlistDeposit } from './gameCharges';
import { currencySymbol, gameCountry, money, slotsOf, statusOf } from './games';
import type { SandboxGame } from './games';
import { outcome, type Outcome } from './joinOutcome';
import { balanceCents, recordGameEntry } from './wallet';

/**
 * The queue itself is `game.waitlist`; only the money is kept here, so both must change together.
 */
export const waitingListsState = defineState<{
  /** Deposits held for waiting-list places, minor units by "uid:created_id". */
  waitlistDeposits: Record<string, number>;
}>('waitingLists', () => ({ waitlistDeposits: {} }));

/**
 * Passed on as a function, because recordGameEntry is the one that looks up the venue's name.
 */
const waitlistDepositText = (venue: string) => `Waiting list deposit: <b>${venue}</b>`;
const waitlistRefundText = (venue: string) => `Waiting list deposit refunded: <b>${venue}</b>`;

/**
 * Checks nothing itself: the caller has already made sure of the place and the funds. The wallet
 * entry comes first because it throws for an unknown user, before a deposit or a place is stored.
 */
export function holdWaitlistPlace(user: SandboxUser, game: SandboxGame, deposit: number): void {
  recordGameEntry(user.uid, game, -deposit, waitlistDepositText);
  waitingListsState().waitlistDeposits[`${user.uid}:${game.created_id}`] = deposit;
  game.waitlist.push(user.uid);
}

/** Asks for a place on the waiting list of a full game. */
export function joinWaitlist(req: Request, user: SandboxUser, game: SandboxGame): Outcome {
  const symbol = currencySymbol(gameCountry(game));
  // Every refusal returns before holdWaitlistPlace runs, so it leaves wallet, deposits and queue
  // as they were.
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
  // A balance equal to the deposit is enough. With 320 held and a deposit of 500, the reply asks
  // for the missing 180 minor units.
  if (balance < deposit) {
    return outcome(
      'waitlist_deposit',
      `A deposit of ${symbol}${money(deposit)} holds your place on the waiting list. Please top up ${symbol}${money(deposit - balance)}.`,
      money(deposit - balance),
    );
  }
  holdWaitlistPlace(user, game, deposit);
  // The user has just been pushed to the end, so the list's length is their position.
  return outcome(
    'valid',
    `You are number ${game.waitlist.length} on the waiting list. Your deposit of ${symbol}${money(deposit)} is refunded if no slot frees up.`,
  );
}

/** Leaves the waiting list, with the deposit back. */
export function leaveWaitlist(user: SandboxUser, game: SandboxGame): Outcome {
  const state = waitingListsState();
  const symbol = currencySymbol(gameCountry(game));
  const key = `${user.uid}:${game.created_id}`;
  if (!game.waitlist.includes(user.uid)) {
    return outcome('invalid', 'You are not on the waiting list of this game.');
  }
  game.waitlist = game.waitlist.filter((waiting) => waiting !== user.uid);
  // Refunds the amount actually held rather than working it out again, since a promo code may have
  // changed it. A place without a stored deposit gives 0.
  const deposit = state.waitlistDeposits[key] ?? 0;
  delete state.waitlistDeposits[key];
  // A zero deposit adds no refund row to the history.
  if (deposit > 0) recordGameEntry(user.uid, game, deposit, waitlistRefundText);
  return outcome(
    'valid',
    deposit > 0
      ? `You have left the waiting list. ${symbol}${money(deposit)} was refunded to your wallet.`
      : 'You have left the waiting list.',
  );
}
