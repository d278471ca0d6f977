import type { UpdatesClient } from './types';

export const updatesCalls = { wrapped: [] as string[], checks: 0 };

export const updatesClient: UpdatesClient = {
  wrapRoot: (root) => {
    updatesCalls.wrapped.push(root.displayName ?? root.name ?? 'anonymous');
    return root;
  },
  checkForUpdate: async () => {
    updatesCalls.checks += 1;
    return null;
  },
  download: async (onProgress) => onProgress(1, 1),
  installAndRestart: async () => undefined,
};
