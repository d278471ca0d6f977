/**
 * The alert in the browser: the app's own dialog (`AlertHost`), with the title, the message and
 * every button in its order; never the browser's alert() or confirm(), which carry the browser's
 * title and offer at most two answers.
 */
import { alertButtons, requestAlert } from './alertRequests';
import type { AlertChoice, AlertOptions } from './showAlert';

export type { AlertChoice, AlertOptions };

// The dialog closes only through its buttons and Escape, so the options change nothing.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertChoice[],
  _options?: AlertOptions,
): void {
  requestAlert({ title, message, buttons: alertButtons(buttons) });
}
