// Small steps the journeys share.
import type { Page } from 'playwright-core';

import { expectThat } from '../journey';

export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** Toasts and layout animations take a moment; a half-drawn picture says nothing. */
export const settle = (page: Page) => page.waitForTimeout(800);

export async function sandboxWorld(sandboxUrl: string, change: Record<string, unknown>) {
  const response = await fetch(`${sandboxUrl}/__sandbox/world`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(change),
  });
  expectThat(response.ok, `the world switch was refused: ${response.status}`);
}

/**
 * Verifies a player's number in the sandbox as the phone gate would (its dialog is built
 * elsewhere): a code asked for a Malaysian number, then the sandbox's code.
 */
export async function verifyPhoneInSandbox(sandboxUrl: string, uid: string): Promise<void> {
  const call = async (path: string, body: object) =>
    (await (
      await fetch(`${sandboxUrl}/api/${path}?pref_country=Singapore`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          build: '1',
          version: '5.3.0',
          platform: 'android',
        },
        body: JSON.stringify(body),
      })
    ).json()) as { status?: unknown };
  await call('submit_phone_request_otp.php', { uid, countrycode: 60, phone_number: '123456789' });
  const verified = await call('check_otp.php', { uid, otp_user: '1234' });
  expectThat(verified.status === true, `the sandbox did not verify the number of ${uid}`);
}

/** How many requests of `method` the sandbox has had for `path`. */
export async function sentCount(sandboxUrl: string, method: string, path: string) {
  const response = await fetch(`${sandboxUrl}/__sandbox/requests`);
  const log = (await response.json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === method && entry.path === path).length;
}

type NavigationHandle = {
  navigate(name: string): void;
  getCurrentRoute(): { name: string } | undefined;
};

/** Opens a route by name, as the menus that lead to it will. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate(
    (route) =>
      (window as unknown as { __APP_NAVIGATION__: NavigationHandle }).__APP_NAVIGATION__.navigate(
        route,
      ),
    name,
  );
}

export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (
        window as unknown as { __APP_NAVIGATION__: NavigationHandle }
      ).__APP_NAVIGATION__.getCurrentRoute()?.name === wanted,
    name,
    { timeout: 15_000 },
  );
}

type StackHandle = { dispatch(action: unknown): void };

/** Pushes a route with parameters, as a server-sent popup button or deal would. */
export async function pushRoute(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([route, values]) =>
      (window as unknown as { __APP_NAVIGATION__: StackHandle }).__APP_NAVIGATION__.dispatch({
        type: 'PUSH',
        payload: { name: route, params: values },
      }),
    [name, params] as const,
  );
}
