/** What a promotion card's button does, by `actionType`; every press is then logged. */
import { CommonActions } from '@react-navigation/native';

import { showToast } from '../../../platform/toast';
import { callToActionServices } from '../../../navigation/callToActionServices';
import { handleDeepLink, type LinkNavigation } from '../../../navigation/handleDeepLink';
import { mayOpenOutside } from '../../../navigation/mayOpenOutside';
import { clipboard } from '../../../platform/clipboard';
import type { PromotionItem } from '../../../records/home';

export const TEXT_COPIED = 'Text copied';
export const PROMO_CLICK_EVENT = 'promo_carousel_click';

export interface PromotionServices {
  openURL(url: string): Promise<unknown>;
  copy(text: string): Promise<boolean>;
  toast(message: string): void;
  logEvent(name: string, params: Record<string, unknown>): void;
}

/**
 * Each member looks its target up at press time, so a service replaced later is still the one
 * called.
 */
export const promotionServices: PromotionServices = {
  openURL: (url) => callToActionServices.openURL(url),
  copy: (text) => clipboard.setText(text),
  toast: (message) => showToast(message),
  logEvent: (name, params) => callToActionServices.logEvent(name, params),
};

async function runAction(
  item: PromotionItem,
  navigation: LinkNavigation,
  services: PromotionServices,
): Promise<void> {
  // A link that is not text becomes an empty string, so the branches below can pass it on without
  // checking its type.
  const link = typeof item.link === 'string' ? item.link : '';
  switch (item.actionType) {
    case 'page':
      if (item.openIn === 'webview') {
        navigation.dispatch(
          CommonActions.navigate('WebView', {
            url: link,
            title: item.title ?? '',
            cta: item.cta ?? undefined,
          }),
        );
      } else {
        handleDeepLink(link, navigation);
      }
      return;
    case 'mail':
    case 'url':
      // An address no app handles does nothing visible.
      if (mayOpenOutside(link)) await services.openURL(link).catch(() => undefined);
      return;
    case 'copy':
      // A copy that resolves false and one that rejects are handled alike: neither shows the
      // toast.
      if (await services.copy(link).catch(() => false)) services.toast(TEXT_COPIED);
      return;
    // An unknown or absent action type does nothing here, yet the press is still logged by
    // pressPromotion.
    default:
      return;
  }
}

/**
 * Logs after the action has settled, so a slow copy or opening delays the event. Because the log
 * sits in finally, an error thrown by the action, for example by the deep link handler, is still
 * logged as a press and then reaches the caller.
 */
export async function pressPromotion(
  item: PromotionItem,
  navigation: LinkNavigation,
  services: PromotionServices = promotionServices,
): Promise<void> {
  try {
    await runAction(item, navigation, services);
  } finally {
    services.logEvent(PROMO_CLICK_EVENT, { title: item.title });
  }
}
