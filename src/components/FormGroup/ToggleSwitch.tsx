/** An on/off switch with a 28-point knob, red when on, without on or off texts. */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { touchTarget } from '../accessibility/touchTarget';

export interface ToggleSwitchProps {
  value: boolean;
  /**
   * Receives the opposite of the current value on a press. The switch keeps no on/off state of its
   * own, so it stays where it is until the parent passes the new value back in.
   */
  onChange: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Together these give the knob's travel: 52 - 28 - 2 * 2 = 20 points, which leaves the same inset
 * at both ends.
 */
const TRACK_WIDTH = 52;
const KNOB = 28;
const INSET = 2;

export function ToggleSwitch({ value, onChange, testID, accessibilityLabel }: ToggleSwitchProps) {
  // Starts at the end that matches the first value, so a switch that mounts as on is drawn on
  // without sliding there.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  // The value last animated to. Effects also run after mount, and this comparison keeps that run
  // from starting an animation.
  const shown = useRef(value);
  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [value, position]);

  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, TRACK_WIDTH - KNOB - INSET * 2],
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...accessibilityStateProps({ checked: value })}
      onPress={() => onChange(!value)}
      style={touchTarget(KNOB + INSET * 2)}
    >
      <View style={[styles.track, value ? styles.on : styles.off]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: KNOB + INSET * 2,
    borderRadius: (KNOB + INSET * 2) / 2,
    padding: INSET,
  },
  on: { backgroundColor: Colors.darkredcolor },
  off: { backgroundColor: Colors.lightergray },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Colors.white,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.25)',
  },
});
