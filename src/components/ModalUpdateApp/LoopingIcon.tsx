/** An icon that moves in a loop while the update dialog waits: a bob or a full turn per period. */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { Icon, type MaterialIconName } from '../Icon/Icon';

/**
 * Time for one full cycle, the same for both motions.
 */
export const LOOP_PERIOD_MS = 3000;

export interface LoopingIconProps {
  name: MaterialIconName;
  motion: 'bob' | 'spin';
  testID?: string;
}

export function LoopingIcon({ name, motion, testID }: LoopingIconProps) {
  // Progress through the cycle from 0 to 1, kept across renders so that a re-render doesn't
  // restart the motion.
  const phase = useRef(new Animated.Value(0)).current;

  // Starts the endless loop on mount and stops it on unmount. The steady easing avoids a slowdown
  // at each repeat.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: LOOP_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // Both motions read the same phase and end where they began, so the repeat shows no jump. At
  // phase 0.25, 750 ms in, the bob is 8 points up and the spin has reached 90 degrees.
  const transform =
    motion === 'spin'
      ? [{ rotate: phase.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }]
      : [
          {
            translateY: phase.interpolate({
              inputRange: [0, 0.25, 0.5, 0.75, 1],
              outputRange: [0, -8, 0, 8, 0],
            }),
          },
        ];

  return (
    <Animated.View testID={testID} style={[styles.circle, { transform }]}>
      <Icon name={name} size={44} color={Colors.white} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
