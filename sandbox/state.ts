// Per-feature state of the sandbox. Each feature defines its own seeded state; a reset of the
// world drops them all, and each is seeded anew the next time it is read.
const seeds = new Map<string, () => unknown>();
const states = new Map<string, unknown>();

export function defineState<T>(name: string, seed: () => T): () => T {
  if (seeds.has(name)) throw new Error(`sandbox state "${name}" defined twice`);
  seeds.set(name, seed);
  return () => {
    if (!states.has(name)) states.set(name, seed());
    return states.get(name) as T;
  };
}

export function resetStates(): void {
  states.clear();
}
