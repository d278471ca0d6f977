// Where a press on a featured item leads: the promotion page, the in-app web view, the system
// browser for addresses off the maker's site, or the link router.
import { CommonActions, StackActions } from '@react-navigation/native';

import { callToActionServices } from '../../../navigation/callToActionServices';
import { handleDeepLink, type LinkNavigation } from '../../../navigation/handleDeepLink';
import { mayOpenOutside } from '../../../navigation/mayOpenOutside';
import { makerSite } from '../../../navigation/WebViewScreen/makerSite';
import { decideLink, type MakerSite } from '../../../navigation/decideLink';
import type { OutsideOpener } from '../../../components/PopupModal/openOutside';
import type { FeaturedItem } from '../../../records/games';

const WEBVIEW_PREFIX = 'webview://';

export interface FeaturedPressServices extends OutsideOpener {
  site: MakerSite;
}

const defaultServices: FeaturedPressServices = {
  site: makerSite,
  canOpenURL: (url) => callToActionServices.canOpenURL(url),
  openURL: (url) => callToActionServices.openURL(url),
};

/** The promotion page's record for an item. */
export function promotionItem(item: FeaturedItem) {
  return {
    header_image: item.image,
    headline: item.title,
    message: `<p>${item.description ?? ''}&nbsp;</p><p><br></p>`,
    cta: item.cta,
  };
}

/** Runs the press; resolves once it has been handed on. */
export async function pressFeatured(
  item: FeaturedItem,
  navigation: LinkNavigation,
  services: FeaturedPressServices = defaultServices,
): Promise<void> {
  if (item.view_more) {
    navigation.dispatch(CommonActions.navigate('InboxPromotion', { item: promotionItem(item) }));
    return;
  }
  const url = typeof item.url === 'string' ? item.url : '';
  if (url.startsWith(WEBVIEW_PREFIX)) {
    navigation.dispatch(
      StackActions.push('WebView', {
        title: item.title,
        url: `https://${url.slice(WEBVIEW_PREFIX.length)}`,
      }),
    );
    return;
  }
  // The site is told by its parsed origin, not a text prefix ("https://site.evil.example"); the
  // app's own links (a bare path, its scheme) go to the router too, never to a new window.
  const lane = decideLink(url, services.site).lane;
  if ((lane === 'foreignPage' || lane === 'outside') && mayOpenOutside(url)) {
    let canOpen = false;
    try {
      canOpen = await services.canOpenURL(url);
    } catch {
      canOpen = false;
    }
    if (canOpen) {
      // A link the system cannot open leaves the user where he is.
      await services.openURL(url).catch(() => undefined);
      return;
    }
  }
  handleDeepLink(url, navigation);
}
