/**
 * The frame of the change-plan and card sheets: a dark layer fades in, a white dialog slides up
 * into it, and closing (the cross, the back button, or the content) fades out before `onClosed`.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogModal } from '../../../components/DialogModal/DialogModal';
import { Icon } from '../../../components/Icon/Icon';
import { Colors } from '../../../theme';

export const SHEET_FADE_MS = 300;
/**
 * Equal to the fade's length, so the dialog starts to rise just as the dark layer is complete: 300
 * + 600 makes 900 ms for the whole opening.
 */
export const SHEET_SLIDE_DELAY_MS = 300;
export const SHEET_SLIDE_MS = 600;

export interface MembershipSheetProps {
  name: string;
  /** After the closing fade: the host clears the slice field that shows the sheet. */
  onClosed(): void;
  /** Gets the closing, for content that ends the sheet itself. */
  children(close: (then?: () => void) => void): ReactNode;
  testID?: string;
}

/**
 * The native animation driver does not exist on the web, where the same animations run in
 * JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * Mounting opens the sheet and the host's `onClosed` is expected to unmount it, so the modal
 * itself stays `visible` throughout. The cross, the back button and the content share one `close`,
 * which is why the closing fade and its order are the same for each of them.
 */
export function MembershipSheet({ name, onClosed, children, testID }: MembershipSheetProps) {
  const insets = useSafeAreaInsets();
  const fade = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  // Never set back to false: one mounted sheet closes once, and showing it again takes a new
  // mount.
  const closing = useRef(false);
  const closed = useRef(onClosed);
  // Renewed at each render, so the end of the fade calls the latest `onClosed` although `close`
  // itself is memoised.
  closed.current = onClosed;

  useEffect(() => {
    const opening = Animated.parallel([
      Animated.timing(fade, {
        toValue: 1,
        duration: SHEET_FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(slide, {
        toValue: 1,
        delay: SHEET_SLIDE_DELAY_MS,
        duration: SHEET_SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
    ]);
    opening.start();
    // Stops an opening still running when the sheet unmounts early.
    return () => opening.stop();
  }, [fade, slide]);

  const close = useCallback(
    (then?: () => void) => {
      // The first call wins. A later one is dropped together with its `then`, so a second press
      // during the fade cannot start another navigation.
      if (closing.current) return;
      closing.current = true;
      // Only the layer's opacity is animated; the dialog lies inside it and fades along without
      // sliding back. Starting this also ends an opening fade still running on the same value.
      Animated.timing(fade, {
        toValue: 0,
        duration: SHEET_FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }).start(() => {
        // The host clears its state first and `then` follows, so the next screen opens after the
        // sheet has been let go. The callback does not look at `finished`, so an interrupted fade
        // still gets here.
        closed.current();
        then?.();
      });
    },
    [fade],
  );

  // Turns progress into an offset from the dialog's resting place: 0 is 600 below it, 0.5 is 300
  // below, 1 is in place.
  const rise = slide.interpolate({ inputRange: [0, 1], outputRange: [600, 0] });

  return (
    <DialogModal
      name={name}
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => close()}
    >
      <StatusBar barStyle="light-content" />
      <Animated.View
        style={[styles.layer, { opacity: fade, paddingBottom: insets.bottom + 24 }]}
        testID={testID}
      >
        <Animated.View
          style={[styles.dialog, { transform: [{ translateY: rise }] }]}
          accessibilityViewIsModal
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={20}
            style={styles.close}
            onPress={() => close()}
          >
            <Icon name="close" size={26} color={Colors.graycolor} />
          </TouchableOpacity>
          <View style={styles.content}>{children(close)}</View>
        </Animated.View>
      </Animated.View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  dialog: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingTop: 48,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  content: {},
});
