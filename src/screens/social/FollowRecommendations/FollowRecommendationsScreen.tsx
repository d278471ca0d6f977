/** People to follow, and the player search; shown only while the device is online. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FriendsHelpModal, Header } from '../../../components';
import { useConnectionState } from '../../../components/NetworkStatusBanner/useConnectionState';
import type { MainStackParamList } from '../../../navigation/routes';
import { Colors } from '../../../theme';
import { FriendRecommendationList } from './FriendRecommendationList';

/**
 * Used when the route brings no title of its own.
 */
export const RECOMMENDATIONS_TITLE = 'Recommendations';

export type FollowRecommendationsScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'FollowRecommendations'
>;

/**
 * The list is mounted only while online, so losing the connection unmounts it: its timers and
 * requests are cancelled, and the typed text and loaded people are dropped. Coming back online
 * starts again with a first load. The header and the help dialog stand outside that condition and
 * stay usable offline.
 */
export function FollowRecommendationsScreen({
  navigation,
  route,
}: FollowRecommendationsScreenProps) {
  // The route may be opened without params; the empty object then gives the default title and
  // leaves hideStats undefined, which shows the counters.
  const { title = RECOMMENDATIONS_TITLE, hideStats } = route.params ?? {};
  const [help, setHelp] = useState(false);
  // Unknown counts as offline: the list waits for the monitor's first report.
  const online = useConnectionState().isInternetReachable === true;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="recommendations-screen">
      <Header
        title={title}
        back
        navigation={navigation}
        noShadow
        right
        showModal={() => setHelp(true)}
      />
      <View style={styles.body}>
        {online ? (
          <FriendRecommendationList navigation={navigation} hideStats={!!hideStats} />
        ) : null}
      </View>
      <FriendsHelpModal context="recommendations" visible={help} onDismiss={() => setHelp(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.almostWhite },
});
