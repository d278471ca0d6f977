// The reachability probe: the version-check path on the main service, sent like every other call
// of that service (its fixed headers and `pref_country`). Any HTTP status is an answer; only a
// failed connection or a cancellation rejects.
import { withTrailingSlash } from '../config/buildConfig';
import { API, baseURL, FIXED_QUERY } from './clients';
import { VERSION_CHECK_PATH } from './endpointPaths';

export async function probeMainService(signal: AbortSignal): Promise<number> {
  const reply = await API.get(VERSION_CHECK_PATH, {
    signal,
    validateStatus: () => true,
    maxRedirects: 0,
  });
  return reply.status;
}

/** The probe's full address, as the main service client would send it (with `pref_country`). */
export function mainServiceProbeUrl(): string {
  return `${withTrailingSlash(baseURL)}${VERSION_CHECK_PATH}?${new URLSearchParams(FIXED_QUERY)}`;
}
