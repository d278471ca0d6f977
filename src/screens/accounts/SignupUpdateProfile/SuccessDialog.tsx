/** "Your profile has been updated!" over a check mark that beats in a 3-second loop; back or a tap outside close it. */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { Colors, Fonts, Images } from '../../../theme';
import { DialogModal } from '../../../components/DialogModal/DialogModal';

/**
 * One round of the loop. The phase runs evenly from 0 to 1 in this time, so a keyframe at 0.15
 * falls 450 ms into the round.
 */
export const CHECK_LOOP_MS = 3000;

/**
 * Keeps no open or closed state of its own: the back action and a tap on the backdrop both call
 * `onClose`, and the dialog stays until the parent passes `visible` as false.
 */
export function SuccessDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return undefined;
    // The ref outlives a closing, so the phase may still stand where the last loop stopped. This
    // puts the mark back to its small, faint start.
    phase.setValue(0);
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CHECK_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Runs when `visible` turns false or the dialog unmounts; otherwise the endless loop would go
    // on driving the phase.
    return () => loop.stop();
  }, [visible, phase]);

  // Grows in, beats twice, rests: one round every three seconds.
  const scale = phase.interpolate({
    inputRange: [0, 0.15, 0.25, 0.35, 0.45, 1],
    outputRange: [0.6, 1.1, 0.95, 1.05, 1, 1],
  });
  // The fade-in is over at 0.1 (300 ms), before the growth peaks at 0.15. Halfway, at 0.05, the
  // opacity is 0.65.
  const opacity = phase.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0.3, 1, 1] });

  // The backdrop is a sibling drawn beneath the card, not its parent, so a tap on the card does
  // not reach `onClose`.
  return (
    <DialogModal
      name={'Your profile has been updated!'}
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.frame}>
        <Pressable
          testID="profile-success-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.card} testID="profile-success">
          <Animated.Image
            source={Images.defaultSuccessCheckMark}
            style={[styles.check, { opacity, transform: [{ scale }] }]}
            resizeMode="contain"
          />
          <Label style={styles.text} accessibilityLiveRegion="polite">
            Your profile has been updated!
          </Label>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `frame` must fill the modal, since the backdrop takes its size from it.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 32,
    paddingHorizontal: 28,
    marginHorizontal: 32,
    alignItems: 'center',
  },
  check: { width: 120, height: 120, marginBottom: 16 },
  text: { fontSize: 20, fontFamily: Fonts.strong, color: Colors.green, textAlign: 'center' },
});
