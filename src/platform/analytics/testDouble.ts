// In-memory double: records what the app handed to analytics.
import type { LoggedEvent } from './index.web';
import type { Analytics, AnalyticsParams } from './types';

export const analyticsCalls = {
  events: [] as Array<{ name: string; params: AnalyticsParams }>,
  /** Every user id set, in order; `undefined` until one is set. */
  userIds: [] as Array<string | null>,
};

export function resetAnalyticsDouble(): void {
  analyticsCalls.events = [];
  analyticsCalls.userIds = [];
}

export const analytics: Analytics = {
  logEvent(name, params = {}) {
    analyticsCalls.events.push({ name, params: { ...params } });
  },
  setUserId(id) {
    analyticsCalls.userIds.push(id);
  },
};

export function analyticsLog(): { events: readonly LoggedEvent[]; userId: string | null } {
  const last = analyticsCalls.userIds[analyticsCalls.userIds.length - 1] ?? null;
  return {
    events: analyticsCalls.events.map((event) => ({ ...event, userId: last, at: 0 })),
    userId: last,
  };
}
