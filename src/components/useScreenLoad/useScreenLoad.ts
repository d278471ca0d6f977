// A screen's loading, in one place: its first load, its pull-to-refresh and its retry. Replies
// that arrive after the screen closed, or after a newer load or a write superseded their load,
// are ignored; a second load is never sent while one runs. A failed first load shows its text
// and a retry, and is tried again when the connection comes back; a failed reload keeps what is
// shown and says so in a short toast.
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, SOMETHING_WENT_WRONG } from '../../helpers/failureText';
import { useMountedRef } from '../../helpers/useMountedRef';
import { whenBackOnline } from '../../helpers/whenBackOnline';
import { showToast } from '../../platform/toast';

export type LoadPhase = 'loading' | 'failed' | 'ready';

export interface ScreenLoadOptions {
  /**
   * The record the screen was opened for (a league, a game, a player). A new key starts afresh:
   * the placeholder shows, never the earlier record, until its own reply is in.
   */
  key?: string | number | null;
  /** The screen's text for a failure that brought none of its own. */
  fallback?: string;
  /** The toast for a failed reload; the failure's own text when left out. */
  reloadFailedText?: string;
  /** False while the screen cannot load yet (no user, say); the load starts when it turns true. */
  enabled?: boolean;
  /**
   * The screen already shows what it holds from before (a stored list): a failed first load then
   * keeps it and says so in a toast, as a failed reload does.
   */
  showsStored?: boolean;
}

export interface ScreenLoad<T> {
  phase: LoadPhase;
  /** What the last good load gave (for screens that keep their data themselves). */
  data: T | undefined;
  /** The failure's text while `phase` is "failed". */
  failure: string;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  /** Pull-to-refresh: loads again and keeps what is shown. */
  reload(): void;
  /** Runs the first load again (the failure view's "Retry"). */
  retry(): void;
  /**
   * A write changed what the screen shows: the reply of a load now running is ignored and the
   * screen loads again, keeping what it shows meanwhile.
   */
  supersede(): void;
}

interface State<T> {
  phase: LoadPhase;
  data: T | undefined;
  failure: string;
  refreshing: boolean;
  key: ScreenLoadOptions['key'];
}

export function useScreenLoad<T>(
  load: () => Promise<T> | undefined,
  options: ScreenLoadOptions = {},
): ScreenLoad<T> {
  const {
    key = null,
    fallback = SOMETHING_WENT_WRONG,
    reloadFailedText,
    enabled = true,
    showsStored = false,
  } = options;
  const [state, setState] = useState<State<T>>({
    phase: 'loading',
    data: undefined,
    failure: '',
    refreshing: false,
    key,
  });
  const live = useMountedRef();
  const latest = useRef({ load, fallback, reloadFailedText, showsStored });
  latest.current = { load, fallback, reloadFailedText, showsStored };
  const generation = useRef(0);
  const running = useRef(false);
  const phase = useRef<LoadPhase>('loading');
  phase.current = state.phase;

  const run = useCallback(
    (pull: boolean) => {
      if (running.current) return;
      const pending = latest.current.load();
      if (!pending) return;
      running.current = true;
      const mine = ++generation.current;
      const first = !pull || phase.current !== 'ready';
      setState((now) =>
        first
          ? { ...now, phase: 'loading', failure: '', refreshing: false }
          : { ...now, refreshing: true },
      );
      const settle = (next: (now: State<T>) => State<T>, onCurrent?: () => void) => {
        if (mine === generation.current) running.current = false;
        if (!live.current || mine !== generation.current) return;
        setState(next);
        onCurrent?.();
      };
      pending.then(
        (data) => settle((now) => ({ ...now, phase: 'ready', data, refreshing: false })),
        (reason: unknown) => {
          const {
            fallback: own,
            reloadFailedText: reloadText,
            showsStored: stored,
          } = latest.current;
          const text = failureText(reason, own) || own;
          if (first && !stored) {
            settle((now) => ({ ...now, phase: 'failed', failure: text, refreshing: false }));
          } else {
            settle(
              (now) => ({ ...now, phase: 'ready', refreshing: false }),
              () => showToast(reloadText ?? text),
            );
          }
        },
      );
    },
    [live],
  );

  // A new record starts afresh; its first load runs once the screen can load.
  if (state.key !== key) {
    generation.current += 1;
    running.current = false;
    setState({ phase: 'loading', data: undefined, failure: '', refreshing: false, key });
  }

  useEffect(() => {
    if (enabled) run(false);
  }, [enabled, key, run]);

  useEffect(
    () =>
      whenBackOnline(() => {
        if (phase.current === 'failed') run(false);
      }),
    [run],
  );

  const reload = useCallback(() => run(true), [run]);
  const retry = useCallback(() => run(false), [run]);
  const supersede = useCallback(() => {
    generation.current += 1;
    running.current = false;
    run(true);
  }, [run]);

  // While a new key's state is being set, nothing of the earlier record is handed out.
  const current =
    state.key === key ? state : { ...state, phase: 'loading' as const, data: undefined };
  return {
    phase: current.phase,
    data: current.data,
    failure: current.failure,
    refreshing: current.refreshing,
    reload,
    retry,
    supersede,
  };
}
