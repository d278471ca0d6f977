/** The tile ring's animation: a brand-red arc sweeping round a light grey circle. */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../../theme';

/**
 * The time of one full turn; with linear easing that is a steady 120 degrees per second.
 */
export const RING_CYCLE_MS = 3000;

export interface HomeActionRingProps {
  size: number;
  /** The width of the circle's own border, which the ring covers. */
  inset?: number;
}

export function HomeActionRing({ size, inset = 0 }: HomeActionRingProps) {
  const turn = useRef(new Animated.Value(0)).current;

  // The loop has no end of its own, so the cleanup has to stop it when the ring is removed.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: RING_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const stroke = 3;
  // A stroke is drawn half on each side of its circle, so the radius gives up half the stroke to
  // stay inside the box. For a size of 58 it is 27.5, and the outer edge lies at 29.
  const radius = (size - stroke) / 2;
  // The red dash is a third of this, about 57.6 of 172.8 for a size of 58. The gap is a whole
  // circumference, so no second dash fits on the circle.
  const circumference = 2 * Math.PI * radius;
  // Both ends of the range look the same, so the restart of the loop shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="home-action-ring"
      pointerEvents="none"
      style={[
        styles.ring,
        { top: -inset, left: -inset, width: size, height: size, transform: [{ rotate }] },
      ]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Colors.lightergray}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Colors.darkredcolor}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference / 3} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
});
