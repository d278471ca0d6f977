// Maps a link (from an e-mail, a web page, a push or a server item) to a screen by its path.
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { decideLink, type MakerSite } from './decideLink';
import { devRoutesEnabled } from './devRoutesEnabled';
import { ROUTED_LINK_PATH_PREFIXES } from './linkPaths';
import { routeOfNamedPath } from './namedRoutePath';
import { parseLink, queryText, type LinkQuery, type ParsedLink } from './parseLink';
import { isUnregisteredRouteName } from './routes';
import { makerSite } from './WebViewScreen/makerSite';

/** What the router needs of a navigation object: actions it can send up and down the tree. */
export interface LinkNavigation {
  dispatch(action: NavigationAction): void;
}

export interface LinkTarget {
  /** navigate returns to the route when it is in the stack; push always adds a copy. */
  action: 'navigate' | 'push';
  name: string;
  params?: object;
}

type Rule = (query: LinkQuery, link: string, parsed: ParsedLink) => LinkTarget | null;

const navigate = (name: string, params?: object): LinkTarget => ({
  action: 'navigate',
  name,
  params,
});
const push = (name: string, params?: object): LinkTarget => ({ action: 'push', name, params });

const webPage =
  (title: string): Rule =>
  (q, link) =>
    navigate('WebView', { url: link, title, deeplinkQuery: { ...q } });

const withoutKeys = (query: LinkQuery, keys: readonly string[]): LinkQuery =>
  Object.fromEntries(Object.entries(query).filter(([key]) => !keys.includes(key)));

const juniors =
  (tab: number): Rule =>
  (q) =>
    navigate('Junior', { tab, deeplinkQuery: { ...q } });

const memberships: Rule = (q) =>
  navigate('Subscriptions', {
    tab: queryText(q, 'view') || 'details',
    category: queryText(q, 'category') || undefined,
    deeplinkQuery: { ...q },
  });

const organize: Rule = (q, _link, parsed) =>
  navigate('OrganizeGame', { referrer: parsed, tab: queryText(q, 'tab') });

// Exact, case-sensitive paths: "/join/" is not "/join". The site's list (linkPaths.json) names
// exactly these, so the app links the phone hands over are the ones routed here.
const rules: ReadonlyMap<string, Rule> = new Map<string, Rule>([
  ['', (q) => navigate('Home', { deeplinkQuery: { ...q } })],
  ['/', (q) => navigate('Home', { deeplinkQuery: { ...q } })],
  [
    '/join',
    (q) => {
      const id = queryText(q, 'id');
      return id
        ? push('Gamedetail', { selectedGame: { game_id: id }, deeplinkQuery: { ...q } })
        : null;
    },
  ],
  [
    '/profile',
    (q) => {
      const uid = queryText(q, 'uid');
      return uid
        ? push('PlayerProfile', { uid, tab: queryText(q, 'tab') || 0 })
        : navigate('Profile');
    },
  ],
  [
    '/games',
    (q) =>
      queryText(q, 'behavior') === 'standalone'
        ? push('PlayerJoinStandalone', {
            query: withoutKeys(q, ['behavior', 'title']),
            title: queryText(q, 'title') || 'Join a Game',
            deeplinkQuery: { ...q },
          })
        : push('Join', { ...q, otherParam: { teamGameStatus: false }, deeplinkQuery: { ...q } }),
  ],
  [
    '/rate',
    (q) =>
      navigate('Rate', {
        created_id: queryText(q, 'created_id') || queryText(q, 'id'),
        deeplinkQuery: { ...q },
      }),
  ],
  ['/rewards/refer-friend', webPage('Refer a Friend')],
  ['/refer-friend', webPage('Refer a Friend')],
  ['/topup', (q) => navigate('Topup', { deeplinkQuery: { ...q } })],
  ['/host-game', organize],
  ['/endorse-host', organize],
  [
    '/upcoming-games',
    (q) => navigate('UpcomingGames', { deeplinkQuery: { ...q }, tab: queryText(q, 'tab') }),
  ],
  ['/prejoin', (q) => navigate('DealDetails', { deeplinkQuery: { ...q } })],
  [
    '/bookpitch',
    (q) =>
      navigate('BookPitch', {
        filter: Object.hasOwn(q, 'filter') ? { ...q } : {},
        deeplinkQuery: { ...q },
      }),
  ],
  ['/reward', (q) => navigate('Rewards', { ...q, deeplinkQuery: { ...q } })],
  [
    '/team-games',
    (q) =>
      navigate('Join', { ...q, deeplinkQuery: { ...q }, otherParam: { teamGameStatus: true } }),
  ],
  ['/update-profile', () => navigate('EditProfile')],
  ['/juniors', juniors(0)],
  ['/juniors/how-it-works', juniors(0)],
  ['/juniors/games', juniors(1)],
  ['/juniors/packages', juniors(2)],
  ['/memberships', memberships],
  ['/subscriptions', memberships],
  ['/settings', (q) => navigate('Setting', { deeplinkQuery: { ...q } })],
  ['/host-assignment', () => navigate('HostAssignment')],
  ['/referee-assignment', () => navigate('RefereeAssignment')],
  [
    '/inbox',
    (q) => navigate('Inbox', { deeplinkQuery: { ...q }, tab: queryText(q, 'tab') || undefined }),
  ],
  [
    '/leagues',
    (q) =>
      navigate('Tournament', { deeplinkQuery: { ...q }, tab: queryText(q, 'tab') || undefined }),
  ],
  ['/corporate', webPage('Corporate')],
  [
    '/axa-insurance',
    (q, link) =>
      navigate('WebView', {
        url: link,
        title: 'Personal Accident Insurance',
        deeplinkQuery: { ...q },
        cta: { type: 'url', url: queryText(q, 'url'), label: 'Explore Now' },
      }),
  ],
  ['/verify-phone', () => navigate('VerifyPhoneNumber')],
  ['/connect', () => navigate('Connect')],
  ['/friends/followers', () => push('Followers')],
  ['/friends/following', () => push('Following', { tab: 'following', behavior: 'stack' })],
  ['/friends', () => push('Following', { tab: 'friends', behavior: 'stack' })],
  [
    '/friends/recommendations',
    (q) =>
      push('FollowRecommendations', {
        tab: queryText(q, 'tab'),
        behavior: 'stack',
        hideStats: true,
      }),
  ],
  ['/friends/games', () => push('Following', { tab: 'followingGame' })],
  [
    '/football-fitness',
    (q) =>
      push('PlayerJoinStandalone', {
        query: { ...q },
        title: queryText(q, 'title') || 'Football Fitness',
        deeplinkQuery: { ...q },
      }),
  ],
  ['/student-games', () => push('StudentFreeGames')],
  ['/games-free', () => push('StudentFreeGames')],
  ['/txn-hist', () => push('Transaction')],
  ['/transactions', () => push('Transaction')],
]);

const helpCenter = webPage('Help Center');

/** Development-only pages, opened by typing their address in the browser. */
const devRules: ReadonlyMap<string, Rule> = new Map<string, Rule>(
  devRoutesEnabled
    ? [
        ['/topup-preview', () => push('TopUpPreview')],
        ['/gate-preview', () => push('GatePreview')],
        ['/render-error-preview', () => push('RenderErrorPreview')],
      ]
    : [],
);

/** The exact paths that have a rule, for the check that the site's list and the rules agree. */
export const ruledLinkPaths = (): string[] => [...rules.keys()];

const ruleFor = (path: string): Rule | undefined =>
  rules.get(path) ??
  devRules.get(path) ??
  (ROUTED_LINK_PATH_PREFIXES.some((prefix) => path.startsWith(prefix)) ? helpCenter : undefined);

/**
 * Where a link leads, or none when the app does not route it: only the app's own links (a bare
 * path, the app's scheme or origin, the maker's hosts) are read by their path. Pure.
 */
export function resolveDeepLink(link: unknown, site: MakerSite = makerSite): LinkTarget | null {
  const decision = decideLink(link, site, (path) => ruleFor(path) !== undefined);
  if (decision.lane !== 'route' || typeof link !== 'string') return null;
  const parsed: ParsedLink = { path: decision.path, query: decision.query };
  return ruleFor(parsed.path)?.(parsed.query, link, parsed) ?? null;
}

/**
 * Where an address of the browser build leads: a link, as above, or else the name path that the
 * address bar shows for a screen no link names ("/About"). Only the app's own addresses are read
 * so: a link from outside with such a path is still not the app's.
 */
export function resolveAppAddress(address: unknown): LinkTarget | null {
  const target = resolveDeepLink(address);
  if (target || typeof address !== 'string') return target;
  const named = routeOfNamedPath(parseLink(address).path);
  return named ? navigate(named) : null;
}

/** Routes an address of the browser build; true when it leads somewhere. */
export function handleAppAddress(address: unknown, navigation: LinkNavigation): boolean {
  const target = resolveAppAddress(address);
  if (!target) return false;
  if (!isUnregisteredRouteName(target.name)) navigation.dispatch(toNavigationAction(target));
  return true;
}

export function toNavigationAction(target: LinkTarget): NavigationAction {
  return target.action === 'push'
    ? StackActions.push(target.name, target.params)
    : CommonActions.navigate(target.name, target.params);
}

/**
 * Routes the link. True when its path is one the app knows (the caller does nothing more);
 * false otherwise, and nothing opens.
 */
export function handleDeepLink(link: unknown, navigation: LinkNavigation): boolean {
  const target = resolveDeepLink(link);
  if (!target) return false;
  // Those names are registered nowhere: the link is handled and opens nothing.
  if (!isUnregisteredRouteName(target.name)) navigation.dispatch(toNavigationAction(target));
  return true;
}
