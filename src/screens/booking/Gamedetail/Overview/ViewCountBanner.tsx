/** The server's view-count line across the bottom; it slides away 3 s after it shows. */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Label } from '../../../../components/Label/Label';
import { Colors, Fonts } from '../../../../theme';

export const VIEW_COUNT_SHOWN_MS = 3000;
export const VIEW_COUNT_SLIDE_MS = 1000;
/**
 * Both the strip's height and the distance it slides, so it ends exactly below the edge; the two
 * must stay equal.
 */
const HEIGHT = 40;

export function ViewCountBanner({ text }: { text: string }) {
  const offset = useRef(new Animated.Value(0)).current;
  const [gone, setGone] = useState(false);

  // Depends only on the stable offset, so a new text does not restart the clock. The strip rests
  // until 3000 ms, slides, and is removed at about 4000 ms.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: HEIGHT,
      duration: VIEW_COUNT_SLIDE_MS,
      delay: VIEW_COUNT_SHOWN_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the animation was stopped, so the cleanup on unmount does not set
    // state.
    slide.start(({ finished }) => finished && setGone(true));
    return () => slide.stop();
  }, [offset]);

  if (gone) return null;
  return (
    <Animated.View
      style={[styles.strip, { transform: [{ translateY: offset }] }]}
      accessibilityLiveRegion="polite"
      testID="view-count-banner"
    >
      <Label style={styles.text} numberOfLines={1}>
        {text}
      </Label>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT,
    backgroundColor: Colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { color: Colors.darkergraycolor, fontFamily: Fonts.strong, fontSize: 14 },
});
