/*
 * Checks the route-to-area table against the route registry and against the screens the chunks
 * give. Expected areas for the main stack come from reading routes.ts as text, since its group
 * comments cannot be imported; sample tab and root routes are paired with their areas by hand.
 * Later tests load the chunks, so a route with an area but no screen is caught.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { areaChunks } from './areaChunks';
import { areaNames, areaOfRoute, routeAreas, shellRoutes, startBundleRoutes } from './routeAreas';
import { shellChunk } from './shellChunk';
import { mainRouteNames, rootRouteNames, tabRouteNames } from './routes';

// The main stack's routes are grouped by comments in its param list; each group is one area.
const groupAreas: Record<string, string | null> = {
  'App shell': null,
  Accounts: 'accounts',
  'Game discovery': 'games',
  'Game detail and booking': 'booking',
  Wallet: 'wallet',
  'My games': 'mygames',
  'Social and inbox': 'social',
  'Teams and leagues': 'teams',
  Venues: 'venues',
  'Memberships, juniors, store': 'memberships',
  'Development only': null,
};

/** The main stack's route names by the comment group they sit under in routes.ts. */
function mainRouteGroups(): Map<string, string[]> {
  const source = readFileSync(path.join(__dirname, 'routes.ts'), 'utf8');
  const body = source.slice(source.indexOf('export type MainStackParamList'));
  // A closing brace at the start of a line ends the type; the braces of nested parameter objects
  // are indented and do not match.
  const list = body.slice(0, body.indexOf('\n};'));
  const groups = new Map<string, string[]>();
  let group = '';
  for (const line of list.split('\n')) {
    const comment = /^ {2}\/\/ (.+)$/.exec(line);
    if (comment) {
      group = comment[1];
      groups.set(group, []);
      continue;
    }
    // Two spaces of indent pick out route entries, so deeper fields such as `selectedGame` under
    // `AmendSlots` are passed over. `PrivateNavigator` stands before the first group comment, when
    // there is no list to push to yet.
    const route = /^ {2}(\w+): /.exec(line);
    if (route && group) groups.get(group)!.push(route[1]);
  }
  return groups;
}

describe('the route-to-area table', () => {
  test('every main-stack route sits in the area of its group', () => {
    const groups = mainRouteGroups();
    // Adding or renaming a group comment fails here until `groupAreas` follows. It also stops a
    // parse that found no groups from passing with an empty loop.
    expect([...groups.keys()].sort()).toEqual(Object.keys(groupAreas).sort());
    for (const [group, routes] of groups) {
      const area = groupAreas[group];
      for (const route of routes) {
        // Groups mapped to null are skipped: the shell's routes have no area, and the development
        // ones are spread over two, `TopUpPreview` in wallet and `GatePreview` in accounts.
        if (area) expect([route, areaOfRoute(route)]).toEqual([route, area]);
      }
    }
  });

  test.each([
    ['Home', 'games'],
    ['Profile', 'accounts'],
    ['MyGames', 'mygames'],
    ['Connect', 'social'],
    ['Inbox', 'social'],
    ['Signup', 'accounts'],
    ['ResetPassword', 'accounts'],
    ['SignupWelcoming', 'accounts'],
    ['Bookdetail', 'venues'],
  ])('%s is in %s', (route, area) => {
    expect(areaOfRoute(route)).toBe(area);
  });

  test('the start bundle and the shell keep their own routes, and every other route has an area', () => {
    for (const route of [...startBundleRoutes, ...shellRoutes])
      expect(areaOfRoute(route)).toBeUndefined();
    const own = new Set<string>([...startBundleRoutes, ...shellRoutes]);
    const all = new Set<string>([...rootRouteNames, ...mainRouteNames, ...tabRouteNames]);
    for (const route of all) {
      if (!own.has(route)) expect([route, areaOfRoute(route)]).toEqual([route, expect.any(String)]);
    }
    expect(new Set(Object.values(routeAreas))).toEqual(new Set(areaNames));
  });

  test('names that are no route, or only inherited ones, have no area', () => {
    // Plain objects inherit `toString`, so indexing the table directly would return a function;
    // the own-key check gives undefined.
    expect(areaOfRoute('toString')).toBeUndefined();
    expect(areaOfRoute('KitGallery')).toBeUndefined();
  });

  // A route its chunk does not give draws the "not built yet" placeholder.
  test('every route with an area, and every shell route, has a screen in its chunk', async () => {
    // Names are collected rather than asserted one by one, so a single failure lists every route
    // without a screen.
    const missing: string[] = [];
    for (const [route, area] of Object.entries(routeAreas)) {
      const screens = await areaChunks[area]();
      if (!screens[route as keyof typeof screens]) missing.push(route);
    }
    const shell = await shellChunk.shell();
    for (const route of shellRoutes) if (!shell[route]) missing.push(route);
    expect(missing).toEqual([]);
  });

  test('every area has a chunk that gives its screens', async () => {
    for (const area of areaNames) {
      const screens = await areaChunks[area]();
      expect(typeof screens).toBe('object');
    }
  });
});
