/**
 * The home of a logged-out user: the onboarding slides, sign-up and log-in, under the start-up
 * gate. Its hosts say where the buttons go: the root stack's route, or the browser's first Landing.
 */
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStartupGate } from '../../../app/StartupGate';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Label } from '../../../components/Label/Label';
import { whenIdle } from '../../../helpers/whenIdle';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { LandingIntro } from './LandingIntro';
import { OnboardingCarousel } from './OnboardingCarousel';

export interface LandingViewProps {
  onGetStarted(): void;
  onLogIn(): void;
  /** Once drawn and idle: fetch what a tap on a button opens. */
  onIdle(): void;
}

export function LandingView({ onGetStarted, onLogIn, onIdle }: LandingViewProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const gate = useStartupGate();
  const { start: startGate } = gate;

  // The gate's checks wait until Landing has drawn: their requests fetch the HTTP library.
  useEffect(() => whenIdle(startGate), [startGate]);

  // What the buttons open comes as chunks of its own: fetch them once Landing has drawn, so the
  // tap on "Log In" does not wait for them.
  const idleTask = useRef(onIdle);
  useEffect(() => whenIdle(() => idleTask.current()), []);

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const getStarted = usePressFilter(onGetStarted);
  const logIn = usePressFilter(onLogIn);

  return (
    <View style={styles.screen} testID="landing-screen">
      <StatusBar barStyle="dark-content" />
      <LandingIntro style={styles.content}>
        <OnboardingCarousel width={width} height={height} />
        <View style={[styles.buttons, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <TouchableOpacity
            testID="landing-get-started"
            accessibilityRole="button"
            style={[styles.button, styles.getStarted]}
            onPress={getStarted}
          >
            <Label style={styles.buttonLabel}>Get Started</Label>
          </TouchableOpacity>
          <TouchableOpacity
            testID="landing-log-in"
            accessibilityRole="button"
            style={[styles.button, styles.logIn]}
            onPress={logIn}
          >
            <Label style={styles.buttonLabel}>Log In</Label>
          </TouchableOpacity>
        </View>
      </LandingIntro>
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
