import type { ComponentType } from 'react';

export interface UpdateDescription {
  label?: string;
  description?: string;
  appVersion?: string;
}

/**
 * Over-the-air updates of the app's code. Checks happen only when asked (manual mode):
 * never on start or resume by themselves.
 */
export interface UpdatesClient {
  /** Wraps the root component; the client stays in manual mode. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  checkForUpdate(): Promise<UpdateDescription | null>;
  download(onProgress: (received: number, total: number) => void): Promise<void>;
  /** Installs the downloaded code and restarts the app. */
  installAndRestart(): Promise<void>;
}
