/**
 * A skeleton shape with a light band sweeping across it from right to left. All shapes of one
 * skeleton share the sweep's timing through `ShimmerClock`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';

/**
 * Serves both as the band's drawn width and as its end offset, so the sweep ends with the band
 * just past the left edge.
 */
const BAND_WIDTH = 120;

/**
 * Null outside a clock; a shape there draws its plain background without a band.
 */
const ShimmerProgress = createContext<Animated.Value | null>(null);

export interface ShimmerClockProps {
  /** Whether the content has loaded: the sweep then stops and the shapes stand still. */
  loader?: boolean;
  /**
   * Milliseconds for one sweep; the delay is the rest after it, also in milliseconds.
   */
  duration: number;
  delay: number;
  children?: ReactNode;
}

export function ShimmerClock({ loader = false, duration, delay, children }: ShimmerClockProps) {
  // Kept in a ref so that every render hands the shapes the same value; the animation moves it
  // without rendering them again.
  const progress = useRef(new Animated.Value(0)).current;
  // Starts the loop unless the content has loaded. The cleanup stops it on unmount and before a
  // restart with other timings.
  useEffect(() => {
    if (loader) return undefined;
    // The rest comes at progress 1, while the band is out of sight, and the zero-length step then
    // puts it back at the right for the next round.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(delay),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [loader, duration, delay, progress]);
  return <ShimmerProgress.Provider value={progress}>{children}</ShimmerProgress.Provider>;
}

export interface ShimmerShapeProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ShimmerShape({ style, testID }: ShimmerShapeProps) {
  const progress = useContext(ShimmerProgress);
  // Zero until the first layout reports the real width, which the sweep needs for its starting
  // point.
  const [width, setWidth] = useState(0);
  // A shape 300 wide moves its band from 300, just past the right edge, to -120; halfway it stands
  // at 90. The shape's hidden overflow clips the band at both ends.
  const translateX = progress?.interpolate({
    inputRange: [0, 1],
    outputRange: [width, -BAND_WIDTH],
  });
  return (
    <View
      testID={testID}
      style={[styles.shape, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {translateX ? (
        <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
          <LinearGradient
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 0 }}
            colors={[Colors.almostWhite, Colors.white, Colors.almostWhite]}
            style={styles.fill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: Colors.almostWhite, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH },
  fill: { flex: 1 },
});
