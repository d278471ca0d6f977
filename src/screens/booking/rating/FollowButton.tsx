/** The small "Follow" / "Following" button of the rating screens. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';

export interface FollowButtonProps {
  following: boolean;
  busy: boolean;
  name: string;
  onPress(): void;
  testID?: string;
}

/**
 * Stateless: the caller owns `following` and `busy`, and decides what a press does. The
 * accessibility label includes the player's name because many of these buttons can stand side by
 * side with the same visible text.
 */
export function FollowButton({ following, busy, name, onPress, testID }: FollowButtonProps) {
  // Affects the look only. A greyed "Following" button can still be pressed, which is how a caller
  // offers unfollowing.
  const greyed = following || busy;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${following ? 'Following' : 'Follow'} ${name}`}
      {...accessibilityStateProps({ busy, selected: following }, 'button')}
      hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }}
      onPress={() => {
        // Only a running request blocks the press; `following` does not.
        if (!busy) onPress();
      }}
      style={[styles.button, greyed ? styles.greyed : styles.active]}
    >
      <Label style={[styles.text, greyed && styles.textGreyed]}>
        {following ? 'Following' : 'Follow'}
      </Label>
    </TouchableOpacity>
  );
}

/**
 * The visible height starts at 30, and the `hitSlop` of 8 above and below widens the touch area to
 * 46 without making the button look larger.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 30,
    minWidth: 84,
    paddingHorizontal: 12,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  active: { backgroundColor: Colors.darkredcolor, borderColor: Colors.darkredcolor },
  greyed: { backgroundColor: Colors.almostWhite, borderColor: Colors.lightergray },
  text: { fontSize: 13, fontFamily: Fonts.strong, color: Colors.white },
  textGreyed: { color: Colors.darkergraycolor },
});
