// Waiting for a screen by its route rather than by what it draws, which changes as it is built.
import type { Page } from 'playwright-core';

/** The route is the focused one and its screen (real, or still a placeholder) has drawn. */
export async function showsScreen(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      (
        window as unknown as {
          __APP_NAVIGATION__?: { getCurrentRoute(): { name: string } | undefined };
        }
      ).__APP_NAVIGATION__?.getCurrentRoute()?.name === name,
    route,
    { timeout: 15_000 },
  );
  // The area's chunk may still be loading: wait until its loading view has gone.
  await page
    .locator('[data-testid="area-loading"]:visible')
    .first()
    .waitFor({ state: 'detached', timeout: 15_000 })
    .catch(() => undefined);
}
