// The one decision about where an address goes, whoever asks (a launch link, a push message's
// route, a link in server text, a call to action, a popup button, the web view itself):
// - "route": the app's own link, read by its path: a bare path ("/join?id=1"), the app's own
//   scheme or web origin, or a host of the maker's (its path read after the setting's own path,
//   so ".../site/help" is "/help" when the site is ".../site/");
// - "makerPage": a page of the maker's, shown in the web view with the app's keys;
// - "foreignPage": an https page of any other host, shown without them; its path is never read
//   as one of the app's routes, so it never opens under the app's own titles;
// - "outside": an address only the system can open (mail, phone, a plain-http page elsewhere);
// - "none": anything else (script, data, local files, unknown schemes, broken text).
import { parseLinkQuery, splitLink, type LinkParts, type LinkQuery } from './parseLink';

export interface MakerSite {
  /** Hosts served over https, any of them (lower case, no port). */
  httpsHosts: ReadonlySet<string>;
  /** "scheme://host:port" of each configured base, trusted with its own scheme (the local sandbox is http). */
  origins: ReadonlySet<string>;
  /** The configured bases, each with the path it starts with ("/site", or "" for a host's root). */
  bases: readonly { origin: Origin; prefix: string }[];
  /** The site's root address, where the app's own paths are read as pages ("/help/faq"). */
  root: string;
  /** The origins the app itself is served from (the web build's page). */
  appOrigins: ReadonlySet<string>;
  /** The app's own link schemes. */
  appSchemes: ReadonlySet<string>;
}

export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

export type LinkDecision =
  | { lane: 'route'; path: string; query: LinkQuery }
  | { lane: 'makerPage' | 'foreignPage' | 'outside'; address: string }
  | { lane: 'none' };

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
// Only a plain host name and port: no user part, no escapes, nothing a browser would read
// differently from this parser.
const PLAIN_AUTHORITY = /^([A-Za-z0-9.-]+)(?::(\d{1,5}))?$/;
// Control characters are what these look for.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['mailto', 'tel', 'sms']);

export function originOf(parts: LinkParts): Origin | null {
  if (!parts.hasAuthority) return null;
  const match = PLAIN_AUTHORITY.exec(parts.authority);
  if (!match) return null;
  const port = match[2] && match[2] !== DEFAULT_PORTS[parts.scheme] ? match[2] : '';
  return { scheme: parts.scheme, host: match[1].toLowerCase(), port };
}

export const originKey = ({ scheme, host, port }: Origin) =>
  `${scheme}://${host}${port ? `:${port}` : ''}`;

const isWebScheme = (scheme: string) => scheme === 'http' || scheme === 'https';

/** The maker's site as the build configuration names it, and the app's own addresses. */
export function makerSiteFrom(
  baseAddresses: readonly string[],
  root: string,
  app: { origins?: readonly string[]; schemes?: readonly string[] } = {},
): MakerSite {
  const httpsHosts = new Set<string>();
  const origins = new Set<string>();
  const bases: { origin: Origin; prefix: string }[] = [];
  for (const base of baseAddresses) {
    const parts = splitLink(base);
    const origin = originOf(parts);
    if (!origin || !isWebScheme(origin.scheme)) continue;
    httpsHosts.add(origin.host);
    origins.add(originKey(origin));
    bases.push({ origin, prefix: parts.path.replace(/\/+$/, '') });
  }
  const appOrigins = new Set<string>();
  for (const address of app.origins ?? []) {
    const origin = originOf(splitLink(address));
    if (origin && isWebScheme(origin.scheme)) appOrigins.add(originKey(origin));
  }
  const appSchemes = new Set((app.schemes ?? []).map((scheme) => scheme.toLowerCase()));
  return { httpsHosts, origins, bases, root, appOrigins, appSchemes };
}

const sameOrigin = (origin: Origin, site: MakerSite) =>
  (origin.scheme === 'https' && origin.port === '' && site.httpsHosts.has(origin.host)) ||
  site.origins.has(originKey(origin));

/** Whether the address is a page of the maker's own site. */
export function isMakerAddress(address: string, site: MakerSite): boolean {
  if (UNSAFE_CHARACTERS.test(address)) return false;
  const origin = originOf(splitLink(address));
  return origin !== null && sameOrigin(origin, site);
}

/** The path of a maker address after the longest configured base path it starts with. */
function pathAfterBase(origin: Origin, path: string, site: MakerSite): string {
  let best: string | undefined;
  for (const base of site.bases) {
    const onHost =
      base.origin.host === origin.host &&
      (originKey(base.origin) === originKey(origin) || origin.scheme === 'https');
    if (!onHost || base.prefix === '') continue;
    const under = path === base.prefix || path.startsWith(`${base.prefix}/`);
    if (under && (best === undefined || base.prefix.length > best.length)) best = base.prefix;
  }
  return best === undefined ? path : path.slice(best.length);
}

const tail = (parts: LinkParts) =>
  `${parts.hasQuery ? `?${parts.query}` : ''}${parts.hasFragment ? `#${parts.fragment}` : ''}`;

/** The app's own path as a page of the maker's site, so it never bounces back into the app. */
function sitePage(path: string, parts: LinkParts, site: MakerSite): string {
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return `${site.root.replace(/\/+$/, '')}${absolute}${tail(parts)}`;
}

/**
 * Decides the lane of an address. `isRoutePath` tells which of the app's own paths the router
 * opens; without it (the web view, which is already the page) the app's own addresses are
 * maker pages.
 */
export function decideLink(
  link: unknown,
  site: MakerSite,
  isRoutePath: (path: string) => boolean = () => false,
): LinkDecision {
  if (typeof link !== 'string' || link === '') return { lane: 'none' };
  // A scheme-relative address ("//host/page") is read as https, as a browser in the app would.
  const text = link.startsWith('//') ? `https:${link}` : link;
  const parts = splitLink(text);

  let appPath: string | undefined;
  if (!parts.scheme && !parts.hasAuthority) {
    appPath = parts.path;
  } else if (site.appSchemes.has(parts.scheme)) {
    // The app's own links ("fenwixsoccer://app/join?id=1") are read by their path alone.
    appPath = parts.path;
  } else if (isWebScheme(parts.scheme) && !UNSAFE_CHARACTERS.test(text)) {
    const origin = originOf(parts);
    if (!origin) return { lane: 'none' };
    if (site.appOrigins.has(originKey(origin))) appPath = parts.path;
    else if (sameOrigin(origin, site)) {
      const path = pathAfterBase(origin, parts.path, site);
      return isRoutePath(path)
        ? { lane: 'route', path, query: parseLinkQuery(parts.query) }
        : { lane: 'makerPage', address: text };
    } else if (origin.scheme === 'https') return { lane: 'foreignPage', address: text };
    else return { lane: 'outside', address: text };
  } else if (SYSTEM_SCHEMES.has(parts.scheme) && !CONTROL_CHARACTERS.test(text)) {
    return { lane: 'outside', address: text };
  } else {
    return { lane: 'none' };
  }

  if (isRoutePath(appPath))
    return { lane: 'route', path: appPath, query: parseLinkQuery(parts.query) };
  // A relative address ("page.html") names no page the app could find.
  if (!appPath.startsWith('/') && parts.scheme === '') return { lane: 'none' };
  const address = sitePage(appPath, parts, site);
  // Blanks and backslashes a browser would read its own way make no page.
  return UNSAFE_CHARACTERS.test(address) ? { lane: 'none' } : { lane: 'makerPage', address };
}
