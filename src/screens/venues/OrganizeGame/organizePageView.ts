// The page a link names for the page-view log: its path, then its query with the leading "?".
import type { ParsedLink } from '../../../navigation/parseLink';

const pair = (key: string, value: string) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;

export function pageOfReferrer(referrer: ParsedLink): string {
  const parts = Object.entries(referrer.query).flatMap(([key, value]) => {
    if (value === undefined) return [];
    return Array.isArray(value) ? value.map((item) => pair(`${key}[]`, item)) : [pair(key, value)];
  });
  return parts.length ? `${referrer.path}?${parts.join('&')}` : referrer.path;
}
