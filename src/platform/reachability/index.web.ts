/*
 * Binds the probe loop to the browser through one monitor shared by the whole module. `configure`
 * remembers its settings on the way through, so that an online or offline event can restart the
 * loop with them; before the first `configure` these events do nothing.
 */
import { createReachabilityMonitor } from './createReachabilityMonitor';
import type { ReachabilityMonitor, ReachabilitySettings } from './types';

const monitor = createReachabilityMonitor();
let lastSettings: ReachabilitySettings | null = null;

export const reachability: ReachabilityMonitor = {
  ...monitor,
  // Must come after the spread, or the monitor's own `configure` would win and no settings would
  // be remembered.
  configure(settings) {
    lastSettings = settings;
    monitor.configure(settings);
  },
};

// The browser reports network changes at once: probe again then, not at the next interval.
const events = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
if (typeof events.addEventListener === 'function') {
  for (const type of ['online', 'offline']) {
    events.addEventListener(type, () => {
      if (lastSettings) monitor.configure(lastSettings);
    });
  }
}

export type { Reachable, ReachabilityMonitor, ReachabilitySettings } from './types';
