import type { BrowserContextOptions, Page } from 'playwright-core';

export interface JourneyContext {
  page: Page;
  appUrl: string;
  /** This journey's own sandbox, for calls made from the test itself. */
  sandboxUrl: string;
  /** The sandbox's address as the app was built with it; the browser maps it to `sandboxUrl`. */
  appSandboxUrl: string;
  /** Saves a screenshot of the current page as e2e/output/<journey>-<n>-<step>.png. */
  shot(step: string): Promise<void>;
}

export interface Journey {
  name: string;
  /** What the journey's browser context needs besides the phone-sized viewport (time zone, position, permissions). */
  contextOptions?: BrowserContextOptions;
  run(ctx: JourneyContext): Promise<void>;
}

export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
