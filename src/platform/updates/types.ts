import type { ComponentType } from 'react';

/** An update of the app's code that the update service offers. */
export interface UpdateDescription {
  /** The update's label, "v" and a number (for example "v12"). */
  label?: string;
  /** What the update brings, as its publisher wrote it. */
  description?: string;
  /** The store version the update is built for (for example "5.3.0"). */
  appVersion?: string;
}

/** What the client reports while it downloads an update. */
export interface DownloadEvents {
  /** The package download has begun. */
  onDownloading?(): void;
  /** Bytes received so far out of the package's size; called once per chunk. */
  onProgress?(receivedBytes: number, totalBytes: number): void;
}

/**
 * Over-the-air updates of the app's code. Checks happen only when asked (manual mode):
 * never on start or resume by themselves.
 */
export interface UpdatesClient {
  /** Wraps the root component; the client stays in manual mode. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** The update on offer, or null when the running code is the latest; rejects when it cannot tell. */
  checkForUpdate(): Promise<UpdateDescription | null>;
  /** Downloads the update found by the last check; rejects when the download fails. */
  download(events?: DownloadEvents): Promise<void>;
  /** Installs the downloaded code and restarts the app at once. */
  installAndRestart(): Promise<void>;
}
