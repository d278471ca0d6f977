// Controllable double: `emitAppState('background')` drives every subscriber.
import type { AppStateSource } from './types';

let state = 'active';
const listeners = new Set<(s: string) => void>();

export function emitAppState(next: string): void {
  // Set before the listeners run, so one that calls `current()` sees the new state.
  state = next;
  listeners.forEach((l) => l(next));
}

export function resetAppState(initial = 'active'): void {
  state = initial;
  // Subscribers are dropped without being told of the reset state; they must subscribe again.
  listeners.clear();
}

export const appStateSource: AppStateSource = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
