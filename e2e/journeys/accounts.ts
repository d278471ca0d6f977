/*
 * Takes one page through a first start, the landing slides, refused and accepted log-ins, a
 * reload, a reset-link launch and two provider log-ins. Each stage builds on the storage and the
 * navigation stack left by the one before, so the steps cannot be reordered freely. Screens are
 * found by test id, while the stack and the stored user are read from handles on the page's
 * window. Alert handlers are registered before the click that raises the alert, and the handler's
 * text variable doubles as the sign that it came.
 */
import type { Page } from 'playwright-core';

import { readState, waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { onceAppAlert } from '../appAlerts';
import { visible } from './steps';

interface RootRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Copies just the name and params of each route, so plain data crosses from the page. A navigator
 * without a state gives an empty list, but a missing handle throws, so the page must have started.
 */
export function rootRoutes(page: Page): Promise<RootRoute[]> {
  return page.evaluate(() => {
    const handle = (
      window as unknown as {
        __APP_NAVIGATION__: { getRootState(): { routes: RootRoute[] } | undefined };
      }
    ).__APP_NAVIGATION__;
    return (handle.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  });
}

/**
 * Polls until the root stack equals the names exactly, in order and length: a stack of Landing and
 * Login does not satisfy a wait for Landing alone. Rejects after 15 seconds. Routes nested inside
 * a root route are not compared.
 */
export async function expectRoutes(page: Page, names: string[]): Promise<RootRoute[]> {
  await page.waitForFunction(
    (wanted) => {
      const handle = (
        window as unknown as {
          __APP_NAVIGATION__?: { getRootState(): { routes: { name: string }[] } | undefined };
        }
      ).__APP_NAVIGATION__;
      // A missing handle or state counts as an empty stack, so polling carries on while the page
      // is still starting.
      const routes = handle?.getRootState()?.routes.map((r) => r.name) ?? [];
      return JSON.stringify(routes) === JSON.stringify(wanted);
    },
    names,
    { timeout: 15_000 },
  );
  // A second read, because the wait compared names only and callers may need the params.
  return rootRoutes(page);
}

/** The filled dot under the slides (white), or -1. */
async function activeDot(page: Page): Promise<number> {
  // The match is on the exact computed colour, so a dot that is translucent or still fading gives
  // -1. Callers that follow an animation therefore have to poll.
  return page.evaluate(() => {
    for (let i = 0; i < 5; i += 1) {
      const dot = document.querySelector(`[data-testid="landing-dot-${i}"]`);
      if (dot && getComputedStyle(dot).backgroundColor === 'rgb(255, 255, 255)') return i;
    }
    return -1;
  });
}

/** What the sandbox answers the demo address with a wrong password, to compare with the toast. */
async function wrongPasswordMessage(sandboxUrl: string): Promise<string> {
  // Sent from the test process, not the page, with the same address and password that the form is
  // given later, so both refusals should carry the same text.
  const response = await fetch(`${sandboxUrl}/api/login.php?pref_country=Singapore`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      build: '1',
      version: '5.3.0',
      platform: 'android',
    },
    body: JSON.stringify({ email: 'demo@fenwix.test', password: 'not-my-password' }),
  });
  const reply = (await response.json()) as { status: unknown; message?: string };
  // Requires a falsy status and a non-empty message, which also narrows the optional message to a
  // string for the return.
  expectThat(
    !reply.status && reply.message,
    `the sandbox accepted a wrong password: ${JSON.stringify(reply)}`,
  );
  return reply.message;
}

export const accounts: Journey = {
  name: 'accounts: landing, log-in, staying logged in, and a password-reset launch',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await page.goto(appUrl);
    await waitForStore(page);
    await visible(page, 'landing-screen').waitFor({ timeout: 30_000 });
    await expectRoutes(page, ['Landing']);
    await visible(page, 'landing-slide-play').getByText('Playing Football:').waitFor();
    expectThat((await activeDot(page)) === 0, 'the first dot is not filled on a first start');
    // Let the intro settle before drawing.
    await page.waitForTimeout(900);
    await shot('landing-slide-1');

    // Swipe through to the last slide; one more swipe stays there.
    const carousel = visible(page, 'landing-carousel');
    const box = await carousel.boundingBox();
    expectThat(box, 'the carousel has no box');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the carousel first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Four swipes lead from dot 0 to dot 4; the fifth pushes against the end and must change
    // nothing.
    for (let slide = 1; slide <= 5; slide += 1) {
      await page.mouse.wheel(box.width, 0);
      await page.waitForTimeout(450);
    }
    // Gives the last scroll up to 20 × 250 ms, or 5 seconds, to settle before the assertion reads
    // the dot again.
    for (let tries = 0; (await activeDot(page)) !== 4 && tries < 20; tries += 1) {
      await page.waitForTimeout(250);
    }
    expectThat(
      (await activeDot(page)) === 4,
      `the last swipe left dot ${await activeDot(page)} filled`,
    );
    await visible(page, 'landing-slide-friendly').getByText('Book a Friendly').waitFor();
    await shot('landing-slide-5');

    await visible(page, 'landing-log-in').click();
    await visible(page, 'login-screen').waitFor();
    await expectRoutes(page, ['Landing', 'Login']);
    await page.waitForTimeout(300);
    await shot('login-form');

    // An empty form is stopped by the first check, in the app's alert.
    let alertText = '';
    // Awaiting the registration makes sure the page is already watching for alerts when the empty
    // form is submitted.
    await onceAppAlert(page, (dialog) => {
      alertText = dialog.message();
      void dialog.dismiss();
    });
    await visible(page, 'login-submit').click();
    // Waits at most 40 × 250 ms, or 10 seconds; if no alert comes, the check below fails with an
    // empty text.
    for (let tries = 0; !alertText && tries < 40; tries += 1) await page.waitForTimeout(250);
    expectThat(
      alertText === 'Email address and password cannot be empty',
      `the empty-form alert said "${alertText}"`,
    );

    // Fetched first so that the toast is compared with the sandbox's current wording instead of a
    // copy kept here.
    const refusal = await wrongPasswordMessage(sandboxUrl);
    await visible(page, 'login-email').fill('demo@fenwix.test');
    await visible(page, 'login-password').fill('not-my-password');
    await visible(page, 'login-submit').click();
    await page
      .locator('[data-testid="toast"]')
      .getByText(refusal, { exact: true })
      .waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    await shot('wrong-password');
    // A refused log-in must leave the stack as it was.
    await expectRoutes(page, ['Landing', 'Login']);

    // Only the password is replaced; the address typed for the refused attempt is still in the
    // form.
    await visible(page, 'login-password').fill('kickoff123');
    await visible(page, 'login-submit').click();
    await page
      .locator('[data-testid="toast"]')
      .getByText('Login successful')
      .waitFor({ timeout: 15_000 });
    await expectRoutes(page, ['Landing', 'MainTabs']);
    // The shell shows its loading screen until the home data is in, then the tabs.
    const loading = page.locator('[data-testid="main-tabs-loading"]:visible');
    // Waits for either outcome, since the loading screen may be gone before it is seen. Without
    // this, the count below, which does not wait, could run before anything is drawn.
    await page
      .locator('[data-testid="main-tabs-loading"]:visible, [data-testid="tab-Home"]:visible')
      .first()
      .waitFor({ timeout: 20_000 });
    if (await loading.count()) {
      await shot('shell-loading');
      await loading.waitFor({ state: 'hidden', timeout: 20_000 });
    }
    await visible(page, 'tab-Home').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    await shot('shell-after-login');
    const state = await readState<{ auth: { user: { uid: string } | null } }>(page);
    expectThat(state.auth.user?.uid === '1001', 'the demo user is not stored after log-in');

    // A reload starts the app again: the stored user goes straight to the shell.
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('1001'));
    // Reloading is meaningful only after the wait above has seen the user in localStorage;
    // earlier, the app could start without the saved log-in.
    await page.reload();
    await waitForStore(page);
    await visible(page, 'tab-Home').waitFor({ timeout: 20_000 });
    await expectRoutes(page, ['MainTabs']);
    await shot('reload-still-logged-in');

    // Logged out and launched by a password-reset link: the reset screen above the landing screen.
    await page.evaluate(() => localStorage.clear());
    await page.goto(`${appUrl}/?route=resetpassword&token=t&email=a%2Bb%40x.com`);
    await waitForStore(page);
    const routes = await expectRoutes(page, ['Landing', 'ResetPassword']);
    // Index 1 is ResetPassword, because the names were just matched in that order.
    const params = routes[1].params ?? {};
    expectThat(
      params.route === 'resetpassword' && params.token === 't' && params.email === 'a+b@x.com',
      `the reset screen got ${JSON.stringify(params)}`,
    );
    await visible(page, 'reset-password-screen').waitFor();
    await shot('reset-link-launch');

    // The providers in the browser: the sandbox's chooser stands in for each one.
    await page.goto(appUrl);
    await visible(page, 'landing-log-in').click();
    await visible(page, 'login-screen').waitFor();
    let providerAlert = '';
    // The first handler removed itself when it fired, so this alert needs a new one. The page's
    // watcher is already installed and is reused.
    await onceAppAlert(page, (dialog) => {
      providerAlert = dialog.message();
      void dialog.dismiss();
    });
    await visible(page, 'facebook-sign-in').click();
    await page.getByTestId('social-chooser').waitFor();
    await shot('facebook-chooser');
    await page.getByTestId('social-identity-fb-ravi').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="social-chooser"]'));
    for (let tries = 0; !providerAlert && tries < 40; tries += 1) await page.waitForTimeout(250);
    // The alert handle joins title and message with a blank line, hence the two newlines in the
    // expected text.
    expectThat(
      providerAlert ===
        'Email Error\n\nFor FB login you must have email id associated with the FB account',
      `a Facebook account without e-mail gave the alert "${providerAlert}"`,
    );

    // The refused Facebook attempt leaves the log-in screen in place, so Google is tried from
    // there without another navigation.
    await visible(page, 'google-sign-in').click();
    await page.getByTestId('social-identity-google-daniel').click();
    await page
      .locator('[data-testid="toast"]')
      .getByText('Login successful')
      .waitFor({ timeout: 15_000 });
    // Google's log-in leaves the shell alone in the stack.
    await expectRoutes(page, ['MainTabs']);
    await visible(page, 'tab-Home').waitFor({ timeout: 20_000 });
    const social = await readState<{ auth: { user: { uid: string } | null } }>(page);
    // The Google identity must resolve to the same uid, 1001, as the password log-in earlier.
    expectThat(social.auth.user?.uid === '1001', 'the Google log-in did not store the linked user');
  },
};
