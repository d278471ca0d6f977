/*
 * Checks that addresses survive the round trip between screens and the router. addressOfRoute
 * writes an address from a route's name and parameters, and resolveAppAddress must read it back to
 * the same screen. Where no link leads back, the name path takes over, and those paths must work
 * as the app's own addresses but not as deep links.
 */
import { resolveAppAddress, resolveDeepLink } from './handleDeepLink';
import { addressOfRoute, formatLinkQuery } from './routeAddress';

describe('the address of a screen', () => {
  // A query the screen was opened by wins over one built from its parameters. Gamedetail merges
  // the two: its id overwrites the value but keeps the key's place, hence "id=7001&utm=a%20b".
  // Default tabs, such as 0 for PlayerProfile or "details" for Subscriptions, are left out.
  test.each([
    ['Home', undefined, '/'],
    ['Home', { deeplinkQuery: { utm_source: 'mail' } }, '/?utm_source=mail'],
    ['Landing', undefined, '/'],
    ['Gamedetail', { selectedGame: { game_id: 7001, venue: 'Kallang' } }, '/join?id=7001'],
    [
      'Gamedetail',
      { selectedGame: { game_id: '7001' }, deeplinkQuery: { id: '7001', utm: 'a b' } },
      '/join?id=7001&utm=a%20b',
    ],
    ['Join', { otherParam: { teamGameStatus: false } }, '/games'],
    ['Join', { otherParam: { teamGameStatus: true } }, '/team-games'],
    [
      'Join',
      { days: '3', otherParam: { teamGameStatus: false }, deeplinkQuery: { days: '3' } },
      '/games?days=3',
    ],
    ['MyGames', { tab: 'waiting' }, '/upcoming-games?tab=waiting'],
    ['MyGames', undefined, '/upcoming-games'],
    ['Tournament', { tab: undefined, deeplinkQuery: {} }, '/leagues'],
    [
      'BookPitch',
      { filter: {}, deeplinkQuery: { filter: 'x', days: ['1', '3'] } },
      '/bookpitch?filter=x&days%5B%5D=1&days%5B%5D=3',
    ],
    ['PlayerProfile', { uid: 1002, tab: 0 }, '/profile?uid=1002'],
    ['PlayerProfile', { uid: 1002, tab: 1 }, '/profile?uid=1002&tab=1'],
    ['Profile', undefined, '/profile'],
    ['Junior', { tab: 2 }, '/juniors/packages'],
    ['Subscriptions', { tab: 'details' }, '/memberships'],
    [
      'Subscriptions',
      { tab: 'plans', category: 'adult' },
      '/memberships?view=plans&category=adult',
    ],
    ['Following', { tab: 'friends', behavior: 'stack' }, '/friends'],
    ['Rewards', { app_tab: 'store', isStore: true }, '/reward?app_tab=store&isStore=true'],
    [
      'WebView',
      { url: 'https://www.fenwix.sg/corporate?lang=en', title: 'Corporate' },
      '/corporate?lang=en',
    ],
  ])('%s %j is at %s, and that address opens it again', (name, params, address) => {
    expect(addressOfRoute(name, params)).toBe(address);
    // The page reads its own address: a path on the app's own origin.
    const target = resolveAppAddress(address);
    // Some routes share an address, so reading it back gives the other name: "/upcoming-games"
    // yields UpcomingGames, and "/" yields Home even when Landing wrote it.
    const names = (n: string) => ({ MyGames: 'UpcomingGames', Landing: 'Home' })[n] ?? n;
    expect(target?.name).toBe(names(name));
  });

  // The name path is reached in two ways: no link can be built (no game id, an unknown tab, a
  // route without a rule), or one is built but does not read back, as with the web page
  // "/about-us".
  test.each([
    // No link names these screens.
    ['About', undefined, '/About'],
    ['SlotsNeeded', { selectedGame: { game_id: 7001 } }, '/SlotsNeeded'],
    ['Login', undefined, '/Login'],
    // A link that would not lead back here is not shown.
    ['Gamedetail', { selectedGame: {} }, '/Gamedetail'],
    ['Following', { tab: 'other' }, '/Following'],
    ['Junior', { tab: 7 }, '/Junior'],
    ['WebView', { url: 'https://www.fenwix.sg/about-us', title: 'About' }, '/WebView'],
  ])('%s %j is at its name path %s', (name, params, address) => {
    expect(addressOfRoute(name, params)).toBe(address);
  });

  test('the start route keeps the address it was opened by', () => {
    expect(addressOfRoute('Auth')).toBeNull();
  });
});

describe('name paths read back as addresses of the app, never as links', () => {
  // SlotsNeeded and WebView need parameters that a name cannot carry. The name must match exactly
  // after the first slash, so "/about" and "/About/" open nothing.
  test.each([
    ['/About', { action: 'navigate', name: 'About', params: undefined }],
    ['/Inbox', { action: 'navigate', name: 'Inbox', params: undefined }],
    ['/SlotsNeeded', null],
    ['/WebView', null],
    ['/Login', null],
    ['/about', null],
    ['/About/', null],
  ])('%s opens %j', (path, target) => {
    expect(resolveAppAddress(path)).toEqual(target);
    expect(resolveDeepLink(path)).toBeNull();
  });
});

describe('a query written back', () => {
  // Blanks are written as "%20" and brackets as "%5B%5D"; parseLinkQuery decodes both, so lists
  // come back as lists.
  test.each([
    [{}, ''],
    [{ a: '1', b: 'x y' }, 'a=1&b=x%20y'],
    [{ flag: undefined }, 'flag'],
    [{ days: ['1', '3'] }, 'days%5B%5D=1&days%5B%5D=3'],
    [{ 'a&b': '=' }, 'a%26b=%3D'],
  ])('%j is %s', (query, text) => {
    expect(formatLinkQuery(query)).toBe(text);
  });
});
