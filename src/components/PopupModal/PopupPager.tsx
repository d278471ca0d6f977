/** A horizontal pager that does not wrap around, with a dot per page (the current one red). */
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../../theme';
import { pageDotsProps, pagerProps } from '../accessibility/pagerProps';

export interface PopupPagerProps {
  pages: readonly ReactNode[];
  width: number;
  height: number;
  /** Dots over the foot of the pages (pictures) instead of under them (text pages). */
  dotsOver?: boolean;
  onIndexChange?(index: number): void;
  testID?: string;
  /** The pager's name; a popup's pictures and its pages are two pagers told apart. */
  name?: string;
}

/** The page a scroll position shows, kept within the pages. */
export function pageAt(offsetX: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / width)));
}

export function PopupPager({
  pages,
  width,
  height,
  dotsOver = false,
  onIndexChange,
  testID,
  name = 'Pages',
}: PopupPagerProps) {
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, width, pages.length);
    if (next === index) return;
    setIndex(next);
    onIndexChange?.(next);
  };
  const dots = (
    <View
      style={[styles.dots, dotsOver && styles.dotsOver]}
      pointerEvents="none"
      {...pageDotsProps(index, pages.length)}
    >
      {pages.map((_page, i) => (
        <View
          key={i}
          testID={testID ? `${testID}-dot-${i}` : undefined}
          style={[styles.dot, i === index && styles.activeDot]}
        />
      ))}
    </View>
  );
  return (
    <View>
      <ScrollView
        testID={testID}
        {...pagerProps(name)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dotsOver: { position: 'absolute', left: 0, right: 0, bottom: 4 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: Colors.lightergray,
  },
  activeDot: { backgroundColor: Colors.darkredcolor },
});
