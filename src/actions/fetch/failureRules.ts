// What an operation picks its failure step from: the failure action's shape and what the
// promise fails with.
import type { AppAction } from '../../store/appAction';
import type { Failure, FailureRule } from './types';

/** `{ type, payload: { error: text } }`, the failure action of most fetches. */
export const errorPayload =
  (type: string) =>
  (failure: Failure): AppAction => ({ type, payload: { error: failure.text } });

/** `{ type, error: text }`, for the failure actions that carry `error` beside `type`. */
export const errorField =
  (type: string) =>
  (failure: Failure): AppAction => ({ type, error: failure.text });

/** The failure's text: the server's `message`, or the transport error's text. The default. */
export const rejectWithText = (failure: Failure): unknown => failure.text;

/** The server's text for a refusal, the error record itself for a transport failure. */
export const errorOrText = (failure: Failure): unknown =>
  failure.kind === 'refused' ? failure.text : (failure.error ?? failure.text);

/** The whole reply body for a refusal, the error record otherwise. */
export const bodyOrError = (failure: Failure): unknown =>
  failure.kind === 'refused' ? failure.body : (failure.error ?? failure.text);

/**
 * The reason given, or the empty text when there was none: for actions whose screens show their
 * own text then (`failureText(rejection) || SCREEN_TEXT`).
 */
export const reasonOrEmpty = (failure: Failure): string => failure.reason ?? '';

/** A fixed text whatever went wrong. */
export const fixedText = (text: string) => (): unknown => text;

/** A fixed text when the server refused; the failure's own text otherwise. */
export const fixedTextWhenRefused =
  (text: string) =>
  (failure: Failure): unknown =>
    failure.kind === 'refused' ? text : failure.text;

/** Fails with no value at all. */
export const noValue = (): unknown => undefined;

/** Only stores the failure (when given an action) and settles successfully. */
export function storeOnly(action?: FailureRule['action']): FailureRule {
  return { action, outcome: 'resolve' };
}
