// Toasts go to the app's one toast facility: Android's own toast there, elsewhere the toast
// host mounted at the root of the app (so every toast looks the same).
import { showToast, TOAST_LONG, TOAST_SHORT } from '../../components/Toast/showToast';

import type { Toaster, ToastLength } from './types';

export const toaster: Toaster = {
  show(message, length = 'short') {
    showToast(message, length === 'long' ? TOAST_LONG : TOAST_SHORT);
  },
};

export type { Toaster, ToastLength };
