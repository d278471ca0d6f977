import { readFileSync } from 'node:fs';
import path from 'node:path';

import { areaChunks } from './areaChunks';
import { areaNames, areaOfRoute, routeAreas, startBundleRoutes } from './routeAreas';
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
    const route = /^ {2}(\w+): /.exec(line);
    if (route && group) groups.get(group)!.push(route[1]);
  }
  return groups;
}

describe('the route-to-area table', () => {
  test('every main-stack route sits in the area of its group', () => {
    const groups = mainRouteGroups();
    expect([...groups.keys()].sort()).toEqual(Object.keys(groupAreas).sort());
    for (const [group, routes] of groups) {
      const area = groupAreas[group];
      for (const route of routes) {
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
    ['Directions', 'venues'],
  ])('%s is in %s', (route, area) => {
    expect(areaOfRoute(route)).toBe(area);
  });

  test('the start bundle keeps its own routes, and every other route has an area', () => {
    for (const route of startBundleRoutes) expect(areaOfRoute(route)).toBeUndefined();
    const all = new Set<string>([...rootRouteNames, ...mainRouteNames, ...tabRouteNames]);
    for (const route of all) {
      if (!(startBundleRoutes as readonly string[]).includes(route))
        expect([route, areaOfRoute(route)]).toEqual([route, expect.any(String)]);
    }
    expect(new Set(Object.values(routeAreas))).toEqual(new Set(areaNames));
  });

  test('names that are no route, or only inherited ones, have no area', () => {
    expect(areaOfRoute('toString')).toBeUndefined();
    expect(areaOfRoute('KitGallery')).toBeUndefined();
  });

  test('every area has a chunk that gives its screens', async () => {
    for (const area of areaNames) {
      const screens = await areaChunks[area]();
      expect(typeof screens).toBe('object');
    }
  });
});
