/** The follow mark of a person: a spinner while the follow runs, the following mark, or a button. */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Images } from '../../../../theme';

export interface FollowControlProps {
  name: string;
  following: boolean;
  /**
   * While true, the spinner takes the place of the button, so a second press has nothing to land
   * on.
   */
  busy?: boolean;
  onFollow: () => void;
  testID?: string;
}

export function FollowControl({ name, following, busy, onFollow, testID }: FollowControlProps) {
  // Tested before following, so a running request shows the spinner whichever value following has.
  if (busy) {
    return (
      <View style={styles.target} testID={testID}>
        <ActivityIndicator color={Colors.darkredcolor} accessibilityLabel={`Following ${name}`} />
      </View>
    );
  }
  if (following) {
    return (
      <View
        style={styles.target}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`You follow ${name}`}
        testID={testID}
      >
        <Image source={Images.gameDetailPlayersFollowing} style={styles.mark} />
      </View>
    );
  }
  // Only this last state can be pressed. The testID is the same in all three states, so a lookup
  // by it works before, during and after a follow.
  return (
    <Pressable
      onPress={onFollow}
      style={styles.target}
      accessibilityRole="button"
      accessibilityLabel={`Follow ${name}`}
      testID={testID}
    >
      <Image source={Images.gameDetailPlayersNotRelated} style={styles.mark} />
    </Pressable>
  );
}

/**
 * The three states share one 44 by 44 target, so the row keeps its layout when the mark changes.
 */
const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 28, height: 28, resizeMode: 'contain' },
});
