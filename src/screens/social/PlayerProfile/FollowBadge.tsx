/** The follow relation of the signed-in user to the shown player: "Friends", "Following" or "Follow". */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

export interface FollowBadgeProps {
  status: unknown;
  busy: boolean;
  onPress: () => void;
}

/** The badge's text for a status word: the server's "friends" and "following", else "Follow". */
export function followBadgeText(status: unknown): 'Friends' | 'Following' | 'Follow' {
  if (status === 'friends') return 'Friends';
  if (status === 'following') return 'Following';
  return 'Follow';
}

export function FollowBadge({ status, busy, onPress }: FollowBadgeProps) {
  const text = followBadgeText(status);
  const follows = text !== 'Follow';
  return (
    <TouchableOpacity
      testID="follow-badge"
      onPress={busy ? undefined : onPress}
      style={[styles.badge, follows ? styles.outlined : styles.filled]}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...accessibilityStateProps({ busy }, 'button')}
      hitSlop={{ top: 11, bottom: 11, left: 4, right: 4 }}
    >
      <Icon
        name={follows ? (text === 'Friends' ? 'people' : 'how-to-reg') : 'person-add-alt'}
        size={14}
        color={follows ? Colors.green : Colors.white}
      />
      <Label style={[styles.text, follows ? styles.greenText : styles.whiteText]}>{text}</Label>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    height: 22,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    marginTop: 6,
  },
  outlined: { borderWidth: 1, borderColor: Colors.green, backgroundColor: Colors.white },
  filled: { backgroundColor: Colors.darkredcolor },
  text: { fontFamily: Fonts.strong, fontSize: 12 },
  // The badge's own green is too faint for small text on white.
  greenText: { color: '#2e7d32' },
  whiteText: { color: Colors.white },
});
