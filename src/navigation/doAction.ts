// Runs a call to action that the server sent with an inbox item, a deal, a promotion or a popup.
import { CommonActions } from '@react-navigation/native';

import { mayOpenOutside } from './mayOpenOutside';
import { callToActionServices, type CallToActionServices } from './callToActionServices';
import { handleDeepLink, type LinkNavigation } from './handleDeepLink';
import type { WebViewCallToAction } from './routes';

export interface CallToAction {
  /** "webview", "external", "popup", or anything else for a link. */
  type?: string;
  /** A web address, a popup record, or a link, by `type`. */
  action?: unknown;
  /** The page title for "webview". */
  title?: string;
  /** For "webview": the call to action under the page. */
  action_cta?: WebViewCallToAction;
  /** The button text. */
  label?: string;
}

export interface PopupRequestContent {
  type: 'popup';
  popup: unknown;
}

export interface DoActionInput extends CallToAction {
  navigation: LinkNavigation;
  popupRequest?(content: PopupRequestContent): unknown;
}

export const COULD_NOT_OPEN_PAGE = 'Could not open page';

// Addresses that would run script or read local data where the browser opens them.
/** Runs the call to action; gives the result of the branch taken (false: nothing opened). */
export async function doAction(
  { type, action, title, action_cta, navigation, popupRequest }: DoActionInput,
  services: CallToActionServices = callToActionServices,
): Promise<boolean | undefined> {
  services.logEvent('marketing_message_cta', { action });

  if (type === 'webview') {
    if (typeof action !== 'string' || action === '') return false;
    navigation.dispatch(
      CommonActions.navigate('WebView', {
        url: action,
        title: title || undefined,
        cta: action_cta ?? undefined,
      }),
    );
    return undefined;
  }

  if (type === 'external') {
    const address = typeof action === 'string' ? action : '';
    let opened = false;
    try {
      if (mayOpenOutside(address) && (await services.canOpenURL(address))) {
        await services.openURL(address);
        opened = true;
      }
    } catch {
      opened = false;
    }
    if (!opened) {
      services.showLongToast(COULD_NOT_OPEN_PAGE);
      return false;
    }
    return undefined;
  }

  if (type === 'popup' && popupRequest) {
    const popup = action !== null && typeof action === 'object' ? { ...action } : action;
    popupRequest({ type: 'popup', popup });
    return undefined;
  }

  // A link; a popup record is not one and opens nothing.
  return handleDeepLink(action, navigation);
}
