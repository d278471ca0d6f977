// Card payments and bank-transfer receipts. Money moves only on the user's tap, so nothing here
// retries or runs on its own.
import {
  fillRoute,
  isGoodStatus,
  isRecord,
  post,
  readServerReply,
  recordOf,
  statusIs,
  StripeMyAPI,
  stripeApiRoutes,
  textOf,
  urls,
} from '../../api';
import type { QueryParams, Verdict } from '../../api';
import { buildConfig } from '../../config/buildConfig';
import { keptRequest, plainRequest, refuse } from '../fetch';

export const PAYMENT_PROBLEM_TEXT =
  'There is a problem processing your payment. Please try again or use another card.';

/** The card provider's test routes are used only when the build says exactly "false". */
export const isCardTestMode = (): boolean => buildConfig.STRIPE_PRODUCTION === 'false';

/**
 * An amount in minor units as a whole number: 100 × 9.05 is 905.0000000000001 in floating
 * point, which the payment service would refuse or misread. Numbers and numeric texts are
 * rounded to the nearest unit (a text stays a text); anything else is left as it is.
 */
export function wholeMinorUnits(amount: unknown): unknown {
  if (typeof amount === 'number') return Number.isFinite(amount) ? Math.round(amount) : amount;
  if (typeof amount === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(amount)) {
    return String(Math.round(Number(amount)));
  }
  return amount;
}

/** A reply counts only with its `data`, where the text to show travels. */
const paymentVerdict: Verdict = (body) => {
  const reply = readServerReply(body);
  if (!reply || !isRecord(reply.data)) return 'unreadable';
  return isGoodStatus(reply.status) ? 'good' : 'refused';
};

const informationOf = (reply: unknown): string | undefined =>
  textOf(recordOf(recordOf(reply).data).information);

/**
 * Pays with a card token. `sandbox` is added (true in test mode, which also picks the test
 * endpoint) and `amount` is made a whole number of minor units. Settles with the confirmation
 * text; fails with the refusal text, or a fixed text when no reply could be read.
 */
export const doStripePayment = (body: QueryParams) => {
  const sandbox = isCardTestMode();
  const payment = { ...body, amount: wholeMinorUnits(body.amount), sandbox };
  return plainRequest<string>({
    request: post(sandbox ? urls.stripePaymentTest : urls.stripePayment, payment),
    verdict: paymentVerdict,
    settle: ({ reply }) => informationOf(reply) ?? '',
    failure: {
      value: (failure) =>
        (failure.kind === 'refused' ? informationOf(failure.reply) : undefined) ??
        PAYMENT_PROBLEM_TEXT,
    },
  });
};

/** Sends a bank-transfer receipt; settles with the server's `desc` when it says "success". */
export const doBankImageUpload = (body: QueryParams) =>
  plainRequest<string>({
    request: post(urls.bankTransfer, body),
    verdict: statusIs('success'),
    settle: ({ reply }) => textOf(reply.desc) ?? '',
    failure: {
      value: (failure) =>
        (failure.kind === 'refused' ? textOf(failure.reply?.desc) : undefined) ?? failure.text,
    },
  });

export const CASH_TOPUP_FAILED_TEXT = 'Failed to upload receipt image.';
export const CASH_TOPUP_TIMEOUT_MS = 30_000;

/** A request the screen may call off when it closes. */
export interface CancellableRequest<R> {
  /** Rejects with the cancellation when called off. */
  result: Promise<R | undefined>;
  cancel(): void;
}

/**
 * Sends a cash-deposit receipt ("cashTopup.php"); settles with the server's `desc` when it says
 * "success", fails with its `desc` or a fixed text. Waits at most 30 s.
 */
export function doCashTopup(body: QueryParams): CancellableRequest<string> {
  const kept = keptRequest();
  const result = plainRequest<string>({
    request: post(urls.cashTopup, body, { timeout: CASH_TOPUP_TIMEOUT_MS }),
    supersede: kept,
    verdict: statusIs('success'),
    settle: ({ reply }) => textOf(reply.desc) ?? '',
    failure: {
      fallbackText: CASH_TOPUP_FAILED_TEXT,
      value: (failure) =>
        failure.kind === 'refused' || failure.kind === 'unreadable'
          ? (textOf(failure.reply?.desc) ?? CASH_TOPUP_FAILED_TEXT)
          : failure.text,
    },
    cancelled: 'reject',
  });
  return { result, cancel: () => kept.cancel() };
}

export const FPX_FAILED_TEXT = 'Failed to communicate with server';

/** An FPX payment intent: its id and the secret its confirmation needs. */
export interface FpxIntent {
  id: string;
  client_secret: string;
}

/**
 * Asks the payment service for an FPX payment intent ("stripe_payment_new.php"). Fails with
 * the server's `message`, or a fixed text when it gave none or the reply has no intent.
 */
export const createFpxIntent = (body: QueryParams) =>
  plainRequest<FpxIntent>({
    request: post(urls.stripePayment2, { ...body, amount: wholeMinorUnits(body.amount) }),
    settle: ({ reply }) => {
      const data = recordOf(reply.data);
      const id = textOf(data.id);
      const secret = textOf(data.client_secret);
      if (!id || !secret) return refuse(FPX_FAILED_TEXT);
      return { id, client_secret: secret };
    },
    failure: {
      fallbackText: FPX_FAILED_TEXT,
      value: (failure) => (failure.kind === 'unreadable' ? FPX_FAILED_TEXT : failure.text),
    },
  });

/** The card provider's own error form: {error: {message}}. */
const providerErrorOf = (body: unknown): string | undefined =>
  textOf(recordOf(recordOf(body).error).message);

const providerVerdict: Verdict = (body) => {
  if (!isRecord(body)) return 'unreadable';
  return body.error === undefined ? 'good' : 'refused';
};

export interface FpxConfirmation {
  intent: FpxIntent;
  /** A key of `fpxBanks`. */
  bank: string;
  returnUrl: string;
}

/**
 * Confirms an FPX intent with the provider for one bank; settles with the bank page's address.
 * A reply without one fails: there would be nothing for the user to complete.
 */
export const confirmFpxIntent = ({ intent, bank, returnUrl }: FpxConfirmation) =>
  plainRequest<string>({
    request: post(
      fillRoute(stripeApiRoutes.paymentIntentConfirm, { id: intent.id }),
      {
        client_secret: intent.client_secret,
        payment_method_data: { type: 'fpx', fpx: { bank } },
        return_url: returnUrl,
      },
      { client: StripeMyAPI },
    ),
    verdict: providerVerdict,
    settle: ({ reply }) => {
      const next = recordOf(reply.next_action);
      const url = textOf(recordOf(next.redirect_to_url).url);
      if (next.type !== 'redirect_to_url' || !url) return refuse(FPX_FAILED_TEXT);
      return url;
    },
    failure: {
      value: (failure) =>
        providerErrorOf(failure.body) ??
        (failure.kind === 'unreadable' || failure.kind === 'refused'
          ? FPX_FAILED_TEXT
          : failure.text),
    },
  });
