import {
  mainRouteNames,
  rootRouteNames,
  tabRouteNames,
  unregisteredRouteNames,
  isRoutableName,
} from './routes';

describe('the route registry', () => {
  test('the main stack has 84 routes after PrivateNavigator, each once', () => {
    expect(mainRouteNames).toHaveLength(84);
    expect(new Set(mainRouteNames).size).toBe(84);
    expect(mainRouteNames).not.toContain('PrivateNavigator');
  });

  test('the root stack has its twelve routes, Auth first', () => {
    expect(rootRouteNames).toHaveLength(12);
    expect(rootRouteNames[0]).toBe('Auth');
  });

  test('screens registered under more than one name', () => {
    expect(tabRouteNames).toEqual(['MyGames', 'Connect', 'Home', 'Inbox', 'Profile']);
    for (const name of [
      'Following',
      'ProfileTab',
      'Friend',
      'Referfriend',
      'Rewards',
      'Store',
      'StoreList',
    ]) {
      expect(mainRouteNames).toContain(name);
    }
    expect(rootRouteNames).toContain('WebView');
    expect(mainRouteNames).toContain('WebView');
  });

  test('names in use that no navigator registers are not routable; the alias is', () => {
    for (const name of unregisteredRouteNames) expect(isRoutableName(name)).toBe(false);
    expect(isRoutableName('UpcomingGames')).toBe(true);
    expect(isRoutableName('CreateNewTeam')).toBe(true);
  });
});
