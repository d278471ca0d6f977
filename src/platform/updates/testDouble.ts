// Controllable double: tests offer an update through `updatesControl`, drive a running download
// with `reportDownloadStart`, `reportProgress` and `finishDownload`, and read `updatesCalls`.
import type { DownloadEvents, UpdateDescription, UpdatesClient } from './types';

export const updatesCalls = {
  wrapped: [] as string[],
  checks: 0,
  downloads: 0,
  installs: 0,
};

export const updatesControl = {
  /** What the next check finds. */
  offered: null as UpdateDescription | null,
  /** The check itself fails. */
  checkFails: false,
};

interface RunningDownload {
  events: DownloadEvents;
  finish(): void;
  fail(error: Error): void;
}

let running: RunningDownload | null = null;

export function resetUpdatesDouble(): void {
  Object.assign(updatesCalls, { checks: 0, downloads: 0, installs: 0 });
  Object.assign(updatesControl, { offered: null, checkFails: false });
  running = null;
}

function current(): RunningDownload {
  if (!running) throw new Error('No download is running');
  return running;
}

export const reportDownloadStart = (): void => current().events.onDownloading?.();
export const reportProgress = (received: number, total: number): void =>
  current().events.onProgress?.(received, total);
/** The download ends well; the app goes on to install. */
export const finishDownload = (): void => current().finish();
export const failDownload = (message = 'Download failed'): void =>
  current().fail(new Error(message));

export const updatesClient: UpdatesClient = {
  wrapRoot: (root) => {
    updatesCalls.wrapped.push(root.displayName ?? root.name ?? 'anonymous');
    return root;
  },
  checkForUpdate: async () => {
    updatesCalls.checks += 1;
    if (updatesControl.checkFails) throw new Error('Update check failed');
    return updatesControl.offered ? { ...updatesControl.offered } : null;
  },
  download: (events = {}) => {
    updatesCalls.downloads += 1;
    return new Promise<void>((resolve, reject) => {
      running = { events, finish: resolve, fail: reject };
    });
  },
  installAndRestart: async () => {
    updatesCalls.installs += 1;
  },
};
