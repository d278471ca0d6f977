/** The page a link registers: its path and its query as written, "?" included. */
import { splitLink } from '../../../navigation/parseLink';

export function pageOfLink(link: string): string {
  const parts = splitLink(link);
  const web = parts.scheme === 'http' || parts.scheme === 'https' || parts.scheme === '';
  // An app link ("fenwix://games?tab=1") carries its first path word as the authority.
  const path =
    !web && parts.hasAuthority && parts.authority ? `/${parts.authority}${parts.path}` : parts.path;
  return parts.hasQuery ? `${path}?${parts.query}` : path;
}
