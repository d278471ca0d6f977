// How the membership screens word a write that did not go through.
import type { MembershipWriteFailure } from '../../actions/requests/membershipWrites';

export const NO_SERVER_TEXT = 'Failed to communicate to server.';

/** A web page (a proxy's 502, say) is for browsers, not for a toast. */
const isMarkup = (text: string) => /^\s*</.test(text);

/** The body of an HTTP error reply as it came, else "Error: " and the reason. */
export const errorBodyOrReason = (failure: MembershipWriteFailure): string =>
  failure.errorBody && !isMarkup(failure.errorBody)
    ? failure.errorBody
    : `Error: ${failure.message || NO_SERVER_TEXT}`;
