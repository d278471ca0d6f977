// How the membership screens word a write that did not go through.
import type { MembershipWriteFailure } from '../../actions/requests/membershipWrites';

export const NO_SERVER_TEXT = 'Failed to communicate to server.';

/** The body of an HTTP error reply as it came, else "Error: " and the reason. */
export const errorBodyOrReason = (failure: MembershipWriteFailure): string =>
  failure.errorBody ?? `Error: ${failure.message || NO_SERVER_TEXT}`;
