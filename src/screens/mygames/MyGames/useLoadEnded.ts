// Calls back each time a load of the slice ends (its loading flag turns from true to false),
// whoever started that load.
import { useEffect, useRef } from 'react';

export function useLoadEnded(fetching: boolean, onEnded: () => void): void {
  const was = useRef(fetching);
  const callback = useRef(onEnded);
  callback.current = onEnded;
  useEffect(() => {
    if (was.current && !fetching) callback.current();
    was.current = fetching;
  }, [fetching]);
}
