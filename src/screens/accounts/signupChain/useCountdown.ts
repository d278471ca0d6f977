/**
 * The resend countdown of the code entries: 60 ticks of a second (or as many as asked), from 60
 * down to 1, after which the resend link is usable again. The timer stops when asked and when
 * the screen closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export interface Countdown {
  /** Seconds left; shown while `running`. */
  count: number;
  /** The resend link is disabled and shows the count. */
  running: boolean;
  /** Stops a running timer and starts again from the top. */
  start(): void;
  /** Stops the timer where it is. */
  stop(): void;
}

export interface CountdownOptions {
  /** Where each count starts; 60 unless told. */
  seconds?: number;
  /** Counts from the first render on, so the link never shows as usable before the count. */
  startAtMount?: boolean;
}

export function useCountdown({
  seconds = COUNTDOWN_SECONDS,
  startAtMount = false,
}: CountdownOptions = {}): Countdown {
  const [count, setCount] = useState(startAtMount ? seconds : 0);
  const [running, setRunning] = useState(startAtMount);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = seconds;
    setCount(seconds);
    setRunning(true);
    timer.current = setInterval(() => {
      if (left.current > 1) {
        left.current -= 1;
        setCount(left.current);
        return;
      }
      stop();
      setRunning(false);
    }, TICK_MS);
  }, [stop, seconds]);

  const startsAtMount = useRef(startAtMount);
  useEffect(() => {
    if (startsAtMount.current) start();
    return stop;
  }, [start, stop]);

  return { count, running, start, stop };
}

/** The resend link's text: the plural only above 9, so "in 9 second" down to "in 1 second". */
export function resendLinkText(countdown: Pick<Countdown, 'count' | 'running'>): string {
  if (!countdown.running) return 'Send it again';
  return `Send it again in ${countdown.count} ${countdown.count > 9 ? 'seconds' : 'second'}`;
}
