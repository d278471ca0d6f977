/** Drops every press within 1,000 ms of the last one that acted. Held per instance, not in state. */
import { useCallback, useEffect, useRef } from 'react';

export const PRESS_BLOCK_MS = 1000;

export function usePressFilter<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
): (...args: A) => void {
  const blocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onPress);
  latest.current = onPress;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((...args: A) => {
    if (blocked.current) return;
    blocked.current = true;
    timer.current = setTimeout(() => {
      blocked.current = false;
      timer.current = null;
    }, PRESS_BLOCK_MS);
    latest.current?.(...args);
  }, []);
}
