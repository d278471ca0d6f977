// Device reachability on netinfo: it probes the given address itself and also hears the device's
// own network events, so the banner changes as soon as the connection does rather than at the
// next probe. The probe decides (`useNativeReachability` false): the system's own check would ask
// a Google or Apple address, not the app's service.
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import type { Reachable, ReachabilityMonitor, ReachabilitySettings } from './types';

/** The settings as netinfo takes them. */
export function netInfoConfiguration(
  settings: ReachabilitySettings,
): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: settings.url,
    reachabilityMethod: 'GET',
    reachabilityHeaders: { ...settings.headers },
    reachabilityTest: async (response) => settings.test(response.status),
    reachabilityLongTimeout: settings.longTimeout,
    reachabilityShortTimeout: settings.shortTimeout,
    reachabilityRequestTimeout: settings.requestTimeout,
    useNativeReachability: false,
  };
}

export function createNativeReachability(): ReachabilityMonitor {
  const listeners = new Set<(reachable: Reachable) => void>();
  let reachable: Reachable = null;
  let unsubscribe: (() => void) | null = null;

  const monitor: ReachabilityMonitor = {
    configure(settings) {
      monitor.stop();
      NetInfo.configure(netInfoConfiguration(settings));
      unsubscribe = NetInfo.addEventListener((state) => {
        const next = state.isInternetReachable ?? null;
        if (next === reachable) return;
        reachable = next;
        listeners.forEach((listener) => listener(next));
      });
    },
    getReachable: () => reachable,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    stop() {
      unsubscribe?.();
      unsubscribe = null;
    },
  };
  return monitor;
}

export const reachability: ReachabilityMonitor = createNativeReachability();
export type { Reachable, ReachabilityMonitor, ReachabilitySettings } from './types';
