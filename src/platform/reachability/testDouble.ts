// Controllable double: `setReachable(false)` drives every subscriber.
import type { Reachable, ReachabilityMonitor, ReachabilitySettings } from './types';

/**
 * Module-level state: value and subscribers carry over from one test to the next while the module
 * stays loaded.
 */
let value: Reachable = null;
const listeners = new Set<(r: Reachable) => void>();
export const reachabilityCalls: { settings: ReachabilitySettings | null } = { settings: null };

/**
 * Calls the listeners even when the value is unchanged, unlike the real monitors, which report
 * changes only.
 */
export function setReachable(next: Reachable): void {
  value = next;
  listeners.forEach((l) => l(next));
}

export const reachability: ReachabilityMonitor = {
  configure: (settings) => {
    // Records the settings without probing, so the state moves only through `setReachable`.
    reachabilityCalls.settings = settings;
  },
  getReachable: () => value,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  stop: () => undefined,
};
