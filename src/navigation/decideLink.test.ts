/*
 * Runs decideLink and isMakerAddress over tables of addresses, all against one site built by
 * makerSiteFrom. A row's whole decision is compared, so it pins the lane together with the path,
 * query or address that travels with it. The first table supplies a route predicate, the second
 * leaves it out as the web view does, and the third asks only for the yes or no of isMakerAddress.
 * The site and the predicate are built once and only read, so no row depends on another.
 */
import { decideLink, isMakerAddress, makerSiteFrom, type LinkDecision } from './decideLink';

// A release-like build: the site under a path, the Singapore pages beside it, images and the
// service on hosts of their own, a local sandbox over http, the web build on its own origin.
const site = makerSiteFrom(
  [
    'https://www.fenwix.sg/site/',
    'https://www.fenwix.sg/site/sg/',
    'https://img.fenwix.sg/',
    'https://api.fenwix.sg/api/',
    'http://localhost:4010/site/',
  ],
  'https://www.fenwix.sg/site/',
  { origins: ['http://localhost:8081'], schemes: ['fenwixsoccer'] },
);
/**
 * Entries are bare paths because decideLink hands the predicate the path without its query:
 * "/join?id=123" is looked up as "/join". The empty string serves "?utm_source=mail", whose path
 * is empty; without it that row would end in lane "none". The "/" serves the site's root address,
 * where cutting the prefix "/site" off "/site/" leaves just the slash.
 */
const routePaths = new Set(['', '/', '/join', '/corporate', '/help', '/help/faq', '/leagues']);
const isRoutePath = (path: string) => routePaths.has(path);

/**
 * A route decision carries a query object even when the address has no query, so the default is {}
 * and not undefined, which toEqual would tell apart.
 */
const route = (path: string, query: Record<string, string> = {}): LinkDecision => ({
  lane: 'route',
  path,
  query,
});
/**
 * The address is the input unchanged when it was already on a maker host, but one rebuilt on the
 * site's root when the input was a bare path or an address of the app's own.
 */
const page = (address: string): LinkDecision => ({ lane: 'makerPage', address });
const foreign = (address: string): LinkDecision => ({ lane: 'foreignPage', address });
const outside = (address: string): LinkDecision => ({ lane: 'outside', address });
const none: LinkDecision = { lane: 'none' };

describe('the lane of an address', () => {
  // The link column is unknown so that a row can pass something other than text. Where two bases
  // fit, the longer must win: "/site/sg/help/faq" loses "/site/sg" and becomes the route
  // "/help/faq", while losing only "/site" would leave "/sg/help/faq", which is no route. Port
  // 4010 counts only with http, because its origin is matched whole, scheme included. A blank
  // passes in "tel:" since only control characters are refused there, but it stops a web address
  // or a page built from a bare path.
  test.each<[string, unknown, LinkDecision]>([
    // No scheme or host: the app's own, by its path.
    ['a push message\u2019s route', '/join?id=123', route('/join', { id: '123' })],
    ['a server\u2019s path', '/leagues', route('/leagues')],
    ['a query alone', '?utm_source=mail', route('', { utm_source: 'mail' })],
    [
      'a bare path the app has no route for',
      '/no-such',
      page('https://www.fenwix.sg/site/no-such'),
    ],
    ['a relative address', 'page.html', none],
    ['a bare path with a blank and no route', '/no such', none],
    ['a route with a blank in its query', '/join?id=1 2', route('/join', { id: '1 2' })],
    // The app's own scheme and origin.
    ['the app\u2019s scheme', 'fenwixsoccer://app/join?id=7', route('/join', { id: '7' })],
    ['the app\u2019s scheme in capitals', 'FenwixSoccer://app/corporate', route('/corporate')],
    ['the web build\u2019s launch address', 'http://localhost:8081/corporate', route('/corporate')],
    [
      'the web build\u2019s address without a route',
      'http://localhost:8081/rewards/x?a=1',
      page('https://www.fenwix.sg/site/rewards/x?a=1'),
    ],
    // The maker's hosts, read after the setting's own path.
    ['the site under its path', 'https://www.fenwix.sg/site/help', route('/help')],
    ['the site\u2019s root', 'https://www.fenwix.sg/site/', route('/')],
    [
      'the Singapore pages under theirs',
      'https://www.fenwix.sg/site/sg/help/faq',
      route('/help/faq'),
    ],
    ['the site host outside the path', 'https://www.fenwix.sg/corporate', route('/corporate')],
    [
      'a path that only starts like the setting',
      'https://www.fenwix.sg/sitemap',
      page('https://www.fenwix.sg/sitemap'),
    ],
    ['the image host', 'https://img.fenwix.sg/join?id=5', route('/join', { id: '5' })],
    ['the service host', 'https://api.fenwix.sg/api/leagues', route('/leagues')],
    ['the local sandbox', 'http://localhost:4010/site/help', route('/help')],
    ['the site host in capitals', 'https://WWW.FENWIX.SG/site/help', route('/help')],
    [
      'a maker page the app has no route for',
      'https://www.fenwix.sg/site/terms',
      page('https://www.fenwix.sg/site/terms'),
    ],
    ['a scheme-relative maker link', '//www.fenwix.sg/site/help', route('/help')],
    // Another host: a foreign page, whatever its path says.
    [
      'a foreign host with an app path',
      'https://evil.example/corporate',
      foreign('https://evil.example/corporate'),
    ],
    [
      'a foreign help path',
      'https://evil.example/help/me',
      foreign('https://evil.example/help/me'),
    ],
    [
      'a look-alike host',
      'https://www.fenwix.sg.evil.example/site/help',
      foreign('https://www.fenwix.sg.evil.example/site/help'),
    ],
    [
      'a maker host on another port',
      'https://www.fenwix.sg:8443/site/help',
      foreign('https://www.fenwix.sg:8443/site/help'),
    ],
    [
      'the sandbox over https',
      'https://localhost:4010/site/help',
      foreign('https://localhost:4010/site/help'),
    ],
    [
      'a plain-http foreign page',
      'http://partner.example/join?id=1',
      outside('http://partner.example/join?id=1'),
    ],
    [
      'the maker host over plain http',
      'http://www.fenwix.sg/site/help',
      outside('http://www.fenwix.sg/site/help'),
    ],
    // Addresses that hide their host, and other schemes: nothing.
    ['a user part before the host', 'https://www.fenwix.sg@evil.example/', none],
    ['a backslash trick', 'https://evil.example\\@www.fenwix.sg/', none],
    ['an escaped host', 'https://www.fen%77ix.sg/', none],
    ['a blank inside', 'https://www.fen\twix.sg/', none],
    ['mail', 'mailto:help@fenwix.sg', outside('mailto:help@fenwix.sg')],
    ['a phone number', 'tel:+65 6123 4567', outside('tel:+65 6123 4567')],
    ['script', 'javascript:alert(1)', none],
    ['script on a host', 'javascript://www.fenwix.sg/%0aalert(1)', none],
    ['data', 'data:text/html,<b>x</b>', none],
    ['a local file', 'file:///etc/hosts', none],
    ['an unknown scheme', 'intent://join#Intent;end', none],
    ['empty', '', none],
    ['not text', { href: '/join' }, none],
  ])('%s: %j', (_case, link, decision) => {
    expect(decideLink(link, site, isRoutePath)).toEqual(decision);
  });

  // With no predicate the default answers false for every path, so lane "route" cannot come out.
  // "/help/faq#top", whose path is a route in the table above, is joined to the root without its
  // trailing slash, giving ".../site/help/faq#top". The app's scheme link keeps its path and query
  // and drops the "app" host.
  test.each<[string, LinkDecision]>([
    ['http://localhost:8081/corporate', page('https://www.fenwix.sg/site/corporate')],
    ['/help/faq#top', page('https://www.fenwix.sg/site/help/faq#top')],
    ['fenwixsoccer://app/refer-friend?c=1', page('https://www.fenwix.sg/site/refer-friend?c=1')],
    ['https://www.fenwix.sg/site/help', page('https://www.fenwix.sg/site/help')],
    ['https://evil.example/corporate', foreign('https://evil.example/corporate')],
  ])('as a page (the web view, which routes nothing): %s', (link, decision) => {
    // Leaving out the third argument is what this table tests; passing isRoutePath would turn the
    // "/corporate" and "/help/faq" rows on the app's or maker's addresses into routes.
    expect(decideLink(link, site)).toEqual(decision);
  });
});

describe('which addresses are the maker site', () => {
  // Only scheme, host and port count here, so "/sg/terms" is accepted although no base starts with
  // that path. Port 443 on https is dropped as the default before comparing. Unlike decideLink,
  // isMakerAddress does not read "//host" as https, so that row is false. The app's own origin on
  // port 8081 is false too: it is kept apart from the maker's origins.
  test.each<[string, boolean]>([
    ['https://www.fenwix.sg/sg/terms', true],
    ['https://WWW.FENWIX.SG/anything', true],
    ['https://img.fenwix.sg:443/x.png', true],
    ['http://localhost:4010/site/sg/terms', true],
    // The configured host over another scheme or port than configured.
    ['http://www.fenwix.sg/sg/terms', false],
    ['https://www.fenwix.sg:8443/sg/terms', false],
    ['http://localhost:8081/', false],
    ['https://localhost:4010/', false],
    // Lookalikes.
    ['https://www.fenwix.sg.evil.example/', false],
    ['https://evilfenwix.sg/', false],
    ['https://www.fenwix.sg@evil.example/', false],
    ['https://evil.example\\@www.fenwix.sg/', false],
    ['https://evil.example\\.www.fenwix.sg/', false],
    ['https://evil.example/?next=https://www.fenwix.sg/', false],
    ['https://www.fen%77ix.sg/', false],
    ['https://www.fen\twix.sg/', false],
    [' https://www.fenwix.sg/', false],
    ['//www.fenwix.sg/', false],
    ['javascript://www.fenwix.sg/%0aalert(1)', false],
    ['https://[::1]/', false],
    ['', false],
  ])('%j: %s', (address, expected) => {
    expect(isMakerAddress(address, site)).toBe(expected);
  });
});
