// Browser stand-in: events are kept in memory (the latest few hundred) and echoed to the
// console in development, so a developer can see what a device build would report.
import { buildConfig } from '../../config/buildConfig';
import type { Analytics, AnalyticsParams } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
  userId: string | null;
  at: number;
}

const KEPT_EVENTS = 300;
const events: LoggedEvent[] = [];
let userId: string | null = null;

export const analytics: Analytics = {
  logEvent(name, params = {}) {
    events.push({ name, params: { ...params }, userId, at: Date.now() });
    if (events.length > KEPT_EVENTS) events.splice(0, events.length - KEPT_EVENTS);
    if (__DEV__) console.debug('[analytics]', name, params);
  },
  setUserId(id) {
    userId = id;
    if (__DEV__) console.debug('[analytics] user', id);
  },
};

/** What has been logged so far, oldest first, and the current user id. */
export function analyticsLog(): { events: readonly LoggedEvent[]; userId: string | null } {
  return { events: [...events], userId };
}
export type { Analytics, AnalyticsParams };

if (buildConfig.exposeStore && typeof window !== 'undefined') {
  // Browser tests read what was logged through this handle, as they read the store.
  (window as unknown as { __APP_ANALYTICS__?: typeof analyticsLog }).__APP_ANALYTICS__ =
    analyticsLog;
}
