// Decides what the in-app web view does with an address. Pages of the maker's own hosts get
// the app's query keys (the user's id among them); any other https page loads in the web view
// as it is, without them, so a foreign host never learns the user's id; other web addresses go
// to the system browser, and schemes that run script or read local data open nothing.
import { appHeaders } from '../../api/appHeaders';
import type { DeviceInfo } from '../../platform/deviceInfo/types';
import { decideLink, type MakerSite } from '../decideLink';
import { parseLinkQuery, queryPairs, queryText, splitLink } from '../parseLink';

/** The keys the web view adds to the maker's pages, in this order. */
export interface AppPageKeys {
  platform: string;
  buildNumber: string;
  versionNumberSync: string;
  /** Empty when nobody is logged in. */
  uid: string;
}

/**
 * The keys for this device and user. `platform` is what the request headers send ("android" or
 * "ios"; the browser build speaks as the Android app does), never "web".
 */
export function appPageKeys(device: DeviceInfo, uid: unknown): AppPageKeys {
  return {
    platform: appHeaders(device).platform,
    buildNumber: device.buildNumber,
    versionNumberSync: device.appVersion,
    uid: uid === undefined || uid === null ? '' : String(uid),
  };
}

export type WebPagePlan =
  | { kind: 'page' | 'pdf'; address: string; title: string | undefined }
  | { kind: 'external'; address: string }
  | { kind: 'none'; title: string | undefined };

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

// What may go to the system browser: never a scheme that runs script or reads local data.
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

/** Whether the address may be handed to the system browser. */
export function isBrowserAddress(address: string): boolean {
  return !CONTROL_CHARACTERS.test(address) && BROWSER_SCHEMES.has(splitLink(address.trim()).scheme);
}

/**
 * The address with the app's keys set: after the existing keys, or in place of a key of the
 * same name; every key and value written percent-encoded.
 */
export function withAppKeys(address: string, keys: AppPageKeys): string {
  const parts = splitLink(address);
  const added = Object.entries(keys) as [keyof AppPageKeys, string][];
  const written = new Set<string>();
  const segments: string[] = [];
  for (const { key, value } of queryPairs(parts.query)) {
    if (Object.hasOwn(keys, key)) {
      // The first occurrence takes the app's value; repeats would contradict it.
      if (written.has(key)) continue;
      written.add(key);
      segments.push(
        `${encodeURIComponent(key)}=${encodeURIComponent(keys[key as keyof AppPageKeys])}`,
      );
    } else {
      segments.push(
        value === undefined
          ? encodeURIComponent(key)
          : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
      );
    }
  }
  for (const [key, value] of added) {
    if (!written.has(key)) segments.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  }
  const beforeQuery = `${parts.scheme ? `${parts.scheme}:` : ''}${parts.hasAuthority ? `//${parts.authority}` : ''}${parts.path}`;
  return `${beforeQuery}?${segments.join('&')}${parts.hasFragment ? `#${parts.fragment}` : ''}`;
}

export interface WebPageRequest {
  url?: string;
  title?: string;
}

/** What the web view shows for its route parameters (none at all: `params` undefined). */
export function planWebPage(
  params: WebPageRequest | undefined,
  keys: AppPageKeys,
  site: MakerSite,
): WebPagePlan {
  const url = params?.url;
  const titleOf = (link: string | undefined) => {
    if (!params) return 'Web Page';
    const fromQuery = link ? queryText(parseLinkQuery(splitLink(link).query), 'title') : undefined;
    return fromQuery ?? params.title;
  };
  // The web view is the page already: the app's own address is shown, never routed again.
  const decision = decideLink(url, site);
  if (decision.lane === 'outside') return { kind: 'external', address: decision.address };
  if (decision.lane !== 'makerPage' && decision.lane !== 'foreignPage')
    return { kind: 'none', title: titleOf(undefined) };
  // Only the maker's pages learn who is looking.
  const shown =
    decision.lane === 'makerPage' ? withAppKeys(decision.address, keys) : decision.address;
  return {
    kind: splitLink(shown).path.endsWith('.pdf') ? 'pdf' : 'page',
    address: shown,
    title: titleOf(url),
  };
}
