/** The notice shown when the connection is missing or slow; quiet for the first 5 s on screen. */
import { useEffect, useState } from 'react';

import { connectionNotice } from './connectionNotice';
import { NetworkStatusNotice } from './NetworkStatusNotice';
import { useConnectionState } from './useConnectionState';

export const QUIET_START_MS = 5000;

export interface NetworkStatusBannerProps {
  /** The caller is loading: an unreachable internet reads as "Connecting...". */
  fetching?: boolean;
  disableSlowStatus?: boolean;
}

export function NetworkStatusBanner({
  fetching = false,
  disableSlowStatus = false,
}: NetworkStatusBannerProps) {
  const [waited, setWaited] = useState(false);
  const connection = useConnectionState();

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), QUIET_START_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!waited) return null;
  const notice = connectionNotice(connection, { fetching, disableSlowStatus });
  return notice ? <NetworkStatusNotice notice={notice} /> : null;
}
