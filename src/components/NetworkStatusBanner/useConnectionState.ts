/** The device's connection state, live, as the reachability monitor reports it. */
import { useEffect, useState } from 'react';

import { reachability } from '../../platform/reachability';
import { connectionFromReachable, type ConnectionState } from './connectionNotice';

export function useConnectionState(): ConnectionState {
  const [reachable, setReachable] = useState(() => reachability.getReachable());
  useEffect(() => {
    // A change between the first render and the subscription would otherwise be missed.
    setReachable(reachability.getReachable());
    return reachability.subscribe(setReachable);
  }, []);
  return connectionFromReachable(reachable);
}
