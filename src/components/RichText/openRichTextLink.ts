// A link tapped in server-sent HTML: the app's router first; otherwise outside the app, but only
// when the system says it can open the address. The app's own address goes out as the maker's
// page it names, never as a second copy of the app.
import { decideLink } from '../../navigation/decideLink';
import { handleDeepLink, type LinkNavigation } from '../../navigation/handleDeepLink';
import { makerSite } from '../../navigation/WebViewScreen/makerSite';
import { openOutside } from '../PopupModal/openOutside';

export async function openRichTextLink(href: string, navigation: LinkNavigation): Promise<void> {
  if (handleDeepLink(href, navigation)) return;
  const decision = decideLink(href, makerSite);
  if (decision.lane === 'none' || decision.lane === 'route') return;
  await openOutside(decision.address, { ask: true });
}
