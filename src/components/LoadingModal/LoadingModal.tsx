/** A small centred "please wait" box over a dark backdrop, fading in and out. */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Modal, StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { dialogProps } from '../accessibility/dialogProps';
import { Label } from '../Label/Label';

export interface LoadingModalProps {
  visible: boolean;
  text?: string;
}

/**
 * The two fades differ in length; each is timed from the moment `visible` changes.
 */
export const FADE_IN_MS = 500;
export const FADE_OUT_MS = 300;

/**
 * The default text applies only when `text` is undefined. An empty string stays empty in the box,
 * and the dialog is then named "Loading".
 */
export function LoadingModal({ visible, text = ' Please wait' }: LoadingModalProps) {
  // Stays mounted while fading out after `visible` turns false.
  const [shown, setShown] = useState(visible);
  // One animated value kept for the component's whole life. It starts at 0, so a box mounted
  // already visible still fades in.
  const opacity = useRef(new Animated.Value(0)).current;

  // Runs on mount and whenever `visible` flips. The cleanup stops the running fade before the next
  // starts, and the new one continues from the opacity reached so far instead of jumping.
  useEffect(() => {
    if (visible) {
      setShown(true);
      const fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: false,
      });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: false,
    });
    // A fade that is stopped early reports `finished` as false. If `visible` turns true again 200
    // ms into the fade-out, the dialog therefore stays up; without the check the stopped fade
    // would hide the box that is just fading back in.
    fadeOut.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => fadeOut.stop();
  }, [visible, opacity]);

  return (
    <Modal
      {...dialogProps(text || 'Loading')}
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
    >
      <Animated.View testID="loading-modal" style={[styles.screen, { opacity }]}>
        <Animated.View style={styles.backdrop} />
        <Animated.View style={styles.box}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={Colors.darkredcolor}
          />
          <Label style={styles.text}>{text}</Label>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.black,
    opacity: 0.8,
  },
  box: {
    width: 120,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  text: { marginTop: 8, textAlign: 'center' },
});
