// The standard fetch of a store operation, as one declaration: guard, supersede, start, send,
// verdict, server-driven hooks, store, failure, cancelled. An operation names its endpoint and
// fields in `request` and picks the variant of each step; everything else is shared.
import { statusIsGood } from '../../api';
import type { OutgoingRequest, Verdict } from '../../api';
import type { AppAction } from '../../store/appAction';
import type { RootState } from '../../store/rootReducer';
import { isLoggedIn } from './commonFields';
import { exchange, outcomeOfError, refusalOf } from './exchange';
import type { KeptRequest } from './keptRequest';
import { endCancelled, endWithFailure } from './settle';
import type {
  ActionsToStore,
  AppThunk,
  CancelRule,
  FailureRule,
  Hook,
  StoreReplyContext,
} from './types';

export interface GuardRule {
  /** A fetch of the same kind is in flight: return at once, dispatching nothing. */
  busy?: (state: RootState) => boolean;
  /** Go on even while `busy`; with `supersede`, the request in flight is cancelled. */
  force?: boolean;
  /**
   * No user logged in: return at once ("skip"), fail after the start with a text (`fail`), or
   * reject at once with a value, dispatching nothing (`reject`). Without a rule the operation runs.
   */
  noUser?: 'skip' | { fail: string } | { reject: () => unknown };
}

export interface StoreOperationSteps<R> {
  guard?: GuardRule;
  /** The operation's kept cancellation, for operations that a newer call supersedes. */
  supersede?: KeptRequest;
  /** The start type, which sets the slice's loading flag. */
  start?: AppAction;
  /** Builds what is sent from the state at send time (common fields) and the arguments. */
  request: (state: RootState) => OutgoingRequest;
  /** `statusIsGood` unless told otherwise. */
  verdict?: Verdict;
  /** Run in order on a good reply, before the data is stored. */
  hooks?: ReadonlyArray<Hook | false | null | undefined>;
  /** The success actions. May call `refuse(text)` to fail instead. */
  success?: (context: StoreReplyContext) => ActionsToStore;
  /** The settled value; nothing unless told. */
  settle?: (context: StoreReplyContext) => R;
  failure?: FailureRule;
  cancelled?: CancelRule;
}

function dispatchAll(dispatch: StoreReplyContext['dispatch'], actions: ActionsToStore): void {
  if (!actions) return;
  const list = Array.isArray(actions) ? actions : [actions as AppAction];
  for (const action of list) if (action) dispatch(action);
}

export function storeOperation<R = void>(steps: StoreOperationSteps<R>): AppThunk<R | undefined> {
  return async (dispatch, getState) => {
    const guard = steps.guard ?? {};
    const noUserRule = isLoggedIn(getState()) ? undefined : guard.noUser;
    if (noUserRule === 'skip') return undefined;
    if (noUserRule && 'reject' in noUserRule) return Promise.reject(noUserRule.reject());
    if (!guard.force && guard.busy?.(getState())) return undefined;

    const ticket = steps.supersede?.begin();
    if (steps.start) dispatch(steps.start);

    const fallbackText = steps.failure?.fallbackText;
    if (noUserRule && 'fail' in noUserRule) {
      return endWithFailure(
        steps.failure,
        refusalOf(undefined, undefined, fallbackText, noUserRule.fail),
        dispatch,
      );
    }

    let request: OutgoingRequest;
    try {
      request = steps.request(getState());
    } catch (error) {
      const outcome = outcomeOfError(error, { step: true, fallbackText });
      ticket?.end();
      return outcome.kind === 'cancelled'
        ? endCancelled(steps.cancelled, outcome.cancellation)
        : endWithFailure(steps.failure, outcome.failure, dispatch);
    }

    const outcome = await exchange(request, steps.verdict ?? statusIsGood, ticket, fallbackText);
    if (outcome.kind === 'cancelled') return endCancelled(steps.cancelled, outcome.cancellation);
    ticket?.end();
    if (outcome.kind === 'failed') return endWithFailure(steps.failure, outcome.failure, dispatch);

    const context: StoreReplyContext = { ...outcome.context, dispatch, getState };
    let value: R | undefined;
    try {
      for (const hook of steps.hooks ?? []) if (hook) hook(context);
      dispatchAll(dispatch, steps.success?.(context));
      value = steps.settle?.(context);
    } catch (error) {
      const failed = outcomeOfError(error, {
        step: true,
        context: outcome.context,
        fallbackText,
      });
      return failed.kind === 'cancelled'
        ? endCancelled(steps.cancelled, failed.cancellation)
        : endWithFailure(steps.failure, failed.failure, dispatch);
    }
    return value;
  };
}
