// A tab's load whose outcome is read from the store: once the latest request is answered and no
// other request of the same slice is still running (one that kept ours from being sent).
import { useCallback, useEffect, useRef, useState } from 'react';

export function useSettledLoad(busy: boolean, onAnswered: () => void) {
  // A tab is loading from the moment it is created.
  const [loading, setLoading] = useState(true);
  const generation = useRef(0);
  const [answered, setAnswered] = useState<number | null>(null);
  const read = useRef(onAnswered);
  read.current = onAnswered;

  const load = useCallback((send: () => Promise<unknown>) => {
    const mine = ++generation.current;
    setLoading(true);
    send().then(
      () => {
        if (mine === generation.current) setAnswered(mine);
      },
      // A refusal keeps what was shown.
      () => {
        if (mine === generation.current) setLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    if (answered === null || answered !== generation.current || busy) return;
    setAnswered(null);
    setLoading(false);
    read.current();
  }, [answered, busy]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { loading, load };
}
