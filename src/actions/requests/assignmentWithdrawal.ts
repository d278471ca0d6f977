// Giving up an official assignment of a game: the host's or the referee's place.
import { post, textOf, urls } from '../../api';
import { plainRequest, reasonOrEmpty } from '../fetch';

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
