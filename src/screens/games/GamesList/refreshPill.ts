// When the "Refresh games" pill shows: decided at each drawing, with no timer of its own.

export const STALE_AFTER_MS = 30 * 60 * 1000;

export function showsRefreshPill(
  isFocused: boolean | undefined,
  lastFetchTimestamp: Date | number | string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!isFocused || lastFetchTimestamp === null || lastFetchTimestamp === undefined) return false;
  const fetchedAt = new Date(lastFetchTimestamp).getTime();
  return Number.isFinite(fetchedAt) && fetchedAt < now - STALE_AFTER_MS;
}
