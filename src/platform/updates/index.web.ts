// Browser stand-in. The browser build has no update service of ours, so in a sandbox build (one
// with the setting `DEVICE_STANDINS_URL`) the local sandbox plays it: "/__updates/latest"
// describes the bundle on offer and "/__updates/package" streams it, so the download reports real
// progress. Installing records the update as the running one and reloads the page. Without the
// setting (a release build pointed at the real services) nothing is asked and nothing is offered.
import { buildConfig, withTrailingSlash } from '../../config/buildConfig';
import { keyValueStorage } from '../keyValueStorage';
import type { DownloadEvents, UpdateDescription, UpdatesClient } from './types';

/** The label of the update this browser installed last; the feed's offer of it is no news. */
export const INSTALLED_LABEL_KEY = 'UPDATES_INSTALLED_LABEL';

/** The sandbox's update feed, or null when the build has no stand-ins. */
export function updatesFeedUrl(standInsUrl: string = buildConfig.deviceStandInsUrl): string | null {
  return standInsUrl ? `${withTrailingSlash(standInsUrl)}__updates/` : null;
}

interface FeedEntry extends UpdateDescription {
  available?: boolean;
}

/** The client over the given feed; with none, every check finds no update. */
export function createWebUpdatesClient(feedUrl: string | null): UpdatesClient {
  let found: UpdateDescription | null = null;
  let downloaded: UpdateDescription | null = null;

  async function checkForUpdate(): Promise<UpdateDescription | null> {
    if (!feedUrl) return null;
    const response = await fetch(`${feedUrl}latest`);
    // A sandbox without the feed has nothing to offer.
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`Update check failed (HTTP ${response.status})`);
    const entry = (await response.json()) as FeedEntry | null;
    if (!entry?.available || !entry.label) return null;
    if (entry.label === (await keyValueStorage.getItem(INSTALLED_LABEL_KEY))) return null;
    found = { label: entry.label, description: entry.description, appVersion: entry.appVersion };
    return { ...found };
  }

  async function download(events: DownloadEvents = {}): Promise<void> {
    const update = found;
    downloaded = null;
    if (!feedUrl || !update?.label) throw new Error('No update to download');
    const response = await fetch(`${feedUrl}package?label=${encodeURIComponent(update.label)}`);
    if (!response.ok) throw new Error(`Update download failed (HTTP ${response.status})`);
    events.onDownloading?.();
    const total = Number(response.headers.get('content-length')) || 0;
    let received = 0;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        received += value.byteLength;
        events.onProgress?.(received, Math.max(total, received));
      }
    } else {
      received = (await response.arrayBuffer()).byteLength;
    }
    if (total && received < total) throw new Error('Update download was cut short');
    // A body that never reported (an empty package) still ends in a full report.
    if (received === 0) events.onProgress?.(total, total);
    downloaded = update;
  }

  async function installAndRestart(): Promise<void> {
    if (!downloaded?.label) throw new Error('No downloaded update to install');
    await keyValueStorage.setItem(INSTALLED_LABEL_KEY, downloaded.label);
    if (typeof window !== 'undefined' && window.location) window.location.reload();
  }

  return {
    wrapRoot: (root) => root,
    checkForUpdate,
    download,
    installAndRestart,
  };
}

export const updatesClient: UpdatesClient = createWebUpdatesClient(updatesFeedUrl());
export type { DownloadEvents, UpdateDescription, UpdatesClient };
