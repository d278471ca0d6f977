// A pitch booking's one-off requests: holding the picked slots (which also prices them), releasing
// a held booking, and the price after a promo code. Paying a held booking is `payBookableVenue`.
import { del, isRecord, PITCH_PROMO_PATH, post, readServerReply, urls } from '../../api';
import type { ServerReply, Verdict } from '../../api';
import { plainRequest } from '../fetch';

/** Only an explicit yes: a text such as "false" or "0" must never count as held or paid. */
export const isTrueStatus = (status: unknown): boolean =>
  status === true || status === 1 || status === '1' || status === 'true';

/** Any envelope is an answer: the summary reads refusals ("OTP", a price it could not work out). */
const anyEnvelope: Verdict = (body) => (readServerReply(body) ? 'good' : 'unreadable');

/**
 * Holds the slots of `body` (a booking request with `context` "temp"). Settles with the whole
 * envelope, refusals included; fails only when no envelope came back.
 */
export const holdPitchBooking = (body: Record<string, unknown>) =>
  plainRequest<ServerReply>({
    request: post(urls.bookableVenues, body),
    verdict: anyEnvelope,
    settle: ({ reply }) => reply,
  });

/** Releases a held booking; the reply is not read, so only a transport failure fails it. */
/** Gives held slots back; rejects with the server's text when it refuses, so a screen can say why. */
export const releasePitchBooking = (bookingId: string | number | undefined) =>
  plainRequest<void>({
    request: del(urls.bookableVenues, bookingId === undefined ? {} : { bookingId }),
  });

export interface PitchPromoCheck {
  venue_id: string | number;
  /** The subtotal, a number in the currency. */
  price: number;
  uid?: string | number;
  promocode: string;
}

export interface PitchPromoReply {
  status?: unknown;
  statement?: unknown;
  final_price?: unknown;
}

/**
 * The price of the picked slots after a code. Settles with the reply record whatever its
 * `status` ("valid" when the code applies); a refusal the service sent with an error status
 * still settles, so its `statement` can be shown.
 */
export const checkPitchPromo = (check: PitchPromoCheck) =>
  plainRequest<PitchPromoReply>({
    request: post(PITCH_PROMO_PATH, { context: 'display-price-promo', ...check }),
    verdict: (body) => (isRecord(body) ? 'good' : 'unreadable'),
    settle: ({ body }) => body as PitchPromoReply,
    failure: {
      value: (failure) =>
        isRecord(failure.body) ? (failure.body as PitchPromoReply) : new Error(failure.text),
    },
  });
