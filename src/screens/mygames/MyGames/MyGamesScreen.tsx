/**
 * The My Games tab: the user's upcoming games, waiting lists and recurring pre-bookings in a tab
 * strip, filled by one load of the `upcomingGames` slice. The parameters are read once, when the
 * tab is first visited; focus brings no reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setAdminStatus } from '../../../actions/login';
import { getUpcomingGames } from '../../../actions/upcomingGames';
import { Header, ScrollableTabView, type ScrollableTabViewHandle } from '../../../components';
import { extractUtmParams } from '../../../helpers/extractUtmParams';
import type { TabScreenProps } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { Assignments } from '../Assignments/Assignments';
import { tabIndexOf } from './myGamesTabs';
import { RolesGuideModal } from './RolesGuideModal';
import { ScheduledTab } from './ScheduledTab';
import { UpcomingTab } from './UpcomingTab';
import { WaitlistTab } from './WaitlistTab';

/** The Assignments page stays off whatever the store holds. */
export const ENABLE_ASSIGNMENTS = false;

export function MyGamesScreen({ navigation, route }: TabScreenProps<'MyGames'>) {
  const dispatch = useAppDispatch();
  const enableAssignments: boolean = ENABLE_ASSIGNMENTS;
  const [firstParams] = useState(() => ({
    tab: route.params?.tab,
    deeplinkQuery: route.params?.deeplinkQuery ?? {},
  }));
  const [showingHelpModal, setShowingHelpModal] = useState(false);
  const tabView = useRef<ScrollableTabViewHandle>(null);

  const onRefresh = useCallback(
    () => dispatch(getUpcomingGames()).then(() => undefined),
    [dispatch],
  );

  useEffect(() => {
    dispatch(getUpcomingGames(extractUtmParams(firstParams.deeplinkQuery))).catch(
      // The Upcoming tab tells the failure.
      () => undefined,
    );
    // The tab is turned once the roles are known, as the Assignments page would need them.
    void dispatch(setAdminStatus()).then(() => {
      tabView.current?.goToPage(tabIndexOf(firstParams.tab));
    });
  }, [dispatch, firstParams]);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="my-games-screen">
      <Header title="My Games" noShadow right showModal={() => setShowingHelpModal(true)} />
      <ScrollableTabView ref={tabView}>
        <UpcomingTab tabLabel="Upcoming" navigation={navigation} onRefresh={onRefresh} />
        <WaitlistTab tabLabel="Waitlist" navigation={navigation} onRefresh={onRefresh} />
        <ScheduledTab tabLabel="Recurring" navigation={navigation} onRefresh={onRefresh} />
        {enableAssignments ? <Assignments tabLabel="Assignments" navigation={navigation} /> : null}
      </ScrollableTabView>
      <RolesGuideModal visible={showingHelpModal} onHide={() => setShowingHelpModal(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
