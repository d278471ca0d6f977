// The paths of the maker's site that the app routes, read by the link router and by the native
// project's app-link declarations, so a page the app does not route stays in the browser. Plain
// data and pure functions only: the build configuration imports this file too.

/** Exact, case-sensitive paths ("/join/" is not "/join"). */
export const ROUTED_LINK_PATHS = [
  '/',
  '/join',
  '/profile',
  '/games',
  '/rate',
  '/rewards/refer-friend',
  '/refer-friend',
  '/topup',
  '/host-game',
  '/endorse-host',
  '/upcoming-games',
  '/prejoin',
  '/bookpitch',
  '/reward',
  '/team-games',
  '/update-profile',
  '/juniors',
  '/juniors/how-it-works',
  '/juniors/games',
  '/juniors/packages',
  '/memberships',
  '/subscriptions',
  '/settings',
  '/host-assignment',
  '/referee-assignment',
  '/inbox',
  '/leagues',
  '/corporate',
  '/axa-insurance',
  '/verify-phone',
  '/connect',
  '/friends/followers',
  '/friends/following',
  '/friends',
  '/friends/recommendations',
  '/friends/games',
  '/football-fitness',
  '/student-games',
  '/games-free',
  '/txn-hist',
  '/transactions',
] as const;

export type RoutedLinkPath = (typeof ROUTED_LINK_PATHS)[number];

/** Paths routed with everything that starts with them ("/help", "/help-centre/faq"). */
export const ROUTED_LINK_PATH_PREFIXES = ['/help'] as const;

/** The path of the site root without its last "/" ("https://x.example/site/" is "/site"). */
export function sitePathPrefix(siteRoot: string): string {
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(siteRoot)?.[1] ?? '';
  return path.replace(/\/+$/, '');
}

/** The host of the site root, lower-cased; "" when it has none. */
export function siteHost(siteRoot: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(siteRoot)?.[1] ?? '';
  return authority.replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
}
