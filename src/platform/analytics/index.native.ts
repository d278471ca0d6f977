// Device analytics on Firebase Analytics (modular API). The SDK takes numbers and texts: booleans
// become 1 and 0, empty values are left out. It throws at once on a reserved event name and each
// call returns a promise, so every call is fenced: analytics never fails its caller.
import {
  getAnalytics,
  logEvent as sdkLogEvent,
  setUserId as sdkSetUserId,
} from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams } from './types';

/** The parameters as the SDK takes them. */
export function sdkParams(params: AnalyticsParams): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    out[key] = typeof value === 'boolean' ? (value ? 1 : 0) : value;
  }
  return out;
}

function report(what: string, error: unknown): void {
  if (__DEV__) console.warn(`[analytics] ${what}:`, error);
}

/** Runs one SDK call; neither its throw nor its rejection reaches the caller. */
function fenced(what: string, call: () => unknown): void {
  try {
    // Typed as void for events, the SDK's calls return promises all the same.
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => report(what, error));
  } catch (error) {
    report(what, error);
  }
}

export const analytics: Analytics = {
  logEvent(name, params = {}) {
    fenced(name, () => sdkLogEvent(getAnalytics(), name, sdkParams(params)));
  },
  setUserId(id) {
    fenced('user', () => sdkSetUserId(getAnalytics(), id));
  },
};
