// Keeps each area's screens once reached, so every route of an area shares one fetch, and lets
// a failed fetch be tried again (the bundler's loader forgets failures, so a retry refetches).
import { useCallback, useSyncExternalStore } from 'react';

import type { AreaChunks, AreaScreens } from './AreaScreens';
import type { AreaName } from './routeAreas';

export type AreaState =
  | { status: 'loading' }
  | { status: 'loaded'; screens: AreaScreens }
  | { status: 'failed'; error: unknown };

const LOADING: AreaState = { status: 'loading' };

export interface AreaLoader {
  /** The area's state now, starting its fetch if nothing has started it yet. */
  reach(area: AreaName): AreaState;
  /** Starts the area's fetch ahead of need; does nothing once it has started or loaded. */
  preload(area: AreaName): void;
  /** Fetches a failed area again. */
  retry(area: AreaName): void;
  /** A component's view of an area, and a retry for it. */
  useArea(area: AreaName): [AreaState, () => void];
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | undefined)?.then === 'function';
}

export function createAreaLoader(chunks: AreaChunks): AreaLoader {
  const states = new Map<AreaName, AreaState>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  // Called while rendering: it only notifies once a fetch settles, never synchronously.
  function start(area: AreaName): AreaState {
    let result: AreaScreens | Promise<AreaScreens>;
    try {
      result = chunks[area]();
    } catch (error) {
      result = Promise.reject(error);
    }
    if (!isPromise(result)) {
      const loaded: AreaState = { status: 'loaded', screens: result };
      states.set(area, loaded);
      return loaded;
    }
    states.set(area, LOADING);
    result.then(
      (screens) => states.set(area, { status: 'loaded', screens }),
      (error: unknown) => {
        console.warn(`The ${area} screens did not load`, error);
        states.set(area, { status: 'failed', error });
      },
    );
    // Listeners hear of it after both handlers above have run.
    result.then(notify, notify);
    return LOADING;
  }

  function reach(area: AreaName): AreaState {
    return states.get(area) ?? start(area);
  }

  function preload(area: AreaName) {
    if (!states.has(area)) start(area);
  }

  function retry(area: AreaName) {
    if (states.get(area)?.status !== 'failed') return;
    start(area);
    notify();
  }

  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  function useArea(area: AreaName): [AreaState, () => void] {
    const state = useSyncExternalStore(subscribe, () => reach(area));
    const again = useCallback(() => retry(area), [area]);
    return [state, again];
  }

  return { reach, preload, retry, useArea };
}
