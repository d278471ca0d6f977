// Taking on and giving up an official assignment of a game: the host's or the referee's place.
import { post, textOf, urls } from '../../api';
import { ASSIGNMENTS_FAILURE_TEXT } from '../hostAssignmentGames';
import { plainRequest, reasonOrEmpty } from '../fetch';
import type { KeptRequest } from '../fetch';

export type AssignmentRole = 'host' | 'referee';

const ENDPOINTS: Readonly<Record<AssignmentRole, string>> = {
  host: urls.hostAssignmentGames,
  referee: urls.refereeAssignmentGames,
};

const removal = (url: string, uid: string | number | undefined, createdId: string | number) =>
  plainRequest<string>({
    request: post(url, { context: 'remove', uid, created_id: createdId }),
    // The server's text, possibly empty: the screen has its own for then.
    settle: ({ reply }) => textOf(reply.message) ?? '',
    failure: { value: reasonOrEmpty },
  });

/** Settles with the server's text; fails with its reason, or the empty text when it gave none. */
export const withdrawFromHosting = (uid: string | number | undefined, createdId: string | number) =>
  removal(urls.hostAssignmentGames, uid, createdId);

export const withdrawFromRefereeing = (
  uid: string | number | undefined,
  createdId: string | number,
) => removal(urls.refereeAssignmentGames, uid, createdId);

/**
 * Applies for a game's host or referee place. Settles with the server's text (possibly empty);
 * fails with its text or "An error has occurred"; `handle.cancel()` rejects it with the
 * cancellation.
 */
export const applyForAssignment = (
  role: AssignmentRole,
  uid: string | number | undefined,
  createdId: string | number,
  handle: KeptRequest,
) =>
  plainRequest<string>({
    request: post(ENDPOINTS[role], { uid, context: 'apply', created_id: createdId }),
    supersede: handle,
    settle: ({ reply }) => textOf(reply.message) ?? '',
    failure: { fallbackText: ASSIGNMENTS_FAILURE_TEXT },
    cancelled: 'reject',
  });
