// Where the message screen's own header stands for a scroll offset: hidden above the screen at
// the top, sliding in linearly over the first 200 points, resting at the top after that.
import { Platform, StatusBar } from 'react-native';

export const SLIDE_DISTANCE = 200;
export const HEADER_HEIGHT = 60;

/** iOS counts 30 points (more where the safe area is taller), Android its own bar's height. */
export function statusBarHeight(safeTop: number): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return Math.max(30, safeTop);
  return safeTop;
}

export function slidingHeaderRange(barHeight: number) {
  return {
    inputRange: [0, SLIDE_DISTANCE],
    outputRange: [-(HEADER_HEIGHT + barHeight), 0],
    extrapolate: 'clamp' as const,
  };
}
