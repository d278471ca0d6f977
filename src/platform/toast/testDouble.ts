// The real feed, so a test's toast host and listeners still hear every toast, plus a record of
// each toast asked for.
import { showToast as announce, TOAST_LONG, TOAST_SHORT } from './toastFeed';
import type { ToastLength } from './types';

export { subscribeToToasts, TOAST_LONG, TOAST_SHORT } from './toastFeed';
export type { ToastMessage } from './toastFeed';
export type { ToastLength };

/** Every toast the app asked for, in order; tests empty it as they need. */
export const shownToasts: { message: string; length: ToastLength }[] = [];

export function showToast(text: string, duration: number = TOAST_SHORT): void {
  shownToasts.push({ message: text, length: duration >= TOAST_LONG ? 'long' : 'short' });
  announce(text, duration);
}
