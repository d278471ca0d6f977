// Links to the maker's pages on the web build: "/corporate" typed in the address bar opens the
// Corporate page in the app's web view once and no browser tab, and Home's help link opens the
// Help Center from the site setting's own path.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { showsScreen } from './showsScreen';
import { settle, visible } from './steps';

/** The address the web view shows, once its page has loaded and the cover has gone. */
async function shownPage(page: Page, title: string): Promise<URL> {
  await showsScreen(page, 'WebView');
  const screen = visible(page, 'webview-screen');
  await screen.getByText(title, { exact: true }).first().waitFor({ timeout: 15_000 });
  await screen
    .locator('[data-testid="webview-loading"]')
    .waitFor({ state: 'detached', timeout: 15_000 });
  const source = await screen.locator('[data-testid="webview-page"] iframe').getAttribute('src');
  expectThat(source, `the ${title} web view shows no page`);
  return new URL(source);
}

export const webPageLaunchJourney: Journey = {
  name: 'web page links: "/corporate" from the address bar opens one web view and no tab; the help link',
  async run({ page, appUrl, shot }) {
    const opened: string[] = [];
    page.context().on('page', (tab) => opened.push(tab.url()));

    await logInAndOpen(page, appUrl, '/corporate');
    const corporate = await shownPage(page, 'Corporate');
    await closePopupIfShown(page);
    expectThat(
      corporate.pathname === '/site/corporate' && corporate.searchParams.get('uid') === '1001',
      `the Corporate page is ${corporate.href}`,
    );
    await page.frameLocator('[data-testid="webview-page"] iframe').locator('h1').waitFor();
    await settle(page);
    await shot('corporate');
    const webViews = await page.locator('[data-testid="webview-screen"]').count();
    expectThat(webViews === 1, `${webViews} web views are open`);
    expectThat(opened.length === 0, `browser tabs opened: ${opened.join(', ')}`);

    await page.goto(appUrl);
    await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    const readDetails = page.getByRole('link', { name: 'Read details here.' });
    await readDetails.scrollIntoViewIfNeeded();
    await readDetails.click();
    const help = await shownPage(page, 'Help Center');
    expectThat(help.pathname === '/site/help', `the Help Center page is ${help.href}`);
    await settle(page);
    await shot('help-center');
    expectThat(opened.length === 0, `browser tabs opened: ${opened.join(', ')}`);
  },
};
