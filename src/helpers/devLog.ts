/** The app's one development log: what a developer may want to see, never in a release build. */
export function devLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
