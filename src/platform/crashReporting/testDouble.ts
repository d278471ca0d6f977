import type { CrashReporter, CrashUser } from './types';

export const crashCalls: { started: number; user: CrashUser | null; errors: unknown[] } = {
  started: 0,
  user: null,
  errors: [],
};

export const crashReporter: CrashReporter = {
  start: () => {
    crashCalls.started += 1;
  },
  setUser: (user) => {
    crashCalls.user = user;
  },
  notify: (error) => {
    crashCalls.errors.push(error);
  },
};

export const crashReportingUser = (): CrashUser | null => crashCalls.user;
