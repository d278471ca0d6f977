/**
 * Landing's content growing and fading in, as a CSS animation: the browser runs it from the
 * first frame without the Animated library, which Landing's first draw would otherwise wait for.
 * When it ends the content's own style (full size, opaque) holds, exactly.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { INTRO_MS, introOpacity, introScale, type LandingIntroProps } from './introMotion';

// Where the intro ends and starts: its driving value at 0 and at 100.
const [toScale, fromScale] = introScale.outputRange;
const [toOpacity, fromOpacity] = introOpacity.outputRange;

// Keyframes and CSS animation timing are react-native-web styles that React Native's types lack.
const intro = {
  animationKeyframes: [
    {
      '0%': { opacity: fromOpacity, transform: `scale(${fromScale})` },
      '100%': { opacity: toOpacity, transform: `scale(${toScale})` },
    },
  ],
  animationDuration: `${INTRO_MS}ms`,
  // The ease-out exponential curve of the device intro.
  animationTimingFunction: 'cubic-bezier(0.16, 1, 0.3, 1)',
  animationFillMode: 'backwards',
} as unknown as ViewStyle;

export function LandingIntro({ style, children }: LandingIntroProps) {
  return <View style={[style, styles.intro]}>{children}</View>;
}

const styles = StyleSheet.create({ intro });
