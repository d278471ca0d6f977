// The card provider's side of the sandbox: card tokens (with the test cards of the README), the
// 3-D Secure step of one test card, FPX payment intents and their confirmation, and the pages a
// real provider or bank would show (authentication, the bank's approval page).
import express from 'express';
import type { Request, Response } from 'express';

import { field } from '../contract';
import { escapeHtml } from '../escapeHtml';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { userByUid } from '../world';
import { gameById, money } from './games';
import { settleDebtAfterTopUp } from './debts';
import { bookAfterTopUp } from './joiningGames';
import { settleHeldPitchBooking } from './pitchBooking';
import { recordWalletEntry } from './wallet';

/** The publishable keys of the sandbox builds, by country. */
export const SANDBOX_KEYS: Readonly<Record<string, string>> = {
  Singapore: 'pk_test_sandbox_sg',
  Malaysia: 'pk_test_sandbox_my',
};

/** The test cards: what a token request for each number does. */
export const TEST_CARDS = {
  works: '4242424242424242',
  declined: '4000000000000002',
  expired: '4000000000000069',
  chargeDeclined: '4000000000000341',
  authenticate: '4000000000003220',
} as const;

/**
 * The codes confirmIntent() accepts, with the names shown on the bank's page and in the wallet
 * entry. A code not listed here is refused.
 */
export const FPX_BANKS: Readonly<Record<string, string>> = {
  affin_bank: 'Affin Bank',
  alliance_bank: 'Alliance Bank',
  ambank: 'AmBank',
  bank_islam: 'Bank Islam',
  bank_muamalat: 'Bank Muamalat',
  bank_rakyat: 'Bank Rakyat',
  bsn: 'BSN',
  cimb: 'CIMB Clicks',
  hong_leong_bank: 'Hong Leong Bank',
  hsbc: 'HSBC Bank',
  kfh: 'KFH',
  maybank2e: 'Maybank2E',
  maybank2u: 'Maybank2U',
  ocbc: 'OCBC Bank',
  public_bank: 'Public Bank',
  rhb: 'RHB Bank',
  standard_chartered: 'Standard Chartered',
  uob: 'UOB Bank',
};

/**
 * In sen. It is taken off the credit, and an amount has to exceed it for a payment intent to be
 * created.
 */
const FPX_FEE_CENTS = 100;
/**
 * Sent to the app as the message of a failed outcome; the page itself shows only a short heading.
 */
const AUTHENTICATION_FAILED_TEXT =
  'We are unable to authenticate your payment method. Please choose a different payment method and try again.';

/**
 * What the sandbox remembers about a token it gave out. cardPayment() compares the key with the
 * one of the payment's country and shows the last four digits in the wallet entry.
 */
interface IssuedToken {
  key: string;
  last4: string;
  /** The charge of this card is declined by the payment service. */
  chargeDeclined: boolean;
}

/**
 * A card waiting for its holder's answer. It keeps the key and the last digits because the token
 * is made only later, on the page, where the card's number is no longer at hand.
 */
interface Authentication {
  key: string;
  last4: string;
  /**
   * Set by the first answer, whether it completes or fails, so that a step can give out one token
   * at most.
   */
  settled: boolean;
  /** Where the page goes when done (a device's dialog); without one it tells its frame. */
  returnUrl?: string;
}

/**
 * An FPX payment passes through three steps: "stripe_payment_new.php" creates it, confirmIntent()
 * adds the bank and the return address, and the form on the bank's page settles it.
 */
interface FpxIntent {
  id: string;
  clientSecret: string;
  uid: string;
  /**
   * What the user pays, with the fee still included.
   */
  amountCents: number;
  reason: string;
  /**
   * Null when the payment is for no game.
   */
  createdId: string | null;
  /**
   * Missing until the intent is confirmed; the bank's page answers 404 as long as it is.
   */
  bank?: string;
  returnUrl?: string;
  settled: boolean;
}

interface CardProviderState {
  tokens: Record<string, IssuedToken>;
  authentications: Record<string, Authentication>;
  intents: Record<string, FpxIntent>;
  /**
   * One counter for tokens, authentication steps and intents alike.
   */
  next: number;
}

export const cardProviderState = defineState<CardProviderState>('cardProvider', () => ({
  tokens: {},
  authentications: {},
  intents: {},
  next: 1,
}));

/**
 * With the counter at 7, the prefix "tok" gives "tok_sandbox000007", and the next id of any kind
 * ends in 8. Numbers beyond six digits simply grow longer, so ids stay unique until the state
 * starts afresh.
 */
const nextId = (prefix: string): string => {
  const state = cardProviderState();
  const id = `${prefix}_sandbox${String(state.next).padStart(6, '0')}`;
  state.next += 1;
  return id;
};

/** The sandbox-issued token, if it is one; the provider's fixed test tokens ("tok_visa") are not. */
export const issuedToken = (id: string): IssuedToken | undefined => cardProviderState().tokens[id];

/**
 * A request without the header yields '', which then matches neither country's key.
 */
const bearerKey = (req: Request): string =>
  (req.get('authorization') ?? '').replace(/^Bearer\s+/, '');

/**
 * Follows the error shape of Stripe's API, where 402 is the usual status for a card problem.
 */
const cardError = (res: Response, message: string, code: string, status = 402) =>
  res.status(status).json({ error: { type: 'card_error', code, message } });

/**
 * The Luhn checksum, read from the right with every second digit doubled. In 4242424242424242 each
 * 4 becomes 8 and each 2 stays, so eight pairs of 10 make 80, which divides by ten.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking 9 off equals adding the two digits of the doubled number: 7 becomes 14, then 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  // An empty text sums to 0 and passes, so callers have to rule it out themselves.
  return sum % 10 === 0;
}

/**
 * Built from the host the client itself called, so the page addresses in the replies also work for
 * a phone that reaches the sandbox over the network.
 */
const origin = (req: Request): string => `${req.protocol}://${req.get('host') ?? 'localhost:4010'}`;

/**
 * Only the title is escaped here. The body and the script go in as they are, so a caller must
 * escape each outside value it puts into them.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{font-family:-apple-system,Segoe UI,Roboto,sans-serif;margin:0;background:#f4f5f7;color:#222}
main{max-width:420px;margin:0 auto;padding:28px 20px;text-align:center}
h1{font-size:20px;margin:8px 0 4px}.muted{color:#667;font-size:14px;margin:4px 0 20px}
.amount{font-size:32px;font-weight:700;margin:16px 0}
.brand{display:inline-block;padding:6px 14px;border-radius:6px;background:#1a1f71;color:#fff;font-weight:700;letter-spacing:1px}
form{display:flex;gap:12px;justify-content:center;margin-top:12px}
button{min-height:44px;min-width:120px;border:0;border-radius:22px;font-size:16px;cursor:pointer}
.go{background:#2e7d32;color:#fff}.stop{background:#fff;color:#b00020;border:1px solid #b00020}
</style></head><body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

// ---------------------------------------------------------------------------------------------
// REST routes (under /stripe/)

function createToken(req: Request, res: Response) {
  const card = (field(req, 'card') ?? {}) as Record<string, unknown>;
  // Spaces and dashes between the groups of digits are dropped before the checks.
  const number = String(card.number ?? '').replace(/\D/g, '');
  const month = Number(card.exp_month);
  const year = Number(card.exp_year);
  const cvc = String(card.cvc ?? '');
  // The empty number is tested by itself because the checksum would let it through.
  if (!number || !luhn(number) || number.length < 12) {
    return cardError(res, 'Your card number is incorrect.', 'incorrect_number');
  }
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    return cardError(res, "Your card's expiration month is invalid.", 'invalid_expiry_month');
  }
  const now = new Date();
  // Two-digit years belong to this century: 31 becomes 2031.
  const fullYear = year < 100 ? 2000 + year : year;
  // A card is good through the whole of its expiry month, so the current month passes. getMonth()
  // counts from 0, hence the added 1.
  if (
    !Number.isInteger(year) ||
    fullYear < now.getFullYear() ||
    (fullYear === now.getFullYear() && month < now.getMonth() + 1)
  ) {
    return cardError(res, "Your card's expiration year is invalid.", 'invalid_expiry_year');
  }
  if (!/^\d{3,4}$/.test(cvc)) {
    return cardError(res, "Your card's security code is invalid.", 'invalid_cvc');
  }
  // The test cards come after the field checks, so even these numbers need a valid date and
  // security code to show their own behaviour.
  if (number === TEST_CARDS.declined) {
    return cardError(res, 'Your card was declined.', 'card_declined');
  }
  if (number === TEST_CARDS.expired) {
    return cardError(res, 'Your card has expired.', 'expired_card');
  }
  const key = bearerKey(req);
  const last4 = number.slice(-4);
  // This card gets no token yet. The reply sends the user to the authentication page, and the
  // token is issued there once the step is completed.
  if (number === TEST_CARDS.authenticate) {
    const id = nextId('tds');
    const returnUrl = String(field(req, 'return_url') ?? '');
    // The return address is kept only if it is a full http or https one. Without it the page
    // reports its outcome to the window that frames it.
    cardProviderState().authentications[id] = {
      key,
      last4,
      settled: false,
      ...(/^https?:\/\/\S+$/.test(returnUrl) ? { returnUrl } : {}),
    };
    return res.json({
      id,
      object: 'three_d_secure',
      status: 'requires_action',
      next_action: {
        type: 'redirect_to_url',
        redirect_to_url: { url: `${origin(req)}/stripe-pages/authenticate/${id}` },
      },
    });
  }
  const id = nextId('tok');
  // A card whose charge will be declined still gets its token here; the refusal comes when
  // cardPayment() reads the flag.
  cardProviderState().tokens[id] = {
    key,
    last4,
    chargeDeclined: number === TEST_CARDS.chargeDeclined,
  };
  return res.json({
    id,
    object: 'token',
    livemode: false,
    card: { last4, exp_month: month, exp_year: fullYear },
  });
}

/**
 * Moves no money. It checks the request, notes the bank and the return address on the intent, and
 * points the app to the bank's page, where the payment is settled.
 */
function confirmIntent(req: Request, res: Response) {
  const refuse = (message: string, status = 400) =>
    res.status(status).json({ error: { type: 'invalid_request_error', message } });
  if (bearerKey(req) !== SANDBOX_KEYS.Malaysia) {
    return refuse('FPX payments need the Malaysian publishable key.', 401);
  }
  // The id is the part before the last one: "v1/payment_intents/pi_sandbox000003/confirm" gives
  // "pi_sandbox000003". Counting from the end makes it independent of the prefix the routes are
  // mounted under.
  const id = req.path.split('/').at(-2) ?? '';
  const intent = cardProviderState().intents[id];
  if (!intent) return refuse(`No such payment_intent: '${id}'`, 404);
  // The secret was handed out when the intent was created, so knowing the id is not enough to
  // confirm it.
  if (field(req, 'client_secret') !== intent.clientSecret) {
    return refuse('The client_secret provided does not match this PaymentIntent.');
  }
  const method = (field(req, 'payment_method_data') ?? {}) as Record<string, unknown>;
  const fpx = (method.fpx ?? {}) as Record<string, unknown>;
  if (method.type !== 'fpx') return refuse('payment_method_data[type] must be "fpx".');
  const bank = String(fpx.bank ?? '');
  if (!FPX_BANKS[bank]) return refuse(`Unknown FPX bank: '${bank}'`);
  const returnUrl = String(field(req, 'return_url') ?? '');
  // The bank's page always leaves by this address, and parses it with new URL(), so an intent
  // cannot go on without one.
  if (!/^https?:\/\/\S+$/.test(returnUrl)) return refuse('A return_url is required.');
  // Until it is settled an intent may be confirmed again, and the later bank and return address
  // replace the earlier ones.
  if (intent.settled) return refuse('This PaymentIntent has already been settled.');
  intent.bank = bank;
  intent.returnUrl = returnUrl;
  return res.json({
    id,
    object: 'payment_intent',
    status: 'requires_action',
    amount: intent.amountCents,
    currency: 'myr',
    next_action: {
      type: 'redirect_to_url',
      redirect_to_url: { url: `${origin(req)}/stripe-pages/fpx/${id}`, return_url: returnUrl },
    },
  });
}

export const cardProviderHandlers: HandlerTable = {
  'v1/tokens': createToken,
  'v1/payment_intents/:id/confirm': confirmIntent,
};

// ---------------------------------------------------------------------------------------------
// "stripe_payment_new.php" (main service): the FPX payment intent

export const fpxIntentHandlers: HandlerTable = {
  'stripe_payment_new.php': (req, res) => {
    // Refusals here use the main service's envelope without setting an error status, unlike those
    // of the provider's own routes above.
    const refuse = (message: string) => res.json(fail(message));
    if (field(req, 'context') !== 'submit') return refuse('Missing or wrong field: context');
    if (field(req, 'payment_method') !== 'fpx') return refuse('payment_method must be "fpx"');
    const user = userByUid(String(field(req, 'uid') ?? ''));
    if (!user) return refuse('Unknown user');
    if (field(req, 'stripe_receipt_email') !== user.email) {
      return refuse('stripe_receipt_email must be the user\u2019s e-mail address');
    }
    const amount = field(req, 'amount');
    // Stricter than the card payment: digits sent as text are refused. 100 sen would be eaten up
    // by the fee, while 101 leaves a credit of 1.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= FPX_FEE_CENTS) {
      return refuse(
        `The amount must be a whole number of sen above 100, got ${JSON.stringify(amount)}.`,
      );
    }
    const reason = String(field(req, 'deposit_reason') ?? '');
    if (!reason) return refuse('Missing field: deposit_reason');
    const createdId = field(req, 'created_id');
    const id = nextId('pi');
    // Turned to base 36 a random number reads like "0.k3f9…"; the slice drops the "0." and keeps
    // up to eight characters.
    const clientSecret = `${id}_secret_${Math.random().toString(36).slice(2, 10)}`;
    // Nothing is credited yet. The user, the reason and the game are stored because the bank's
    // page later receives only the id.
    cardProviderState().intents[id] = {
      id,
      clientSecret,
      uid: user.uid,
      amountCents: amount,
      reason,
      createdId: createdId === null || createdId === undefined ? null : String(createdId),
      settled: false,
    };
    return res.json(ok({ id, client_secret: clientSecret }));
  },
};

// ---------------------------------------------------------------------------------------------
// Pages (under /stripe-pages/)

type AuthenticationEnd =
  { status: 'succeeded'; token: string } | { status: 'failed'; message: string };

/** The return address with the outcome in its query (status, and the token or the text). */
function authenticationReturn(returnUrl: string, outcome: AuthenticationEnd): string {
  // Parameters already in the address are kept: "?x=1" becomes
  // "?x=1&status=succeeded&token=tok_sandbox000002". A parameter with the same name is replaced.
  const back = new URL(returnUrl);
  for (const [key, value] of Object.entries(outcome)) back.searchParams.set(key, value);
  return back.toString();
}

/**
 * Encoded twice on purpose: the inner call makes the message a JSON text, the outer one turns that
 * text into a script literal. The receiving window gets a string and has to parse it.
 */
const tellParent = (message: Record<string, unknown>) =>
  `window.parent.postMessage(${JSON.stringify(JSON.stringify(message))}, '*');`;

/**
 * The GET routes only show a page; the POST routes behind their forms change the state. Each finds
 * its step or intent by the id in the address.
 */
export function cardProviderPages(): express.Router {
  const router = express.Router();

  router.get('/stripe-pages/authenticate/:id', (req, res) => {
    const id = req.params.id;
    const step = cardProviderState().authentications[id];
    if (!step) return res.status(404).type('html').send(page('Not found', '<h1>Unknown step</h1>'));
    return res.type('html').send(
      page(
        '3-D Secure',
        `<span class="brand">SECURE</span><h1>Confirm your card</h1>
<p class="muted">Card ending ${escapeHtml(step.last4)}. This is the sandbox's test authentication page.</p>
<form method="post" action="/stripe-pages/authenticate/${escapeHtml(id)}">
<button class="stop" name="outcome" value="fail">Fail</button>
<button class="go" name="outcome" value="complete">Complete</button></form>`,
      ),
    );
  });

  router.post('/stripe-pages/authenticate/:id', (req, res) => {
    const id = req.params.id;
    const step = cardProviderState().authentications[id];
    // Ends the step in one of two ways: a redirect to the return address if there is one,
    // otherwise a page whose script tells the parent window. The 303 makes the browser follow with
    // a GET instead of posting the form again.
    const finish = (outcome: AuthenticationEnd, title: string, heading: string) => {
      if (step?.returnUrl) return res.redirect(303, authenticationReturn(step.returnUrl, outcome));
      return res
        .type('html')
        .send(
          page(
            title,
            `<h1>${heading}</h1>`,
            tellParent({ type: 'card-authentication', ...outcome }),
          ),
        );
    };
    const failed: AuthenticationEnd = { status: 'failed', message: AUTHENTICATION_FAILED_TEXT };
    // A second answer, such as a form sent again after going back, reports a failure and issues no
    // further token.
    if (!step || step.settled) return finish(failed, 'Done', 'Already done');
    // Set before the outcome is looked at, so a failed attempt is final too and the card needs a
    // new token request.
    step.settled = true;
    if (field(req, 'outcome') !== 'complete') {
      return finish(failed, 'Failed', 'Authentication failed');
    }
    const token = nextId('tok');
    // The token takes over the key of the original request, so the country check in cardPayment()
    // works as for a card without this step.
    cardProviderState().tokens[token] = { key: step.key, last4: step.last4, chargeDeclined: false };
    return finish({ status: 'succeeded', token }, 'Done', 'Card confirmed');
  });

  router.get('/stripe-pages/fpx/:id', (req, res) => {
    const intent = cardProviderState().intents[req.params.id];
    // An intent that exists but was never confirmed has no bank and is answered like an unknown
    // one.
    if (!intent?.bank) {
      return res.status(404).type('html').send(page('Not found', '<h1>Unknown payment</h1>'));
    }
    // A settled intent shows a notice without the form, so reloading the page offers no second
    // approval.
    const body = intent.settled
      ? '<h1>This payment is already settled.</h1>'
      : `<span class="brand">${escapeHtml(FPX_BANKS[intent.bank] ?? intent.bank)}</span>
<h1>FPX payment</h1><p class="muted">Pay FenwixSoccer from your ${escapeHtml(FPX_BANKS[intent.bank] ?? '')} account</p>
<div class="amount">RM${money(intent.amountCents)}</div>
<form method="post" action="/stripe-pages/fpx/${escapeHtml(intent.id)}">
<button class="stop" name="outcome" value="decline">Decline</button>
<button class="go" name="outcome" value="approve">Approve</button></form>`;
    return res.type('html').send(page('FPX', body));
  });

  router.post('/stripe-pages/fpx/:id', (req, res) => {
    const intent = cardProviderState().intents[req.params.id];
    // Set together with the bank by confirmIntent(), so this too turns away an intent that was not
    // confirmed.
    if (!intent?.returnUrl) return res.status(404).type('html').send(page('Not found', ''));
    const approved = field(req, 'outcome') === 'approve';
    // The money part runs once for each intent. A repeated post skips it and goes straight to the
    // redirect.
    if (!intent.settled) {
      intent.settled = true;
      if (approved) {
        // A payment of 2500 sen credits 2400. The entry comes before the steps below so that they
        // find the money in the wallet.
        recordWalletEntry(intent.uid, {
          amountCents: intent.amountCents - FPX_FEE_CENTS,
          value: `Top up by FPX (${FPX_BANKS[intent.bank ?? ''] ?? 'bank'})`,
          value1: '',
          route: '',
          created_id: '0',
        });
        const user = userByUid(intent.uid);
        // What the payment was for comes first, as for a card; a debt is paid from what remains.
        const game = gameById(intent.createdId);
        // Needs a game but not a certain reason: the reason is handed on for bookAfterTopUp() to
        // judge. A held pitch, by contrast, is settled by its reason alone.
        if (user && game) bookAfterTopUp(user, game, intent.reason);
        if (user && intent.reason === 'book_pitch') settleHeldPitchBooking(user);
        if (user) settleDebtAfterTopUp(user);
      }
    }
    // The app learns the outcome from these two parameters; others already in its address are
    // kept.
    const back = new URL(intent.returnUrl);
    back.searchParams.set('payment_intent', intent.id);
    back.searchParams.set('redirect_status', approved ? 'succeeded' : 'failed');
    return res.redirect(303, back.toString());
  });

  return router;
}
