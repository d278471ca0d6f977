/** Landing's content growing and fading in, driven by Animated (on the UI thread on devices). */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { INTRO_MS, introOpacity, introScale, type LandingIntroProps } from './introMotion';

export function LandingIntro({ style, children }: LandingIntroProps) {
  const intro = useRef(new Animated.Value(100)).current;

  useEffect(() => {
    const animation = Animated.timing(intro, {
      toValue: 0,
      duration: INTRO_MS,
      easing: Easing.out(Easing.exp),
      // Scale and opacity run on the UI thread on devices; the browser has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    // The exponential easing stops just short of its end (a scale of 1.0002), which left a
    // sliver of the next slide at the edges and a seam under the curve: land exactly on it.
    animation.start(({ finished }) => {
      if (finished) intro.setValue(0);
    });
    return () => animation.stop();
  }, [intro]);

  const scale = intro.interpolate(introScale);
  return (
    <Animated.View
      style={[
        style,
        {
          opacity: intro.interpolate(introOpacity),
          transform: [{ scaleX: scale }, { scaleY: scale }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
