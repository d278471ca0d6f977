// The Inbox's pages, and which one a route's `tab` value asks for.
import type { LinkNavigation } from '../../../navigation/handleDeepLink';

export const DEALS_TAB_INDEX = 0;
export const NEWS_TAB_INDEX = 1;
export const ALERTS_TAB_INDEX = 2;
export const INVITES_TAB_INDEX = 3;

const byValue: Readonly<Record<string, number>> = {
  messages: ALERTS_TAB_INDEX,
  social: INVITES_TAB_INDEX,
  promotions: NEWS_TAB_INDEX,
  deals: DEALS_TAB_INDEX,
};

/** The page for `tab`; null for none (the page showing stays), Deals for an unknown value. */
export function tabIndexFor(tab: unknown): number | null {
  if (typeof tab !== 'string' || tab === '') return null;
  return Object.hasOwn(byValue, tab) ? byValue[tab] : DEALS_TAB_INDEX;
}

/** Each tab takes the navigation; the strip reads its `tabLabel`. */
export interface InboxTabProps {
  navigation: LinkNavigation;
  tabLabel?: string;
}
