/** The landing screen's slides, one window wide each, snapping, not looping, with their dots. */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageDotsProps, pagerProps } from '../../../components/accessibility/pagerProps';
import { Label } from '../../../components/Label/Label';
import { whenIdle } from '../../../helpers/whenIdle';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { LOGO_LABEL } from '../../../theme/pictureLabels';
import { landingPictures } from './landingPictures';
import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';

export interface OnboardingCarouselProps {
  width: number;
  height: number;
}

/** The slide in view for a scroll offset, kept within the slides. */
export function slideIndexAt(offsetX: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / width)));
}

function Slide({
  slide,
  width,
  height,
}: {
  slide: OnboardingSlide;
  width: number;
  height: number;
}) {
  const pictureHeight = height * 0.35;
  return (
    <View style={{ width }} testID={`landing-slide-${slide.key}`}>
      <View style={[styles.pictureArea, { width, height: pictureHeight }]}>
        {slide.picture ? (
          <Image
            source={slide.picture}
            style={{ width, height: pictureHeight }}
            resizeMode="cover"
          />
        ) : (
          <Image
            source={landingPictures.newLogo}
            accessibilityLabel={LOGO_LABEL}
            style={{ width: width * 0.7, height: height * 0.3 }}
            resizeMode="contain"
          />
        )}
        <Image
          source={slide.curve}
          style={[styles.curve, { width, height: slide.curveHeight }]}
          resizeMode="stretch"
        />
      </View>
      <View style={styles.texts}>
        <Label style={styles.title}>{slide.title}</Label>
        <Label style={slide.picture ? styles.description : styles.title}>{slide.description}</Label>
      </View>
    </View>
  );
}

export function OnboardingCarousel({ width, height }: OnboardingCarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  // The first frame draws the first slide only; the others, off screen until a swipe, follow
  // once the browser is idle, so that Landing's first draw doesn't wait for their pictures.
  const [allSlides, setAllSlides] = useState(false);
  useEffect(() => whenIdle(() => setAllSlides(true)), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = slideIndexAt(event.nativeEvent.contentOffset.x, width, onboardingSlides.length);
      setActiveIndex((current) => (current === next ? current : next));
    },
    [width],
  );

  return (
    <View style={styles.carousel}>
      {/* Five slides need no virtualized list; in the browser a plain one keeps that library
          out of Landing's first draw. */}
      <ScrollView
        testID="landing-carousel"
        {...pagerProps('Introduction')}
        style={styles.list}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {onboardingSlides.map((slide, index) =>
          index === 0 || allSlides ? (
            <Slide key={slide.key} slide={slide} width={width} height={height} />
          ) : (
            <View key={slide.key} style={{ width }} />
          ),
        )}
      </ScrollView>
      <View
        style={styles.dots}
        testID="landing-dots"
        {...pageDotsProps(activeIndex, onboardingSlides.length)}
      >
        {onboardingSlides.map((slide, index) => (
          <View
            key={slide.key}
            testID={`landing-dot-${index}`}
            accessibilityState={{ selected: index === activeIndex }}
            style={[styles.dot, index === activeIndex && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  list: { flex: 1 },
  pictureArea: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  // The curve pictures run from the onboarding colour at their top to the slide's colour at
  // their foot: drawn upside down, the slide's colour meets the picture and the onboarding
  // colour runs on into the text area.
  // It reaches 1 point into the text area: its edge row, softened by the scaling, then lies over
  // the onboarding colour rather than the white picture area, where it showed as a light seam.
  curve: { position: 'absolute', left: 0, bottom: -1, transform: [{ scaleY: -1 }] },
  texts: { paddingHorizontal: 24, paddingTop: 16 },
  title: { fontSize: 28, lineHeight: 40, fontFamily: Fonts.strong, color: Colors.white },
  description: { fontSize: 24, lineHeight: 40, fontFamily: Fonts.base, color: Colors.white },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.bgOnboard,
    marginHorizontal: 3,
  },
  dotActive: { backgroundColor: Colors.white },
});
