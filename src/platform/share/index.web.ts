// Browser share: the Web Share API where the browser offers it; elsewhere (most desktop
// browsers) the text goes to the clipboard, which counts as shared once it is there.
import { clipboard } from '../clipboard';
import type { Share } from './types';

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

export const share: Share = {
  async shareText(message) {
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as
      SharingNavigator | undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text: message });
        return true;
      } catch {
        // Cancelled by the user, or refused by the page's permissions.
        return false;
      }
    }
    return clipboard.setText(message);
  },
};

export type { Share };
