/**
 * A journey-wide watch on the browser's own dialogs (alert, confirm, prompt): the app asks its
 * questions in its own dialogs, so any browser dialog is a fault. Each one is dismissed, so the
 * page does not hang, and remembered.
 */
import type { BrowserContext } from 'playwright-core';

/** Watches every page of the journey's context, the ones it opens later included. */
export function spyOnBrowserDialogs(context: BrowserContext) {
  const seen: string[] = [];
  context.on('dialog', (dialog) => {
    seen.push(`${dialog.type()}("${dialog.message()}")`);
    void dialog.dismiss().catch(() => undefined);
  });
  return {
    /** Throws when the page opened any browser dialog. */
    assertNone(): void {
      if (seen.length) throw new Error(`browser dialogs opened: ${seen.join(', ')}`);
    },
  };
}
