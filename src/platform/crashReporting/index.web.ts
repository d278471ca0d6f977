// Browser stand-in: keeps the user and reports to the console, where developers look anyway.
import type { CrashContext, CrashReporter, CrashUser } from './types';

let started = false;
let currentUser: CrashUser | null = null;

export const crashReporter: CrashReporter = {
  start() {
    // A second listener would report each unhandled rejection twice, so repeated calls stop here.
    if (started) return;
    started = true;
    // Without a window no listener is added, yet `started` is already true, so a later call does
    // not try again.
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('unhandledrejection', (event) => crashReporter.notify(event.reason));
    }
  },
  setUser(user) {
    currentUser = user;
  },
  notify(error, context) {
    // A context with route "Home" gives "[crash] in Home"; without a route the prefix stays
    // "[crash]".
    const where = context?.route ? ` in ${context.route}` : '';
    console.error(`[crash]${where}`, currentUser?.id ?? 'anonymous', error);
  },
};

export function crashReportingUser(): CrashUser | null {
  return currentUser;
}
export type { CrashContext, CrashReporter, CrashUser };
