/** The Leagues screen: what the leagues are, those open for sign-up, and the ongoing ones. */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, ScrollableTabView } from '../../../components';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { Colors } from '../../../theme';
import { LeaguesDetailsTab } from './LeaguesDetailsTab';
import { LeaguesOngoingTab } from './LeaguesOngoingTab';
import { LeaguesUpcomingTab } from './LeaguesUpcomingTab';

export const LEAGUES_TITLE = 'Leagues';

// A link's `tab` is not read: the screen always opens on Details.
export function TournamentScreen({ navigation }: MainStackScreenProps<'Tournament'>) {
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="tournament-screen">
      <Header title={LEAGUES_TITLE} back navigation={navigation} noShadow />
      <ScrollableTabView initialPage={0} style={styles.tabs}>
        <LeaguesDetailsTab tabLabel="Details" navigation={navigation} />
        <LeaguesUpcomingTab tabLabel="Upcoming" navigation={navigation} />
        <LeaguesOngoingTab tabLabel="Ongoing" navigation={navigation} />
      </ScrollableTabView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
});
