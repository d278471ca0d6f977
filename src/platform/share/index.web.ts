// Browser share: the Web Share API where the browser has it; otherwise "unsupported", and the
// app shows its own small sheet.
import { appShareAddress } from './appShareAddress';
import type { ShareResult, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareText(message): Promise<ShareResult> {
    const api = typeof navigator !== 'undefined' ? navigator : undefined;
    if (!api || typeof api.share !== 'function') return 'unsupported';
    try {
      await api.share({ text: message });
      return 'shared';
    } catch (error) {
      // An abort is the user closing the sheet; any other refusal means no sheet could open.
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'unsupported';
    }
  },

  async shareToApp(app, content): Promise<ShareResult> {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return 'unsupported';
    // With "noopener" the browser hands back null even when the tab opened, so it says nothing.
    window.open(appShareAddress(app, content), '_blank', 'noopener');
    return 'shared';
  },
};

export type { ShareApp, ShareContent, ShareResult, ShareSheet } from './types';
