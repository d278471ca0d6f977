// The load state of a list tab: "fetching" for a load on creation, "refreshing" for a pull;
// a failure shows its text (or a general one) in a short toast and the list keeps what it had.
import { useCallback, useRef, useState } from 'react';

import { failureText, SOMETHING_WENT_WRONG } from '../../helpers/failureText';
import { useMountedRef } from '../../helpers/useMountedRef';
import { showToast } from '../../platform/toast';

export type LoadState = 'idle' | 'fetching' | 'refreshing';

export function useListLoad(load: () => Promise<unknown> | undefined) {
  const [state, setState] = useState<LoadState>('idle');
  const live = useMountedRef();
  const latest = useRef(load);
  latest.current = load;

  const run = useCallback(
    (pull: boolean) => {
      const pending = latest.current();
      if (!pending) return;
      setState(pull ? 'refreshing' : 'fetching');
      pending
        .catch((failure: unknown) => {
          if (live.current) showToast(failureText(failure, SOMETHING_WENT_WRONG));
        })
        .finally(() => {
          if (live.current) setState('idle');
        });
    },
    [live],
  );

  return { state, run };
}
