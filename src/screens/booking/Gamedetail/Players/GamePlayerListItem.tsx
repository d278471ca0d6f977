/** One booked player: photo, name with slots held and member badge, games played, follow mark. */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { followFriend } from '../../../../actions';
import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Label } from '../../../../components/Label/Label';
import { MemberBadge } from '../../../../components/MemberBadge/MemberBadge';
import { showToast, TOAST_SHORT } from '../../../../platform/toast';
import { renderName } from '../../../../helpers/renderName';
import { useAppDispatch } from '../../../../store/hooks';
import type { GamePlayer } from '../../../../records/games';
import type { FriendPerson } from '../../../../records/people';
import { Colors, Fonts } from '../../../../theme';
import { isSet } from '../../gameRecord/flags';
import { integerOf } from '../../gameRecord/integerOf';
import { PersonPhoto } from '../../../../components/PersonPhoto/PersonPhoto';
import { FollowControl } from './FollowControl';
import { gamesPlayedText } from './playersHeading';
import { failureText } from '../../../../helpers/failureText';

export interface GamePlayerListItemProps {
  item: GamePlayer;
  /**
   * False hides the slot count even when the player holds several slots.
   */
  showMultiplier: boolean;
  onPress: (item: GamePlayer) => void;
  /**
   * The matching entry of the user's following list, if there is one. Only its presence matters
   * here.
   */
  following?: FriendPerson;
  /**
   * Null or missing when nobody is signed in; then no row counts as the user's own.
   */
  user?: { uid?: string | number } | null;
}

export function GamePlayerListItem({
  item,
  showMultiplier,
  onPress,
  following,
  user,
}: GamePlayerListItemProps) {
  const dispatch = useAppDispatch();
  // Held by the row itself, so a follow that runs for one player shows no spinner on the others.
  const [status, setStatus] = useState<'idle' | 'following'>('idle');
  const name = renderName(item);
  // Shown only above 1: a quantity of "3" reads "x3", while a quantity of 1 adds nothing to the
  // name.
  const quantity = integerOf(item.quantity);
  // The undefined check matters: without it, a missing user and a player without a uid would both
  // turn into the text "undefined" and be taken for the same person. Comparing as strings lets
  // 1001 match "1001".
  const isSelf = user?.uid !== undefined && String(user.uid) === String(item.uid);

  // Handles its own failures, which is why the press handler below can drop the promise with void.
  const follow = async () => {
    // Set before the request starts, so the button is replaced by the spinner while the answer is
    // awaited.
    setStatus('following');
    try {
      const message = await dispatch(followFriend({ friendUid: item.uid }));
      showToast(typeof message === 'string' ? message : '', TOAST_SHORT);
    } catch (reason) {
      showToast(failureText(reason), TOAST_SHORT);
    } finally {
      // Runs after success and failure alike, otherwise a failed follow would leave the spinner in
      // place for good. After this the following prop decides between the mark and the button.
      setStatus('idle');
    }
  };

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openPlayer = usePressFilter(() => onPress(item));

  // The follow control is a sibling of the pressable area and not inside it, so pressing it does
  // not also open the player. On the user's own row it is left out altogether.
  return (
    <View style={styles.row} testID={`player-${item.uid}`}>
      <Pressable
        onPress={openPlayer}
        style={styles.person}
        // Named by what it shows: the name, the member mark and the games played.
        accessibilityRole="button"
      >
        <PersonPhoto uri={item.user_profile_face} size={44} />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Label style={styles.name} numberOfLines={1}>
              {name}
            </Label>
            {showMultiplier && quantity > 1 ? (
              <Label style={styles.multiplier}>{`x${quantity}`}</Label>
            ) : null}
            {isSet(item.is_member) ? (
              <MemberBadge style={styles.badge} accessibilityLabel="Member" />
            ) : null}
          </View>
          <Label style={styles.played} numberOfLines={1}>
            {gamesPlayedText(item.games_completed)}
          </Label>
        </View>
      </Pressable>
      {isSelf ? null : (
        <FollowControl
          name={name}
          following={Boolean(following)}
          busy={status === 'following'}
          onFollow={() => void follow()}
          testID={`follow-${item.uid}`}
        />
      )}
    </View>
  );
}

/**
 * The person area grows to fill the row and pushes the follow mark to the right edge. The name may
 * shrink, so a long one is cut to leave room for the multiplier and the badge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkgray, flexShrink: 1 },
  multiplier: { fontFamily: Fonts.strong, fontSize: 14, color: Colors.darkredcolor },
  badge: { width: 18, height: 18 },
  played: { fontSize: 13, color: Colors.darkergraycolor },
});
