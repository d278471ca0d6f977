// Browser stand-in. The start-up gate's update checks arrive with the post-login shell;
// until then nothing is ever offered.
import type { UpdatesClient } from './types';

export const updatesClient: UpdatesClient = {
  wrapRoot: (root) => root,
  checkForUpdate: async () => null,
  download: async (onProgress) => onProgress(1, 1),
  installAndRestart: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
export type { UpdatesClient };
