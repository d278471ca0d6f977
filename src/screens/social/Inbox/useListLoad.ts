// The load state of a list tab: "fetching" for a load on creation, "refreshing" for a pull;
// a failure shows its text in a short toast and the list keeps what it had.
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../../../components/socialSignIn/failureText';
import { showToast } from '../../../components/Toast/showToast';

export type LoadState = 'idle' | 'fetching' | 'refreshing';

export function useListLoad(load: () => Promise<unknown> | undefined) {
  const [state, setState] = useState<LoadState>('idle');
  const live = useRef(true);
  const latest = useRef(load);
  latest.current = load;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback((pull: boolean) => {
    const pending = latest.current();
    if (!pending) return;
    setState(pull ? 'refreshing' : 'fetching');
    pending
      .catch((failure: unknown) => {
        if (live.current) showToast(failureText(failure));
      })
      .finally(() => {
        if (live.current) setState('idle');
      });
  }, []);

  return { state, run };
}
