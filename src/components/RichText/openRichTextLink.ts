// A link tapped in server-sent HTML: the app's router first; otherwise outside the app, but only
// when the system says it can open the address.
import { handleDeepLink, type LinkNavigation } from '../../navigation/handleDeepLink';
import { openOutside } from '../PopupModal/openOutside';

export async function openRichTextLink(href: string, navigation: LinkNavigation): Promise<void> {
  if (handleDeepLink(href, navigation)) return;
  await openOutside(href, { ask: true });
}
