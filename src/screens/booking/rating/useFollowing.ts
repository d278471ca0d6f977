// The ids of the people the user follows, from the `friends` slice.
import { useMemo } from 'react';

import { useAppSelector } from '../../../store/hooks';

export function useFollowing(): ReadonlySet<string> {
  const following = useAppSelector((state) => state.friends.following);
  return useMemo(
    () => new Set((Array.isArray(following) ? following : []).map((p) => String(p.uid))),
    [following],
  );
}
