// Payment returns: the bank's page opens outside the app (openBankPage.ts), and its return to the
// maker's site comes back as an app link whose path after the site root goes to the link router.
import { buildConfig } from '../config/buildConfig';

/** The return address of a payment page: the maker's site root and `path`. */
export const paymentReturnUrl = (path: string): string => `${buildConfig.webSiteRoot}${path}`;

/**
 * The app link of a payment's return address that the web view reached, read from the message
 * a framed page of the maker's site posts ({type: "page-location", href}). Only an address that
 * the payment provider sent back (it carries "payment_intent") counts: other pages of the site
 * stay where they are. Null for any other message or address.
 */
export function returnLinkOf(
  message: string,
  siteRoot: string = buildConfig.webSiteRoot,
): string | null {
  let data: unknown;
  try {
    data = JSON.parse(message);
  } catch {
    return null;
  }
  if (!data || typeof data !== 'object') return null;
  const { type, href } = data as Record<string, unknown>;
  if (type !== 'page-location' || typeof href !== 'string' || !href.startsWith(siteRoot))
    return null;
  const rest = href.slice(siteRoot.length);
  const query = rest.includes('?') ? rest.slice(rest.indexOf('?') + 1) : '';
  if (!rest || !new URLSearchParams(query).has('payment_intent')) return null;
  return `/${rest}`;
}
