/** The hosts of the game: the host label with help, then one row per host with a follow mark. */
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { followFriend } from '../../../../actions';
import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import { showToast, TOAST_LONG, TOAST_SHORT } from '../../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { GameDetails, GameHost } from '../../../../records/games';
import { Colors, Fonts } from '../../../../theme';
import type { GameDetailNavigation } from '../gameDetailTypes';
import { hasText, hostsOf, isRated } from '../hostRows';
import { cardStyle } from '../cardStyle';
import { PersonPhoto } from '../../../../components/PersonPhoto/PersonPhoto';
import { BadgeChip, RatingBox } from '../RatingBox';
import { FollowControl } from './FollowControl';
import { failureText } from '../../../../helpers/failureText';

export interface GameHostCardProps {
  details: GameDetails;
  /**
   * Without it the help button is still drawn but gets no press handler.
   */
  onOurHostsPress?: () => void;
  navigation: GameDetailNavigation;
}

export function GameHostCard({ details, onOurHostsPress, navigation }: GameHostCardProps) {
  const dispatch = useAppDispatch();
  // The marks are derived from this store list and not kept in the card, so a row turns to the
  // following mark once the host's uid appears in the list.
  const following = useAppSelector((state) => state.friends.following);
  const uid = useAppSelector((state) => state.auth.user?.uid);

  // Both handlers go to one then call, so a follow that settles runs one of them: the server's
  // message for a short time, or the failure text for a long time. A result that is no string
  // becomes an empty toast text.
  const follow = (host: GameHost) => {
    dispatch(followFriend({ friendUid: host.uid })).then(
      (message) => showToast(typeof message === 'string' ? message : '', TOAST_SHORT),
      (reason: unknown) => showToast(failureText(reason), TOAST_LONG),
    );
  };

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openHost = usePressFilter((_event: GestureResponderEvent, host: GameHost) =>
    navigation.push('PlayerProfile', { uid: host.uid }),
  );
  const openOurHosts = usePressFilter(onOurHostsPress);

  // Builds one host row. The index is part of the key because two hosts may share a uid or have
  // none, and equal keys would confuse React's matching of rows.
  const row = (host: GameHost, index: number) => {
    // Gates the badge, the rating box and the review together; the photo and the name show for
    // unrated hosts too.
    const rated = isRated(host);
    const name = host.host ?? '';
    // No follow mark without a uid or on the signed-in user's own row. Both ids are compared as
    // strings, so the number 1001 and the text "1001" are the same person. With nobody signed in
    // the right side is an empty string, which matches no host that has a uid.
    const followable = Boolean(host.uid) && String(host.uid) !== String(uid ?? '');
    // Two missing uids would both read "undefined" and match here, but the result is used only
    // when followable is true, which needs a uid.
    const isFollowed = following.some((person) => String(person.uid) === String(host.uid));
    return (
      <View
        key={`${host.uid}-${index}`}
        style={styles.row}
        testID={`host-card-${host.uid || 'none'}`}
      >
        <Pressable
          onPress={host.uid ? (event) => openHost(event, host) : undefined}
          disabled={!host.uid}
          accessibilityRole="button"
          accessibilityLabel={`Host ${name}`}
          hitSlop={4}
        >
          <PersonPhoto uri={host.profile_face} size={52} />
        </Pressable>
        <View style={styles.body}>
          {rated && hasText(host.badge) ? <BadgeChip text={host.badge} /> : null}
          <View style={styles.nameLine}>
            <Label style={styles.name} numberOfLines={1}>
              {name}
            </Label>
            {rated ? <RatingBox rating={host.rating} maxRating={host.max_rating} /> : null}
          </View>
          {rated && hasText(host.reviews) ? (
            <Label style={styles.review}>“{String(host.reviews)}”</Label>
          ) : null}
        </View>
        {followable ? (
          <FollowControl
            name={name}
            following={isFollowed}
            onFollow={() => follow(host)}
            testID={`follow-host-${host.uid}`}
          />
        ) : null}
      </View>
    );
  };

  // The title falls back to "Host" for an empty host_endorse as well as a missing one. The rows
  // follow in the order hostsOf returns them.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Label style={styles.title} numberOfLines={2}>
          {details.host_endorse || 'Host'}
        </Label>
        <Pressable
          onPress={onOurHostsPress ? openOurHosts : undefined}
          style={styles.help}
          accessibilityRole="button"
          accessibilityLabel="About our hosts"
        >
          <Icon name="help-outline" size={22} color={Colors.darkredcolor} />
        </Pressable>
      </View>
      {hostsOf(details).map(row)}
    </View>
  );
}

/**
 * The shared card style is spread first so that margin and gap here win over it. The help target
 * is 44 wide around a 22 icon, leaving 11 on each side; the margin of -10 takes back most of that,
 * so the icon lines up near the card's content edge.
 */
const styles = StyleSheet.create({
  card: {
    ...cardStyle,
    margin: 12,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray, flex: 1 },
  help: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: -10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray, flexShrink: 1 },
  review: { fontSize: 13, color: Colors.darkergraycolor, fontStyle: 'italic' },
});
