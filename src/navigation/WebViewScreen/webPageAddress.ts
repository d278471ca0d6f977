// Decides what the in-app web view does with an address. Pages of the maker's own hosts get
// the app's query keys (the user's id among them); any other https page loads in the web view
// as it is, without them, so a foreign host never learns the user's id; other web addresses go
// to the system browser, and schemes that run script or read local data open nothing.
import { appHeaders } from '../../api/appHeaders';
import type { DeviceInfo } from '../../platform/deviceInfo/types';
import { parseLinkQuery, queryPairs, queryText, splitLink, type LinkParts } from '../parseLink';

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

export interface MakerSite {
  /** Hosts served over https, any of them (lower case, no port). */
  httpsHosts: ReadonlySet<string>;
  /** "scheme://host:port" of each configured base, trusted with its own scheme (the local sandbox is http). */
  origins: ReadonlySet<string>;
  /** The site's root address, against which bare paths ("/help/faq") are read. */
  root: string;
}

export type WebPagePlan =
  | { kind: 'page' | 'pdf'; address: string; title: string | undefined }
  | { kind: 'external'; address: string }
  | { kind: 'none'; title: string | undefined };

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
// Only a plain host name and port: no user part, no escapes, nothing a browser would read
// differently from this parser.
const PLAIN_AUTHORITY = /^([A-Za-z0-9.-]+)(?::(\d{1,5}))?$/;
// Control characters are what these look for.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

function originOf(parts: LinkParts): Origin | null {
  if (!parts.hasAuthority) return null;
  const match = PLAIN_AUTHORITY.exec(parts.authority);
  if (!match) return null;
  const port = match[2] && match[2] !== DEFAULT_PORTS[parts.scheme] ? match[2] : '';
  return { scheme: parts.scheme, host: match[1].toLowerCase(), port };
}

const originKey = ({ scheme, host, port }: Origin) =>
  `${scheme}://${host}${port ? `:${port}` : ''}`;

// What may go to the system browser: never a scheme that runs script or reads local data.
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

/** Whether the address may be handed to the system browser. */
export function isBrowserAddress(address: string): boolean {
  return !CONTROL_CHARACTERS.test(address) && BROWSER_SCHEMES.has(splitLink(address.trim()).scheme);
}

/** The maker's site as the build configuration names it. */
export function makerSiteFrom(baseAddresses: readonly string[], root: string): MakerSite {
  const httpsHosts = new Set<string>();
  const origins = new Set<string>();
  for (const base of baseAddresses) {
    const origin = originOf(splitLink(base));
    if (!origin || (origin.scheme !== 'http' && origin.scheme !== 'https')) continue;
    httpsHosts.add(origin.host);
    origins.add(originKey(origin));
  }
  return { httpsHosts, origins, root };
}

/** Whether the address is a page of the maker's own site. */
export function isMakerAddress(address: string, site: MakerSite): boolean {
  if (UNSAFE_CHARACTERS.test(address)) return false;
  const origin = originOf(splitLink(address));
  if (!origin) return false;
  if (origin.scheme === 'https' && origin.port === '' && site.httpsHosts.has(origin.host))
    return true;
  return site.origins.has(originKey(origin));
}

/**
 * A web address for the link: web addresses as they are; a bare path, or a link in another
 * scheme with a host part (the app's own links), read as that path on the maker's site, so
 * the page does not bounce back into the app; mailto: and the like as they are.
 */
export function webAddressOf(link: string, site: MakerSite): string {
  const parts = splitLink(link);
  if (parts.scheme === 'http' || parts.scheme === 'https') return link;
  if (!parts.scheme && link.startsWith('//')) return `https:${link}`;
  if (!parts.scheme && !link.startsWith('/')) return link;
  if (parts.scheme && !parts.hasAuthority) return link;
  const path = parts.path.startsWith('/') ? parts.path : `/${parts.path}`;
  return `${site.root.replace(/\/+$/, '')}${path}${parts.hasQuery ? `?${parts.query}` : ''}${
    parts.hasFragment ? `#${parts.fragment}` : ''
  }`;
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
  if (typeof url !== 'string' || url === '') return { kind: 'none', title: titleOf(undefined) };
  const address = webAddressOf(url, site);
  const shown = isMakerAddress(address, site)
    ? withAppKeys(address, keys)
    : isForeignPage(address)
      ? address
      : undefined;
  if (shown === undefined) {
    return isBrowserAddress(address)
      ? { kind: 'external', address }
      : { kind: 'none', title: titleOf(undefined) };
  }
  return {
    kind: splitLink(shown).path.endsWith('.pdf') ? 'pdf' : 'page',
    address: shown,
    title: titleOf(url),
  };
}

/** An https page of another host, shown in the web view unchanged. */
function isForeignPage(address: string): boolean {
  if (UNSAFE_CHARACTERS.test(address)) return false;
  const parts = splitLink(address);
  return parts.scheme === 'https' && originOf(parts) !== null;
}
