/*
 * Holds the shared path lists and the router to each other in both directions. The exact list must
 * equal the set of paths the router rules on, and each listed path, plus one sample page under
 * every prefix, must resolve for a site built on the maker's origin.
 */
import { makerSiteFrom } from './decideLink';
import { resolveDeepLink, ruledLinkPaths } from './handleDeepLink';
import { ROUTED_LINK_PATH_PREFIXES, ROUTED_LINK_PATHS } from './linkPaths';

// App links come from the maker's site only; the router reads their path after the site's own.
const site = makerSiteFrom(['https://www.fenwix.sg/'], 'https://www.fenwix.sg/', {
  origins: [],
  schemes: ['fenwixsoccer'],
});

describe("the site's routed paths", () => {
  // Sets ignore order and repeats; the empty path is dropped from the router's side, so the list
  // must not hold one.
  test('are exactly the paths the router has a rule for', () => {
    expect(new Set(ruledLinkPaths().filter((path) => path !== ''))).toEqual(
      new Set(ROUTED_LINK_PATHS),
    );
  });

  test.each([...ROUTED_LINK_PATHS, ...ROUTED_LINK_PATH_PREFIXES.map((p) => `${p}/faq`)])(
    '%s opens a screen',
    (path) => {
      expect(resolveDeepLink(`https://www.fenwix.sg${path}?id=7001`, site)).not.toBeNull();
    },
  );

  test.each(['/about-us', '/join/', '/Join'])(
    '%s is no app link and stays in the browser',
    (path) => {
      expect(resolveDeepLink(`https://www.fenwix.sg${path}?id=7001`, site)).toBeNull();
    },
  );
});
