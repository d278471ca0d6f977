// The browser build's address for each screen: the link that opens it where the link router
// has one, otherwise its name path. Every address is one the router reads back.
import { resolveAppAddress } from './handleDeepLink';
import { namedRoutePath } from './namedRoutePath';
import { splitLink, type LinkQuery, type QueryValue } from './parseLink';

type Params = Record<string, unknown> | undefined;
type Address = (params: Params) => string | undefined;

const encode = encodeURIComponent;

/** A query written back: lists as repeated "key[]", a key without a value without "=". */
export function formatLinkQuery(query: LinkQuery): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query) as [string, QueryValue][]) {
    if (Array.isArray(value))
      value.forEach((item) => parts.push(`${encode(`${key}[]`)}=${encode(item)}`));
    else if (value === undefined) parts.push(encode(key));
    else parts.push(`${encode(key)}=${encode(value)}`);
  }
  return parts.join('&');
}

function withQuery(path: string, query: LinkQuery): string {
  const text = formatLinkQuery(query);
  return text ? `${path}?${text}` : path;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** The keys that have a value, as a link's query. */
function keys(fields: Record<string, unknown>): LinkQuery {
  const query: LinkQuery = {};
  for (const [key, value] of Object.entries(fields)) {
    const written = text(value);
    if (written !== undefined) query[key] = written;
  }
  return query;
}

function linkQueryOf(params: Params): LinkQuery | undefined {
  const query = params?.deeplinkQuery;
  return query && typeof query === 'object' ? (query as LinkQuery) : undefined;
}

/** The link's path, with the query the screen was opened by, or else the given keys. */
const linked =
  (path: string, fields: (params: Params) => Record<string, unknown> = () => ({})): Address =>
  (params) =>
    withQuery(path, linkQueryOf(params) ?? keys(fields(params)));

const tabbed = (path: string) => linked(path, (p) => ({ tab: p?.tab }));

const juniorPaths = ['/juniors', '/juniors/games', '/juniors/packages'];
const followingPaths: Record<string, string> = {
  following: '/friends/following',
  friends: '/friends',
  followingGame: '/friends/games',
};

/** Screens that a link of the router opens, by route. */
const linkedRoutes: Readonly<Record<string, Address>> = {
  Home: linked('/'),
  MainTabs: linked('/'),
  PrivateNavigator: linked('/'),
  Gamedetail: (params) => {
    const id = text((params?.selectedGame as { game_id?: unknown } | undefined)?.game_id);
    return id === undefined ? undefined : withQuery('/join', { ...linkQueryOf(params), id });
  },
  Profile: linked('/profile'),
  PlayerProfile: (params) => {
    const uid = text(params?.uid);
    if (uid === undefined) return undefined;
    const tab = text(params?.tab);
    return withQuery('/profile', tab && tab !== '0' ? { uid, tab } : { uid });
  },
  Join: (params) => {
    const team = (params?.otherParam as { teamGameStatus?: boolean } | undefined)?.teamGameStatus;
    return linked(team ? '/team-games' : '/games')(params);
  },
  Rate: linked('/rate', (p) => ({ created_id: p?.created_id })),
  Topup: linked('/topup'),
  OrganizeGame: (params) => withQuery('/host-game', keys({ tab: params?.tab })),
  MyGames: tabbed('/upcoming-games'),
  UpcomingGames: tabbed('/upcoming-games'),
  DealDetails: linked('/prejoin'),
  BookPitch: linked('/bookpitch'),
  Rewards: linked('/reward', (p) => ({ app_tab: p?.app_tab, isStore: p?.isStore })),
  EditProfile: linked('/update-profile'),
  Junior: (params) => {
    const tab = typeof params?.tab === 'number' ? params.tab : 0;
    const path = juniorPaths[tab];
    return path ? linked(path)(params) : undefined;
  },
  Subscriptions: linked('/memberships', (p) => ({
    view: p?.tab === 'details' ? undefined : p?.tab,
    category: p?.category,
  })),
  Setting: linked('/settings'),
  Inbox: tabbed('/inbox'),
  Tournament: tabbed('/leagues'),
  VerifyPhoneNumber: linked('/verify-phone'),
  Connect: linked('/connect'),
  Followers: linked('/friends/followers'),
  Following: (params) => {
    const path = followingPaths[text(params?.tab) ?? ''];
    return path ? linked(path)(params) : undefined;
  },
  FollowRecommendations: tabbed('/friends/recommendations'),
  StudentFreeGames: linked('/student-games'),
  Transaction: linked('/transactions'),
  // A page of the maker's site that the router opens in the web view shows its own path.
  WebView: (params) => {
    const url = text(params?.url);
    if (!url) return undefined;
    const { path, query } = splitLink(url);
    return query ? `${path}?${query}` : path;
  },
};

// Names of the same screen: the router's alias and the shell, which opens on Home.
const sameScreen: Readonly<Record<string, string>> = {
  UpcomingGames: 'MyGames',
  MainTabs: 'Home',
  PrivateNavigator: 'Home',
};

const screenOf = (name: string) => sameScreen[name] ?? name;

/**
 * The address of a screen, or none for the start route, which keeps the address it was opened
 * by (the start-up reads it as the launch link).
 */
export function addressOfRoute(name: string, params?: object): string | null {
  if (name === 'Auth') return null;
  if (name === 'Landing') return '/';
  const link = linkedRoutes[name]?.(params as Params);
  // Only an address that leads back to this screen is shown; anything else is the name path.
  const target = link === undefined ? null : resolveAppAddress(link);
  if (link !== undefined && target && screenOf(target.name) === screenOf(name)) return link;
  return namedRoutePath(name);
}
