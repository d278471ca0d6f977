// Calls back each time the reachability adapter reports the connection back after it was lost:
// for what failed to arrive while offline (icon and text faces) to be asked for again.
import { reachability, type Reachable } from '../platform/reachability';

export function whenBackOnline(callback: () => void): () => void {
  let last: Reachable = reachability.getReachable();
  return reachability.subscribe((reachable) => {
    const back = reachable === true && last === false;
    last = reachable;
    if (back) callback();
  });
}
