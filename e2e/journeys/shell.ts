// The post-login shell in the browser: a launch link, a push message, the maintenance cover,
// an over-the-air update and a forced store update, each driven through the sandbox.
import type { Page } from 'playwright-core';

import { dispatch, waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { visible } from './steps';

/**
 * The uid is a string because logInAndOpen searches for it in the stored text.
 */
const user = { uid: '1001', first_name: 'Daniel', last_name: 'Tan', email: 'demo@fenwix.test' };

/**
 * Without a body neither a content type nor a payload is sent, which suits the GET calls. The
 * answer is parsed before the status is checked, so that the error can quote what the sandbox
 * said; an answer that is not JSON therefore rejects at the parsing.
 */
async function sandboxCall(url: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`${method} ${url}: ${JSON.stringify(answer)}`);
  return answer;
}

/** Stores a user (the demo user unless told) as a log-in would, so the next load of `path` starts in the shell. */
export async function logInAndOpen(
  page: Page,
  appUrl: string,
  path = '/',
  as: { uid: string } & Record<string, string> = user,
): Promise<void> {
  // The app is loaded twice: this first load provides a store to dispatch to, the second starts
  // with the user already saved.
  await page.goto(appUrl);
  await waitForStore(page);
  await page.getByTestId('landing-screen').waitFor({ timeout: 30_000 });
  await dispatch(page, { type: 'LOGIN_SUCCESS', payload: { user: as } });
  // The second load drops everything held in memory, so the user must be in localStorage first.
  // Navigating earlier could bring the landing screen back.
  await page.waitForFunction((uid) => (localStorage.getItem('root') ?? '').includes(uid), as.uid);
  // The path is appended as it is and needs its leading slash: "/join?id=7002" follows directly on
  // appUrl.
  await page.goto(`${appUrl}${path}`);
  await waitForStore(page);
}

/** Waits until the game detail screen holds the record of game `id`. */
export async function shownGame(page: Page, id: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the id is handed over as an
  // argument. While no details are loaded the comparison is with undefined and the wait goes on.
  // The ids are compared as strings, so a number 7002 would not match "7002".
  await page.waitForFunction(
    (wanted) =>
      (
        window as unknown as {
          __APP_STORE__: {
            getState(): { gameDetails: { gamesDetails?: { created_id?: string } } };
          };
        }
      ).__APP_STORE__.getState().gameDetails.gamesDetails?.created_id === wanted,
    id,
    { timeout: 15_000 },
  );
}

async function shellShown(page: Page): Promise<void> {
  await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
  await visible(page, 'tab-Home').waitFor({ timeout: 15_000 });
}

/** The route names of the main stack, bottom first. */
export function mainStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const handle = (
      window as unknown as {
        __APP_NAVIGATION__: { getRootState(): { routes: { name: string; state?: unknown }[] } };
      }
    ).__APP_NAVIGATION__;
    // The main stack is nested state inside the root's MainTabs route. Before that navigator has
    // state, or without the route, the result is an empty list and not an error.
    const main = handle.getRootState().routes.find((r) => r.name === 'MainTabs')?.state as
      { routes: { name: string }[] } | undefined;
    return (main?.routes ?? []).map((r) => r.name);
  });
}

/**
 * Keeps the order of the sandbox's log, which the launch link journey relies on to compare
 * positions.
 */
async function requestedPaths(sandboxUrl: string): Promise<string[]> {
  const log = (await sandboxCall(`${sandboxUrl}/__sandbox/requests`, 'GET')) as { path: string }[];
  return log.map((entry) => entry.path);
}

/** The popup the home load may raise stands in front of the tabs; closes it when it is there. */
export async function closePopupIfShown(page: Page): Promise<void> {
  // The popup may come late or not at all, so its absence is an ordinary outcome: the timeout is
  // turned into false after five seconds. Each call without a popup costs that wait.
  const close = page.locator('[data-testid="popup-close"]:visible').first();
  const shown = await close
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (shown) {
    await close.click();
    // Waits until the popup has gone, since a click on a tab could otherwise still land on it.
    await close.waitFor({ state: 'hidden', timeout: 5000 });
  }
}

/** Dialogs fade in; a picture of them half-drawn says nothing. */
const afterFade = (page: Page) => page.waitForTimeout(700);

export const shellLaunchLink: Journey = {
  name: 'shell: the link that opened the app leads a logged-in user to the game',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // The home data is held back, so the logo screen can be seen waiting for it.
    let releaseHome = () => undefined as void;
    // The promise runs its function at once, so releaseHome is the real resolver before the route
    // below is set up. Held requests all wait on this one promise; after the release, later ones
    // pass straight through.
    const homeHeld = new Promise<void>((resolve) => {
      releaseHome = resolve;
    });
    // Must be in place before the app is opened, or the home request could slip past. The closing
    // asterisk lets a query string match too.
    await page.route('**/api/homeOnDemand.php*', async (route) => {
      await homeHeld;
      await route.continue();
    });
    await logInAndOpen(page, appUrl, '/join?id=7002');
    await visible(page, 'main-tabs-logo').waitFor({ timeout: 30_000 });
    // Gives the tabs time to appear wrongly; a count taken at once could pass before they had the
    // chance.
    await page.waitForTimeout(700);
    expectThat(!(await visible(page, 'main-tabs').count()), 'the tabs showed before the home data');
    await shot('logo-while-home-loads');
    releaseHome();
    await visible(page, 'game-detail-screen').waitFor({ timeout: 30_000 });
    await shownGame(page, '7002');
    const stack = await mainStack(page);
    // The comparison is exact: a missing tabs route, a second copy of the game or another screen
    // in between would fail it.
    expectThat(
      JSON.stringify(stack) === '["PrivateNavigator","Gamedetail"]',
      `unexpected main stack ${JSON.stringify(stack)}`,
    );
    const paths = await requestedPaths(sandboxUrl);
    const rating = paths.indexOf('game_rating.php');
    const home = paths.indexOf('homeOnDemand.php');
    // A path that was not requested has index -1. With rating at 2 and home at 5 this passes; with
    // home missing, -1 > 2 is false, so absence fails along with the wrong order.
    expectThat(rating >= 0 && home > rating, `start-up load out of order: ${paths.join(', ')}`);
    expectThat(paths.includes('store_fcm.php'), 'the push token was not registered');
    expectThat(paths.includes('inbox.php'), 'the alerts behind the badge were not loaded');
    await shot('game-from-launch-link');
  },
};

export const shellPush: Journey = {
  name: 'shell: a tapped push message opens its route, and the Inbox badge counts unread alerts',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl);
    await shellShown(page);
    await closePopupIfShown(page);
    // The demo user has three unread alerts of the last week.
    const badge = visible(page, 'inbox-badge');
    await badge.waitFor({ timeout: 15_000 });
    expectThat((await badge.innerText()).trim() === '3', `badge reads ${await badge.innerText()}`);
    await shot('home-with-badge');

    // The browser polls the sandbox's push feed once the tabs are up.
    const token = await page.evaluate(() => localStorage.getItem('PUSH_DEVICE_TOKEN'));
    expectThat(Boolean(token), 'no push token in the browser');
    // A push is addressed to a token, so the sandbox has to know this browser before anything is
    // sent. The page fetches the device list again on each try until its token is in it.
    await page.waitForFunction(
      async ({ url, token: wanted }) => {
        const answer = await (await fetch(url)).json();
        return answer.devices.some((d: { token: string }) => d.token === wanted);
      },
      { url: `${sandboxUrl}/__push/devices`, token },
      { timeout: 15_000 },
    );
    // The route in the data has the same form as the launch link, but with game 7003, and the game
    // shown after the tap is checked against that id.
    await sandboxCall(`${sandboxUrl}/__push/send`, 'POST', {
      token,
      title: 'Your game moved to Jurong West',
      body: 'Tap to see the new time.',
      data: { route: '/join?id=7003' },
    });
    const card = visible(page, 'push-notification');
    await card.waitFor({ timeout: 15_000 });
    await shot('push-notification');
    await card.click();
    await visible(page, 'game-detail-screen').waitFor({ timeout: 15_000 });
    await shownGame(page, '7003');
    await shot('game-from-push');
  },
};

export const shellMaintenance: Journey = {
  name: 'shell: the maintenance flag covers the app',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // Set before the app is opened, so that the start-up finds the flag already on.
    await sandboxCall(`${sandboxUrl}/__sandbox/world`, 'PATCH', {
      maintenance: {
        status: true,
        title: 'We are improving things',
        line1: 'FenwixSoccer is down for a short maintenance.',
        line2: 'Please try again in a few minutes.',
        buttonTitle: 'Visit our website',
        buttonUrl: 'https://example.com/',
      },
    });
    await logInAndOpen(page, appUrl);
    const cover = visible(page, 'maintenance-screen');
    await cover.waitFor({ timeout: 30_000 });
    for (const text of [
      'We are improving things',
      'FenwixSoccer is down for a short maintenance.',
    ]) {
      expectThat(await cover.getByText(text).isVisible(), `the cover does not show "${text}"`);
    }
    expectThat(await cover.getByText('Visit our website').isVisible(), 'no button on the cover');
    await afterFade(page);
    await shot('maintenance-cover');
  },
};

export const shellUpdate: Journey = {
  name: 'shell: an update offered by the sandbox downloads with its progress and restarts the app',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // Sixteen chunks at 250 ms come to about four seconds, enough for the later 1200 ms pause and
    // the picture to fall within the download.
    await sandboxCall(`${sandboxUrl}/__updates/offer`, 'POST', {
      label: 'v12',
      size: 2_000_000,
      chunks: 16,
      chunkDelayMs: 250,
    });
    // Maintenance is switched on together with the offer, so the journey can tell which of the two
    // comes first: the update now, the cover after the restart.
    await sandboxCall(`${sandboxUrl}/__sandbox/world`, 'PATCH', {
      maintenance: {
        status: true,
        title: 'Down for maintenance',
        line1: '',
        line2: '',
        buttonTitle: '',
        buttonUrl: '',
      },
    });
    await logInAndOpen(page, appUrl);
    await shellShown(page);
    const dialog = visible(page, 'quick-update-dialog');
    await dialog.waitFor({ timeout: 15_000 });
    // The last part of the version, 12, corresponds to the label v12 offered above.
    expectThat(await dialog.getByText('Version 5.3.0.12').isVisible(), 'no new version line');
    expectThat(
      !(await visible(page, 'maintenance-screen').count()),
      'maintenance shown beside the update',
    );
    // The request log shows more than the screen does: a flag that was read and then ignored would
    // leave no trace there.
    expectThat(
      !(await requestedPaths(sandboxUrl)).includes('maintenance.json'),
      'the maintenance flag was read although an update was on offer',
    );
    await afterFade(page);
    await shot('update-offered');

    await dialog.getByText('Update Now').click();
    // Matches one to three digits, two decimals and a space before the sign, such as "37.50 %";
    // "7.5 %" would not match.
    const percent = dialog.getByText(/^\d{1,3}\.\d{2} %$/);
    await percent.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1200);
    await visible(page, 'update-progress-bar').waitFor();
    await shot('update-downloading');

    // Installing reloads the page; the update now running is not offered again.
    await page.waitForFunction(
      () => localStorage.getItem('UPDATES_INSTALLED_LABEL') === 'v12',
      undefined,
      {
        timeout: 30_000,
      },
    );
    await page.waitForLoadState('load');
    // The restart discards the old page together with its store, so the wait for a store has to be
    // repeated.
    await waitForStore(page);
    await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
    // With the update in place the gate goes on to the maintenance flag.
    await visible(page, 'maintenance-screen').waitFor({ timeout: 15_000 });
    // Checked after the cover is up, when the start-up has already moved past the update check;
    // earlier, a missing dialog could just mean that it was not drawn yet.
    expectThat(
      !(await visible(page, 'quick-update-dialog').count()),
      'the installed update is offered again',
    );
    await afterFade(page);
    await shot('after-restart');
  },
};

export const shellStoreUpdate: Journey = {
  name: 'shell: a version below the store minimum asks for the store update',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // The app's version must stay below this minimum for the store dialog to appear.
    await sandboxCall(`${sandboxUrl}/__sandbox/world`, 'PATCH', { minimumVersion: '9.0.0' });
    // An ordinary update is on offer as well. Without it, the missing quick update dialog below
    // would prove nothing about the order of the checks.
    await sandboxCall(`${sandboxUrl}/__updates/offer`, 'POST', { label: 'v12' });
    await logInAndOpen(page, appUrl);
    const dialog = visible(page, 'store-update-dialog');
    await dialog.waitFor({ timeout: 30_000 });
    expectThat(await dialog.getByText('Update Required').isVisible(), 'no store dialog title');
    expectThat(
      !(await visible(page, 'quick-update-dialog').count()),
      'the update check ran after "deprecated"',
    );
    await afterFade(page);
    await shot('store-update');
  },
};

export const shellJourneys: Journey[] = [
  shellLaunchLink,
  shellPush,
  shellMaintenance,
  shellUpdate,
  shellStoreUpdate,
];
