/** One follower: picture, name and shared friends, and a "Follow Back" button. */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { followFriend } from '../../../actions/friends';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Label } from '../../../components/Label/Label';
import { PersonPhoto } from '../../../components/PersonPhoto/PersonPhoto';
import { failureText } from '../../../helpers/failureText';
import { showToast } from '../../../platform/toast';
import { useAppDispatch } from '../../../store/hooks';
import type { FriendPerson } from '../../../records/people';
import { Colors, Fonts } from '../../../theme';

/**
 * The name arrives ready to draw; the row doesn't put it together from the person.
 */
export interface FollowerListItemProps {
  person: FriendPerson;
  fullName: string;
  onOpenProfile: () => void;
}

/** "No mutual friends", "1 mutual friend", "3 mutual friends". */
export function mutualFriendsText(count: unknown): string {
  // Accepts numbers and numeric text. A missing count or text such as "abc" becomes NaN and then
  // 0, so it reads "No mutual friends"; "1" becomes 1.
  const n = Number(count) || 0;
  // Only exactly 1 drops the plural s, so zero reads "No mutual friends" and not "0 mutual
  // friend".
  return `${n === 0 ? 'No' : n} mutual friend${n === 1 ? '' : 's'}`;
}

/**
 * Moves from idle to processing, then to followed, or back to idle on a failure. Nothing leads out
 * of followed while the row stays mounted.
 */
type FollowState = 'idle' | 'processing' | 'followed';

/**
 * The follow state lives in the row and is not read from the person, so a row that is unmounted
 * and mounted again starts with "Follow Back". The list is not told about a follow; the button's
 * new text is the only change here.
 */
export function FollowerListItem({ person, fullName, onOpenProfile }: FollowerListItemProps) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<FollowState>('idle');

  const followBack = () => {
    // The button is still drawn after a success, now reading "Followed"; this check keeps a press
    // on it from sending a second follow.
    if (state !== 'idle') return;
    setState('processing');
    // The outcome decides the next state: only a fulfilled follow marks the row as followed,
    // whatever the text of the message.
    dispatch(followFriend({ friendUid: person.uid })).then(
      (message) => {
        // A missing message is passed on as an empty text, because the toast is called either way.
        showToast(message ?? '');
        setState('followed');
      },
      (reason: unknown) => {
        showToast(failureText(reason));
        // Going back to idle replaces the spinner with the "Follow Back" button, so the person can
        // try again.
        setState('idle');
      },
    );
  };

  // Worked out on each render from the person alone, so following back doesn't change the number
  // shown.
  const subtitle = mutualFriendsText(person.mutual_friend);

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openProfile = usePressFilter(onOpenProfile);

  // The profile area and the button are siblings, so a press on one doesn't set off the other.
  // While processing, the spinner takes the button's place and there is nothing to press. Once
  // followed, the opacity of 1 keeps the button from dimming as if it still did something.
  return (
    <View style={styles.card} testID={`follower-${person.uid}`}>
      <TouchableOpacity
        testID={`follower-${person.uid}-profile`}
        accessibilityRole="button"
        style={styles.identity}
        onPress={openProfile}
      >
        <PersonPhoto uri={person.profile_face} size={58} />
        <View style={styles.texts}>
          <Label style={styles.name} numberOfLines={1}>
            {fullName}
          </Label>
          <Label style={styles.subtitle}>{subtitle}</Label>
        </View>
      </TouchableOpacity>
      {state === 'processing' ? (
        <View style={styles.button} testID={`follower-${person.uid}-busy`}>
          <ActivityIndicator size="large" color={Colors.darkredcolor} />
        </View>
      ) : (
        <TouchableOpacity
          testID={`follower-${person.uid}-follow`}
          accessibilityRole="button"
          {...accessibilityStateProps({ disabled: state === 'followed' }, 'button')}
          activeOpacity={state === 'idle' ? 0.8 : 1}
          style={[styles.button, state === 'followed' ? styles.followed : styles.followBack]}
          onPress={followBack}
        >
          <Label style={state === 'followed' ? styles.followedText : styles.followBackText}>
            {state === 'followed' ? 'Followed' : 'Follow Back'}
          </Label>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Spinner and button use the same 85 by 58 box, so the name keeps its width through each state.
 * The shadow settings draw the card's shadow on iOS, while elevation does so on Android; change
 * them together to keep the platforms alike.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkergraycolor },
  subtitle: { marginTop: 2, fontSize: 13, color: Colors.graycolor },
  button: {
    width: 85,
    height: 58,
    marginLeft: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followBack: { borderWidth: 1, borderColor: Colors.darkredcolor, backgroundColor: Colors.white },
  followBackText: { fontFamily: Fonts.strong, fontSize: 13, color: Colors.darkredcolor },
  followed: { backgroundColor: Colors.graycolor },
  followedText: { fontFamily: Fonts.strong, fontSize: 13, color: Colors.white },
});
