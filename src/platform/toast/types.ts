/** How long a toast stays: "short" about two seconds, "long" about three and a half. */
export type ToastLength = 'short' | 'long';

/** Brief messages over the screen that need no answer from the user. */
export interface Toaster {
  show(message: string, length?: ToastLength): void;
}
