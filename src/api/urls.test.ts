/*
 * Pins the shape of the merged endpoint table: how many entries it has, which form each path
 * takes, which keys may share a path, and that it is frozen. The expected paths are written out by
 * hand, so changing one in the table fails here until both agree. Nothing is sent; the tests only
 * read the constants and compare them with each other and with the build settings.
 */
import { buildConfig } from '../config/buildConfig';
import { endpointPaths, leagueEndpointKeys, websiteEndpointKeys } from './endpointPaths';
import { urls } from './urls';

describe('urls', () => {
  // 122 is the 120 paths plus `imageUrl` and `staticPagesBaseURI`. An endpoint key with either of
  // those names would be overwritten by the spread, and the count would drop to 121.
  test('holds the 120 endpoint paths, the image base and the web-site roots', () => {
    expect(Object.keys(urls)).toHaveLength(122);
    expect(Object.keys(endpointPaths)).toHaveLength(120);
    expect(urls.imageUrl).toBe(buildConfig.imageUrl);
    expect(urls.staticPagesBaseURI).toEqual({
      Singapore: buildConfig.staticPagesBaseURI.Singapore,
      Malaysia: buildConfig.staticPagesBaseURI.Malaysia,
    });
  });

  // The pattern allows no "/" or ":" anywhere: "store-items.php" and "getProfile" pass,
  // "/getProfile" and "v1/tokens" do not.
  test('every path is relative, so it joins its client base with one "/"', () => {
    for (const path of Object.values(endpointPaths))
      expect(path).toMatch(/^[A-Za-z][\w-]*(\.php|\.json)?$/);
  });

  test('the web-site bases end with "/", since pages and images are appended to them', () => {
    expect(urls.imageUrl.endsWith('/')).toBe(true);
    for (const root of Object.values(urls.staticPagesBaseURI))
      expect(root.endsWith('/')).toBe(true);
  });

  test.each([
    ['editProfle', 'individual_profile.php'],
    ['refer_friend_link', 'refer_friend_link.php'],
    ['stripePayment2', 'stripe_payment_new.php'],
    ['profile', 'getProfile'],
    ['uploadFileMobile', 'uploadFileMobile'],
    ['storeItems', 'store-items.php'],
    ['prejoinDisplayGame', 'prejoin_game.php'],
    ['prejoinConfirmGame', 'prejoin_game.php'],
    ['prejoinCancelGame', 'prejoin_game.php'],
    ['children', 'fx_juniors.php'],
    ['fxJunior', 'fx_juniors.php'],
    ['joinGame', 'join_game_everything.php'],
    ['leagueApi', 'league_api.php'],
  ] as const)('%s is "%s"', (key, path) => {
    expect(urls[key]).toBe(path);
  });

  // A Map keeps insertion order, so the groups, and the keys within each, must also stand in the
  // table's own order.
  test('only the pre-booking keys and the two junior keys share a path', () => {
    const byPath = new Map<string, string[]>();
    for (const [key, path] of Object.entries(endpointPaths))
      byPath.set(path, [...(byPath.get(path) ?? []), key]);
    const shared = [...byPath.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([
      ['prejoinDisplayGame', 'prejoinConfirmGame', 'prejoinCancelGame'],
      ['children', 'fxJunior'],
    ]);
  });

  // Object.freeze is shallow, so the nested country table needs its own check.
  test('the table cannot be changed at run time', () => {
    expect(Object.isFrozen(urls)).toBe(true);
    expect(Object.isFrozen(urls.staticPagesBaseURI)).toBe(true);
  });

  test('the league and upload keys are keys of the table', () => {
    for (const key of [...leagueEndpointKeys, ...websiteEndpointKeys])
      expect(endpointPaths).toHaveProperty(key);
  });
});
