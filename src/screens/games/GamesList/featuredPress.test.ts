/*
 * Checks where a press on a featured item leads, with link services and a navigation object that
 * record what they are asked to do. Each case takes fresh records from setUp, awaits
 * pressFeatured, then compares the addresses handed to the system with the navigation actions
 * dispatched. The await matters, because pressFeatured waits for canOpenURL before it opens an
 * address or falls back to the router. The router itself is not replaced, so the expected route
 * names are its real answers.
 */
import type { NavigationAction } from '@react-navigation/native';

import { buildConfig } from '../../../config/buildConfig';
import { makerSite as site } from '../../../navigation/WebViewScreen/makerSite';
import { pressFeatured, type FeaturedPressServices } from './featuredPress';

const siteRoot = buildConfig.webSiteRoot;

/**
 * canOpen is what the fake system replies when asked whether it can open an address. The arrays
 * are made anew per call, so one case cannot see the records of another.
 */
function setUp(canOpen = true) {
  const actions: NavigationAction[] = [];
  const opened: string[] = [];
  const services: FeaturedPressServices = {
    site,
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async (url: string) => {
      opened.push(url);
    }),
  };
  return {
    actions,
    opened,
    services,
    navigation: { dispatch: (a: NavigationAction) => actions.push(a) },
  };
}

// The item also carries an address that the fake system would open, so the empty `opened` list
// shows that view_more is decided first. The description comes back wrapped in the promotion
// page's HTML, and cta is passed on unchanged.
test('view_more opens the promotion page and leaves the address unused', async () => {
  const { actions, opened, services, navigation } = setUp();
  const cta = { type: 'url', action: 'https://example.com', label: 'Go' };
  await pressFeatured(
    {
      view_more: 1,
      title: 'Ladies',
      description: 'Relaxed games',
      image: 'https://img/l.png',
      url: 'https://example.com/x',
      cta,
    },
    navigation,
    services,
  );
  expect(opened).toEqual([]);
  expect(actions).toEqual([
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({
        name: 'InboxPromotion',
        params: {
          item: {
            header_image: 'https://img/l.png',
            headline: 'Ladies',
            message: '<p>Relaxed games&nbsp;</p><p><br></p>',
            cta,
          },
        },
      }),
    }),
  ]);
});

test('a "webview://" address opens the in-app web view under https, titled with the item', async () => {
  const { actions, services, navigation } = setUp();
  await pressFeatured({ title: 'Saver games', url: 'webview://x/y' }, navigation, services);
  expect(actions).toEqual([
    expect.objectContaining({
      type: 'PUSH',
      payload: { name: 'WebView', params: { title: 'Saver games', url: 'https://x/y' } },
    }),
  ]);
});

describe('other addresses', () => {
  // The columns are the case name, the pressed address, the system's reply to canOpenURL and the
  // result. The script address gets a reply of true and still opens nothing, so its refusal does
  // not depend on that reply.
  test.each<[string, string, boolean, { opened: string[]; routed: string | null }]>([
    [
      'an outside address',
      'https://example.com/promo',
      true,
      { opened: ['https://example.com/promo'], routed: null },
    ],
    [
      'a look-alike of the site',
      'https://www.fenwix.sg.evil.example/help',
      true,
      { opened: ['https://www.fenwix.sg.evil.example/help'], routed: null },
    ],
    ['a link on the site', `${siteRoot}games?days[]=sat`, true, { opened: [], routed: 'Join' }],
    ['a help page on the site', `${siteRoot}help/faq`, true, { opened: [], routed: 'WebView' }],
    [
      // Another host's path is never one of the app's routes.
      'an outside address nothing can open',
      'https://example.com/games',
      false,
      { opened: [], routed: null },
    ],
    ['a script address', 'javascript:alert(1)', true, { opened: [], routed: null }],
    ['the app\u2019s own path', '/games?days[]=sat', true, { opened: [], routed: 'Join' }],
    [
      'the app\u2019s own scheme',
      'fenwixsoccer://app/topup',
      true,
      { opened: [], routed: 'Topup' },
    ],
  ])('%s', async (_name, url, canOpen, expected) => {
    const { actions, opened, services, navigation } = setUp(canOpen);
    await pressFeatured({ url }, navigation, services);
    expect(opened).toEqual(expected.opened);
    // Undefined when nothing was dispatched; the `?? null` below turns that into the null used in
    // the table.
    const routed = actions[0] as { payload?: { name?: string } } | undefined;
    expect(routed?.payload?.name ?? null).toBe(expected.routed);
  });
});
