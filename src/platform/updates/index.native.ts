// Device over-the-air updates on expo-updates, in manual mode: the start-up gate asks for a check,
// the download, and the restart into the new code. The build downloads only signed code (its
// config carries the certificate); with updates off (no address, a development build, the SDK
// disabled) every check finds nothing and the gate goes on to the maintenance flag.
import * as Updates from 'expo-updates';

import type { DownloadEvents, UpdateDescription, UpdatesClient } from './types';

/** The fixed scale the SDK's download fraction is reported on (0.452 is 4,520 of 10,000). */
export const PROGRESS_SCALE = 10_000;

type Manifest = NonNullable<Updates.UpdateCheckResult['manifest']>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * What an offered update says of itself: its label and description from the values its publisher
 * put in the manifest's `extra`, its app version from the app config it was built with.
 */
export function updateDescriptionOf(manifest: Manifest | undefined): UpdateDescription {
  const extra = (manifest as { extra?: Record<string, unknown> } | undefined)?.extra ?? {};
  const appConfig = (extra.expoClient ?? {}) as Record<string, unknown>;
  const description: UpdateDescription = {};
  const label = text(extra.label);
  const about = text(extra.description);
  const appVersion = text(appConfig.version);
  if (label) description.label = label;
  if (about) description.description = about;
  if (appVersion) description.appVersion = appVersion;
  return description;
}

/** Updates are off: nothing to check against, or a development build serving its own code. */
export function updatesOff(): boolean {
  return !Updates.isEnabled || __DEV__;
}

export function createNativeUpdatesClient(): UpdatesClient {
  let offered = false;
  let downloaded = false;

  async function checkForUpdate(): Promise<UpdateDescription | null> {
    if (updatesOff()) return null;
    const result = await Updates.checkForUpdateAsync();
    // A roll-back to the built-in code is not an update on offer.
    if (!result.isAvailable || !result.manifest) return null;
    offered = true;
    return updateDescriptionOf(result.manifest);
  }

  async function download(events: DownloadEvents = {}): Promise<void> {
    downloaded = false;
    if (!offered) throw new Error('No update to download');
    let reported = -1;
    const report = (fraction: number) => {
      const received = Math.round(Math.min(Math.max(fraction, 0), 1) * PROGRESS_SCALE);
      if (received === reported) return;
      if (reported < 0) events.onDownloading?.();
      reported = received;
      events.onProgress?.(received, PROGRESS_SCALE);
    };
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) report(context.downloadProgress);
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew) throw new Error('The update service sent no new update');
    } finally {
      subscription.remove();
    }
    // The end is always reported in full, even when the SDK reported nothing on the way.
    report(1);
    downloaded = true;
  }

  async function installAndRestart(): Promise<void> {
    if (!downloaded) throw new Error('No downloaded update to install');
    await Updates.reloadAsync();
  }

  return { wrapRoot: (root) => root, checkForUpdate, download, installAndRestart };
}

export const updatesClient: UpdatesClient = createNativeUpdatesClient();
