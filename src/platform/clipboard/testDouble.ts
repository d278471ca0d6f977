// In-memory double: records what the app put on the clipboard.
import type { Clipboard } from './types';

export const clipboardCalls = {
  texts: [] as string[],
  /** While true, copying fails (the system refused). */
  refuse: false,
};

export function resetClipboardDouble(): void {
  clipboardCalls.texts = [];
  clipboardCalls.refuse = false;
}

export const clipboard: Clipboard = {
  async setText(text) {
    if (clipboardCalls.refuse) return false;
    clipboardCalls.texts.push(text);
    return true;
  },
};

export type { Clipboard };
