// Keeps each lazily loaded chunk once reached, so every user of a chunk shares one fetch, and
// lets a failed fetch be tried again (the bundler's loader forgets failures, so a retry
// refetches). A loader that answers at once (devices, tests) is there on the first render.
import { useCallback, useSyncExternalStore } from 'react';

export type ChunkState<T> =
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; error: unknown };

export type Chunks<K extends string, T> = Readonly<Record<K, () => T | Promise<T>>>;

export interface ChunkLoader<K extends string, T> {
  /** The chunk's state now, starting its fetch if nothing has started it yet. */
  reach(key: K): ChunkState<T>;
  /** Starts the chunk's fetch ahead of need; does nothing once it has started or loaded. */
  preload(key: K): void;
  /** Fetches a failed chunk again. */
  retry(key: K): void;
  /** A component's view of a chunk, and a retry for it. */
  useChunk(key: K): [ChunkState<T>, () => void];
}

const LOADING = { status: 'loading' } as const;

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | undefined)?.then === 'function';
}

export function createChunkLoader<K extends string, T>(
  chunks: Chunks<K, T>,
  /** Told of each failed fetch. */
  onFailure: (key: K, error: unknown) => void = () => undefined,
): ChunkLoader<K, T> {
  const states = new Map<K, ChunkState<T>>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  // Called while rendering: it only notifies once a fetch settles, never synchronously.
  function start(key: K): ChunkState<T> {
    let result: T | Promise<T>;
    try {
      result = chunks[key]();
    } catch (error) {
      result = Promise.reject(error);
    }
    if (!isPromise(result)) {
      const loaded: ChunkState<T> = { status: 'loaded', value: result };
      states.set(key, loaded);
      return loaded;
    }
    states.set(key, LOADING);
    result.then(
      (value) => states.set(key, { status: 'loaded', value }),
      (error: unknown) => {
        onFailure(key, error);
        states.set(key, { status: 'failed', error });
      },
    );
    // Listeners hear of it after both handlers above have run.
    result.then(notify, notify);
    return LOADING;
  }

  function reach(key: K): ChunkState<T> {
    return states.get(key) ?? start(key);
  }

  function preload(key: K) {
    if (!states.has(key)) start(key);
  }

  function retry(key: K) {
    if (states.get(key)?.status !== 'failed') return;
    start(key);
    notify();
  }

  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  function useChunk(key: K): [ChunkState<T>, () => void] {
    const state = useSyncExternalStore(subscribe, () => reach(key));
    const again = useCallback(() => retry(key), [key]);
    return [state, again];
  }

  return { reach, preload, retry, useChunk };
}
