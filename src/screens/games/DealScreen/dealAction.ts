// What a deal card's button does, by the deal's `action_type`.
import { CommonActions } from '@react-navigation/native';

import type { AppDispatch } from '../../../store/createAppStore';
import { popupRequest } from '../../../actions/banners';
import { openOutside } from '../../../components/PopupModal/openOutside';
import { handleDeepLink, type LinkNavigation } from '../../../navigation/handleDeepLink';
import { isRoutableName } from '../../../navigation/routes';
import type { DealItem } from '../../../records/home';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A plain title as it is; a run list as the labels of its first line. */
export function dealTitleText(title: DealItem['title']): string {
  if (typeof title === 'string') return title;
  if (!Array.isArray(title) || !Array.isArray(title[0])) return '';
  return title[0].map((run) => textOf(run?.label)).join('');
}

/** The card's text: runs of two or more whitespace characters go entirely. */
export const dealContentHtml = (content: unknown): string =>
  `<p>${textOf(content).replace(/\s{2,}/g, '')}</p>`;

export function runDealAction(deal: DealItem, navigation: LinkNavigation, dispatch: AppDispatch) {
  const content = deal.button_content ?? {};
  const page = textOf(content.page);
  switch (deal.action_type) {
    case 'route': {
      const route = textOf(content.route);
      if (route) {
        handleDeepLink(route, navigation);
      } else if (page && isRoutableName(page)) {
        navigation.dispatch(CommonActions.navigate(page, { info: deal, from: 'Deals' }));
      }
      return;
    }
    case 'webview':
      navigation.dispatch(
        CommonActions.navigate('WebView', { url: page, title: dealTitleText(deal.title) }),
      );
      return;
    case 'url':
      void openOutside(page);
      return;
    case 'popup':
      dispatch(popupRequest({ popup: content }));
      return;
    default:
  }
}
