// The app's one way to show a toast: brief messages that need no answer. Android shows its own
// toast; elsewhere the kit's toast host, mounted at the root, listens here and draws them.
import { Platform, ToastAndroid } from 'react-native';

/** How long "a short toast" stays, in ms. */
export const TOAST_SHORT = 2000;
/** How long "a long toast" stays, in ms. */
export const TOAST_LONG = 3500;

export interface ToastMessage {
  text: string;
  duration: number;
  /** Tells two toasts with the same text apart. */
  id: number;
}

type Listener = (message: ToastMessage) => void;

const listeners = new Set<Listener>();
let lastId = 0;

/** Shows `text` for `duration` ms; a new toast replaces the one shown. Empty texts show nothing. */
export function showToast(text: string, duration: number = TOAST_SHORT): void {
  if (!text) return;
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, duration >= TOAST_LONG ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  lastId += 1;
  const message = { text, duration, id: lastId };
  listeners.forEach((listener) => listener(message));
}

/** For the toast host: hears every toast asked for from now on. */
export function subscribeToToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
