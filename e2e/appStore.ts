// Reads and drives the app's store through the handle that e2e builds expose.
import type { Page } from 'playwright-core';

/**
 * Call this after every load or reload. The two functions below use the handle without checking
 * it, so they throw in the page if it is not there yet.
 */
export async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __APP_STORE__?: unknown }).__APP_STORE__),
  );
}

export function readState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(
    () =>
      (
        window as unknown as { __APP_STORE__: { getState(): unknown } }
      ).__APP_STORE__.getState() as T,
  );
}

export function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  // The action travels as an argument because the callback runs in the page and cannot see this
  // scope.
  return page.evaluate((a) => {
    (window as unknown as { __APP_STORE__: { dispatch(x: unknown): void } }).__APP_STORE__.dispatch(
      a,
    );
  }, action);
}
