/** Draws the app's toasts as a dark pill near the bottom of the screen, fading in and out. */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { subscribeToToasts, type ToastMessage } from '../../platform/toast';
import { ToastOverlay } from './ToastOverlay';
import { ToastPill } from './ToastPill';

export const TOAST_FADE_MS = 200;

export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => subscribeToToasts(setMessage), []);

  useEffect(() => {
    if (!message) return undefined;
    opacity.setValue(0);
    const shown = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: false }),
      Animated.delay(message.duration),
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false }),
    ]);
    shown.start(({ finished }) => {
      if (finished) setMessage((current) => (current === message ? null : current));
    });
    return () => shown.stop();
  }, [message, opacity]);

  if (!message) return null;
  return (
    <ToastOverlay>
      <View style={styles.layer} pointerEvents="none">
        <Animated.View style={{ opacity }} accessibilityRole="alert" testID="toast">
          <ToastPill text={message.text} />
        </Animated.View>
      </View>
    </ToastOverlay>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 64,
    paddingHorizontal: 32,
    zIndex: 10000,
    elevation: 10,
  },
});
