/** A bottom sheet in a see-through dialog that the user drags down to close. */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from '../../theme';
import { dialogProps } from '../accessibility/dialogProps';
import { OPEN_MS, RETURN_MS, SLIDE_OUT_MS, releaseOutcome } from './sheetRelease';

export interface BottomSwipeableModalHandle {
  /** Slides the sheet out, then calls `onDismiss()`. */
  dismiss(): void;
}

export interface BottomSwipeableModalProps {
  visible: boolean;
  /** Called once the sheet has closed; the caller then sets `visible` false. */
  onDismiss: () => void;
  /** Read once, when the sheet is made. */
  disableSwipe?: boolean;
  children?: ReactNode;
  ref?: Ref<BottomSwipeableModalHandle>;
  /** The sheet's name as a dialog; its title when it has one. */
  accessibilityLabel?: string;
}

export const SHEET_FALLBACK_NAME = 'Options';

export function BottomSwipeableModal({
  visible,
  onDismiss,
  disableSwipe: disableSwipeProp,
  children,
  ref,
  accessibilityLabel = SHEET_FALLBACK_NAME,
}: BottomSwipeableModalProps) {
  const [disableSwipe] = useState(Boolean(disableSwipeProp));
  const [screenHeight] = useState(() => Dimensions.get('window').height);
  // Offset from the resting place, downwards; the sheet starts out of sight below.
  const offset = useRef(new Animated.Value(screenHeight)).current;
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;

  const slideOut = useRef(() => {
    Animated.timing(offset, {
      toValue: screenHeight,
      duration: SLIDE_OUT_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onDismissRef.current();
    });
  }).current;

  useImperativeHandle(ref, () => ({ dismiss: slideOut }), [slideOut]);

  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) {
      Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
    }
    wasVisible.current = visible;
  }, [visible, offset]);

  const pan = useRef(
    PanResponder.create({
      // Touches that start on the sheet stay on it and never reach the backdrop.
      onStartShouldSetPanResponder: () => true,
      // Asked after the sheet's content, so a drag that starts on a button still moves the sheet
      // while a scrolling list inside keeps its own scrolling.
      onMoveShouldSetPanResponder: (_e, g) =>
        !disableSwipe && Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => {
        if (!disableSwipe) offset.setValue(g.dy);
      },
      onPanResponderRelease: (_e, g) => {
        if (disableSwipe) return;
        if (releaseOutcome(g.dy, g.vy) === 'dismiss') slideOut();
        else {
          Animated.timing(offset, {
            toValue: 0,
            duration: RETURN_MS,
            useNativeDriver: false,
          }).start();
        }
      },
      onPanResponderTerminate: () => {
        if (disableSwipe) return;
        Animated.timing(offset, {
          toValue: 0,
          duration: RETURN_MS,
          useNativeDriver: false,
        }).start();
      },
    }),
  ).current;

  const onBack = () => {
    offset.setValue(screenHeight);
    onDismissRef.current();
  };

  // Drawn at max(offset, 0): dragging upwards never lifts the sheet above its place.
  const translateY = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });

  return (
    <Modal
      {...dialogProps(accessibilityLabel)}
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBack}
    >
      <View style={styles.screen}>
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={slideOut}
        />
        <Animated.View
          testID="bottom-sheet"
          style={[styles.sheet, { transform: [{ translateY }] }]}
          {...pan.panHandlers}
        >
          {disableSwipe ? null : <View testID="bottom-sheet-grab-bar" style={styles.grabBar} />}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    minHeight: 100,
    paddingBottom: 24,
  },
  grabBar: {
    alignSelf: 'center',
    width: 50,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.lightergray,
    marginTop: 10,
    marginBottom: 10,
  },
});
