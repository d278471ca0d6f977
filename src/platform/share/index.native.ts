// Device share: React Native's system share sheet.
import { Linking, Share } from 'react-native';

import { appShareAddress } from './appShareAddress';

import type { ShareApp, ShareContent, ShareResult, ShareSheet } from './types';

const appAddress: Record<Exclude<ShareApp, 'facebook'>, (content: ShareContent) => string> = {
  whatsapp: ({ url, message }) => `whatsapp://send?text=${encodeURIComponent(`${message} ${url}`)}`,
  twitter: ({ url, message }) =>
    `twitter://post?message=${encodeURIComponent(`${message} ${url}`)}`,
};

export const shareSheet: ShareSheet = {
  async shareText(message): Promise<ShareResult> {
    try {
      const result = await Share.share({ message });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    } catch {
      return 'unsupported';
    }
  },

  // The app when it is installed, its web share page otherwise.
  async shareToApp(app, content): Promise<ShareResult> {
    const own = app === 'facebook' ? null : appAddress[app](content);
    try {
      if (own && (await Linking.canOpenURL(own))) await Linking.openURL(own);
      else await Linking.openURL(appShareAddress(app, content));
      return 'shared';
    } catch {
      return 'unsupported';
    }
  },
};

export type { ShareApp, ShareContent, ShareResult, ShareSheet } from './types';
