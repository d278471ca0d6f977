// Device share sheet, through React Native's own share module.
import { Share as NativeShare } from 'react-native';

import type { Share } from './types';

export const share: Share = {
  async shareText(message) {
    try {
      const result = await NativeShare.share({ message });
      return result.action === NativeShare.sharedAction;
    } catch {
      return false;
    }
  },
};

export type { Share };
