// The shapes shared by the fetch steps and the operations built on them.
import type { ServerReply } from '../../api';
import type { AppAction } from '../../store/appAction';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';

export type GetState = () => RootState;

/** A store operation: run by the store with its dispatch and state reader. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => Promise<R>;

/** A good reply as the later steps see it. */
export interface ReplyContext {
  /** The envelope; for an operation without a verdict, the body when it is a record, else `{}`. */
  reply: ServerReply;
  /** The parsed body exactly as it came (a bare list, for example). */
  body: unknown;
  /** The HTTP status. */
  httpStatus: number;
}

export interface StoreReplyContext extends ReplyContext {
  dispatch: AppDispatch;
  getState: GetState;
}

/** A server-driven step run on a good reply before its data is stored (popup, page banners...). */
export type Hook = (context: StoreReplyContext) => void;

/**
 * Why an operation failed:
 * - refused: the verdict said no (or a step refused the data); `text` is the server's `message`
 *   or the operation's fallback;
 * - unreadable: the body was no envelope (an HTML page, an empty body, no `status`);
 * - transport: no reply in 200-299 (failed connection, time-out, HTTP error status);
 *   `reply` holds the error reply's envelope when the service sent one;
 * - exception: a step threw while handling the reply.
 */
export interface Failure {
  kind: 'refused' | 'unreadable' | 'transport' | 'exception';
  /**
   * Always a non-empty text that a screen can show: `reason` when one was given, else the
   * operation's `fallbackText`, else the generic text of the building blocks.
   */
  text: string;
  /**
   * The reason given: the server's `message` (or the text a step refused with), the transport
   * error's text, a thrown error's text. None when the service gave no reason: a refusal without
   * a `message` (or an empty one), a body that could not be read.
   */
  reason?: string;
  /** For transport and exception failures, the error itself; for unreadable ones, an Error of `text`. */
  error?: unknown;
  /** The envelope, when there was one. */
  reply?: ServerReply;
  /** The body, when the service answered. */
  body?: unknown;
}

export interface FailureRule {
  /**
   * The operation's own text for a failure without a reason: a refusal without a `message`
   * (`status` false alone, an empty `message`) or a body that could not be read.
   */
  fallbackText?: string;
  /** The failure action, if the operation has one. */
  action?: (failure: Failure) => AppAction | undefined;
  /** Called after the failure action (operations that report through a callback). */
  callback?: (failure: Failure) => void;
  /** "reject" (the default) fails the promise with `value`; "resolve" settles it with nothing. */
  outcome?: 'reject' | 'resolve';
  /** The rejection; the failure's text unless told otherwise. */
  value?: (failure: Failure) => unknown;
}

/**
 * How a superseded call ends: settling with nothing (the default), failing with the
 * cancellation, or failing with no value.
 */
export type CancelRule = 'resolve' | 'reject' | 'rejectEmpty';

/** What to dispatch: one action, several in order, or nothing. Falsy entries are skipped. */
export type ActionsToStore = AppAction | ReadonlyArray<AppAction | false | null | undefined> | void;
