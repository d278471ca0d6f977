// How the membership screens word a write that did not go through.
import type { MembershipWriteFailure } from '../../actions/requests/membershipWrites';
import { isTransportText, SOMETHING_WENT_WRONG } from '../../helpers/failureText';

export const NO_SERVER_TEXT = 'Failed to communicate to server.';

/** A web page (a proxy's 502, say) is for browsers, not for a toast. */
const isMarkup = (text: string) => /^\s*</.test(text);

/**
 * The body of an HTTP error reply as it came, else "Error: " and the reason; the HTTP layer's own
 * wording ("Network Error") is for developers, so it gives the general text.
 */
export const errorBodyOrReason = (failure: MembershipWriteFailure): string => {
  if (failure.errorBody && !isMarkup(failure.errorBody)) return failure.errorBody;
  if (failure.message && isTransportText(failure.message)) return SOMETHING_WENT_WRONG;
  return `Error: ${failure.message || NO_SERVER_TEXT}`;
};
