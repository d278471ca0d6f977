/**
 * The in-app notification: a dark bar that slides down over the top of every screen with the
 * notification's title and text, and slides away by itself a few seconds later, or when tapped.
 */
import { useContext, useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { removeNotification } from '../../actions/notification';
import { currentStatusBarPlatform } from '../../navigation/currentStatusBarPlatform';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme';
import { NotificationBar } from './NotificationBar';

export const SLIDE_IN_MS = 500;
export const SHOWN_MS = 4500;
export const SLIDE_OUT_MS = 300;
/** From the start of the slide-out to the record being cleared. */
export const CLEAR_AFTER_MS = 500;

type Timer = ReturnType<typeof setTimeout>;

export function NotificationBanner() {
  const dispatch = useAppDispatch();
  const notification = useAppSelector((state) => state.notification.currentNotification);
  // Without a safe-area provider (a bare test, a gallery box) there is no status bar to clear.
  const insets = useContext(SafeAreaInsetsContext);
  // Fully above the screen: a quarter of its height up.
  const hiddenOffsetRef = useRef(-Dimensions.get('window').height / 4);
  const offset = useRef(new Animated.Value(hiddenOffsetRef.current)).current;
  const pendingHide = useRef<Timer | null>(null);
  const pendingClear = useRef<Timer | null>(null);
  const shown = notification !== null;

  const hideRef = useRef(() => {
    if (pendingHide.current) clearTimeout(pendingHide.current);
    pendingHide.current = null;
    Animated.timing(offset, {
      toValue: hiddenOffsetRef.current,
      duration: SLIDE_OUT_MS,
      useNativeDriver: false,
    }).start();
    pendingClear.current = setTimeout(() => {
      pendingClear.current = null;
      dispatch(removeNotification());
    }, CLEAR_AFTER_MS);
  });

  // Only the change from none to a record starts the show; a record replacing another keeps the
  // slide and the wait of the first.
  useEffect(() => {
    if (pendingHide.current) clearTimeout(pendingHide.current);
    pendingHide.current = null;
    // Cleared by someone else: nothing is left to hide.
    if (!shown) return;
    if (pendingClear.current) clearTimeout(pendingClear.current);
    pendingClear.current = null;
    offset.setValue(hiddenOffsetRef.current);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: false }).start();
    pendingHide.current = setTimeout(() => hideRef.current(), SHOWN_MS);
  }, [shown, offset]);

  useEffect(
    () => () => {
      if (pendingHide.current) clearTimeout(pendingHide.current);
      if (pendingClear.current) clearTimeout(pendingClear.current);
    },
    [],
  );

  if (!notification) return null;
  const statusBarHeight = Math.max(insets?.top ?? 0, currentStatusBarPlatform);
  return (
    <Animated.View
      testID="notification-banner"
      style={[
        styles.bar,
        { paddingTop: 12 + statusBarHeight, transform: [{ translateY: offset }] },
      ]}
    >
      <NotificationBar
        title={notification.title}
        body={notification.body}
        // A tap hides at once what is waiting to hide; with nothing waiting it does nothing.
        onPress={() => {
          if (pendingHide.current) hideRef.current();
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 8,
    backgroundColor: Colors.darkgray,
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
});
