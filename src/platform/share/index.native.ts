// Device share: React Native's system share sheet, the apps' own share screens (their schemes
// are declared in the native project, or the probe says "not installed"), and Facebook's share
// dialog from its SDK.
import { Linking, Share } from 'react-native';
import { ShareDialog, type ShareLinkContent } from 'react-native-fbsdk-next';

import { startFacebookSdk } from '../facebookSdk/startFacebookSdk';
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
    if (app === 'facebook') return shareToFacebook(content);
    const own = appAddress[app](content);
    try {
      if (await Linking.canOpenURL(own)) await Linking.openURL(own);
      else await Linking.openURL(appShareAddress(app, content));
      return 'shared';
    } catch {
      return 'unsupported';
    }
  },
};

/**
 * Facebook's share dialog for a link, the text as the link's quote (the one text the dialog
 * still shows); where it cannot show, Facebook's web share page.
 */
async function shareToFacebook(content: ShareContent): Promise<ShareResult> {
  const link: ShareLinkContent = {
    contentType: 'link',
    contentUrl: content.url,
    quote: content.message,
  };
  let canShow = false;
  try {
    startFacebookSdk();
    canShow = await ShareDialog.canShow(link);
  } catch {
    // No dialog on this phone: the web page below.
  }
  try {
    if (!canShow) {
      await Linking.openURL(appShareAddress('facebook', content));
      return 'shared';
    }
    const result = await ShareDialog.show(link);
    return result.isCancelled ? 'dismissed' : 'shared';
  } catch {
    return 'unsupported';
  }
}

export type { ShareApp, ShareContent, ShareResult, ShareSheet } from './types';
