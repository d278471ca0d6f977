// The browser draws Landing before the navigator and the store have loaded (src/app/StartRoot.web.tsx):
// that first Landing stays up as a layer over the navigator while the root stack shows Landing,
// so it is never drawn twice. This module is all the two sides share; it holds no navigation code.
import { useSyncExternalStore } from 'react';

export type LandingTarget = 'Signup' | 'Login';

/** What the loaded app does for the first Landing. */
export interface LandingApp {
  push(name: LandingTarget): void;
  preloadSession(): void;
}

export interface LandingLayerState {
  /** The first Landing is still in the root stack (or the stack is not there yet). */
  mounted: boolean;
  /** It is the route in view. */
  shown: boolean;
}

const HIDDEN: LandingLayerState = { mounted: false, shown: false };

let layer: LandingLayerState = HIDDEN;
let app: LandingApp | undefined;
let waiting: ((app: LandingApp) => void)[] = [];
const listeners = new Set<() => void>();
let onWait: (() => void) | undefined;

/** Starts with the first Landing up, before the app has loaded. */
export function claimLanding(): void {
  setLandingLayer({ mounted: true, shown: true });
}

export function setLandingLayer(next: LandingLayerState): void {
  if (next.mounted === layer.mounted && next.shown === layer.shown) return;
  layer = next.mounted ? next : HIDDEN;
  for (const listener of listeners) listener();
}

export function landingLayer(): LandingLayerState {
  return layer;
}

export function useLandingLayer(): LandingLayerState {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    landingLayer,
    landingLayer,
  );
}

/**
 * Runs `task` once the app has reached Landing, at once if it has. A task that the user asked
 * for (a tap, not a prefetch) tells the start that someone waits.
 */
export function whenLandingApp(task: (app: LandingApp) => void, asked = true): void {
  if (app) task(app);
  else {
    waiting.push(task);
    if (asked) onWait?.();
  }
}

/** Tells `listener` whenever a tap waits for the app (the start shows why if its load failed). */
export function onLandingWait(listener: () => void): () => void {
  onWait = listener;
  return () => {
    if (onWait === listener) onWait = undefined;
  };
}

/** Called by the app when its root stack first shows Landing. */
export function landingAppReady(ready: LandingApp): void {
  if (app) return;
  app = ready;
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) task(ready);
}

/** For tests: back to a start with no first Landing. */
export function resetLandingHandover(): void {
  layer = HIDDEN;
  app = undefined;
  waiting = [];
  onWait = undefined;
}
