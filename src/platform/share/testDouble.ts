// In-memory double: records what the app shared and answers with `shareCalls.result`.
import type { ShareResult, ShareSheet } from './types';

export const shareCalls = {
  messages: [] as string[],
  result: 'shared' as ShareResult,
};

export function resetShareDouble(): void {
  shareCalls.messages = [];
  shareCalls.result = 'shared';
}

export const shareSheet: ShareSheet = {
  async shareText(message) {
    shareCalls.messages.push(message);
    return shareCalls.result;
  },
};

export type { ShareResult, ShareSheet };
