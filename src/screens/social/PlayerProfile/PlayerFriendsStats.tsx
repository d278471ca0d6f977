/** The shown player's Friends, Following and Followers counts; on one's own profile each opens its list. */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { fetchFriendsStats } from '../../../actions';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Label } from '../../../components/Label/Label';
import { useAppDispatch } from '../../../store/hooks';
import type { FriendStats } from '../../../records/people';
import { Colors, Fonts } from '../../../theme';

/**
 * Two signatures, so that the compiler demands params for the first route and refuses them for the
 * second.
 */
export interface FriendsListNavigation {
  navigate(route: 'Following', params: { tab?: string; behavior: string }): void;
  navigate(route: 'Followers'): void;
}

export interface PlayerFriendsStatsProps {
  uid: string | number;
  navigation: FriendsListNavigation;
  isSelf: boolean;
}

/**
 * Draws one of three things: a spinner while a request runs, nothing when there are no counts, or
 * the row of three cells.
 */
export function PlayerFriendsStats({ uid, navigation, isSelf }: PlayerFriendsStatsProps) {
  const dispatch = useAppDispatch();
  const [stats, setStats] = useState<FriendStats | null>(null);
  // Starts false and is raised by the effect, so the very first render draws nothing and the
  // spinner comes with the next one.
  const [fetching, setFetching] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect, not to the component. If the uid changes from 5 to 6 while
    // 5 is still loading, the late reply for 5 finds its own flag false.
    let live = true;
    setFetching(true);
    dispatch(fetchFriendsStats(uid))
      .then((record) => {
        if (live) setStats(record ?? null);
      })
      // The counts are a nicety of the profile: without them none are drawn.
      .catch(() => undefined)
      .finally(() => {
        // Guarded as well: the end of an outdated request must not switch off the spinner of the
        // one that replaced it.
        if (live) setFetching(false);
      });
    // Runs on unmount and before the effect starts again for another uid.
    return () => {
      live = false;
    };
  }, [dispatch, uid]);

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openList = usePressFilter((_event: GestureResponderEvent, open: () => void) => open());

  if (fetching) {
    return (
      <View style={styles.loading} testID="friends-stats-loading">
        <ActivityIndicator color={Colors.graycolor} />
      </View>
    );
  }
  if (!stats) return null;

  // Friends and Following open the same route and differ by the tab param, which only Friends
  // passes. The label also serves as the React key, so labels have to stay distinct.
  const cells: { label: string; count: unknown; open: () => void }[] = [
    {
      label: 'Friends',
      count: stats.friend,
      open: () => navigation.navigate('Following', { tab: 'friends', behavior: 'stack' }),
    },
    {
      label: 'Following',
      count: stats.following,
      open: () => navigation.navigate('Following', { behavior: 'stack' }),
    },
    { label: 'Followers', count: stats.followers, open: () => navigation.navigate('Followers') },
  ];
  return (
    <View style={styles.row} testID="friends-stats">
      {cells.map(({ label, count, open }) => {
        // Built once and put into either wrapper, so both kinds of profile show the same cell. A
        // count that is null or missing reads '0'.
        const content = (
          <>
            <Label style={styles.count}>{String(count ?? 0)}</Label>
            <Label style={styles.label}>{label}</Label>
          </>
        );
        // Only on one's own profile is the cell pressable; elsewhere it is a plain view with no
        // button role. All three cells go through the one press filter, so a quick tap on a second
        // cell counts as part of the same burst.
        return isSelf ? (
          <Pressable
            key={label}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
            onPress={(event) => openList(event, open)}
            accessibilityRole="button"
          >
            {content}
          </Pressable>
        ) : (
          <View key={label} style={styles.cell}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The spinner's box is as high as a cell, 66, so the profile below shifts only by the row's one
 * point border when the counts arrive.
 */
const styles = StyleSheet.create({
  loading: { height: 66, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.almostWhite },
  cell: { flex: 1, height: 66, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  count: { fontFamily: Fonts.strong, fontSize: 20, color: Colors.darkredcolor },
  label: { fontSize: 14, color: Colors.darkgray },
});
