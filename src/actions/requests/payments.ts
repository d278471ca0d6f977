// Card payments and bank-transfer receipts. Money moves only on the user's tap, so nothing here
// retries or runs on its own.
import {
  isGoodStatus,
  isRecord,
  post,
  readServerReply,
  recordOf,
  statusIs,
  textOf,
  urls,
} from '../../api';
import type { QueryParams, Verdict } from '../../api';
import { buildConfig } from '../../app/buildConfig';
import { plainRequest } from '../fetch';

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
