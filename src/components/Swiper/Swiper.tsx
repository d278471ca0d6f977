/** A paged strip of screen-wide cards with a row of dots that trade colour as a page is dragged. */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { pagerProps } from '../accessibility/pagerProps';

import { Colors } from '../../theme';

export interface SwiperProps<T> {
  data: readonly T[];
  renderItem: (entry: { item: T; index: number }) => ReactNode;
  keyExtractor: (item: T) => string;
  /** The pager's name, so that two pagers in view are told apart. */
  name?: string;
}

/** Dot n is red with its page in view and fades to grey half a page either side. */
export function dotColorRange(n: number, pageWidth: number) {
  const at = n * pageWidth;
  return {
    inputRange: [at - pageWidth / 2, at, at + pageWidth / 2],
    outputRange: [Colors.lightergray, Colors.darkredcolor, Colors.lightergray],
    extrapolate: 'clamp' as const,
  };
}

export function Swiper<T>({ data, renderItem, keyExtractor, name = 'Pages' }: SwiperProps<T>) {
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const scrollX = useRef(new Animated.Value(0)).current;

  return (
    <View>
      <FlatList
        testID="swiper-list"
        {...pagerProps(name)}
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate={0.8}
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: pageWidth }]}>{renderItem({ item, index })}</View>
        )}
      />
      <View style={styles.dots}>
        {data.map((item, index) => (
          <Animated.View
            key={keyExtractor(item)}
            testID={`swiper-dot-${index}`}
            style={[
              styles.dot,
              { backgroundColor: scrollX.interpolate(dotColorRange(index, pageWidth)) },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
