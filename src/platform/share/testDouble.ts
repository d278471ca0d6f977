// In-memory double: records what the app shared and answers with `shareCalls.result`.
import type { ShareApp, ShareContent, ShareResult, ShareSheet } from './types';

export const shareCalls = {
  messages: [] as string[],
  apps: [] as { app: ShareApp; content: ShareContent }[],
  result: 'shared' as ShareResult,
};

export function resetShareDouble(): void {
  // New arrays replace the old ones, so a reference to `shareCalls.messages` taken before a reset
  // keeps the old entries; read through `shareCalls`.
  shareCalls.messages = [];
  shareCalls.apps = [];
  shareCalls.result = 'shared';
}

export const shareSheet: ShareSheet = {
  async shareText(message) {
    shareCalls.messages.push(message);
    // Read at call time, after recording, so a "dismissed" or "unsupported" share is still listed.
    return shareCalls.result;
  },
  async shareToApp(app, content) {
    shareCalls.apps.push({ app, content });
    return shareCalls.result;
  },
};

export type { ShareApp, ShareContent, ShareResult, ShareSheet } from './types';
