// A fade-in that slides from an offset, later for each later row so a list arrives in turn.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export const ENTER_MS = 300;
export const ENTER_STAGGER_MS = 150;

export function useEnterAnimation(index: number, from: { x?: number; y?: number }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      delay: ENTER_STAGGER_MS * index,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, index]);
  const shift = (distance = 0) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return {
    opacity: progress,
    transform: [{ translateX: shift(from.x) }, { translateY: shift(from.y) }],
  };
}
