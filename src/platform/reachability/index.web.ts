import { createReachabilityMonitor } from './createReachabilityMonitor';

export const reachability = createReachabilityMonitor();
export type { Reachable, ReachabilityMonitor, ReachabilitySettings } from './types';
