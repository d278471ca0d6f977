export interface CrashUser {
  id?: string;
  name?: string;
  email?: string;
}

/** Crash reporting: started once, told who the user is, handed unhandled errors. */
export interface CrashReporter {
  start(): void;
  setUser(user: CrashUser | null): void;
  notify(error: unknown): void;
}
