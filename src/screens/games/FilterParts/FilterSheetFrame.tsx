/**
 * The filter sheets' frame: a full-height dialog sliding up, a see-through spacer one screen
 * high, then the white panel, which starts at half the screen. It closes when a fling rests
 * low, on back, on a tap above the panel and when the app leaves the foreground.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ButtonTouchable } from '../../../components';
import { dialogProps } from '../../../components/accessibility/dialogProps';
import { Label } from '../../../components/Label/Label';
import { appStateSource } from '../../../platform/appState';
import { Colors, Fonts } from '../../../theme';
import { SHEET_SLIDE_MS, sheetRest } from './sheetRest';

/**
 * The owner opens the sheet through visible and should set it back to false in onClosed. A
 * finished close leaves the sheet slid out, and it can slide in again only after visible has gone
 * from false to true.
 */
export interface FilterSheetFrameProps {
  /**
   * Turning this false directly hides the dialog at once, without the slide, because the Modal has
   * no animation of its own.
   */
  visible: boolean;
  /** Called once the sheet has slid out. */
  onClosed(): void;
  /**
   * Names the dialog through dialogProps; it is not drawn, so a visible heading has to come from
   * children.
   */
  title: string;
  /**
   * Also the stem of the "-scroll" and "-backdrop" ids; without it those two stay unset as well.
   */
  testID?: string;
  /** The full-width "Reset" button closing the panel. */
  onReset?: () => void;
  /**
   * Has an effect only together with onReset, since the button is left out otherwise. Pressing
   * Reset calls onReset and does not itself close the sheet.
   */
  resetTestID?: string;
  /** Android: a dark, see-through status bar with light content while open. */
  darkStatusBar?: boolean;
  children: ReactNode;
}

export function FilterSheetFrame({
  visible,
  onClosed,
  title,
  testID,
  onReset,
  resetTestID,
  darkStatusBar = false,
  children,
}: FilterSheetFrameProps) {
  // Read once per mount and then fixed. The slide distance, the spacer, the panel's minimum height
  // and the resting rule all use this one number, which keeps them in step with each other.
  const [height] = useState(() => Dimensions.get('window').height);
  // Begins a full screen down, so the sheet is out of sight until the opening slide moves it to 0.
  const offset = useRef(new Animated.Value(height)).current;
  const scroll = useRef<ScrollView>(null);
  // Set as soon as a close begins, so a second trigger during the slide, such as back after a tap
  // on the spacer, starts no second animation. A ref changes at once, without waiting for a
  // render.
  const closing = useRef(false);
  // Holds the newest callback, so the end of the slide calls the current one and close need not
  // change with each render of the owner.
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;

  // Each opening clears the closing mark and puts the sheet back below the screen before sliding
  // it up. Without the first step a reopened sheet could not be closed; without the second it
  // would start from wherever it was left.
  useEffect(() => {
    if (!visible) return;
    closing.current = false;
    offset.setValue(height);
    Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, offset, height]);

  // Back, the spacer, a low rest and the app state all end here. The owner hears of it only when
  // the slide of SHEET_SLIDE_MS is over, so the dialog stays mounted while it moves.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, {
      toValue: height,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start(() => onClosedRef.current());
  }, [offset, height]);

  // Lets the app state listener below see the current visibility without subscribing again
  // whenever it changes.
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  useEffect(
    () =>
      appStateSource.subscribe((state) => {
        // The check on visibility matters because the listener lives as long as the component,
        // also while the sheet is hidden.
        if (visibleRef.current && (state === 'inactive' || state === 'background')) close();
      }),
    [close],
  );

  // The panel begins one screen down in the scroll content, so the offset equals the height of
  // panel in view. On a 900-point screen, resting at 100 closes, 300 scrolls back up to 450, and
  // 600 stays.
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolled = event.nativeEvent.contentOffset.y;
    const outcome = sheetRest(scrolled, height);
    if (outcome === 'close') close();
    else if (outcome === 'half') scroll.current?.scrollTo({ y: height / 2, animated: true });
  };

  // The scroll view moves to half the screen on layout, without animation, so the sheet slides in
  // with its panel already at half height. Back goes through close and gets the same slide as the
  // other ways out.
  return (
    <Modal
      {...dialogProps(title)}
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      {darkStatusBar && Platform.OS === 'android' && visible ? (
        <StatusBar backgroundColor="rgba(0, 0, 0, 0.3)" barStyle="light-content" translucent />
      ) : null}
      <Animated.View testID={testID} style={[styles.fill, { transform: [{ translateY: offset }] }]}>
        <ScrollView
          ref={scroll}
          testID={testID && `${testID}-scroll`}
          showsVerticalScrollIndicator={false}
          onLayout={() => scroll.current?.scrollTo({ y: height / 2, animated: false })}
          onMomentumScrollEnd={rest}
          onScrollEndDrag={(event) => {
            // A drag released without a fling rests where it is let go.
            if (!event.nativeEvent.velocity?.y) rest(event);
          }}
          scrollEventThrottle={16}
        >
          <Pressable
            testID={testID && `${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={{ height }}
          />
          <View style={[styles.panel, { minHeight: height }]}>
            <View style={styles.handle} />
            {children}
            {onReset ? (
              <ButtonTouchable testID={resetTestID} onPress={onReset} style={styles.reset}>
                <Label style={styles.resetText}>Reset</Label>
              </ButtonTouchable>
            ) : null}
          </View>
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 32,
    boxShadow: '0px -4px 16px rgba(0, 0, 0, 0.18)',
    elevation: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
    marginBottom: 8,
    backgroundColor: Colors.textcolor,
  },
  reset: {
    marginTop: 28,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  resetText: { color: Colors.white, fontSize: 16, fontFamily: Fonts.strong },
});
