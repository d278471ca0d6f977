/** Which connection notice to show for a connection state. */
import type { Reachable } from '../../platform/reachability';

export type ConnectionNotice = 'off' | 'slow' | 'fetching';

export interface ConnectionState {
  /** Whether the device is on any network; null while unknown. */
  isConnected: boolean | null;
  /** Whether the internet answers; null until first reported. */
  isInternetReachable: boolean | null;
}

export interface NoticeSettings {
  fetching?: boolean;
  disableSlowStatus?: boolean;
}

export function connectionNotice(
  { isConnected, isInternetReachable }: ConnectionState,
  { fetching = false, disableSlowStatus = false }: NoticeSettings,
): ConnectionNotice | null {
  if (isConnected === false) return 'off';
  if (isInternetReachable === true) return null;
  if (fetching) return 'fetching';
  return disableSlowStatus ? null : 'slow';
}

/**
 * The reachability monitor reports one flag: a failed probe is read as "no connection", and a
 * monitor that has not answered yet as connected but not yet reachable.
 */
export function connectionFromReachable(reachable: Reachable): ConnectionState {
  if (reachable === false) return { isConnected: false, isInternetReachable: false };
  return { isConnected: true, isInternetReachable: reachable };
}
