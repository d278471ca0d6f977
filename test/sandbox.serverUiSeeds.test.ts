// The seed top banners whose popups use every popup button type, over real HTTP.
import { request as httpRequest } from 'node:http';

import type { Popup, TopBanner } from '../src/store/records/serverUi';
import { APP_HEADERS, startSandboxServer } from './sandboxServer';

const sandbox = startSandboxServer({ freshWorldEachTest: false });

function banners(query: string): Promise<{ status: unknown; message: string; data: TopBanner[] }> {
  const path = `/api/get_top_banner_and_popups.php?pref_country=Singapore&context=banner&${query}`;
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${sandbox.origin}${path}`,
      { method: 'GET', headers: APP_HEADERS },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('seed banners of the sandbox', () => {
  test('come after the campaigns, for pages the campaigns leave bare', async () => {
    const reply = await banners('uid=1001');
    expect(reply.status).toBe(true);
    const pages = reply.data.map((banner) => banner.display_page);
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
    expect(JSON.stringify(refer)).toContain('RM10.00');
    expect(JSON.stringify(refer)).not.toContain('S$');
  });

  test('an unknown user still gets the failing envelope, without seeds', async () => {
    const reply = await banners('uid=999999');
    expect(reply).toMatchObject({ status: false, message: 'Invalid user', data: null });
  });
});
