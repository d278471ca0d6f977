// The debt check of the post-login shell, and the former top-up checks of an RSVP.
import { noVerdict, post, urls } from '../../api';
import type { QueryParams } from '../../api';
import type { DebtCheckReply } from '../../records/money';
import { fixedText, plainRequest } from '../fetch';
import { dataRequest } from './dataRequest';

export const DEBT_CHECK_ERROR_TEXT = 'There was an error checking for debt.';

/** Sends `uid` and `country` only; settles with the whole reply whatever its `status`. */
export const doCheckDebt = ({ uid, country }: { uid: unknown; country: unknown }) =>
  plainRequest<DebtCheckReply>({
    request: post(urls.checkDebt, { uid, country }),
    verdict: noVerdict,
    settle: ({ body }) => body as DebtCheckReply,
    failure: { value: fixedText(DEBT_CHECK_ERROR_TEXT) },
  });

/** Nothing calls it. */
export const doCheckRSVPtopup = (body: QueryParams) => dataRequest(post(urls.checkRSVPtopup, body));

/** Nothing calls it. */
export const doConfirmRSVP = (body: QueryParams) => dataRequest(post(urls.confirmRSVPtopup, body));
