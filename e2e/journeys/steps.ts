// Small steps the withdrawal and promo-suggestion journeys share.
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
