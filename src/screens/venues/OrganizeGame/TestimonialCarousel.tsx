/**
 * The testimonials: one page each on a red panel, the person's picture behind the list sliding
 * out diagonally as the next page comes in.
 */
import { useRef } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Label } from '../../../components';
import { pagerProps } from '../../../components/accessibility/pagerProps';
import { RichText } from '../../../components/RichText/RichText';
import { Colors, Images } from '../../../theme';
import { organizeCardStyles } from './DynamicContentSection';
import type { DetailsEntry } from './organizeDetailsContent';

/**
 * The first testimonial's title heads the whole card. Links inside any quote are handed to
 * onLinkPress with their href.
 */
export interface TestimonialCarouselProps {
  testimonials: readonly DetailsEntry[];
  onLinkPress(href: string): void;
}

/**
 * Size of both quote marks. They are positioned absolutely and take no room in the layout, so the
 * paddings of the page and the text leave space for them.
 */
const QUOTE_WIDTH = 25;
const QUOTE_HEIGHT = 11;

export function TestimonialCarousel({ testimonials, onLinkPress }: TestimonialCarouselProps) {
  const { width } = useWindowDimensions();
  // Horizontal scroll position shared by the pager, which writes it, and the pictures, which read
  // it. The event runs without the native driver because the pictures animate top and right,
  // layout properties which that driver does not support.
  const scrollX = useRef(new Animated.Value(0)).current;
  // Side of the square picture, and also the distance it travels. On a 400-wide window it is 320,
  // so text starts at 320 + 24 = 344 and the opening mark sits at 324.
  const picture = 0.8 * width;

  // The pictures come before the scroll view so that the pages are drawn over them. They stay
  // outside the scrolled content and move only through their offsets.
  return (
    <View style={organizeCardStyles.card} testID="organize-testimonials">
      <Label accessibilityRole="header" style={organizeCardStyles.title}>
        {testimonials[0]?.title}
      </Label>
      <View style={styles.panel}>
        {testimonials.map((entry, index) => {
          // 0 with its own page in place, minus the picture's side half a page either way.
          const offset = scrollX.interpolate({
            inputRange: [(index - 0.5) * width, index * width, (index + 0.5) * width],
            outputRange: [-picture, 0, -picture],
            extrapolate: 'extend',
          });
          // For index 1 at width 400 the offset is 0 at scroll 400, -160 at 300 and -320 at 200;
          // used as both top and right, it pushes the picture up and to the right. An entry with
          // an empty image draws no picture, but its page keeps the same top padding.
          return entry.image ? (
            <Animated.Image
              key={`picture-${index}`}
              source={{ uri: entry.image }}
              style={[
                styles.person,
                { width: picture, height: picture, top: offset, right: offset },
              ]}
              accessibilityIgnoresInvertColors
            />
          ) : null;
        })}
        <Animated.ScrollView
          {...pagerProps('Testimonials')}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          snapToInterval={width}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
        >
          {testimonials.map((entry, index) => (
            <View key={`page-${index}`} style={[styles.page, { width, paddingTop: picture + 24 }]}>
              <Image
                source={Images.organizeQuoteOpening}
                style={[styles.quote, styles.opening, { top: picture + 4 }]}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <View style={styles.quoteText}>
                <RichText
                  html={entry.content}
                  color={Colors.white}
                  fontSize={20}
                  lineHeight={24}
                  linkColor={Colors.white}
                  onLinkPress={onLinkPress}
                />
                <Image
                  source={Images.organizeQuoteClosing}
                  style={[styles.quote, styles.closing]}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              </View>
            </View>
          ))}
        </Animated.ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel's hidden overflow clips pictures that have slid out; without it they would show over
 * the title above.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.darkredcolor, overflow: 'hidden' },
  person: { position: 'absolute' },
  page: { paddingBottom: 32 },
  quoteText: { marginHorizontal: 42, paddingBottom: 8 },
  quote: { position: 'absolute', width: QUOTE_WIDTH, height: QUOTE_HEIGHT },
  opening: { left: 12 },
  // 12 from the page's right edge: the text area is inset 42.
  closing: { right: 12 - 42, bottom: 4 },
});
