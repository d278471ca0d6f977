export interface CrashUser {
  id?: string;
  name?: string;
  email?: string;
}

/** Where an error happened: the route's name, never what the route was opened with. */
export interface CrashContext {
  route?: string;
}

/** Crash reporting: started once, told who the user is, handed unhandled errors. */
export interface CrashReporter {
  start(): void;
  setUser(user: CrashUser | null): void;
  notify(error: unknown, context?: CrashContext): void;
}
