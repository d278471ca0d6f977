// A plain request: one request, a value from the reply, no dispatch. The screen keeps the
// outcome in its own state.
import { statusIsGood } from '../../api';
import type { OutgoingRequest, Verdict } from '../../api';
import { exchange, outcomeOfError } from './exchange';
import type { KeptRequest } from './keptRequest';
import { endCancelled, endWithFailure } from './settle';
import type { CancelRule, FailureRule, ReplyContext } from './types';

export interface PlainRequestSteps<R> {
  request: OutgoingRequest;
  /** `statusIsGood` unless told otherwise. */
  verdict?: Verdict;
  /** For the one plain request that a newer call supersedes. */
  supersede?: KeptRequest;
  /** The settled value; nothing unless told. May call `refuse(text)` to fail instead. */
  settle?: (context: ReplyContext) => R;
  /** No failure action: a plain request touches no slice. */
  failure?: Omit<FailureRule, 'action'>;
  cancelled?: CancelRule;
}

export async function plainRequest<R = void>(steps: PlainRequestSteps<R>): Promise<R | undefined> {
  const ticket = steps.supersede?.begin();
  const outcome = await exchange(
    steps.request,
    steps.verdict ?? statusIsGood,
    ticket,
    steps.failure?.fallbackText,
  );
  ticket?.end();
  if (outcome.kind === 'cancelled') return endCancelled(steps.cancelled, outcome.cancellation);
  if (outcome.kind === 'failed') return endWithFailure(steps.failure, outcome.failure);
  try {
    return steps.settle?.(outcome.context);
  } catch (error) {
    const failed = outcomeOfError(error, {
      step: true,
      context: outcome.context,
      fallbackText: steps.failure?.fallbackText,
    });
    return failed.kind === 'cancelled'
      ? endCancelled(steps.cancelled, failed.cancellation)
      : endWithFailure(steps.failure, failed.failure);
  }
}
