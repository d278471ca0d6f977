// Top-ups by card through the main service: the wallet is credited less the card fee, then what
// the payment was for (a waiting-list place, a host tip, a student game, a held pitch) and any
// debt are settled.
import type { Request } from 'express';

import { field } from '../contract';
import { ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import type { SandboxUser } from '../world';
import { isProblem, knownUser, text } from '../askingUser';
import { issuedToken, SANDBOX_KEYS } from './cardProvider';
import { settleDebtAfterTopUp } from './debts';
import { saveGameRating } from './gameRatings';
import { currencySymbol, gameById, money } from './games';
import { bookAfterTopUp } from './joiningGames';
import { settleHeldPitchBooking } from './pitchBooking';
import { applyStudentGame } from './studentGames';
import { recordWalletEntry } from './wallet';

/** Card tokens that the sandbox's card provider declines. */
export const DECLINED_TOKENS = ['tok_chargeDeclined', 'tok_visa_chargeDeclined'];

/**
 * One entry for each payment that passed. The amount is what the card was charged, before the fee,
 * so it is higher than the wallet's credit.
 */
export const cardPaymentsState = defineState<{
  payments: Array<{ uid: string; amountCents: number; reason: string; test: boolean }>;
}>('cardPayments', () => ({ payments: [] }));

/**
 * In the smallest unit of the country's currency; a country not listed here pays the 50 that
 * cardPayment() falls back on.
 */
const CARD_FEE_CENTS: Readonly<Record<string, number>> = { Malaysia: 100 };

/** The reasons whose payment names the game it is for; the others send `created_id` null. */
const REASONS_WITH_GAME = ['waitlist', 'student', 'host_tipping'];
/**
 * A reason in neither list gets no check of its game and ends as a plain top-up.
 */
const REASONS_WITHOUT_GAME = ['add_money', 'join', 'book_pitch'];

/** What is wrong with a card payment's fields, beside the amount and the token. */
function cardPaymentProblem(req: Request, user: SandboxUser, reason: string): string | null {
  // An exact comparison: a difference in letter case is enough to be refused.
  if (text(req, 'stripe_receipt_email') !== user.email) {
    return 'stripe_receipt_email must be the user\u2019s e-mail address.';
  }
  const createdId = field(req, 'created_id');
  // Leaving the field out counts as null; an empty text does not.
  if (REASONS_WITHOUT_GAME.includes(reason) && createdId !== undefined && createdId !== null) {
    return `created_id must be null for deposit_reason "${reason}".`;
  }
  // cardPayment() relies on this check when it later takes the game of a waiting-list payment as
  // given.
  if (REASONS_WITH_GAME.includes(reason) && !gameById(createdId)) {
    return `created_id must name the game for deposit_reason "${reason}".`;
  }
  if (reason === 'waitlist' && typeof field(req, 'promocode') !== 'string') {
    return 'A waiting-list payment carries promocode (it may be empty).';
  }
  if (reason === 'host_tipping' && !field(req, 'game_rating_data')) {
    return 'A host tip carries game_rating_data.';
  }
  return null;
}

/**
 * Runs in two halves. Every check comes first and changes nothing; then the wallet is credited,
 * the purpose settled, the debt paid and the payment noted. A new check belongs above the wallet
 * entry, or a refused payment would leave its money behind.
 */
function cardPayment(req: Request, testEndpoint: boolean): Record<string, unknown> {
  const refuse = (information: string) => ({
    status: false,
    message: information,
    data: { information },
  });
  const user = knownUser(req);
  if (isProblem(user)) return refuse(user.problem);
  const sandboxFlag = field(req, 'sandbox');
  // Compared strictly with a boolean, so the text "true" or a missing flag is refused on both
  // endpoints.
  if (sandboxFlag !== testEndpoint) {
    return refuse(
      testEndpoint
        ? 'The test payment endpoint needs "sandbox": true.'
        : 'Live card payments need "sandbox": false.',
    );
  }
  const amount = field(req, 'amount');
  // Digits sent as text are taken too, so "2500" works. An empty text becomes 0 and a missing
  // amount NaN, and both are refused.
  const cents = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isInteger(cents) || cents <= 0) {
    return refuse(`The amount must be a whole number of cents, got ${JSON.stringify(amount)}.`);
  }
  const token = text(req, 'token');
  if (!token) return refuse('Missing field: token');
  const country = text(req, 'country') || 'Singapore';
  const issued = issuedToken(token);
  // Only tokens issued by the sandbox remember their key. The fixed test tokens skip this check,
  // as does a country without a key of its own.
  if (issued && SANDBOX_KEYS[country] && issued.key !== SANDBOX_KEYS[country]) {
    return refuse(
      `This card was checked with another country's key; a ${country} payment needs the ${country} key.`,
    );
  }
  if (DECLINED_TOKENS.includes(token) || issued?.chargeDeclined)
    return refuse('Your card was declined. Please use another card.');
  const reason = text(req, 'deposit_reason') || 'add_money';
  const problem = cardPaymentProblem(req, user, reason);
  if (problem) return refuse(problem);
  // For 2500 cents in Singapore the fee is 50 and the credit 2450; in Malaysia it is 100 and 2400.
  const fee = CARD_FEE_CENTS[country] ?? 50;
  // An amount equal to the fee is refused as well, since it would credit nothing.
  if (cents <= fee) return refuse('The amount is too small to top up.');
  const credit = cents - fee;
  const symbol = currencySymbol(country);
  recordWalletEntry(user.uid, {
    amountCents: credit,
    value: `Top up by card${issued ? ` (ending ${issued.last4})` : ''}`,
    value1: '',
    route: '',
    created_id: '0',
  });
  // What the payment was for comes first; a debt is paid from what remains.
  let joined = '';
  if (reason === 'waitlist') {
    const game = gameById(field(req, 'created_id'))!;
    // When the booking fails the reply is still a success: the money stays in the wallet and only
    // the extra sentence is left out. The other purposes below work the same way.
    if (bookAfterTopUp(user, game, reason, text(req, 'promocode'))) {
      joined = ' You are on the waiting list of this game.';
    }
  }
  if (reason === 'host_tipping') {
    // The wallet's dialog carries the rating whose tip could not be paid; it is saved now.
    const saved = saveGameRating(user.uid, field(req, 'game_rating_data'), 'card');
    if (saved.status === true) joined = ' Your tip for the host has been paid.';
  }
  if (reason === 'student') {
    const reply = applyStudentGame(user, gameById(field(req, 'created_id')));
    if (reply.status === 'valid') joined = ` ${String(reply.message)}`;
  }
  if (reason === 'book_pitch') {
    const settled = settleHeldPitchBooking(user);
    if (settled) joined = ` ${settled}`;
  }
  // Runs whatever the reason was, once the purpose has had its turn.
  settleDebtAfterTopUp(user);
  cardPaymentsState().payments.push({
    uid: user.uid,
    amountCents: cents,
    reason,
    test: testEndpoint,
  });
  // The text names the credit after the fee, while the balance is read last, after the steps above
  // have run.
  return ok({
    information: `${symbol}${money(credit)} has been added to your wallet.${joined}`,
    balance: user.balance,
  });
}

/**
 * The address decides which kind of payment is expected, and the body's "sandbox" flag has to
 * agree with it.
 */
export const cardPaymentsHandlers: HandlerTable = {
  'stripe_payment_test.php': (req, res) => res.json(cardPayment(req, true)),
  'stripe_payment.php': (req, res) => res.json(cardPayment(req, false)),
};
