// The phone-number gate: a one-time code sent by SMS, then checked.
import { post, urls } from '../../api';
import type { QueryParams } from '../../api';
import { dataRequest } from './dataRequest';

/** What a refusal without a text, or an unreadable reply, fails with. */
export const PHONE_REQUEST_FALLBACK = 'Could not submit phone number';
export const CODE_CHECK_FALLBACK = 'Failed to verify OTP';

/**
 * `body`: `countrycode`, `phone_number`, `uid`. Settles with `data`: the text "join" when the
 * number is verified already, else {`status` "true" when a code was sent, `message`}.
 */
export const doSubmitPhoneRequest = (body: QueryParams) =>
  dataRequest(post(urls.submitPhoneRequest, body), PHONE_REQUEST_FALLBACK);

/** `body`: `otp_user`, `uid`. */
export const doCheckOTP = (body: QueryParams) =>
  dataRequest(post(urls.checkOTP, body), CODE_CHECK_FALLBACK);
