// The send and verdict steps: one request out, and what came back classified as a good reply, a
// failure with a text to show, or a cancellation. Never throws.
import {
  errorReplyBody,
  errorText,
  isCancellation,
  readServerReply,
  recordOf,
  sendRequest,
  textOf,
} from '../../api';
import type { OutgoingRequest, ServerReply, Verdict } from '../../api';
import type { RequestTicket } from './keptRequest';
import type { Failure, ReplyContext } from './types';

export const UNREADABLE_REPLY_TEXT =
  'The server sent a reply that could not be read. Please try again.';
export const REFUSED_WITHOUT_MESSAGE_TEXT = 'The request could not be completed. Please try again.';

/**
 * Thrown by a step that finds a good reply unusable; the operation then fails with `text` as its
 * reason, or, without one, as a failure without a reason (its fallback text).
 */
export class OperationRefused extends Error {
  readonly text: string | undefined;
  constructor(text?: string) {
    super(text || 'Refused without a reason');
    this.name = 'OperationRefused';
    this.text = text || undefined;
  }
}

export function refuse(text?: string): never {
  throw new OperationRefused(text);
}

/** Stands for the cancellation of a call whose reply came in after a newer call had begun. */
export class RequestSuperseded extends Error {
  constructor() {
    super('Superseded by a newer request');
    this.name = 'CanceledError';
  }
}

export type ExchangeOutcome =
  | { kind: 'good'; context: ReplyContext }
  | { kind: 'failed'; failure: Failure }
  | { kind: 'cancelled'; cancellation: unknown };

/** A refusal: with `reason` when one was given, else with the operation's fallback text. */
export function refusalOf(
  reply: ServerReply | undefined,
  body: unknown,
  fallbackText?: string,
  reason: string | undefined = textOf(reply?.message),
): Failure {
  return {
    kind: 'refused',
    text: reason ?? fallbackText ?? REFUSED_WITHOUT_MESSAGE_TEXT,
    reason,
    reply,
    body,
  };
}

/**
 * A body that the verdict could not read. A record that carries a `message` but no `status` is
 * a refusal for that reason; anything else (an HTML page, an empty body) gives no reason.
 */
function unreadableOf(body: unknown, fallbackText?: string): Failure {
  const message = textOf(recordOf(body).message);
  if (message !== undefined) return refusalOf(undefined, body, fallbackText, message);
  const text = fallbackText ?? UNREADABLE_REPLY_TEXT;
  return { kind: 'unreadable', text, error: new Error(text), body };
}

/**
 * Classifies an error: one thrown by the client (a transport failure or a cancellation), or,
 * with `step`, one thrown by a step of the operation (a refusal or an exception), with the good
 * reply it was handling, if any.
 */
export function outcomeOfError(
  error: unknown,
  options: { step?: boolean; context?: ReplyContext; fallbackText?: string } = {},
): Exclude<ExchangeOutcome, { kind: 'good' }> {
  if (isCancellation(error)) return { kind: 'cancelled', cancellation: error };
  const { context } = options;
  if (options.step) {
    const failure: Failure =
      error instanceof OperationRefused
        ? refusalOf(context?.reply, context?.body, options.fallbackText, error.text)
        : {
            kind: 'exception',
            text: errorText(error),
            reason: errorText(error),
            error,
            reply: context?.reply,
            body: context?.body,
          };
    return { kind: 'failed', failure };
  }
  const body = errorReplyBody(error);
  return {
    kind: 'failed',
    failure: {
      kind: 'transport',
      text: errorText(error),
      reason: errorText(error),
      error,
      body,
      reply: readServerReply(body) ?? undefined,
    },
  };
}

export async function exchange(
  request: OutgoingRequest,
  verdict: Verdict,
  ticket?: RequestTicket,
  fallbackText?: string,
): Promise<ExchangeOutcome> {
  let body: unknown;
  let httpStatus = 0;
  let thrown: { error: unknown } | undefined;
  try {
    const reply = await sendRequest(request, ticket?.signal);
    body = reply.data;
    httpStatus = reply.status;
  } catch (error) {
    thrown = { error };
  }
  // Whatever came back, a call that a newer one superseded ends here.
  if (ticket && !ticket.isCurrent()) {
    const cancellation =
      thrown && isCancellation(thrown.error) ? thrown.error : new RequestSuperseded();
    return { kind: 'cancelled', cancellation };
  }
  if (thrown) return outcomeOfError(thrown.error);
  let result;
  try {
    result = verdict(body);
  } catch (error) {
    return outcomeOfError(error, {
      step: true,
      context: { reply: recordOf(body) as ServerReply, body, httpStatus },
      fallbackText,
    });
  }
  switch (result) {
    case 'good':
      return { kind: 'good', context: { reply: recordOf(body) as ServerReply, body, httpStatus } };
    case 'refused':
      return {
        kind: 'failed',
        failure: refusalOf(readServerReply(body) ?? undefined, body, fallbackText),
      };
    default:
      return { kind: 'failed', failure: unreadableOf(body, fallbackText) };
  }
}
