/** A player in the compliments carousel: photo, name, and a follow button of its own. */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchFriends, followFriend } from '../../../../actions';
import { Label } from '../../../../components/Label/Label';
import { showToast } from '../../../../platform/toast';
import { renderName } from '../../../../helpers/renderName';
import { useAppDispatch } from '../../../../store/hooks';
import { Colors, Fonts } from '../../../../theme';
import { FollowButton } from '../FollowButton';
import { PlayerAvatar } from '../PlayerAvatar';
import { failureText, SOMETHING_WENT_WRONG } from '../../../../helpers/failureText';
import type { PlayerCompliment } from './playerCompliments';
import { nativeOnlyLabel } from '../../../../components/accessibility/nativeOnlyLabel';
import { accessibilityStateProps } from '../../../../components/accessibility/accessibilityStateProps';

/**
 * Serves as both the cell width and the carousel's snap interval, so the two cannot drift apart.
 * The 72 wide photo frame leaves 16 free on each side: (104 - 72) / 2.
 */
export const CAROUSEL_ITEM_WIDTH = 104;

export interface PlayerCarouselItemProps {
  player: PlayerCompliment;
  selected: boolean;
  following: boolean;
  hideFollowButton: boolean;
  onSelect(player: PlayerCompliment): void;
}

/**
 * Each cell keeps its own `busy` flag, so following one player does not block the button of
 * another.
 */
export function PlayerCarouselItem({
  player,
  selected,
  following,
  hideFollowButton,
  onSelect,
}: PlayerCarouselItemProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const name = renderName(player);

  // Sends the opposite of the current state: `following` true asks to unfollow, false asks to
  // follow. The refetch is skipped in the action and awaited here instead, which keeps the button
  // busy until the refresh has ended, so a second tap cannot act on the old state.
  const toggleFollow = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const message = await dispatch(
        followFriend({ friendUid: player.uid, unfollow: following, skipRefetch: true }),
      );
      // Best effort: the follow itself went through; a failed refresh is only stored.
      await dispatch(fetchFriends('following')).catch(() => undefined);
      // Shown after the refresh attempt, and only when the action returned a text.
      if (message) showToast(message);
    } catch (failure) {
      // Reached only when the follow or unfollow itself fails, since a failed refresh is swallowed
      // above.
      showToast(failureText(failure, SOMETHING_WENT_WRONG));
    }
    // Runs after success and failure alike because the catch does not rethrow; otherwise the
    // button would stay blocked after an error.
    setBusy(false);
  };

  // A rated player fades to half opacity once another one is selected, which shows at a glance who
  // is left. The `!!` turns a null rating into false for the style list. The follow button sits
  // beside the select area, not inside it, so following a player does not also select them.
  return (
    <View style={[styles.cell, !!player.rating && !selected && styles.faded]}>
      <TouchableOpacity
        testID={`carousel-player-${player.uid}`}
        accessibilityRole="button"
        accessibilityLabel={nativeOnlyLabel(name)}
        {...accessibilityStateProps({ selected }, 'button')}
        onPress={() => onSelect(player)}
        style={styles.pressable}
      >
        <View style={[styles.frame, selected && styles.frameSelected]}>
          <PlayerAvatar person={player} photo={player.user_profile_face} size={66} />
        </View>
        <Label style={[styles.name, selected && styles.nameSelected]} numberOfLines={2}>
          {name}
        </Label>
      </TouchableOpacity>
      {hideFollowButton ? null : (
        <FollowButton
          testID={`carousel-follow-${player.uid}`}
          following={following}
          busy={busy}
          name={name}
          onPress={() => void toggleFollow()}
        />
      )}
    </View>
  );
}

/**
 * Some sizes depend on each other. The frame of 72 minus a padding of 3 on both sides leaves 66,
 * the avatar size, so the selected colour shows as a ring. The name height of 36 is two lines of
 * 18, which keeps the follow buttons level when one name wraps and another does not.
 */
const styles = StyleSheet.create({
  cell: { width: CAROUSEL_ITEM_WIDTH, alignItems: 'center', paddingVertical: 8 },
  faded: { opacity: 0.5 },
  pressable: { alignItems: 'center', minHeight: 44, width: '100%' },
  frame: {
    width: 72,
    height: 72,
    borderRadius: 36,
    padding: 3,
    backgroundColor: Colors.almostWhite,
  },
  frameSelected: { backgroundColor: Colors.darkredcolor },
  name: {
    marginTop: 6,
    marginBottom: 6,
    height: 36,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: Colors.darkgray,
  },
  nameSelected: { color: Colors.darkredcolor, fontFamily: Fonts.strong },
});
