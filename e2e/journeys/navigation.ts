/*
 * Drives the app's navigation from outside and checks which screens end up showing. A user put
 * into the store is kept through a reload, after which the tabs are pressed by hand and further
 * screens are opened by sending actions to the navigation object on the window. The route names
 * read back from that object prove that pushed screens pile up and that going to a tab clears
 * them. The steps share one page and build on each other, so the login must come first and each
 * later part starts from the screen the previous one left.
 */
import type { Page } from 'playwright-core';

import { dispatch, waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, shownGame } from './shell';
import { showsScreen } from './showsScreen';

/**
 * Describes just the two calls the journey makes on the window's navigation object; nested `state`
 * stays `unknown` and is cast where it is read.
 */
interface NavigationHandle {
  dispatch(action: Record<string, unknown>): void;
  getRootState(): { routes: { name: string; state?: unknown }[]; index: number };
}

const user = { uid: '1001', first_name: 'Daniel', last_name: 'Tan', email: 'demo@fenwix.test' };

/**
 * The action is serialised on its way into the browser, so it must be plain data. The promise
 * settles once the action is dispatched, not once the screen is drawn, which is why callers wait
 * for the screen afterwards.
 */
function sendNavigation(page: Page, action: Record<string, unknown>): Promise<void> {
  return page.evaluate((a) => {
    (window as unknown as { __APP_NAVIGATION__: NavigationHandle }).__APP_NAVIGATION__.dispatch(a);
  }, action);
}

/** The route names of the main stack, bottom first. */
function mainStack(page: Page): Promise<string[]> {
  // The function runs inside the page and cannot use anything from this module's scope. When
  // `MainTabs` is missing or has no state yet, the result is an empty list and not an error.
  return page.evaluate(() => {
    const root = (
      window as unknown as { __APP_NAVIGATION__: NavigationHandle }
    ).__APP_NAVIGATION__.getRootState();
    const main = root.routes.find((r) => r.name === 'MainTabs')?.state as
      { routes: { name: string }[] } | undefined;
    return (main?.routes ?? []).map((r) => r.name);
  });
}

export const navigation: Journey = {
  name: 'navigation: a stored user lands in the tabs, moves between them and opens main-stack screens',
  async run({ page, appUrl, appSandboxUrl, shot }) {
    await page.goto(appUrl);
    await waitForStore(page);
    await page.getByTestId('landing-screen').waitFor();
    await shot('logged-out-landing');

    await dispatch(page, { type: 'LOGIN_SUCCESS', payload: { user } });
    // Saving to local storage lags behind the dispatch. Reloading before the user's id 1001 is in
    // the entry could bring back the logged-out landing screen.
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('1001'));
    await page.reload();
    await waitForStore(page);
    await showsScreen(page, 'Home');
    // The shell greets a returning user with the server's popup; it covers the tab bar.
    await closePopupIfShown(page);
    await shot('stored-user-home-tab');

    // Route name and label differ for two tabs, `MyGames` with "My Games" and `Connect` with
    // "Connections", so the pairs are spelled out. Pressing the label inside the tab's own element
    // checks the text as well.
    for (const [tab, label] of [
      ['Inbox', 'Inbox'],
      ['MyGames', 'My Games'],
      ['Connect', 'Connections'],
      ['Profile', 'Profile'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).getByText(label).click();
      await showsScreen(page, tab);
      await shot(`tab-${tab}`);
    }

    await sendNavigation(page, {
      type: 'PUSH',
      payload: { name: 'Gamedetail', params: { selectedGame: { game_id: '7001' } } },
    });
    await page.locator('[data-testid="game-detail-screen"]:visible').first().waitFor();
    await shownGame(page, '7001');
    await shot('pushed-game-detail');

    await sendNavigation(page, { type: 'PUSH', payload: { name: 'Transaction' } });
    await showsScreen(page, 'Transaction');
    // Both pushes must have stacked on top of the tabs: the expected list has `PrivateNavigator`
    // at the bottom, then the game, then the transaction. Comparing the JSON text checks order and
    // length together.
    const pushed = await mainStack(page);
    expectThat(
      JSON.stringify(pushed) === JSON.stringify(['PrivateNavigator', 'Gamedetail', 'Transaction']),
      `unexpected main stack ${JSON.stringify(pushed)}`,
    );

    // A tab name from a pushed screen: the pushed screens close and the tab shows.
    await sendNavigation(page, { type: 'NAVIGATE', payload: { name: 'Home' } });
    await showsScreen(page, 'Home');
    const afterHome = await mainStack(page);
    expectThat(
      JSON.stringify(afterHome) === '["PrivateNavigator"]',
      `pushed screens left: ${JSON.stringify(afterHome)}`,
    );
    await shot('home-after-pushed-screens');

    // The two screens that no other screen opens: fixed sample content and an empty map.
    // The web push stand-in polls for messages all along; that is the shell's, not the screens'.
    const sent: string[] = [];
    // Kept in a constant because `page.off` needs the same function that `page.on` received.
    // Images, scripts and other resource types are ignored; data requests outside `/__push/` are
    // recorded.
    const noteRequest = (request: { url(): string; resourceType(): string }) => {
      const url = request.url();
      if (['xhr', 'fetch'].includes(request.resourceType()) && !url.includes('/__push/'))
        sent.push(url);
    };
    page.on('request', noteRequest);
    await sendNavigation(page, { type: 'PUSH', payload: { name: 'Bookdetail' } });
    await showsScreen(page, 'Bookdetail');
    await page.locator('[data-testid="bookdetail-total"]:visible').waitFor();
    expectThat(
      (await page.locator('[data-testid="bookdetail-total"]:visible').innerText()) === 'S$200.50',
      'the sample booking does not add up',
    );
    await shot('sample-booking');
    await sendNavigation(page, { type: 'PUSH', payload: { name: 'Directions' } });
    await showsScreen(page, 'Directions');
    await page.locator('[data-testid="directions-empty"]:visible').waitFor();
    expectThat(
      (await page.locator('[data-testid^="placeholder-"]:visible').count()) === 0,
      'a placeholder is shown',
    );
    expectThat(
      (await page.getByRole('link', { name: 'View on map' }).count()) === 0,
      'the empty map offers a maps hand-off',
    );
    await shot('directions-without-a-place');
    // Listening stops before the journey goes back to Home, so requests made by that tab are not
    // counted against the two sample screens.
    page.off('request', noteRequest);
    expectThat(sent.length === 0, `the sample screens sent ${sent.join(', ')}`);
    await sendNavigation(page, { type: 'NAVIGATE', payload: { name: 'Home' } });
    await showsScreen(page, 'Home');

    // The web view shows a page of the maker's site with the app's keys.
    await sendNavigation(page, {
      type: 'PUSH',
      payload: {
        name: 'WebView',
        params: { url: `${appSandboxUrl}/site/sg/terms?lang=en`, title: 'Terms' },
      },
    });
    const frame = page.locator('[data-testid="webview-page"]:visible iframe');
    await frame.waitFor({ timeout: 15_000 });
    // A missing `src` becomes an empty string, which `new URL` rejects, so the journey still fails
    // here.
    const src = (await frame.getAttribute('src')) ?? '';
    const query = new URL(src).searchParams;
    // `lang` was part of the address passed in and `uid` was not, so this checks that adding the
    // app's keys keeps the existing query.
    expectThat(
      query.get('lang') === 'en' && query.get('uid') === '1001',
      `web view address ${src}`,
    );
    // Presence is enough for these keys, as their values depend on the build and platform.
    expectThat(
      query.has('platform') && query.has('buildNumber') && query.has('versionNumberSync'),
      `web view address ${src}`,
    );
    await page
      .locator('[data-testid="webview-loading"]')
      .waitFor({ state: 'detached', timeout: 15_000 });
    await shot('web-view');
  },
};
