/**
 * "Organize with Us": how the community organises games for those who ask, the request form and
 * the user's open requests, one tab each.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions } from '@react-navigation/native';

import { registerPageview } from '../../../actions/requests/logs';
import { Header, ScrollableTabView } from '../../../components';
import type { ScrollableTabViewHandle } from '../../../components/ScrollableTabView/ScrollableTabView';
import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { OrganizeGameMyRequests } from '../OrganizeGameMyRequests/OrganizeGameMyRequests';
import { OrganizeGameRegister } from '../OrganizeGameRegister/OrganizeGameRegister';
import { OrganizeGameDetails } from './OrganizeGameDetails';
import { pageOfReferrer } from './organizePageView';
import type { OrganizeStackScreenProps } from './organizeStack';

export const ORGANIZE_TITLE = 'Organize with Us';

export const DETAILS_TAB_INDEX = 0;
export const REGISTER_TAB_INDEX = 1;
export const MY_REQUESTS_TAB_INDEX = 2;

/** "my-requests" and "register" pick their tabs; anything else is the Details tab. */
export function tabIndexOf(tab: string | undefined): number {
  if (tab === 'my-requests') return MY_REQUESTS_TAB_INDEX;
  if (tab === 'register') return REGISTER_TAB_INDEX;
  return DETAILS_TAB_INDEX;
}

export function OrganizeGameScreen({
  navigation,
  route,
}: OrganizeStackScreenProps<'OrganizeGame'>) {
  const dispatch = useAppDispatch();
  const tabs = useRef<ScrollableTabViewHandle>(null);
  // Later navigations to the route change nothing here: the parameters are read once.
  const [initialPage] = useState(() => tabIndexOf(route.params?.tab));
  const [requestsDataValid, setRequestsDataValid] = useState(false);

  useEffect(() => {
    const referrer = route.params?.referrer;
    // Page views are best effort.
    if (referrer) dispatch(registerPageview({ page: pageOfReferrer(referrer) })).catch(() => {});
    // Once, for the link that opened the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goTo = useCallback((index: number) => tabs.current?.goToPage(index), []);
  // The back button closes the whole organise route, not just this stack's first screen.
  const headerNavigation = useMemo(
    () => ({ goBack: () => (navigation.getParent() ?? navigation).goBack() }),
    [navigation],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="organize-game-screen">
      <Header title={ORGANIZE_TITLE} back noShadow navigation={headerNavigation} />
      <ScrollableTabView ref={tabs} initialPage={initialPage} style={styles.tabs}>
        <OrganizeGameDetails
          tabLabel="Details"
          navigation={navigation}
          onSubmitRequest={() => goTo(REGISTER_TAB_INDEX)}
        />
        <OrganizeGameRegister
          tabLabel="Register"
          navigation={navigation}
          onSuccess={() => {
            setRequestsDataValid(false);
            goTo(MY_REQUESTS_TAB_INDEX);
          }}
        />
        <OrganizeGameMyRequests
          tabLabel="My Requests"
          navigation={navigation}
          invalidated={!requestsDataValid}
          onLoaded={() => setRequestsDataValid(true)}
          onNavigateToRegister={() => goTo(REGISTER_TAB_INDEX)}
          onNavigateToMyGames={() =>
            navigation.dispatch(CommonActions.navigate('MyGames', { tab: 'scheduled' }))
          }
        />
      </ScrollableTabView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
});
