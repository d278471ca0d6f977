/**
 * The home of a logged-out user: the onboarding slides, sign-up and log-in, under the start-up
 * gate. Its hosts say where the buttons go: the root stack's route, or the browser's first Landing.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStartupGate } from '../../../app/StartupGate';
import { Label } from '../../../components/Label/Label';
import { whenIdle } from '../../../helpers/whenIdle';
import { Colors, Fonts } from '../../../theme';
import { OnboardingCarousel } from './OnboardingCarousel';

export const INTRO_MS = 800;

/** The intro's driving value runs from 100 to 0; content grows in from 1.2 and fades up from 0.5. */
export const introScale = { inputRange: [0, 100], outputRange: [1, 1.2] };
export const introOpacity = { inputRange: [0, 100], outputRange: [1, 0.5] };

export interface LandingViewProps {
  onGetStarted(): void;
  onLogIn(): void;
  /** Once drawn and idle: fetch what a tap on a button opens. */
  onIdle(): void;
}

export function LandingView({ onGetStarted, onLogIn, onIdle }: LandingViewProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const intro = useRef(new Animated.Value(100)).current;
  const gate = useStartupGate();
  const { start: startGate } = gate;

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
    // The gate's checks wait until Landing has drawn: their requests fetch the HTTP library.
    const cancelGate = whenIdle(startGate);
    return () => {
      animation.stop();
      cancelGate();
    };
  }, [intro, startGate]);

  // What the buttons open comes as chunks of its own: fetch them once Landing has drawn, so the
  // tap on "Log In" does not wait for them.
  const idleTask = useRef(onIdle);
  useEffect(() => whenIdle(() => idleTask.current()), []);

  const scale = intro.interpolate(introScale);
  return (
    <View style={styles.screen} testID="landing-screen">
      <StatusBar barStyle="dark-content" />
      <Animated.View
        style={[
          styles.content,
          {
            opacity: intro.interpolate(introOpacity),
            transform: [{ scaleX: scale }, { scaleY: scale }],
          },
        ]}
      >
        <OnboardingCarousel width={width} height={height} />
        <View style={[styles.buttons, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <TouchableOpacity
            testID="landing-get-started"
            accessibilityRole="button"
            style={[styles.button, styles.getStarted]}
            onPress={onGetStarted}
          >
            <Label style={styles.buttonLabel}>Get Started</Label>
          </TouchableOpacity>
          <TouchableOpacity
            testID="landing-log-in"
            accessibilityRole="button"
            style={[styles.button, styles.logIn]}
            onPress={onLogIn}
          >
            <Label style={styles.buttonLabel}>Log In</Label>
          </TouchableOpacity>
        </View>
      </Animated.View>
      {/* The gate's dialogs show at once: the landing screen has no loading state. */}
      {gate.dialogs(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Black shows around the content while it grows in.
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { flex: 1, backgroundColor: Colors.bgOnboard },
  buttons: { paddingHorizontal: 20 },
  button: {
    height: 56,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  getStarted: { backgroundColor: Colors.darkredcolor },
  logIn: { borderWidth: 1, borderColor: Colors.white },
  buttonLabel: { fontSize: 20, fontFamily: Fonts.strong, color: Colors.white },
});
