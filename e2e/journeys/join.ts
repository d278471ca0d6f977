// The Join screen in the browser: a "/games" link with days, a date and a campaign, the day
// strip, paging, pull-to-refresh, a card, a featured item, the team-mode link and going offline.
import type { Page, Request } from 'playwright-core';

import { waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown } from './shell';
import { onAppAlert } from '../appAlerts';
import { visible } from './steps';

/**
 * Sent with the test's own reads of the games API, which are made from Node and not by the app in
 * the page. The calls to the sandbox's control addresses further down go without them.
 */
const APP_HEADERS = { build: '1', version: '5.3.0', platform: 'android' };

interface StackRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** The main stack's routes, bottom first. */
function mainStack(page: Page): Promise<StackRoute[]> {
  // The function runs in the page and its result is copied back, so each route is cut down to its
  // name and params. While the main tabs have no state yet the answer is an empty list, not an
  // error.
  return page.evaluate(() => {
    const handle = (
      window as unknown as {
        __APP_NAVIGATION__: {
          getRootState(): { routes: { name: string; state?: { routes: StackRoute[] } }[] };
        };
      }
    ).__APP_NAVIGATION__;
    const main = handle.getRootState().routes.find((r) => r.name === 'MainTabs')?.state;
    return (main?.routes ?? []).map(({ name, params }) => ({ name, params }));
  });
}

async function topRoute(page: Page, name: string): Promise<StackRoute> {
  // Up to 60 reads, 250 ms apart, give a screen about 15 seconds to open. A read that throws, for
  // instance while the page is loading and the navigation handle is not there yet, counts as an
  // empty stack and is tried again. The route must be on top; finding it lower in the stack is not
  // enough.
  for (let tries = 0; tries < 60; tries += 1) {
    const stack = await mainStack(page).catch(() => []);
    const top = stack.at(-1);
    if (top?.name === name) return top;
    await page.waitForTimeout(250);
  }
  // The stack is read once more so that the message names the routes that are open instead.
  throw new Error(
    `${name} did not open: ${JSON.stringify((await mainStack(page)).map((r) => r.name))}`,
  );
}

/**
 * The action travels as an argument because the inner function runs in the page and cannot see
 * variables of this one; it therefore has to be plain data.
 */
function sendNavigation(page: Page, action: Record<string, unknown>): Promise<void> {
  return page.evaluate((a) => {
    (
      window as unknown as { __APP_NAVIGATION__: { dispatch(action: unknown): void } }
    ).__APP_NAVIGATION__.dispatch(a);
  }, action);
}

/** A date of the seeded world that has a Saturday or Sunday game in Singapore ("YYYY-MM-DD"). */
async function seededWeekendDay(sandboxUrl: string): Promise<string> {
  // Saturday is tried first, and Sunday if that gives no games. The list is asked by weekday, and
  // the calendar date is then read from the first game's own details, so the date used in the link
  // is one that has a game.
  for (const day of ['Sat', 'Sun']) {
    const query = new URLSearchParams({
      pref_country: 'Singapore',
      country: 'Singapore',
      'days_selected[]': day,
    });
    const answer = (await (
      await fetch(`${sandboxUrl}/api/games.php?${query}`, { headers: APP_HEADERS })
    ).json()) as { data: { game_id: string }[] };
    const first = answer.data[0];
    if (!first) continue;
    const detail = (await (
      await fetch(
        `${sandboxUrl}/api/getGameDetails.php?pref_country=Singapore&game_id=${first.game_id}`,
        { headers: APP_HEADERS },
      )
    ).json()) as { data: { date_compare: string } };
    return detail.data.date_compare;
  }
  // Stops the journey before the browser is used, where an unknown date would otherwise show up
  // later as an empty list.
  throw new Error('the seeded world has no weekend game');
}

async function logIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await waitForStore(page);
  await visible(page, 'landing-log-in').click({ timeout: 30_000 });
  await visible(page, 'login-email').fill('demo@fenwix.test');
  await visible(page, 'login-password').fill('kickoff123');
  await visible(page, 'login-submit').click();
  await visible(page, 'tab-Home').waitFor({ timeout: 30_000 });
  // The journey loads a new address right after this, which throws away the page's memory. Waiting
  // until the saved state in `localStorage` holds the login keeps that load from starting logged
  // out.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('1001'));
}

/**
 * Repeated keys such as `days_selected[]` must be read with `getAll`; `get` would give just the
 * first day.
 */
const gamesQuery = (request: Request) => new URL(request.url()).searchParams;

/** The ids of the first cards of the list, in order. */
async function firstCards(page: Page): Promise<string> {
  // The prefix also catches test ids of parts inside a card, so the pattern keeps those that end
  // in digits: "game-card-12" stays, "game-card-12-title" goes. Three ids joined by commas are
  // enough to compare two states of the list.
  const ids = await page
    .locator('[data-testid="games-list"] [data-testid^="game-card-"]:visible')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^game-card-\d+$/.test(id)),
    );
  return ids.slice(0, 3).join(',');
}

async function cardCount(page: Page): Promise<number> {
  return page
    .locator('[data-testid^="game-card-"]:visible')
    .evaluateAll(
      (nodes) =>
        nodes.filter((n) => /^game-card-\d+$/.test(n.getAttribute('data-testid') ?? '')).length,
    );
}

/** Waits for the list to settle after a request: the skeleton gone, the cards drawn. */
async function listShown(page: Page): Promise<void> {
  // A placeholder that is not there at all also counts as hidden, so called too early this passes
  // on the old list. Callers therefore wait first for the request or the screen they expect.
  await page
    .locator('[data-testid="list-placeholder"]')
    .waitFor({ state: 'hidden', timeout: 15_000 });
  await visible(page, 'games-list').waitFor({ timeout: 15_000 });
  // Pictures fade in.
  await page.waitForTimeout(600);
}

export const join: Journey = {
  name: 'join: the games list from a link, its day strip, paging, refresh, cards, featured items and modes',
  async run({ page, appUrl, sandboxUrl, shot }) {
    const gamesRequests: Request[] = [];
    // Listening starts before the login, so the array holds the games requests of the whole run.
    // The checks below look at the last one, or compare the length before and after an action.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/games.php')) gamesRequests.push(request);
    });
    const day = await seededWeekendDay(sandboxUrl);

    await logIn(page, appUrl);
    await closePopupIfShown(page);
    // The days are in lower case and `venue_id` is empty on purpose: the request must carry "Sat"
    // and "Sun" and leave the empty field out.
    await page.goto(`${appUrl}/games?days[]=sat&days[]=sun&date=${day}&venue_id=&utm_source=e2e`);
    await waitForStore(page);
    await visible(page, 'join-screen').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    await listShown(page);
    expectThat(
      await visible(page, 'join-screen').getByText('Join a Game').isVisible(),
      'no "Join a Game" title',
    );
    for (const [toggle, selected] of [
      ['Sat', 'true'],
      ['Sun', 'true'],
      ['Mon', 'false'],
    ]) {
      const state = await visible(page, `day-toggle-${toggle}`).getAttribute('aria-checked');
      expectThat(state === selected, `${toggle} reads selected=${state}`);
    }
    expectThat(gamesRequests.length >= 1, 'no games request was sent');
    const first = gamesQuery(gamesRequests.at(-1)!);
    expectThat(
      JSON.stringify(first.getAll('days_selected[]')) === '["Sat","Sun"]',
      `the first request sent days ${first.getAll('days_selected[]')}`,
    );
    expectThat(first.get('date') === day, `the first request sent date ${first.get('date')}`);
    expectThat(first.get('utm_source') === 'e2e', 'the first request lost utm_source');
    expectThat(!first.has('venue_id'), 'an empty venue_id was sent');
    expectThat((await cardCount(page)) > 0, 'no cards for the seeded weekend day');
    await shot('link-with-days-and-date');

    // Enough games for paging, then the day strip.
    await fetch(`${sandboxUrl}/__sandbox/open-games`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 70 }),
    });
    // Counted before the tap, so that a request sent at once is not missed. The loop gives it
    // about 4 seconds; if none comes, the last request is still the old one and the check of the
    // days fails.
    const beforeMon = gamesRequests.length;
    await visible(page, 'day-toggle-Mon').click();
    for (let tries = 0; gamesRequests.length === beforeMon && tries < 40; tries += 1)
      await page.waitForTimeout(100);
    await listShown(page);
    const second = gamesQuery(gamesRequests.at(-1)!);
    expectThat(
      JSON.stringify(second.getAll('days_selected[]')) === '["Sat","Sun","Mon"]',
      `the day tap sent days ${second.getAll('days_selected[]')}`,
    );
    // The link's date and campaign belong to the first load. Once the user changes the days, the
    // days stay and grow by one, but neither of the other two may be sent again.
    expectThat(!second.has('date'), 'the day tap kept the date');
    expectThat(!second.has('utm_source'), 'the day tap sent utm_source again');
    expectThat(
      (await visible(page, 'day-toggle-Mon').getAttribute('aria-checked')) === 'true',
      'Mon is not selected',
    );
    await shot('mon-added');

    // Scroll to the end: ten more cards come in.
    const list = page.locator('[data-testid="games-list"]:visible').first();
    const scrollToEnd = () =>
      list.evaluate((node) => {
        // The element that scrolls may be the list itself or a `div` inside it, so the one whose
        // content is taller than its box is used. The same choice is made wherever the list is
        // moved.
        const scroller = (
          node.scrollHeight > node.clientHeight ? node : node.querySelector('div')
        ) as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
      });
    // Serves the failure message alone; the check below does not compare against it.
    const shownBefore = await page
      .locator('[data-testid^="player-game-item-"], [data-testid^="game-card-"]')
      .count();
    await scrollToEnd();
    await page.waitForTimeout(800);
    // The first scroll makes more cards come in, which moves the end further down; the second goes
    // to the new end.
    await scrollToEnd();
    await page.waitForTimeout(800);
    // Despite the name this is a number of cards. It leaves out the `:visible` filter, so it
    // counts the cards present in the list whether or not they are shown.
    const lastCard = await page
      .locator('[data-testid="games-list"] [data-testid^="game-card-"]')
      .evaluateAll(
        (nodes) =>
          nodes
            .map((n) => n.getAttribute('data-testid'))
            .filter((id) => /^game-card-\d+$/.test(id ?? '')).length,
      );
    expectThat(
      lastCard > 10,
      `only ${lastCard} cards after scrolling to the end (before: ${shownBefore})`,
    );
    await page.waitForTimeout(400);
    await shot('scrolled-to-end');

    // Back to the top and pull down.
    await list.evaluate((node) => {
      const scroller = (
        node.scrollHeight > node.clientHeight ? node : node.querySelector('div')
      ) as HTMLElement;
      scroller.scrollTop = 0;
    });
    await page.waitForTimeout(300);
    const box = await list.boundingBox();
    expectThat(box, 'the list has no box');
    // The list has been put back at its top before the drag, and the count is taken before the
    // mouse goes down, so a request sent at any moment of the pull is noticed.
    const beforePull = gamesRequests.length;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Ten moves of 16 pixels take the pointer from 40 to 200 pixels below the top of the list.
    // Small steps with pauses make it a drag the page can follow; one jump would give it a single
    // move event.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 16);
      await page.waitForTimeout(20);
    }
    // The button is still held down here: the spinner has to show during the pull, before the
    // release.
    await visible(page, 'pull-to-refresh-spinner').waitFor({ timeout: 3000 });
    await shot('pulling-down');
    await page.mouse.up();
    for (let tries = 0; gamesRequests.length === beforePull && tries < 40; tries += 1)
      await page.waitForTimeout(100);
    expectThat(gamesRequests.length > beforePull, 'the pull sent no request');
    const pulled = gamesQuery(gamesRequests.at(-1)!);
    expectThat(!pulled.has('utm_source'), 'the pull sent utm_source');
    await listShown(page);
    // The drag starts and ends over the list, so its release could be taken for a tap on a card;
    // Join still being on top shows that it was not.
    expectThat((await topRoute(page, 'Join')).name === 'Join', 'the pull opened a card');
    await shot('after-refresh');

    // A card opens the game.
    const card = page
      .locator('[data-testid="games-list"] [data-testid^="game-card-1"]:visible')
      .first();
    // The selector takes the first visible card whose id begins with 1. Its id is cut out of the
    // test id, "game-card-1204" giving "1204", and must turn up again in the params of the screen
    // that opens.
    const cardId = ((await card.getAttribute('data-testid')) ?? '').replace('game-card-', '');
    await card.click();
    const detail = await topRoute(page, 'Gamedetail');
    const selected = (detail.params?.selectedGame ?? {}) as { game_id?: string };
    expectThat(
      selected.game_id === cardId,
      `the game screen got ${JSON.stringify(selected.game_id)} for ${cardId}`,
    );
    await visible(page, 'game-detail-screen').waitFor({ timeout: 15_000 });
    // The game's record loads on the detail screen.
    await page.waitForTimeout(1200);
    await shot('card-opens-game');
    await sendNavigation(page, { type: 'GO_BACK' });
    await topRoute(page, 'Join');
    await listShown(page);

    // The featured carousel's web-view item.
    await list.evaluate((node) => {
      const scroller = (
        node.scrollHeight > node.clientHeight ? node : node.querySelector('div')
      ) as HTMLElement;
      scroller.scrollTop = 0;
    });
    await page.waitForTimeout(300);
    await visible(page, 'featured-games').waitFor();
    await shot('featured-carousel');
    await page
      .locator('[data-testid="featured-game-card"]:visible', { hasText: 'Saver games' })
      .first()
      .click();
    const web = await topRoute(page, 'WebView');
    const url = String(web.params?.url ?? '');
    // The host between the two ends of the address is left unchecked, so the journey does not
    // depend on it.
    expectThat(
      url.startsWith('https://') && url.endsWith('/site/sg/saver-games.php'),
      `the web view opened ${url}`,
    );
    expectThat(
      web.params?.title === 'Saver games',
      `the web view is titled ${String(web.params?.title)}`,
    );
    // The sandbox serves no https page: the address is what counts here.
    await page.waitForTimeout(800);
    await shot('featured-web-view');
    await sendNavigation(page, { type: 'GO_BACK' });
    await topRoute(page, 'Join');
    await listShown(page);

    // The main error path: offline, a day tap leaves the list and shows no message box.
    let dialogs = 0;
    // Counts the message boxes from here on, and dismisses each so that an unexpected one fails
    // the check below and does not block the page.
    await onAppAlert(page, (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    // Taken before the connection is cut, as the picture that the offline list must still match.
    const cardsOnline = await firstCards(page);
    await page.context().setOffline(true);
    await visible(page, 'day-toggle-Tue').click();
    // No new list is expected, so there is no event to wait for; the pause gives a wrong change
    // time to appear.
    await page.waitForTimeout(1500);
    await listShown(page);
    const cardsOffline = await firstCards(page);
    expectThat(
      cardsOffline === cardsOnline,
      `the list changed while offline: ${cardsOnline} → ${cardsOffline}`,
    );
    await page
      .getByText('No Internet Connection')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 12_000 });
    expectThat(dialogs === 0, 'a message box opened while offline');
    await shot('offline-day-tap');
    // The push below has to reach the page, so the connection must be back first.
    await page.context().setOffline(false);

    // A "/team-games" link reaching the open screen, from a tapped push message.
    const stackBefore = (await mainStack(page)).length;
    const token = await page.evaluate(() => localStorage.getItem('PUSH_DEVICE_TOKEN'));
    expectThat(Boolean(token), 'no push token in the browser');
    // Sending to a token the sandbox has not registered would reach nobody, so this polls its
    // device list until the browser's token is in it. The predicate is async, and Playwright waits
    // for its result on each poll.
    await page.waitForFunction(
      async ({ url, token: wanted }) => {
        const answer = await (await fetch(url)).json();
        return answer.devices.some((d: { token: string }) => d.token === wanted);
      },
      { url: `${sandboxUrl}/__push/devices`, token },
      { timeout: 15_000 },
    );
    await fetch(`${sandboxUrl}/__push/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        token,
        title: 'Friendlies this week',
        body: 'Book a friendly for your team.',
        data: { route: '/team-games' },
      }),
    });
    await visible(page, 'push-notification').click({ timeout: 15_000 });
    await visible(page, 'join-screen').getByText('Book a Friendly').waitFor({ timeout: 10_000 });
    // An unchanged stack height shows that the link switched the open Join screen to team mode and
    // did not push a second screen over it.
    expectThat(
      (await mainStack(page)).length === stackBefore,
      'the team link opened another screen',
    );
    await visible(page, 'team-logo').waitFor();
    await page.waitForTimeout(300);
    await shot('team-mode');
  },
};
