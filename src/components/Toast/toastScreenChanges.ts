// The navigator tells the toast host when another screen comes into view, so that a toast of
// the screen left behind does not linger on the next one.

/** A toast younger than this when the screen changes came with the change (its result). */
export const TOAST_CARRIED_MS = 400;

type Listener = () => void;
const listeners = new Set<Listener>();

export function screenChanged(): void {
  listeners.forEach((listener) => listener());
}

export function subscribeToScreenChanges(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a toast shown at `shownAt` stays on the screen that came into view at `now`. */
export function toastOutlivesScreenChange(shownAt: number, now: number): boolean {
  return now - shownAt < TOAST_CARRIED_MS;
}
