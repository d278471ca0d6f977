// The tracking parameters of a link, which a screen opened by the link sends with its first
// request so the server sees the campaign that brought the user.

export const UTM_KEYS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_term',
  'utm_content',
] as const;

export type UtmKey = (typeof UTM_KEYS)[number];

/** A new record of the tracking keys present in `query` with a non-empty value. */
export function extractUtmParams(
  query: Record<string, unknown> | null | undefined,
): Partial<Record<UtmKey, unknown>> {
  const found: Partial<Record<UtmKey, unknown>> = {};
  if (!query) return found;
  for (const key of UTM_KEYS) {
    const value = query[key];
    if (value !== undefined && value !== null && value !== '') found[key] = value;
  }
  return found;
}
