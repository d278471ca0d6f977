/** The best players, one card per award, snapping to the centred card, with page dots. */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Label } from '../../../components';
import { pageDotsProps, pagerProps } from '../../../components/accessibility/pagerProps';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { BestInLeagueEntry } from '../../../records/leagues';
import { Colors, Fonts } from '../../../theme';
import { leaguePicture } from '../Tournament/LeagueCardBanner';
import { leagueText } from '../Tournament/leagueCards';
import { awardOf, carouselSizes } from './standingsTables';

/**
 * The ring's box is 104 + 2 × 6 = 116 wide; its 6-point border lies inside that, leaving exactly
 * 104 for the photo.
 */
const PHOTO = 104;
const RING = 6;
const DOT = 9;

/**
 * `current` is the one piece of state: scrolling sets it, and both the card scaling and the dots
 * follow it.
 */
export function BestInLeagueCarousel({ entries }: { entries: readonly BestInLeagueEntry[] }) {
  // Read through the hook so that a rotation or a resized window gives new card sizes.
  const { width } = useWindowDimensions();
  const { sliderWidth, itemWidth } = carouselSizes(width);
  const [current, setCurrent] = useState(0);
  // Has to stay below the hooks: returning earlier would change how many hooks run once entries
  // arrive, which React does not allow.
  if (entries.length === 0) return null;

  // Padding at both ends lets the first and last cards reach the centre. With a 400 slider and 300
  // cards it is 50, so card 0 is centred at offset 0, card 1 at 300 and card 2 at 600.
  const side = (sliderWidth - itemWidth) / 2;
  // Attached to both the end of a drag and the end of the glide, since a slow release may have no
  // glide. After a flick it runs twice, and the later call gives the resting card.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With 300-wide cards, an offset of 460 gives 1.53, which rounds to card 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // Keeps the index within the list when the scroll view bounces past an end: an offset of -160
    // rounds to -1 and becomes 0.
    setCurrent(Math.max(0, Math.min(entries.length - 1, index)));
  };

  return (
    <View style={[styles.carousel, { width: sliderWidth }]} testID="best-in-league">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: side }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        scrollEventThrottle={16}
        testID="best-in-league-scroll"
        {...pagerProps('Best players')}
      >
        {entries.map((entry, index) => {
          const award = awardOf(entry.stats);
          // Cards away from the centre are dimmed and shrunk to 94%. A transform does not change
          // layout, so every card still takes up `itemWidth` and the snap positions hold.
          const off = index !== current;
          return (
            <View
              key={index}
              style={[
                { width: itemWidth },
                off ? { opacity: 0.9, transform: [{ scale: 0.94 }] } : null,
              ]}
            >
              <View
                style={[styles.card, { backgroundColor: award.background }]}
                testID={`best-in-league-card-${index}`}
                accessible
                accessibilityLabel={`${award.title}: ${leagueText(entry.label)}`}
              >
                <View style={[styles.ring, { borderColor: award.ring }]}>
                  <RemoteImage uri={leaguePicture(entry.image)} style={styles.photo} />
                </View>
                <Label numberOfLines={1} style={styles.name}>
                  {leagueText(entry.label)}
                </Label>
                <Label style={styles.award}>{award.title}</Label>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" {...pageDotsProps(current, entries.length)}>
        {entries.map((_, index) => (
          <View
            key={index}
            testID={index === current ? 'best-in-league-dot-current' : 'best-in-league-dot'}
            style={[styles.dot, index === current ? styles.dotCurrent : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the card, not below it. Its lower edge is 8 above the carousel's, so dots at
 * 22 sit 14 above that edge, within the card's 40 of bottom padding.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: 12, paddingBottom: 8 },
  card: {
    marginHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 40,
    paddingHorizontal: 12,
  },
  ring: {
    width: PHOTO + RING * 2,
    height: PHOTO + RING * 2,
    borderRadius: (PHOTO + RING * 2) / 2,
    borderWidth: RING,
    overflow: 'hidden',
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: Colors.almostWhite,
  },
  name: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16, marginTop: 12 },
  award: { color: Colors.white, fontSize: 14, marginTop: 2 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 22,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 4,
    backgroundColor: Colors.white,
  },
  dotCurrent: { backgroundColor: Colors.orangeLeague },
});
