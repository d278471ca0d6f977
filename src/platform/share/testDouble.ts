// In-memory double: records the texts handed to the share sheet.
import type { Share } from './types';

export const shareCalls = {
  texts: [] as string[],
  /** While false, the user cancels every share. */
  completes: true,
};

export function resetShareDouble(): void {
  shareCalls.texts = [];
  shareCalls.completes = true;
}

export const share: Share = {
  async shareText(message) {
    shareCalls.texts.push(message);
    return shareCalls.completes;
  },
};

export type { Share };
