// What a tapped push notification does: the analytics event, its link, and the server popup it
// names. A notification that brought the app back from the background is routed 500 ms later,
// once the screens have resumed; its popup is looked up at once and requested 1,000 ms later,
// so a route that opens a screen is followed by the popup on top of it.
import { popupCloseRequest, popupRequest } from '../../actions/banners';
import type { AppThunk } from '../../actions/fetch';
import { registerPageview } from '../../actions/requests/logs';
import { analytics } from '../../platform/analytics';
import type { PushMessage } from '../../platform/push/types';
import type { RootState } from '../../store/rootReducer';
import type { TopBanner } from '../../records/serverUi';
import { handleDeepLink, type LinkNavigation } from '../handleDeepLink';
import { splitLink } from '../parseLink';

export const ROUTE_DELAY_MS = 500;
export const POPUP_DELAY_MS = 1000;
export const NOTIFICATION_EVENT = 'notification_interact';

export interface NotificationContext {
  navigation: LinkNavigation;
  dispatch(operation: AppThunk<unknown>): unknown;
  getState(): RootState;
  /** Runs `callback` after `ms`; the caller cancels what is left when the tab bar goes. */
  later(callback: () => void, ms: number): void;
}

/** "launch": the tap started the app; "background": it brought the app back. */
export type NotificationArrival = 'launch' | 'background';

/** The page a route names for the page-view log: its path and its query text as written. */
export function pageOfRoute(route: string): { path: string; page: string } {
  const parts = splitLink(route);
  return { path: parts.path, page: parts.path + (parts.hasQuery ? `?${parts.query}` : '') };
}

/** The stored banner whose popup the message names, if any. */
export function bannerOfMessage(
  banners: readonly TopBanner[],
  type: string,
  popupId: string | undefined,
): TopBanner | undefined {
  return banners.find(
    (banner) =>
      banner.type === type &&
      banner.popup?.id !== undefined &&
      banner.popup.id !== null &&
      String(banner.popup.id) === String(popupId ?? ''),
  );
}

// Page views and popups a message brings are best effort; their failures are only stored.
const ignore = (result: unknown) => {
  if (result instanceof Promise) result.catch(() => undefined);
};

export function handleOpenedNotification(
  message: PushMessage,
  arrival: NotificationArrival,
  context: NotificationContext,
): void {
  const title = message.notification?.title;
  if (title) analytics.logEvent(NOTIFICATION_EVENT, { title });

  const data = message.data ?? {};
  const route = data.route;
  if (route) {
    if (arrival === 'launch') {
      handleDeepLink(route, context.navigation);
    } else {
      context.later(() => {
        handleDeepLink(route, context.navigation);
        const { path, page } = pageOfRoute(route);
        if (path === '' || path === '/') ignore(context.dispatch(registerPageview({ page })));
      }, ROUTE_DELAY_MS);
    }
  }

  const { banners, popupContent } = context.getState().bannersReducer;
  if (data.type && banners.length > 0) {
    const banner = bannerOfMessage(banners, data.type, data.id_popup);
    ignore(context.dispatch(popupCloseRequest(popupContent)));
    if (banner) context.later(() => ignore(context.dispatch(popupRequest(banner))), POPUP_DELAY_MS);
  }
}
