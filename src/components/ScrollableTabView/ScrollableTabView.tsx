/**
 * The tab strip of every tabbed screen: a white bar of labels over side-by-side pages. On iOS the
 * pages also change by swiping; elsewhere only by a tab or from code (`goToPage`).
 */
import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';

export interface ScrollableTabViewHandle {
  goToPage(index: number): void;
}

/**
 * `i` is the page now shown and `from` the one before it. The two always differ, because `settle`
 * returns before reporting when the page has not changed.
 */
export interface TabChangeEvent {
  i: number;
  from: number;
}

export interface ScrollableTabViewProps {
  /** The pages; each carries its `tabLabel`. */
  children?: ReactNode;
  showBottomLine?: boolean;
  /**
   * Zero-based and read on the first render to seed the state, so a later change of this prop does
   * not switch the page. It is not clamped the way `goToPage` is, so it must name an existing
   * page.
   */
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  onChangeTab?: (event: TabChangeEvent) => void;
  /** Turns page swiping off where it would otherwise be on. */
  locked?: boolean;
  /** Lets the pages change by swiping on Android too. */
  swipeOnAndroid?: boolean;
  /** Added to every tab label's look. */
  labelStyle?: StyleProp<TextStyle>;
  ref?: Ref<ScrollableTabViewHandle>;
}

type Page = ReactElement<{ tabLabel?: string }>;

const UNDERLINE_HEIGHT = 3;

export function ScrollableTabView({
  children,
  showBottomLine = false,
  initialPage = 0,
  style,
  onChangeTab,
  locked,
  swipeOnAndroid,
  labelStyle,
  ref,
}: ScrollableTabViewProps) {
  // `toArray` drops null, undefined and booleans, and the filter drops bare text, so a page hidden
  // by a condition takes no tab. Every index in this component counts the pages left after that.
  const pages = Children.toArray(children).filter(isValidElement) as Page[];
  const [current, setCurrent] = useState(initialPage);
  // The window's width is a first guess that lets the pages have a size before `onLayout` reports
  // the real one.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const scroller = useRef<ScrollView>(null);
  const underline = useRef(new Animated.Value(initialPage)).current;
  // Holds the same index as `current`, but can be read and changed at once, without waiting for a
  // render. `settle` relies on it to tell a real change from a repeat.
  const currentRef = useRef(initialPage);
  const swipeable =
    (Platform.OS === 'ios' || (swipeOnAndroid === true && Platform.OS === 'android')) && !locked;

  // Tabs and `goToPage` both come through here. The index is clamped: with three pages, 5 becomes
  // 2 and -1 becomes 0, and with no pages the result is 0.
  const show = (index: number, animated: boolean) => {
    const target = Math.max(0, Math.min(index, pages.length - 1));
    scroller.current?.scrollTo({ x: target * width, y: 0, animated });
    // The tab is marked at once instead of when the scroll ends. If a scroll-end event then
    // reports the same page, `settle` finds nothing new, so `onChangeTab` fires once per change.
    settle(target);
  };

  // The one place where the current page changes, reached from `show` and from the end of a swipe.
  // The ref is updated before `onChangeTab` is called, so a `goToPage` made from that callback
  // already compares with the new page.
  const settle = (index: number) => {
    const from = currentRef.current;
    Animated.timing(underline, { toValue: index, duration: 200, useNativeDriver: false }).start();
    if (index === from) return;
    currentRef.current = index;
    setCurrent(index);
    onChangeTab?.({ i: index, from });
  };

  // There is no dependency list, so the handle is rebuilt on each render and `goToPage` works with
  // the latest width and page count.
  useImperativeHandle(ref, () => ({ goToPage: (index) => show(index, true) }));

  // Keep the page in view when the width changes (first layout, rotation).
  useEffect(() => {
    scroller.current?.scrollTo({ x: currentRef.current * width, y: 0, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A zero width must not reach the state: the pages would collapse, and the swipe handler
    // divides by this width.
    if (next <= 0) return;
    if (next !== width) setWidth(next);
    // Shown again after being hidden (a screen under another): a page chosen meanwhile could
    // not scroll a pager without a size, so its tab would be marked over another page.
    else scroller.current?.scrollTo({ x: currentRef.current * next, y: 0, animated: false });
  };

  // With three pages in a width of 360, each tab is 120 wide, and the underline's index 0, 1 or 2
  // maps to an offset of 0, 120 or 240. Halfway through the animation from 0 to 1 it stands at 60.
  const tabWidth = pages.length > 0 ? width / pages.length : width;
  // The lower limit of 1 keeps the input range rising when there are fewer than two pages: [0, 1]
  // instead of [0, 0].
  const underlineX = underline.interpolate({
    inputRange: [0, Math.max(pages.length - 1, 1)],
    outputRange: [0, tabWidth * Math.max(pages.length - 1, 1)],
  });

  const bar = (
    <View style={styles.bar} accessibilityRole="tablist" role="tablist">
      {pages.map((page, index) => {
        const active = index === current;
        return (
          <TouchableOpacity
            key={index}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            {...accessibilityStateProps({ selected: active })}
            style={styles.tab}
            onPress={() => show(index, true)}
          >
            <Label style={[styles.tabLabel, labelStyle, active ? styles.active : styles.inactive]}>
              {page.props.tabLabel ?? ''}
            </Label>
          </TouchableOpacity>
        );
      })}
      <Animated.View
        style={[styles.underline, { width: tabWidth, transform: [{ translateX: underlineX }] }]}
      />
    </View>
  );

  // When a swipe comes to rest, its offset is divided by the width and rounded to find the page,
  // so 719.6 in a width of 360 gives page 2. The underline follows then, not while the finger is
  // moving.
  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {Platform.OS === 'android' ? (
        <View style={[styles.androidFrame, showBottomLine && styles.bottomLine]}>{bar}</View>
      ) : (
        bar
      )}
      <ScrollView
        ref={scroller}
        testID="tab-pages"
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialPage * width, y: 0 }}
        onMomentumScrollEnd={(event) =>
          settle(Math.round(event.nativeEvent.contentOffset.x / width))
        }
        style={styles.pages}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.almostWhite },
  androidFrame: { overflow: 'hidden', paddingBottom: 0 },
  bottomLine: { paddingBottom: 1 },
  bar: {
    flexDirection: 'row',
    height: 48,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.1)',
    elevation: 2,
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: Fonts.base, fontSize: 15 },
  active: { color: Colors.darkredcolor },
  inactive: { color: Colors.graycolor },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: UNDERLINE_HEIGHT,
    backgroundColor: Colors.darkredcolor,
  },
  pages: { flex: 1 },
  page: { flex: 1 },
});
