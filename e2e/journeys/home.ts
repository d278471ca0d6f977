// The Home tab in the browser: the greeting, the tiles and where they lead, the promotions and the
// testimonials; a position in Malaysia; a game flagged for rating.
import type { Page } from 'playwright-core';

import { readState } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { visible } from './steps';

/**
 * Serves twice: as the browser's position and as the value the logged latitude is compared with.
 */
const KUALA_LUMPUR = { latitude: 3.139, longitude: 101.6869 };

/**
 * Gives undefined when the app has no current route. If the navigation object itself is not there
 * yet the call rejects, which routeShown allows for.
 */
function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __APP_NAVIGATION__: { getCurrentRoute(): { name: string } | undefined };
        }
      ).__APP_NAVIGATION__.getCurrentRoute()?.name,
  );
}

async function routeShown(page: Page, names: readonly string[]): Promise<string> {
  // Sixty tries with 250 ms between them give about 15 seconds, plus the time the reads take.
  for (let tries = 0; tries < 60; tries += 1) {
    // A read can fail while the page is loading; that counts as a miss and the loop tries again.
    const name = await currentRoute(page).catch(() => undefined);
    // The name is returned because a caller may accept several routes and need to know which one
    // opened.
    if (name && names.includes(name)) return name;
    await page.waitForTimeout(250);
  }
  throw new Error(`none of ${names.join(', ')} opened; on ${await currentRoute(page)}`);
}

/** Back one screen in the app's own stack (the browser's history is not the app's). */
async function appBack(page: Page): Promise<void> {
  // Expects to land on Home, so it fits screens lying directly above it. From deeper in the stack,
  // one step back would not arrive and the wait would fail.
  await page.evaluate(() =>
    (window as unknown as { __APP_NAVIGATION__: { goBack(): void } }).__APP_NAVIGATION__.goBack(),
  );
  await routeShown(page, ['Home']);
}

/**
 * The order counts: the popup is dealt with after the screen is up and before callers begin to
 * click. The testimonials heading then shows that the lower part is drawn as well.
 */
async function homeShown(page: Page): Promise<void> {
  await visible(page, 'home-screen').waitFor({ timeout: 30_000 });
  await closePopupIfShown(page);
  await visible(page, 'home-testimonials').getByText('Testimonials').waitFor({ timeout: 15_000 });
  // Pictures fade in.
  await page.waitForTimeout(800);
}

/**
 * textContent joins nested texts without a space, so a tile marked New reads like NewStore and is
 * cut to Store. The prefix goes only from the start and only in this spelling. Labels come back in
 * page order, which the caller compares.
 */
async function tileLabels(page: Page, row: string): Promise<string[]> {
  return visible(page, row)
    .locator('[data-testid^="home-tile-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.textContent ?? '').replace(/^New/, '').trim()),
    );
}

async function sandboxRequests(sandboxUrl: string): Promise<{ path: string; body?: unknown }[]> {
  return (await (await fetch(`${sandboxUrl}/__sandbox/requests`)).json()) as {
    path: string;
    body?: unknown;
  }[];
}

export const homeTab: Journey = {
  name: 'home: the greeting, the Singapore tiles, promotions, about, testimonials and the tiles’ screens',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl);
    await homeShown(page);
    const greeting = visible(page, 'home-header');
    // Runs of spaces and line breaks become one space, so the check does not depend on how the
    // greeting is broken into lines.
    const hello = ((await greeting.textContent()) ?? '').replace(/\s+/g, ' ');
    expectThat(hello.includes('HELLO, DANIEL!'), `the greeting reads "${hello}"`);
    expectThat(hello.includes('WHAT DO YOU WANT TO DO TODAY?'), 'no question under the greeting');
    const primary = await tileLabels(page, 'home-primary-tiles');
    const secondary = await tileLabels(page, 'home-secondary-tiles');
    // Two arrays are never equal by ===, so their JSON is compared. A missing, extra, renamed or
    // reordered tile fails.
    expectThat(
      JSON.stringify(primary) ===
        JSON.stringify([
          'Join a Game',
          'Become a Member',
          'Lock in Your Weekly Slot',
          'Beginners Start Here!',
        ]),
      `primary tiles: ${primary}`,
    );
    expectThat(
      JSON.stringify(secondary) ===
        JSON.stringify(['Connect', 'Deals', 'Store', 'Team Friendlies']),
      `secondary tiles: ${secondary}`,
    );
    await shot('greeting-and-tiles');

    const promotions = visible(page, 'home-promotions');
    await promotions.scrollIntoViewIfNeeded();
    // The section can be there before its content, so a known promotion is awaited before the
    // picture.
    await promotions.getByText('First game on us').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await shot('promotions');
    await promotions.getByRole('button', { name: 'Copy code' }).click();
    await page.getByText('Text copied').first().waitFor({ timeout: 5000 });
    await shot('code-copied');

    const readDetails = page.getByRole('link', { name: 'Read details here.' });
    await readDetails.scrollIntoViewIfNeeded();
    expectThat(await readDetails.isVisible(), 'no "Read details here." link');
    await shot('about');
    const testimonials = visible(page, 'home-testimonials');
    await testimonials.scrollIntoViewIfNeeded();
    await testimonials.getByText('25 Games').first().waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await shot('testimonials');

    // The test id may sit on the scrolling element or on a wrapper around it. If the content is
    // taller than the node, say 2400 against 800, the node itself is reset; otherwise its first
    // inner div is. This brings the page back to the tiles after the sections below.
    await visible(page, 'home-scroll').evaluate((node) => {
      const scroller = (
        node.scrollHeight > node.clientHeight ? node : node.querySelector('div')
      ) as HTMLElement;
      scroller.scrollTop = 0;
    });
    await visible(page, 'home-tile-beginners').click();
    await routeShown(page, ['InboxPromotion']);
    await page.waitForTimeout(600);
    await shot('beginners-news');
    await appBack(page);

    // This tile and the friendly one further down both open the Join route, so the route alone
    // cannot tell them apart; the heading shows which mode was chosen.
    await visible(page, 'home-tile-individuals-join').click();
    await routeShown(page, ['Join']);
    await visible(page, 'join-screen')
      .getByText('Join a Game')
      .first()
      .waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await shot('join-player-mode');
    await appBack(page);

    await visible(page, 'home-tile-teams-friendly').click();
    await routeShown(page, ['Join']);
    await visible(page, 'join-screen')
      .getByText('Book a Friendly')
      .first()
      .waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await shot('join-team-mode');
    await appBack(page);
    await shot('back-on-home');
  },
};

export const homeLocation: Journey = {
  name: 'home: a position in Malaysia is recorded and Singapore stays the chosen country',
  contextOptions: { geolocation: KUALA_LUMPUR, permissions: ['geolocation'] },
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl);
    await homeShown(page);
    // The detected country reaches the store some time after Home is drawn, so it is polled before
    // anything that depends on it is checked.
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __APP_STORE__: { getState(): { location: { currentLocation?: string } } };
          }
        ).__APP_STORE__.getState().location.currentLocation === 'Malaysia',
      undefined,
      { timeout: 20_000 },
    );
    const { location } = await readState<{ location: { countryOrigin?: string } }>(page);
    // The detected country and the chosen one are separate values in the store: the first has just
    // become Malaysia, and the second must not follow it.
    expectThat(location.countryOrigin === 'Singapore', `chosen country ${location.countryOrigin}`);
    // The reload after the detection: home data and deals more than once.
    await page.waitForTimeout(1500);
    const requests = await sandboxRequests(sandboxUrl);
    // Matching on the end of the path counts a script whatever folder stands before it.
    const count = (end: string) => requests.filter((r) => r.path.endsWith(end)).length;
    expectThat(count('homeOnDemand.php') >= 2, `home data fetched ${count('homeOnDemand.php')}×`);
    expectThat(count('log_user_location.php') >= 1, 'no position reached log_user_location.php');
    const logged = requests.find((r) => r.path.endsWith('log_user_location.php'))?.body as
      Record<string, unknown> | undefined;
    // The latitude may arrive as text, so it is converted first. The margin of 0.01 around 3.139
    // accepts roughly 3.129 to 3.149. If no body was logged, the expectation fails before any
    // arithmetic.
    expectThat(
      logged && Math.abs(Number(logged.lat) - KUALA_LUMPUR.latitude) < 0.01,
      `the logged position was ${JSON.stringify(logged)}`,
    );
    await shot('home-after-malaysia');
  },
};

export const homeRatingRedirect: Journey = {
  name: 'home: a game the server flags for rating opens its rating step',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // The flag must be in place before login, because Home is loaded straight after it and the
    // redirect is expected from that load.
    await fetch(`${sandboxUrl}/__sandbox/world`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ homeRedirectGameId: '6901' }),
    });
    // The flag lives in the sandbox, not in this page, so it outlasts a failed journey. The
    // finally block clears it either way; left set, it could redirect later visits to Home.
    try {
      await logInAndOpen(page, appUrl);
      // Any of the three rating steps is accepted, and the one that opened gives the picture its
      // name, such as back-on-home-from-RateGame.
      const route = await routeShown(page, ['RateGame', 'GameReport', 'ComplimentPlayers']);
      await page.waitForTimeout(1200);
      expectThat(
        ['RateGame', 'GameReport', 'ComplimentPlayers'].includes(route),
        `the redirect opened ${route}`,
      );
      // The rating screens are audited by their own journeys; this one checks where Home sent him.
      await appBack(page);
      await shot(`back-on-home-from-${route}`);
    } finally {
      await fetch(`${sandboxUrl}/__sandbox/world`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ homeRedirectGameId: null }),
      });
    }
  },
};

export const homeJourneys: Journey[] = [homeTab, homeLocation, homeRatingRedirect];
