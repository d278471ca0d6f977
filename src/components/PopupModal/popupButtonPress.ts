// What a popup button does when pressed: it is logged, then it acts by its type and ends the popup.
import { StackActions } from '@react-navigation/native';

import type { CaptureRequest } from '../../actions/home';
import { buildConfig } from '../../config/buildConfig';
import { callToActionServices } from '../../navigation/callToActionServices';
import { handleDeepLink, type LinkNavigation } from '../../navigation/handleDeepLink';
import { analytics } from '../../platform/analytics';
import { clipboard } from '../../platform/clipboard';
import type { Popup, PopupButton } from '../../records/serverUi';
import { showToast } from '../../platform/toast';
import { openOutside, type OutsideOpener } from './openOutside';

export const TEXT_COPIED = 'Text copied';

/** The maker's web site (scheme and host): a "page" address on it goes through the link router. */
export const makerSiteAddress =
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(buildConfig.imageUrl)?.[0] ?? '';

export interface PopupServices extends OutsideOpener {
  logEvent(name: string, params: Record<string, string | number | undefined>): void;
  copyText(text: string): Promise<boolean>;
  showToast(text: string): void;
}

export const popupServices: PopupServices = {
  logEvent: (name, params) => analytics.logEvent(name, params),
  copyText: (text) => clipboard.setText(text),
  showToast: (text) => showToast(text),
  canOpenURL: (url) => callToActionServices.canOpenURL(url),
  openURL: (url) => callToActionServices.openURL(url),
};

export interface PopupButtonContext {
  popup: Popup;
  navigation?: LinkNavigation;
  /** The host's close followed by the popup's own `onDismiss`. */
  dismiss(): void;
  /** The host's close followed by the popup's own `onConfirm`. */
  confirm(): void;
  capture(request: CaptureRequest): void;
  services?: PopupServices;
  siteAddress?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

async function copy(value: unknown, services: PopupServices): Promise<void> {
  const copied = await services.copyText(text(value)).catch(() => false);
  // Saying "copied" when the system refused would mislead the user.
  if (copied) services.showToast(TEXT_COPIED);
}

/** Runs the press; resolves once whatever it started outside the app has been handed over. */
export async function popupButtonPress(
  button: PopupButton,
  {
    popup,
    navigation,
    dismiss,
    confirm,
    capture,
    services = popupServices,
    siteAddress = makerSiteAddress,
  }: PopupButtonContext,
): Promise<void> {
  const params = button.params ?? {};
  try {
    services.logEvent('popup_button_press', {
      popupId: typeof popup.id === 'number' ? popup.id : text(popup.id) || undefined,
      action: button.type,
    });
  } catch {
    // Analytics never stands in the way of the button.
  }

  const pending: Promise<unknown>[] = [];
  switch (button.type) {
    case 'page': {
      const page = text(button.page);
      if (button.action_type === 'button' && page && navigation) {
        if (siteAddress && page.includes(siteAddress)) handleDeepLink(page, navigation);
        else navigation.dispatch(StackActions.push(page));
      } else if (button.action_type === 'link') {
        pending.push(openOutside(page, { ask: true }, services));
      }
      break;
    }
    case 'url':
    case 'mail':
      pending.push(openOutside(params.url, {}, services));
      break;
    case 'copytext':
      pending.push(copy(params.copytext, services));
      break;
    case 'capture': {
      const url = text(params.url);
      if (url) capture({ url, message: text(params.message) });
      break;
    }
    case 'confirm':
      confirm();
      return;
    case 'webview':
      if (text(params.url) && navigation) navigation.dispatch(StackActions.push('WebView', params));
      break;
    default:
      break;
  }
  dismiss();
  await Promise.all(pending);
}
