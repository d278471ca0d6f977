/**
 * Draws the app's toasts as a dark pill above the screen's bottom bars (the tab bar, a screen's
 * main buttons), fading in and out. A toast that has been showing a while goes when another
 * screen comes into view; one shown with the change (its result) stays.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { subscribeToToasts, type ToastMessage } from '../../platform/toast';
import { ToastOverlay } from './ToastOverlay';
import { ToastPill } from './ToastPill';
import { subscribeToScreenChanges, toastOutlivesScreenChange } from './toastScreenChanges';

export const TOAST_FADE_MS = 200;
/**
 * The pill's distance from the bottom: clear of the tab bar with its raised Home button and of
 * the full-width buttons and booking bars that screens keep at their foot.
 */
export const TOAST_BOTTOM_CLEARANCE = 136;

/** `layerProps` go on the browser's toast layer. */
export function ToastHost({ layerProps }: { layerProps?: Record<string, string> }) {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const shownAt = useRef(0);
  // Without a provider (a component test) there is no inset.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  useEffect(
    () =>
      subscribeToToasts((next) => {
        shownAt.current = Date.now();
        setMessage(next);
      }),
    [],
  );

  useEffect(
    () =>
      subscribeToScreenChanges(() => {
        if (!toastOutlivesScreenChange(shownAt.current, Date.now())) setMessage(null);
      }),
    [],
  );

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
    <ToastOverlay layerProps={layerProps}>
      <View
        style={[styles.layer, { paddingBottom: TOAST_BOTTOM_CLEARANCE + bottomInset }]}
        pointerEvents="none"
      >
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
    paddingHorizontal: 32,
    zIndex: 10000,
    elevation: 10,
  },
});
