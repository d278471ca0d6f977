/*
 * Sends links through the deep-link router and compares the navigation actions that come out with
 * what each link should open. Most tests hand a link to handleDeepLink together with a recording
 * navigation object, so no navigator has to be mounted; a few call resolveDeepLink directly, where
 * the target itself matters. Literal tables cover the known paths and the refusals, and fast-check
 * properties then cover generated input. Links on the site are built from the build's
 * configuration, so the tables hold whatever root it names.
 */
import type { NavigationAction } from '@react-navigation/native';
import fc from 'fast-check';

import { buildConfig } from '../config/buildConfig';
import { handleDeepLink, resolveDeepLink } from './handleDeepLink';
import { isRoutableName } from './routes';

/**
 * The returned array is the one dispatch fills, so a test can take it before routing and read it
 * afterwards. Each call makes a new one, which keeps actions from leaking between cases or
 * generated runs.
 */
function recorder() {
  const actions: NavigationAction[] = [];
  return { navigation: { dispatch: (a: NavigationAction) => void actions.push(a) }, actions };
}

function route(link: string) {
  const { navigation, actions } = recorder();
  const handled = handleDeepLink(link, navigation);
  return { handled, actions };
}

// The build's own site (the sandbox's in tests): its links are the app's, read after its path.
const site = buildConfig.webSiteRoot;
/**
 * The inner address is percent-encoded, so the whole of it is one value of "url" and the bare "&"
 * begins "src". The page receives this link unchanged, while the button in "cta" gets the decoded
 * address.
 */
const axa = `${site}axa-insurance?url=https%3A%2F%2Finsure.example%2Fbuy&src=app`;

describe('every path the router knows', () => {
  // Repeated keys behave in two ways: "days=1&days=3" keeps the last value, '3', while
  // "days[]=1&days[]=3" collects ['1', '3']. Where a rule spreads the query into the parameters,
  // its fixed values come after the spread, so "otherParam=x" cannot replace teamGameStatus and
  // survives only in deeplinkQuery. The "/bookpitch" filter takes the whole query when a "filter"
  // key is present and is empty otherwise. "/helpdesk" opens the help page because that rule goes
  // by prefix, not by exact path.
  test.each<[string, 'NAVIGATE' | 'PUSH', string, object | undefined]>([
    ['/', 'NAVIGATE', 'Home', { deeplinkQuery: {} }],
    [`${site}?utm_source=mail`, 'NAVIGATE', 'Home', { deeplinkQuery: { utm_source: 'mail' } }],
    ['fenwixsoccer://app', 'NAVIGATE', 'Home', { deeplinkQuery: {} }],
    [
      'fenwixsoccer://app/join?id=7',
      'PUSH',
      'Gamedetail',
      { selectedGame: { game_id: '7' }, deeplinkQuery: { id: '7' } },
    ],
    [
      '/join?id=7',
      'PUSH',
      'Gamedetail',
      { selectedGame: { game_id: '7' }, deeplinkQuery: { id: '7' } },
    ],
    [
      `${site}join?id=7&ref=x`,
      'PUSH',
      'Gamedetail',
      { selectedGame: { game_id: '7' }, deeplinkQuery: { id: '7', ref: 'x' } },
    ],
    ['/profile?uid=42', 'PUSH', 'PlayerProfile', { uid: '42', tab: 0 }],
    ['/profile?uid=42&tab=2', 'PUSH', 'PlayerProfile', { uid: '42', tab: '2' }],
    ['/profile', 'NAVIGATE', 'Profile', undefined],
    [
      '/games?behavior=standalone&title=Night&days[]=1&days[]=3',
      'PUSH',
      'PlayerJoinStandalone',
      {
        query: { days: ['1', '3'] },
        title: 'Night',
        deeplinkQuery: { behavior: 'standalone', title: 'Night', days: ['1', '3'] },
      },
    ],
    [
      '/games?behavior=standalone',
      'PUSH',
      'PlayerJoinStandalone',
      { query: {}, title: 'Join a Game', deeplinkQuery: { behavior: 'standalone' } },
    ],
    [
      '/games?days=1&days=3',
      'PUSH',
      'Join',
      { days: '3', otherParam: { teamGameStatus: false }, deeplinkQuery: { days: '3' } },
    ],
    [
      '/games?behavior=list&otherParam=x',
      'PUSH',
      'Join',
      {
        behavior: 'list',
        otherParam: { teamGameStatus: false },
        deeplinkQuery: { behavior: 'list', otherParam: 'x' },
      },
    ],
    ['/rate?id=55', 'NAVIGATE', 'Rate', { created_id: '55', deeplinkQuery: { id: '55' } }],
    [
      '/rate?created_id=9&id=55',
      'NAVIGATE',
      'Rate',
      { created_id: '9', deeplinkQuery: { created_id: '9', id: '55' } },
    ],
    [
      `${site}rewards/refer-friend?c=1`,
      'NAVIGATE',
      'WebView',
      {
        url: `${site}rewards/refer-friend?c=1`,
        title: 'Refer a Friend',
        deeplinkQuery: { c: '1' },
      },
    ],
    [
      '/refer-friend',
      'NAVIGATE',
      'WebView',
      { url: '/refer-friend', title: 'Refer a Friend', deeplinkQuery: {} },
    ],
    ['/topup?amount=20', 'NAVIGATE', 'Topup', { deeplinkQuery: { amount: '20' } }],
    [
      '/host-game?tab=register',
      'NAVIGATE',
      'OrganizeGame',
      { referrer: { path: '/host-game', query: { tab: 'register' } }, tab: 'register' },
    ],
    [
      '/endorse-host',
      'NAVIGATE',
      'OrganizeGame',
      { referrer: { path: '/endorse-host', query: {} }, tab: undefined },
    ],
    [
      '/upcoming-games?tab=waiting',
      'NAVIGATE',
      'UpcomingGames',
      { deeplinkQuery: { tab: 'waiting' }, tab: 'waiting' },
    ],
    ['/prejoin', 'NAVIGATE', 'DealDetails', { deeplinkQuery: {} }],
    [
      '/prejoin?utm_source=mail&utm_campaign=sat',
      'NAVIGATE',
      'DealDetails',
      { deeplinkQuery: { utm_source: 'mail', utm_campaign: 'sat' } },
    ],
    [
      '/bookpitch?filter=1&area=east',
      'NAVIGATE',
      'BookPitch',
      { filter: { filter: '1', area: 'east' }, deeplinkQuery: { filter: '1', area: 'east' } },
    ],
    [
      '/bookpitch?area=east',
      'NAVIGATE',
      'BookPitch',
      { filter: {}, deeplinkQuery: { area: 'east' } },
    ],
    [
      '/reward?app_tab=promocodes',
      'NAVIGATE',
      'Rewards',
      { app_tab: 'promocodes', deeplinkQuery: { app_tab: 'promocodes' } },
    ],
    [
      '/team-games?date=2024-05-01',
      'NAVIGATE',
      'Join',
      {
        date: '2024-05-01',
        deeplinkQuery: { date: '2024-05-01' },
        otherParam: { teamGameStatus: true },
      },
    ],
    ['/update-profile', 'NAVIGATE', 'EditProfile', undefined],
    ['/juniors', 'NAVIGATE', 'Junior', { tab: 0, deeplinkQuery: {} }],
    ['/juniors/how-it-works', 'NAVIGATE', 'Junior', { tab: 0, deeplinkQuery: {} }],
    ['/juniors/games', 'NAVIGATE', 'Junior', { tab: 1, deeplinkQuery: {} }],
    ['/juniors/packages', 'NAVIGATE', 'Junior', { tab: 2, deeplinkQuery: {} }],
    [
      '/memberships',
      'NAVIGATE',
      'Subscriptions',
      { tab: 'details', category: undefined, deeplinkQuery: {} },
    ],
    [
      '/subscriptions?view=browse&category=adult',
      'NAVIGATE',
      'Subscriptions',
      { tab: 'browse', category: 'adult', deeplinkQuery: { view: 'browse', category: 'adult' } },
    ],
    ['/settings', 'NAVIGATE', 'Setting', { deeplinkQuery: {} }],
    ['/inbox?tab=news', 'NAVIGATE', 'Inbox', { deeplinkQuery: { tab: 'news' }, tab: 'news' }],
    ['/inbox', 'NAVIGATE', 'Inbox', { deeplinkQuery: {}, tab: undefined }],
    ['/leagues?tab=1', 'NAVIGATE', 'Tournament', { deeplinkQuery: { tab: '1' }, tab: '1' }],
    [
      '/corporate',
      'NAVIGATE',
      'WebView',
      { url: '/corporate', title: 'Corporate', deeplinkQuery: {} },
    ],
    [
      axa,
      'NAVIGATE',
      'WebView',
      {
        url: axa,
        title: 'Personal Accident Insurance',
        deeplinkQuery: { url: 'https://insure.example/buy', src: 'app' },
        cta: { type: 'url', url: 'https://insure.example/buy', label: 'Explore Now' },
      },
    ],
    ['/verify-phone', 'NAVIGATE', 'VerifyPhoneNumber', undefined],
    ['/connect', 'NAVIGATE', 'Connect', undefined],
    ['/friends/followers', 'PUSH', 'Followers', undefined],
    ['/friends/following', 'PUSH', 'Following', { tab: 'following', behavior: 'stack' }],
    ['/friends', 'PUSH', 'Following', { tab: 'friends', behavior: 'stack' }],
    [
      '/friends/recommendations?tab=games',
      'PUSH',
      'FollowRecommendations',
      { tab: 'games', behavior: 'stack', hideStats: true },
    ],
    ['/friends/games', 'PUSH', 'Following', { tab: 'followingGame' }],
    [
      '/football-fitness?level=2',
      'PUSH',
      'PlayerJoinStandalone',
      { query: { level: '2' }, title: 'Football Fitness', deeplinkQuery: { level: '2' } },
    ],
    ['/student-games', 'PUSH', 'StudentFreeGames', undefined],
    ['/games-free', 'PUSH', 'StudentFreeGames', undefined],
    ['/txn-hist', 'PUSH', 'Transaction', undefined],
    ['/transactions', 'PUSH', 'Transaction', undefined],
    [
      '/help/faq',
      'NAVIGATE',
      'WebView',
      { url: '/help/faq', title: 'Help Center', deeplinkQuery: {} },
    ],
    [
      '/helpdesk?q=1',
      'NAVIGATE',
      'WebView',
      { url: '/helpdesk?q=1', title: 'Help Center', deeplinkQuery: { q: '1' } },
    ],
    ['/help', 'NAVIGATE', 'WebView', { url: '/help', title: 'Help Center', deeplinkQuery: {} }],
  ])('%s: %s %s', (link, type, name, params) => {
    const { handled, actions } = route(link);
    expect(handled).toBe(true);
    // A true result is not enough: handleDeepLink also returns true for a name it does not
    // dispatch. The count proves that one link opens one screen.
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe(type);
    // toEqual treats an undefined property as absent, so a payload with params undefined still
    // equals { name }.
    expect(actions[0].payload).toEqual(params === undefined ? { name } : { name, params });
  });

  test('a plus sign in a value is a blank', () => {
    const { actions } = route('/games?behavior=standalone&title=Five+a+side');
    expect((actions[0].payload as { params: { title: string } }).params.title).toBe('Five a side');
  });

  test('deeplinkQuery is a copy: changing it leaves the other parameters alone', () => {
    // With "filter" present, filter and deeplinkQuery both hold the same query, each from its own
    // spread. If the rule passed one object twice, the write below would show up in filter as
    // well.
    const target = resolveDeepLink('/bookpitch?filter=1');
    const params = target?.params as {
      filter: Record<string, unknown>;
      deeplinkQuery: Record<string, unknown>;
    };
    params.deeplinkQuery.filter = 'changed';
    expect(params.filter.filter).toBe('1');
  });
});

describe('links the router does not open', () => {
  // These fail for different reasons. "/join" and "/join?id=" do find their rule, which returns
  // null without an id. "/join/", "/Join" and "/games/" miss the exact, case-sensitive lookup, and
  // "/Help" misses the prefix as well. "join?id=7" lacks the leading slash of a bare path.
  test.each([
    [''],
    ['/join'],
    ['/join?id='],
    ['/join/?id=7'],
    ['/Join?id=7'],
    ['/Help'],
    ['/unknown'],
    ['/games/'],
    ['join?id=7'],
  ])('%j gives false and navigates nowhere', (link) => {
    expect(route(link)).toEqual({ handled: false, actions: [] });
  });

  test.each([['/host-assignment'], ['/referee-assignment']])(
    '%s counts as handled but opens nothing: the route is registered nowhere',
    (link) => {
      // The rules do give a target here, but handleDeepLink skips the dispatch for an unregistered
      // name and still returns true, so the caller does not treat the link as unknown.
      expect(route(link)).toEqual({ handled: true, actions: [] });
    },
  );

  test.each([[undefined], [null], [42], [{ path: '/join' }]])('%p is not a link', (link) => {
    // The route helper accepts strings only, so these cases call the router themselves. Even an
    // object with a known path is refused, since only text counts as a link.
    const { navigation, actions } = recorder();
    expect(handleDeepLink(link, navigation)).toBe(false);
    expect(actions).toEqual([]);
  });
});

describe('for any input', () => {
  // The property for one input: a refused link dispatched nothing, and a handled one dispatched
  // registered names only. The list may be empty for a handled link, as every() is then true; that
  // lets the unregistered names through.
  const check = (link: unknown) => {
    const { navigation, actions } = recorder();
    const handled = handleDeepLink(link, navigation);
    if (!handled) return actions.length === 0;
    return actions.every((a) => isRoutableName((a.payload as { name: string }).name));
  };

  // Random strings rarely hit a known path, so this joins up to twelve pieces of real links. Six
  // of them, "/", "join", "?", "id", "=" and "7", already make "/join?id=7"; a lone "%" yields
  // broken escapes.
  const pathLike = fc
    .array(
      fc.constantFrom(
        '/',
        'join',
        'help',
        'games',
        'friends',
        '?',
        '&',
        '=',
        'id',
        '[]',
        '%',
        '+',
        '#',
        'x',
        '7',
      ),
      {
        maxLength: 12,
      },
    )
    .map((parts) => parts.join(''));

  // Nothing here catches errors, so a throw inside the router fails the property by itself, and
  // fast-check reports a shrunken input.
  test('the router never throws, and only ever navigates to a registered route or gives false', () => {
    fc.assert(fc.property(fc.string(), check), { numRuns: 2000 });
    fc.assert(fc.property(fc.string({ unit: 'binary' }), check), { numRuns: 1000 });
    fc.assert(fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), check), {
      numRuns: 1000,
    });
    fc.assert(fc.property(pathLike, check), { numRuns: 2000 });
    fc.assert(fc.property(fc.anything(), check), { numRuns: 300 });
  });

  test('on the maker\u2019s site the path after the site\u2019s own decides, as a bare path does', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('/join?id=7', '/topup', '/friends', '/help/x', '/nope', '/'),
        (pathAndQuery) => {
          // The root's closing slash is cut because each path brings its own; a doubled slash
          // would be a different path and match no exact rule.
          const fromSite = resolveDeepLink(`${site.replace(/\/$/, '')}${pathAndQuery}`);
          const fromPath = resolveDeepLink(pathAndQuery);
          // The web view gets the whole link; everything else is the same.
          const strip = (t: typeof fromSite) =>
            t ? { ...t, params: { ...(t.params ?? {}), url: undefined } } : t;
          // Stringifying drops the undefined url on both sides, leaving name, action and the other
          // parameters to compare. For "/nope" both targets are null and pass through strip
          // unchanged.
          return JSON.stringify(strip(fromSite)) === JSON.stringify(strip(fromPath));
        },
      ),
    );
  });

  test('a link on any other host never opens one of the app\u2019s routes', () => {
    const foreign = fc
      .webUrl({ withQueryParameters: true })
      .filter((url) => !/^https?:\/\/localhost[:/]/.test(url));
    fc.assert(
      fc.property(
        foreign,
        fc.constantFrom('/join?id=7', '/corporate', '/help/me', '/', '/refer-friend'),
        (base, pathAndQuery) => {
          // Keeps scheme, host and port and drops the generated path and query. The appended path
          // would open a screen if it stood alone, so the host is the only reason left for null.
          const origin = base.replace(/^(https?:\/\/[^/?#]*).*$/, '$1');
          return resolveDeepLink(`${origin}${pathAndQuery}`) === null;
        },
      ),
      { numRuns: 500 },
    );
  });
});
