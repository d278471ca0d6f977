import type { Toaster, ToastLength } from './types';

/** Every toast the app asked for, in order; tests empty it as they need. */
export const shownToasts: { message: string; length: ToastLength }[] = [];

export const toaster: Toaster = {
  show(message, length = 'short') {
    shownToasts.push({ message, length });
  },
};

export type { Toaster, ToastLength };
