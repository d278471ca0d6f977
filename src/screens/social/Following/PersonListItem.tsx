/** One person the user follows: picture and name, upcoming games, and an invitation or a count. */
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { PersonPhoto } from '../../../components/PersonPhoto/PersonPhoto';
import { SwipeActionRow } from '../../../components/SwipeActionRow/SwipeActionRow';
import { Colors, Fonts } from '../../../theme';
import type { PersonRow } from './peopleRows';

/**
 * Apart from the game id and the swipe state, the handlers receive nothing, so the parent must
 * bind them to this row's person.
 */
export interface PersonListItemProps {
  row: PersonRow;
  onOpenProfile: () => void;
  onOpenGame: (createdId: string) => void;
  onPastGames: () => void;
  onInvite: () => void;
  /**
   * Carries no new value: the parent works out the next state from what it holds, and the tick
   * changes when row.isInvited comes back changed.
   */
  onToggleInvite: () => void;
  /**
   * The swipe is controlled from outside. The row reports the wish to open or close here, and
   * isSwiped brings the decision back as the open prop.
   */
  onSwipe: (open: boolean) => void;
  onUnfollow: () => void;
}

/**
 * Turns a count of uncertain type into a number: '3' gives 3, while undefined or 'abc' gives NaN
 * and so 0. A negative number passes through, but the check for more than 0 below then hides the
 * count.
 */
const togetherCount = (value: unknown): number => Number(value) || 0;

/**
 * Draws one row from a PersonRow that peopleRows has already worked out. The row keeps no
 * invitation or swipe state; it picks the control on the right from the marks and hands presses
 * back to the parent.
 */
export function PersonListItem({
  row,
  onOpenProfile,
  onOpenGame,
  onPastGames,
  onInvite,
  onToggleInvite,
  onSwipe,
  onUnfollow,
}: PersonListItemProps) {
  const { person, fullName, isFriend, isSwiped, isMultipleInvite, isInvited } = row;
  // Anything but an array counts as no games, the same rule that upcomingCount in peopleRows uses
  // for the order, so the lines shown agree with the row's place in the list.
  const games = Array.isArray(person.upcomingGames) ? person.upcomingGames : [];
  const together = togetherCount(person.gamePlayedTogether);

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openProfile = usePressFilter(onOpenProfile);
  // Only the single invitation goes through the filter. The checkbox calls onToggleInvite
  // directly, so each tap on it reaches the parent.
  const invite = usePressFilter(onInvite);
  const openPastGames = usePressFilter(onPastGames);
  // The hook is called once for the whole row, because hooks may not run inside a loop whose
  // length can change between renders. The id of the pressed game therefore travels as the second
  // argument, after the event.
  const openGame = usePressFilter((_event: GestureResponderEvent, gameId: string) =>
    onOpenGame(gameId),
  );

  // At most one control stands on the right, and the order of the cases matters. A friend gets the
  // checkbox or the invite button and never the count, even with 5 games together. Someone who is
  // not a friend gets the count when it is above 0, and otherwise the space stays empty.
  let side = null;
  if (isFriend && isMultipleInvite) {
    // The icon has no text, so the label names the person. The checked state, the icon and its
    // colour all follow isInvited and cannot disagree.
    side = (
      <TouchableOpacity
        testID={`person-${person.uid}-toggle`}
        accessibilityRole="checkbox"
        accessibilityLabel={`Invite ${fullName}`}
        {...accessibilityStateProps({ checked: isInvited }, 'checkbox')}
        style={styles.toggle}
        onPress={onToggleInvite}
      >
        <Icon
          name={isInvited ? 'check-circle' : 'radio-button-unchecked'}
          size={28}
          color={isInvited ? Colors.darkredcolor : Colors.graycolor}
        />
      </TouchableOpacity>
    );
  } else if (isFriend) {
    side = (
      <TouchableOpacity
        testID={`person-${person.uid}-invite`}
        accessibilityRole="button"
        style={styles.invite}
        onPress={invite}
      >
        <Label style={styles.inviteText}>Invite to Play</Label>
      </TouchableOpacity>
    );
  } else if (together > 0) {
    side = (
      <TouchableOpacity
        testID={`person-${person.uid}-together`}
        accessibilityRole="button"
        style={styles.together}
        onPress={openPastGames}
      >
        <Label style={styles.togetherCount}>{String(together)}</Label>
        <Label style={styles.togetherText}>Games together</Label>
      </TouchableOpacity>
    );
  }

  // While several people are being invited, both the swipe to unfollow and the game lines are
  // disabled. The press on the picture and name stays active in that mode.
  return (
    <SwipeActionRow
      testID={`person-${person.uid}`}
      actionLabel="Unfollow"
      onAction={onUnfollow}
      open={isSwiped}
      onOpenChange={onSwipe}
      disabled={isMultipleInvite}
    >
      <View style={styles.card}>
        <View style={styles.main}>
          <TouchableOpacity
            testID={`person-${person.uid}-profile`}
            accessibilityRole="button"
            style={styles.identity}
            onPress={openProfile}
          >
            <PersonPhoto uri={person.profile_face} size={58} />
            <Label style={styles.name} numberOfLines={1}>
              {fullName}
              {isFriend ? <Label style={styles.friendMark}> • Friends</Label> : null}
            </Label>
          </TouchableOpacity>
          {games.map((game) => (
            <TouchableOpacity
              key={String(game.created_id)}
              testID={`person-${person.uid}-game-${game.created_id}`}
              accessibilityRole="button"
              disabled={isMultipleInvite}
              style={styles.game}
              onPress={(event) => openGame(event, String(game.created_id))}
            >
              <Icon name="event" size={16} color={Colors.darkredcolor} />
              <Label style={styles.gameText} numberOfLines={1}>
                {game.description ?? ''}
              </Label>
            </TouchableOpacity>
          ))}
        </View>
        {side}
      </View>
    </SwipeActionRow>
  );
}

/**
 * The game lines start 70 points in, which is the 58 of the picture plus the 12 of the name's
 * margin, so they line up under the name. Change the three together. The toggle is 44 points
 * square around a 28-point icon, which leaves a larger area to press.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  main: { flex: 1 },
  identity: { flexDirection: 'row', alignItems: 'center', minHeight: 58 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.strong,
    fontSize: 16,
    color: Colors.darkergraycolor,
  },
  friendMark: { fontFamily: Fonts.base, fontSize: 12, color: Colors.graycolor },
  game: { flexDirection: 'row', alignItems: 'center', minHeight: 32, marginLeft: 70 },
  gameText: { flex: 1, marginLeft: 6, fontSize: 13, color: Colors.darkergraycolor },
  invite: {
    marginLeft: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontFamily: Fonts.strong, fontSize: 13, color: Colors.darkredcolor },
  toggle: { marginLeft: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  together: { marginLeft: 8, minWidth: 64, minHeight: 44, alignItems: 'center' },
  togetherCount: { fontFamily: Fonts.strong, fontSize: 24, color: Colors.darkredcolor },
  togetherText: { fontSize: 11, color: Colors.graycolor },
});
