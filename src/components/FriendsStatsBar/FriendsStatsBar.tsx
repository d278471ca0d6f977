/**
 * The user's friends, following and followers counts; each opens its list. A failed load keeps
 * the counts held from before with a short toast; with none held (all zero), the counts show a
 * dash and the failure's text with "Retry", never zeros that read as no friends.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchFriendsStats } from '../../actions/friends';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { FriendStats } from '../../records/people';
import { Colors, Fonts } from '../../theme';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Label } from '../Label/Label';
import { LoadFailure } from '../LoadFailure/LoadFailure';
import { useScreenLoad } from '../useScreenLoad/useScreenLoad';

/** Shown for a count that is not known yet. */
export const UNKNOWN_COUNT = '–';

/** Counts of zero are also what a phone holds before any load. */
const holdsCounts = (stats: FriendStats) =>
  [stats.friend, stats.following, stats.followers].some((count) => Number(count) > 0);

export interface FriendsStatsBarNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export interface FriendsStatsBarProps {
  navigation: FriendsStatsBarNavigation;
  fromRecommendations?: boolean;
}

export function FriendsStatsBar({ navigation, fromRecommendations = false }: FriendsStatsBarProps) {
  const dispatch = useAppDispatch();
  const stats = useAppSelector((state) => state.friends.stats);
  const held = holdsCounts(stats);
  const load = useScreenLoad(() => dispatch(fetchFriendsStats()), { showsStored: held });
  // Every focus loads again (the first one finds the opening load running).
  const { reload } = load;
  useFocusEffect(useCallback(() => reload(), [reload]));
  const known = held || load.phase === 'ready';
  const shown = (count: FriendStats['friend']) => (known ? String(count) : UNKNOWN_COUNT);

  const counters = [
    {
      key: 'friends',
      label: 'Friends',
      count: stats.friend,
      dot: false,
      onPress: () =>
        navigation.navigate('Following', {
          tab: 'friends',
          behavior: 'stack',
          disableRecommendations: fromRecommendations,
        }),
    },
    {
      key: 'following',
      label: 'Following',
      count: stats.following,
      dot: false,
      onPress: () =>
        navigation.navigate('Following', {
          behavior: 'stack',
          disableRecommendations: fromRecommendations,
        }),
    },
    {
      key: 'followers',
      label: 'Followers',
      count: stats.followers,
      dot: stats.notify,
      onPress: () => navigation.navigate('Followers'),
    },
  ];

  return (
    <View style={styles.bar} testID="friends-stats-bar">
      <View style={styles.row}>
        {counters.map((counter) => (
          <ButtonTouchable
            key={counter.key}
            testID={`friends-stats-${counter.key}`}
            style={styles.counter}
            onPress={counter.onPress}
            accessibilityLabel={known ? undefined : `${counter.label}, not loaded`}
          >
            <Label style={styles.count}>{shown(counter.count)}</Label>
            <View style={styles.labelRow}>
              {counter.dot ? <Label style={styles.dot}>{'•\u00A0'}</Label> : null}
              <Label style={styles.label}>{counter.label}</Label>
            </View>
          </ButtonTouchable>
        ))}
      </View>
      {load.phase === 'failed' ? (
        <LoadFailure
          compact
          text={load.failure}
          onRetry={load.retry}
          testID="friends-stats-failure"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 12, backgroundColor: Colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkergraycolor },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { color: Colors.darkredcolor, fontSize: 12 },
  label: { fontSize: 12, color: Colors.darkergraycolor },
});
