// The seed top banners whose popups use every popup button type, over real HTTP.
import type { Popup, TopBanner } from '../src/records/serverUi';
import { apiCall, startSandboxServer } from './sandboxServer';

/**
 * The tests here only read, so they can share one world instead of getting a fresh one each.
 */
const sandbox = startSandboxServer({ freshWorldEachTest: false });

/**
 * Turns a query such as "uid=1001&country=Malaysia" into separate fields and adds them to the
 * banner context.
 */
function banners(query: string): Promise<{ status: unknown; message: string; data: TopBanner[] }> {
  return apiCall(sandbox, 'GET', 'get_top_banner_and_popups.php', {
    context: 'banner',
    ...Object.fromEntries(new URLSearchParams(query)),
  });
}

describe('seed banners of the sandbox', () => {
  test('come after the campaigns, for pages the campaigns leave bare', async () => {
    const reply = await banners('uid=1001');
    expect(reply.status).toBe(true);
    const pages = reply.data.map((banner) => banner.display_page);
    // The check accepts other pages and any order, so adding a seed banner for a further page does
    // not break it.
    expect(pages).toEqual(
      expect.arrayContaining([
        'Home',
        'PlayerJoinList',
        'Topup',
        'GameDetail',
        'Dealpage',
        'TeamJoinList',
      ]),
    );
  });

  test('their popups, with the campaigns, use every popup button type within the three shown', async () => {
    const reply = await banners('uid=1001');
    // Only the first three buttons of each popup count, so a type placed fourth would be missed
    // below. Page buttons also carry their action: type "page" with action "link" reads
    // "page/link".
    const shown = reply.data
      .map((banner) => banner.popup)
      .filter((popup): popup is Popup => Boolean(popup))
      .flatMap((popup) => (popup.action ?? []).slice(0, 3))
      .map((button) => (button.type === 'page' ? `page/${button.action_type}` : button.type));
    for (const type of [
      'page/link',
      'url',
      'copytext',
      'mail',
      'webview',
      'confirm',
      'dismiss',
      'page/button',
    ])
      expect(shown).toContain(type);
  });

  test('speak the country asked for', async () => {
    const reply = await banners('uid=1001&country=Malaysia');
    const refer = reply.data.find((banner) => banner.display_page === 'Topup');
    // Searching the banner's JSON text covers the nested popup too, so a Singapore price left in
    // any of its fields would fail the next check.
    expect(JSON.stringify(refer)).toContain('RM10.00');
    expect(JSON.stringify(refer)).not.toContain('S$');
  });

  test('an unknown user still gets the failing envelope, without seeds', async () => {
    const reply = await banners('uid=999999');
    // The data is null rather than an empty list.
    expect(reply).toMatchObject({ status: false, message: 'Invalid user', data: null });
  });
});
