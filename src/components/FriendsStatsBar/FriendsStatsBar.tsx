/** The user's friends, following and followers counts; each opens its list. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchFriendsStats } from '../../actions/friends';
import { failureText } from '../../helpers/failureText';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts } from '../../theme';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Label } from '../Label/Label';
import { showToast } from '../../platform/toast';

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
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (running.current) return;
      running.current = true;
      dispatch(fetchFriendsStats())
        .catch((error: unknown) => {
          const text = failureText(error);
          if (text) showToast(text);
        })
        .finally(() => {
          running.current = false;
        });
    }, [dispatch]),
  );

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
      {counters.map((counter) => (
        <ButtonTouchable
          key={counter.key}
          testID={`friends-stats-${counter.key}`}
          style={styles.counter}
          onPress={counter.onPress}
        >
          <Label style={styles.count}>{String(counter.count)}</Label>
          <View style={styles.labelRow}>
            {counter.dot ? <Label style={styles.dot}>{'•\u00A0'}</Label> : null}
            <Label style={styles.label}>{counter.label}</Label>
          </View>
        </ButtonTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    backgroundColor: Colors.white,
  },
  counter: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkergraycolor },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { color: Colors.darkredcolor, fontSize: 12 },
  label: { fontSize: 12, color: Colors.darkergraycolor },
});
