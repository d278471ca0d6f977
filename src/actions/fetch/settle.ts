// The last step of every operation: how a failure or a cancellation ends its promise.
import type { AppDispatch } from '../../store/createAppStore';
import { rejectWithText } from './failureRules';
import type { CancelRule, Failure, FailureRule } from './types';

/** Dispatches the failure action (if any), calls the callback, then rejects or settles. */
export function endWithFailure(
  rule: FailureRule | undefined,
  failure: Failure,
  dispatch?: AppDispatch,
): Promise<undefined> {
  const action = rule?.action?.(failure);
  if (action && dispatch) dispatch(action);
  rule?.callback?.(failure);
  if (rule?.outcome === 'resolve') return Promise.resolve(undefined);
  return Promise.reject((rule?.value ?? rejectWithText)(failure));
}

/** A superseded call dispatches nothing; its promise settles as the operation's rule says. */
export function endCancelled(
  rule: CancelRule | undefined,
  cancellation: unknown,
): Promise<undefined> {
  switch (rule ?? 'resolve') {
    case 'reject':
      return Promise.reject(cancellation);
    case 'rejectEmpty':
      return Promise.reject(undefined);
    default:
      return Promise.resolve(undefined);
  }
}
