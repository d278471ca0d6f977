// Paying money out of the wallet to a bank account.
import { get, isGoodStatus, noVerdict, post, readServerReply, textOf, urls } from '../../api';
import type { QueryParams, ServerReply, Verdict } from '../../api';
import { plainRequest } from '../fetch';

/**
 * A withdrawal is refused by "invalid", by "failed" and by a false `status`: reporting a
 * refused payout as done would tell the user money is on its way when it is not.
 */
const withdrawalVerdict: Verdict = (body) => {
  const reply = readServerReply(body);
  if (!reply) return 'unreadable';
  const refused =
    reply.status === 'invalid' || reply.status === 'failed' || !isGoodStatus(reply.status);
  return refused ? 'refused' : 'good';
};

const verdictText = (reply: ServerReply | undefined): string | undefined =>
  textOf(reply?.information) ?? textOf(reply?.message);

/** The bank details the server holds and any request still pending; the whole reply. */
export const getWithdrawalStatus = (params: QueryParams) =>
  plainRequest<unknown>({
    request: get(urls.withdrawal, params),
    verdict: noVerdict,
    settle: ({ body }) => body,
    failure: { value: (failure) => failure.error ?? failure.text },
  });

/** Asks for a payout; settles with the server's text, fails with its refusal text. */
export const doWithdrawal = (body: QueryParams) =>
  plainRequest<string>({
    request: post(urls.withdrawal, body),
    verdict: withdrawalVerdict,
    settle: ({ reply }) => verdictText(reply) ?? '',
    failure: {
      value: (failure) =>
        (failure.kind === 'refused' ? verdictText(failure.reply) : undefined) ?? failure.text,
    },
  });
