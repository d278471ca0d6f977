// Device share: React Native's system share sheet.
import { Share } from 'react-native';

import type { ShareResult, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareText(message): Promise<ShareResult> {
    try {
      const result = await Share.share({ message });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    } catch {
      return 'unsupported';
    }
  },
};

export type { ShareResult, ShareSheet };
