/** The beginners' game: an introduction, and its games beside it. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, ScrollableTabView } from '../../../components';
import type { ScrollableTabViewHandle } from '../../../components/ScrollableTabView/ScrollableTabView';
import type { MainStackParamList } from '../../../navigation/routes';
import { Colors } from '../../../theme';
import { BeginnerGamesList } from './BeginnerGamesList';
import { BeginnersIntro } from './BeginnersIntro';

export const BEGINNERS_TITLE = 'Beginners';

export type BeginnersScreenProps = NativeStackScreenProps<MainStackParamList, 'Beginners'>;

/**
 * The order of the two children matters: goToPage counts from 0, so page 1 is the games list, and
 * a tab inserted before it would send the introduction's button to the wrong page.
 */
export function BeginnersScreen({ navigation }: BeginnersScreenProps) {
  // The handle lets a button inside one page move the tab view around it. It is null until the tab
  // view has mounted, hence the optional call.
  const tabs = useRef<ScrollableTabViewHandle>(null);
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="beginners-screen">
      <Header title={BEGINNERS_TITLE} back navigation={navigation} noShadow />
      <ScrollableTabView ref={tabs} initialPage={0} style={styles.tabs}>
        <BeginnersIntro tabLabel="Learn More" onGoToGames={() => tabs.current?.goToPage(1)} />
        <BeginnerGamesList tabLabel="Join a Game" navigation={navigation} />
      </ScrollableTabView>
    </SafeAreaView>
  );
}

/**
 * Both flex values are needed for the tabs to fill the height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
});
