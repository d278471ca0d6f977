// After a purchase the server may take a moment to list the new plan: read again, one second
// apart, until it shows or the attempts run out. The checkout goes on either way.
import { replyHoldsCategory } from './checkoutRules';

export const PLAN_WAIT_ATTEMPTS = 10;
export const PLAN_WAIT_MS = 1_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * `read` is the current-plan read; it settles with the reply body, or with nothing when skipped
 * (another read was running), which counts as an attempt without the plan. A failed read ends
 * the wait with its rejection. `live` stops the wait once the screen is gone.
 */
export async function waitForNewPlan(
  read: () => Promise<unknown>,
  category: string | undefined,
  live: () => boolean,
): Promise<void> {
  for (let attempt = 0; attempt < PLAN_WAIT_ATTEMPTS; attempt += 1) {
    await pause(PLAN_WAIT_MS);
    if (!live()) return;
    if (replyHoldsCategory(await read(), category)) return;
  }
}
