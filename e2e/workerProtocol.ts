// The messages between the journey runner and its workers (Node's IPC channel of a forked child).

/**
 * The sandbox address the test export is built with. Each worker's Chromium maps this host to the
 * worker's own sandbox, so one export serves every worker and no journey reaches another's world.
 */
export const APP_SANDBOX_URL = 'http://fenwix-sandbox.test:4010';

export type ToWorker = { type: 'run'; index: number } | { type: 'stop' };

export interface JourneyOutcome {
  type: 'result';
  index: number;
  name: string;
  ok: boolean;
  ms: number;
  error?: string;
  /** The last step shot before the failure. */
  step?: string;
  screenshot?: string;
  consoleErrors: string[];
  contrast: string[];
  /** What the sandbox logged (unknown paths, broken contracts) during the journey, last lines. */
  sandboxLog: string[];
}

export type FromWorker = { type: 'ready' } | JourneyOutcome;

/** Screenshot names keep the journey's place in the whole list, however the workers share it. */
export function journeySlug(index: number, name: string): string {
  return `${String(index + 1).padStart(3, '0')}-${name.replace(/[^a-z0-9]+/gi, '-').slice(0, 40)}`;
}
