/**
 * The kit's one-press guard. A touchable drops every press within 1,000 ms of its own last one
 * that acted. Across touchables, the second tap of a double tap is dropped when it lands on a
 * touchable that the first tap brought up (a screen or a sheet it opened): in the browser the
 * click says it is a second click (`detail` 2 or more); on a device it comes within
 * `GHOST_TAP_MS` of the last press that acted, by the touch events' own clock.
 */
import { useCallback, useEffect, useRef } from 'react';

export const PRESS_BLOCK_MS = 1000;
export const GHOST_TAP_MS = 600;

/** The last press that acted anywhere: its turn and its touch event's time. */
const lastActing = { turn: 0, at: undefined as number | undefined };

interface PressEventFields {
  detail?: unknown;
  nativeEvent?: { timestamp?: unknown; detail?: unknown };
}

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 ? value : undefined;

/** The touch event's time on a device (`nativeEvent.timestamp`); none for a browser click. */
export function touchTime(event: unknown): number | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  return numberOr((event as PressEventFields).nativeEvent?.timestamp);
}

/** Which click of a quick run a browser click is (1 for a single click). */
export function clickCount(event: unknown): number | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const { detail, nativeEvent } = event as PressEventFields;
  return numberOr(detail) ?? numberOr(nativeEvent?.detail);
}

function isGhostTap(event: unknown): boolean {
  if ((clickCount(event) ?? 1) >= 2) return true;
  const at = touchTime(event);
  return (
    at !== undefined &&
    lastActing.at !== undefined &&
    at >= lastActing.at &&
    at - lastActing.at < GHOST_TAP_MS
  );
}

export function usePressFilter<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
): (...args: A) => void {
  const blocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onPress);
  latest.current = onPress;
  // The turn of the last acting press when this touchable appeared.
  const bornAfter = useRef(lastActing.turn);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((...args: A) => {
    if (blocked.current) return;
    const cameWithLastPress = bornAfter.current === lastActing.turn && lastActing.turn > 0;
    if (cameWithLastPress && isGhostTap(args[0])) return;
    blocked.current = true;
    timer.current = setTimeout(() => {
      blocked.current = false;
      timer.current = null;
    }, PRESS_BLOCK_MS);
    lastActing.turn += 1;
    lastActing.at = touchTime(args[0]);
    latest.current?.(...args);
  }, []);
}
