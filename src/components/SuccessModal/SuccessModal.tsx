/** A green success message with an animated check, drawn over the whole screen by the caller. */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Colors, Fonts, Images } from '../../theme';
import { Label } from '../Label/Label';
import { pictureSource } from '../pictureSource';

export interface SuccessModalProps {
  label?: string;
}

/**
 * Milliseconds counted from mounting: the backdrop runs from 0 to 300, the card from 200 to 500
 * and the stretch from 500 to 1500, so the check starts to wobble just as the card has settled.
 */
const BACKDROP_MS = 300;
const CARD_DELAY_MS = 200;
const CARD_MS = 300;
const STRETCH_DELAY_MS = 500;
const STRETCH_MS = 1000;

// The rubber-band stretch: wide-and-flat, tall-and-narrow, settling back to round.
const STRETCH_STEPS = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];
/**
 * Each scale belongs to the step at the same index, so the three arrays must keep the same length.
 * At progress 0.3, 300 ms into the stretch, the check is 1.25 wide and 0.75 tall; both lists end
 * at 1, which leaves the picture undistorted.
 */
const STRETCH_X = [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1];
const STRETCH_Y = [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1];

/**
 * Mounting plays the entrance; there is no visible flag and no exit animation.
 */
export function SuccessModal({ label = 'Success!' }: SuccessModalProps) {
  const backdrop = useRef(new Animated.Value(0)).current;
  const card = useRef(new Animated.Value(0)).current;
  const stretch = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: BACKDROP_MS, useNativeDriver: false }),
      Animated.timing(card, {
        toValue: 1,
        delay: CARD_DELAY_MS,
        duration: CARD_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(stretch, {
        toValue: 1,
        delay: STRETCH_DELAY_MS,
        duration: STRETCH_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // The dependencies are refs that keep their identity, so this cleanup runs on unmount and a
    // changed label does not replay the entrance.
    return () => animation.stop();
  }, [backdrop, card, stretch]);

  const scaleX = stretch.interpolate({ inputRange: STRETCH_STEPS, outputRange: STRETCH_X });
  const scaleY = stretch.interpolate({ inputRange: STRETCH_STEPS, outputRange: STRETCH_Y });
  // The value that fades the card in also lifts it: at 0.5 it is half opaque and 20 points below
  // its place.
  const rise = card.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  return (
    <Animated.View testID="success-modal" style={[styles.screen, { opacity: backdrop }]}>
      <Animated.View style={[styles.card, { opacity: card, transform: [{ translateY: rise }] }]}>
        <Animated.Image
          source={pictureSource(Images.defaultSuccessCheckMark)}
          style={[styles.check, { transform: [{ scaleX }, { scaleY }] }]}
          resizeMode="contain"
        />
        <Label style={styles.label}>{label}</Label>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The absolute layer fills its parent rather than the window, so it covers the screen only inside
 * a full-screen container.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 32,
    paddingHorizontal: 24,
    marginHorizontal: 32,
    alignItems: 'center',
  },
  check: { width: 150, height: 150, marginBottom: 16 },
  label: { fontFamily: Fonts.strong, fontSize: 24, color: Colors.green, textAlign: 'center' },
});
