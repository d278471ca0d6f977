/** A button's busy flag: the ref guards presses at once, the state redraws the button. */
import { useCallback, useRef, useState } from 'react';

export interface BusyFlag {
  busy: boolean;
  /** Sets the flag; false when it was already set, so the press must be ignored. */
  start(): boolean;
  stop(): void;
  isSet(): boolean;
}

export function useBusyFlag(): BusyFlag {
  const flag = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (flag.current) return false;
    flag.current = true;
    setBusy(true);
    return true;
  }, []);
  const stop = useCallback(() => {
    flag.current = false;
    setBusy(false);
  }, []);
  const isSet = useCallback(() => flag.current, []);
  return { busy, start, stop, isSet };
}
