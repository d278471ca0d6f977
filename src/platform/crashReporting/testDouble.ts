/*
 * Records crash reporting calls in one shared object that tests read back. Nothing here resets it,
 * and repeated starts are counted rather than ignored.
 */
import type { CrashContext, CrashReporter, CrashUser } from './types';

export const crashCalls: {
  started: number;
  user: CrashUser | null;
  errors: unknown[];
  /** Where each of `errors` happened, in the same order. */
  contexts: (CrashContext | undefined)[];
} = {
  started: 0,
  user: null,
  errors: [],
  contexts: [],
};

export const crashReporter: CrashReporter = {
  start: () => {
    crashCalls.started += 1;
  },
  setUser: (user) => {
    crashCalls.user = user;
  },
  notify: (error, context) => {
    crashCalls.errors.push(error);
    // Pushed even when undefined, so that `contexts[i]` keeps belonging to `errors[i]`.
    crashCalls.contexts.push(context);
  },
};

export const crashReportingUser = (): CrashUser | null => crashCalls.user;
