/**
 * The Inbox tab: deals, news, alerts and invitations, each a list of its own. A navigation that
 * names a `tab` moves the strip to that page; any other focus keeps the page showing.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, ScrollableTabView } from '../../../components';
import type { ScrollableTabViewHandle } from '../../../components/ScrollableTabView/ScrollableTabView';
import type { TabScreenProps } from '../../../navigation/routes';
import { Colors } from '../../../theme';
import { InboxAlertsTab } from './InboxAlertsTab';
import { InboxDealsTab } from './InboxDealsTab';
import { InboxInvitesTab } from './InboxInvitesTab';
import { InboxNewsTab } from './InboxNewsTab';
import {
  ALERTS_TAB_INDEX,
  DEALS_TAB_INDEX,
  INVITES_TAB_INDEX,
  NEWS_TAB_INDEX,
  tabIndexFor,
} from './inboxTabs';

export const INBOX_TITLE = 'Inbox';

export type InboxScreenProps = TabScreenProps<'Inbox'>;

export function InboxScreen({ navigation, route }: InboxScreenProps) {
  const pager = useRef<ScrollableTabViewHandle>(null);
  const initialPage = useRef(tabIndexFor(route.params?.tab) ?? DEALS_TAB_INDEX).current;
  const tab = route.params?.tab;

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The parameter is consumed once applied, so that the same value sent again moves the strip
  // again, and a plain focus (the tab bar, a return from a message) leaves the page alone.
  useEffect(() => {
    const page = tabIndexFor(tab);
    if (page === null) return;
    navigation.setParams({ tab: undefined });
    if (Platform.OS !== 'ios') {
      pager.current?.goToPage(page);
      return;
    }
    // Consuming the parameter re-renders at once: the timer must outlive this effect.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => pager.current?.goToPage(page), 1);
  }, [navigation, tab]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="inbox-screen">
      <Header title={INBOX_TITLE} noShadow />
      <ScrollableTabView ref={pager} showBottomLine initialPage={initialPage}>
        <InboxDealsTab key={DEALS_TAB_INDEX} tabLabel="Deals" navigation={navigation} />
        <InboxNewsTab key={NEWS_TAB_INDEX} tabLabel="News" navigation={navigation} />
        <InboxAlertsTab key={ALERTS_TAB_INDEX} tabLabel="Alerts" navigation={navigation} />
        <InboxInvitesTab key={INVITES_TAB_INDEX} tabLabel="Invites" navigation={navigation} />
      </ScrollableTabView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
