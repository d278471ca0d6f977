/** What a finger's release does to the bottom sheet. */
export const DISMISS_SPEED = 0.75; // points per ms
export const OPEN_MS = 300;
export const RETURN_MS = 300;
export const SLIDE_OUT_MS = 500;

/** Only a fast downward flick closes the sheet; a slow drag, however long, springs back. */
export function releaseOutcome(dy: number, vy: number): 'dismiss' | 'return' {
  return dy > 0 && vy > DISMISS_SPEED ? 'dismiss' : 'return';
}
